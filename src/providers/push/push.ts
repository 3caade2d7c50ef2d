// Push registration: on a device only, and only until the back end has given a token id.
import { device, type DeviceInfo } from '../../platform/device';
import { push, type PushService } from '../../platform/push';
import { isId, isRecord } from '../util/answer';
import { util } from '../util/util';

export const CHANNEL = { id: 'testchannel1', description: 'My first test channel', importance: 3 } as const;

/** A stored token id that reads as a number above 0 means this device has registered. */
export function registered(token: string | null): boolean {
  return token !== null && Number(token) > 0;
}

/** The device description as the back end expects it: these keys, in this order. */
export function dispositivo(info: DeviceInfo): string {
  return JSON.stringify({
    manufacturer: info.manufacturer,
    model: info.model,
    platform: info.platform,
    uuid: info.uuid,
    version: info.version,
  });
}

/** Only a real token id is kept: anything else would stop the next start from registering. */
function tokenIdOf(answer: unknown): string | number | null {
  const id = isRecord(answer) ? answer.token_id : undefined;
  return isId(id) ? id : null;
}

async function report(service: PushService, registro_id: string): Promise<void> {
  const device = dispositivo(await service.deviceInfo());
  const answer = await util.insereTokenV2({ registro_id, device });
  const id = tokenIdOf(answer);
  if (id !== null) util.setToken(id);
}

export async function ativaPush(service: PushService = push): Promise<void> {
  if (!device.isDevice()) return;
  if (registered(util.getToken())) return;

  void service.createChannel({ ...CHANNEL }).catch(() => undefined);

  let permission;
  try {
    permission = await service.checkPermissions();
    if (permission === 'prompt' || permission === 'prompt-with-rationale') permission = await service.requestPermissions();
  } catch {
    return;
  }

  if (permission === 'granted') {
    service.onRegistration((registrationId) => void report(service, registrationId).catch(() => undefined));
    // A failed registration changes nothing: the next start tries again.
    service.onRegistrationError(() => undefined);
  }
  // Notifications that reach the open app open nothing.
  service.onNotification(() => undefined);
  await service.register().catch(() => undefined);
}
