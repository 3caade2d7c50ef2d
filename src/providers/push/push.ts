// Push registration: on a device only, and only until the back end has given a token id.
import { device } from '../../platform/device';

export async function ativaPush(): Promise<void> {
  if (!device.isDevice()) return;
}
