// Platform tests and the device's own services (status bar, splash screen, information).
import { isPlatform } from '@ionic/core/components';

export interface DeviceInfo {
  manufacturer: string;
  model: string;
  platform: string;
  uuid: string;
  version: string;
}

interface Bridge {
  isNativePlatform?: () => boolean;
}

export const device = {
  /** iPhone or iPad, by the user agent. */
  isIOS(): boolean {
    return isPlatform(window, 'ios');
  },
  isAndroid(): boolean {
    return isPlatform(window, 'android');
  },
  /** Running inside the native shell, not in a browser. */
  isDevice(): boolean {
    // The native shell injects its bridge before any page script; reading it spares the first
    // screen the plugin runtime, which loads with the first plugin that is used.
    const bridge = (window as unknown as { Capacitor?: Bridge }).Capacitor;
    return !!bridge?.isNativePlatform?.();
  },

  async info(): Promise<DeviceInfo> {
    const { Device } = await import('@capacitor/device');
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform,
      uuid: id.identifier,
      version: info.osVersion,
    };
  },

  /** Resolves once the page and the native bridge are ready. */
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  },

  async statusBarDefault(): Promise<void> {
    if (!device.isDevice()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  },

  async hideSplash(): Promise<void> {
    if (!device.isDevice()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};
