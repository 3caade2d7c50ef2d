// Deletions in a field as keyboards report them. Android's virtual keyboards give every key
// code 229, so a deletion is known there only by the input event's `inputType`.
import type { ReactiveController, ReactiveControllerHost } from 'lit';

type Host = ReactiveControllerHost & HTMLElement;

const fieldOf = (target: EventTarget | null): EventTarget | null => (target as Element | null)?.closest?.('ion-input') ?? target;

/** Remembers the last input of each field of the screen, to tell a deletion on its key release. */
export class Deletions implements ReactiveController {
  private readonly last = new WeakMap<EventTarget, string>();

  constructor(host: Host) {
    host.addController(this);
    host.addEventListener('input', (event) => {
      const field = fieldOf(event.target);
      if (field) this.last.set(field, (event as InputEvent).inputType ?? '');
    });
  }

  hostConnected(): void {}

  /** True when the key released erased text: key 8, "Backspace", or an input of type "deleteContentBackward". */
  isDeletion(event: KeyboardEvent): boolean {
    if (event.keyCode === 8 || event.key === 'Backspace') return true;
    const field = fieldOf(event.target);
    return !!field && this.last.get(field) === 'deleteContentBackward';
  }
}
