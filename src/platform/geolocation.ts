// The device's current position, asked once. On a device the geolocation plugin (loaded on
// first use) answers; in a browser the browser's own geolocation does.
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { device } from './device';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface GeolocationService {
  /** One query without options; null when refused, switched off or unavailable. */
  currentPosition(): Promise<Coordinates | null>;
}

let plugin: Promise<GeolocationPlugin> | null = null;
function load(): Promise<GeolocationPlugin> {
  plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation);
  return plugin;
}

function fromBrowser(): Promise<Coordinates | null> {
  const api = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!api) return Promise.resolve(null);
  return new Promise((resolve) => {
    api.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
    );
  });
}

function usable(c: Coordinates | null | undefined): Coordinates | null {
  return c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude) ? { latitude: c.latitude, longitude: c.longitude } : null;
}

export const geolocation: GeolocationService = {
  async currentPosition() {
    try {
      if (!device.isDevice()) return usable(await fromBrowser());
      const position = await (await load()).getCurrentPosition();
      return usable(position?.coords);
    } catch {
      return null;
    }
  },
};
