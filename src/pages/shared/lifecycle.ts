// Screen behaviour tied to the stack's lifecycle events, as controllers a screen adds.
import type { ReactiveController, ReactiveControllerHost } from 'lit';

type Host = ReactiveControllerHost & HTMLElement;

/** Runs `load` each time the screen is about to come into view: the first time, after a pop, on a tab switch. */
export class ReloadOnEnter implements ReactiveController {
  constructor(host: Host, load: () => void) {
    host.addController(this);
    host.addEventListener('ionViewWillEnter', () => load());
  }

  hostConnected(): void {}
}

/**
 * Runs `wipe` when the screen is covered by another or removed: a password typed into a
 * form never outlives the visit.
 */
export class WipeOnLeave implements ReactiveController {
  constructor(host: Host, private readonly wipe: () => void) {
    host.addController(this);
    host.addEventListener('ionViewDidLeave', () => wipe());
  }

  hostConnected(): void {}

  hostDisconnected(): void {
    this.wipe();
  }
}
