// Registers Ionic elements. Each screen module lists the elements its template uses.
import { setupConfig, initialize } from '@ionic/core/components';

export type Definer = () => void;

export function use(...definers: Definer[]): void {
  for (const define of definers) define();
}

let started = false;
/** App-wide options of the screen framework. */
export function startIonic(): void {
  if (started) return;
  started = true;
  const config = {
    backButtonText: ' ',
    swipeBackEnabled: false,
    innerHTMLTemplatesEnabled: false,
    // The device's back button is handled in one place, platform/back-button.ts.
    hardwareBackButton: false,
  };
  setupConfig(config);
  initialize(config);
}
