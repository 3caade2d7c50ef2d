// Reading answers defensively: a field the back end left out, nulled or sent in the wrong
// shape shows as empty instead of breaking the screen.

export type Rec = Record<string, any>;

export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export function record(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** The records of a list; anything that is not a list gives none. */
export function records(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text or a number as text; anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
