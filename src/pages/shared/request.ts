// One way to ask the back end from a screen: under the loading indicator, closed in every
// case, with the app's one failure alert; and one guard for taps that send or open.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { util } from '../../providers/util/util';
import { records, type Rec } from './answer';

/** What a request gave: its answer, or nothing after a failure (already alerted when asked to). */
export type Outcome<T> = { ok: true; answer: T } | { ok: false };

export interface RequestOptions {
  /** The client's loading indicator while the request is out (default: shown). */
  indicator?: boolean;
  /** The failure alert (default: shown). */
  alert?: boolean;
}

/** The app's alert for a request that failed. */
export function failureAlert(): void {
  util.presentAlert('Erro', 'Internet Indisponível');
}

/** Sends one request; the indicator closes whatever happens, and a failure alerts. */
export async function request<T>(send: () => Promise<T>, options: RequestOptions = {}): Promise<Outcome<T>> {
  const indicator = options.indicator ?? true;
  if (indicator) util.presentLoading();
  let outcome: Outcome<T>;
  try {
    outcome = { ok: true, answer: await send() };
  } catch {
    outcome = { ok: false };
  }
  // Closed before the caller reacts to the answer, so its own dialogs are not covered.
  if (indicator) util.hideLoading();
  if (!outcome.ok && (options.alert ?? true)) failureAlert();
  return outcome;
}

export interface ListOptions extends RequestOptions {
  /** An answer that is not a list counts as a failure (alerted) instead of an empty list. */
  strict?: boolean;
}

/**
 * A list request: its records (entries that are not records dropped), or null after a failure.
 * A body that is not a list reads as an empty list unless `strict`.
 */
export async function requestList(send: () => Promise<unknown>, options: ListOptions = {}): Promise<Rec[] | null> {
  const outcome = await request(send, options);
  if (!outcome.ok) return null;
  if (options.strict && !Array.isArray(outcome.answer)) {
    if (options.alert ?? true) failureAlert();
    return null;
  }
  return records(outcome.answer);
}

/**
 * One action at a time per screen: a second tap while a send (or a push) is under way does
 * nothing. `busy` disables the screen's button; the host redraws when it changes.
 */
export class SendOnce implements ReactiveController {
  busy = false;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** Runs `action` unless one is under way; gives its result, or undefined for a tap that did nothing. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    this.host.requestUpdate();
    try {
      return await action();
    } finally {
      this.busy = false;
      this.host.requestUpdate();
    }
  }
}
