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

/** A whole address from an answer, used as it comes; undefined when it is not a text or is empty. */
export function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id fit for a request: a finite number or a text that is not blank. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

function isScalar(value: unknown): value is number | string | boolean {
  const t = typeof value;
  return t === 'number' || t === 'string' || t === 'boolean';
}

// The back end's loose flags. It sends flags as 1, "1" or true, and refusals as false, 0, "0"
// or "", so its answers are compared as JavaScript's == would compare them, with one rule on
// top: only a number, a text or a boolean is ever a flag. null, a missing field, a list and a
// record are neither on nor a refusal ([] == false and [1] == 1 hold in JavaScript; never here).

/** `flag == 1`: 1, "1", " 1 ", "1.0", true. */
export function isOn(flag: unknown): boolean {
  return isScalar(flag) && (flag as unknown as number) == 1;
}

/** `value == false`: false, 0, "0", "", blanks. */
export function isLooseFalse(value: unknown): boolean {
  return isScalar(value) && (value as unknown as boolean) == false;
}

/** `value == 0` (the iOS switch): the same answers as a loose false. */
export const isLooseZero = isLooseFalse;

/** A falsy answer (`!value`): false, 0, "", null, undefined and NaN. */
export function isFalsy(value: unknown): boolean {
  return !value;
}

/** Two ids equal as JavaScript's == takes a number and a text (12 and "12"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return Number(a) === Number(b);
}
