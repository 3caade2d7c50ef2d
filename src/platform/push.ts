// The push service of the native shell and the device description sent with a
// registration. The plugin loads on first use, so it weighs nothing on the first screen.
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { device, type DeviceInfo } from './device';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushChannel {
  id: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface PushService {
  createChannel(channel: PushChannel): Promise<void>;
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  /** Starts the registration with the push service; its outcome comes as an event. */
  register(): Promise<void>;
  onRegistration(listener: (registrationId: string) => void): void;
  onRegistrationError(listener: (error: unknown) => void): void;
  onNotification(listener: (notification: unknown) => void): void;
  deviceInfo(): Promise<DeviceInfo>;
}

let plugin: Promise<PushNotificationsPlugin> | null = null;
function load(): Promise<PushNotificationsPlugin> {
  plugin ??= import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  return plugin;
}

export const push: PushService = {
  async createChannel(channel) {
    // The channel's visible name is required by the plugin; its description serves as both.
    await (await load()).createChannel({
      id: channel.id,
      name: channel.description,
      description: channel.description,
      importance: channel.importance,
    });
  },
  async checkPermissions() {
    return (await (await load()).checkPermissions()).receive;
  },
  async requestPermissions() {
    return (await (await load()).requestPermissions()).receive;
  },
  // The sender id (Android) and the alert, badge and sound options (iOS) come from the
  // native projects' configuration: the plugin takes no options at run time.
  async register() {
    await (await load()).register();
  },
  onRegistration(listener) {
    void load().then((p) => p.addListener('registration', (token) => listener(token.value)));
  },
  onRegistrationError(listener) {
    void load().then((p) => p.addListener('registrationError', (error) => listener(error.error)));
  },
  onNotification(listener) {
    void load().then((p) => p.addListener('pushNotificationReceived', (notification) => listener(notification)));
  },
  deviceInfo: () => device.info(),
};
