// Hand-over of an address to a browser or to the system. It filters nothing: each screen
// decides which schemes it hands over ("tel:" and "mailto:" are legitimate here).
import { device } from './device';

export const browser = {
  /** The system browser (or the system's handler for "tel:" and "mailto:"). */
  openSystem(address: string): void {
    window.open(address, '_system');
  },
  /** The in-app browser; on the web build a new window. */
  async openInApp(address: string): Promise<void> {
    if (device.isDevice()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
    } else {
      window.open(address, '_blank');
    }
  },
};

/** True for an absolute http: or https: address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
