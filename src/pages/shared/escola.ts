// What the church school's class screens share: the class they act on and the answer that
// means a save went through.
import { isId, isLooseFalse, record } from './answer';

/** The id of the class passed as `item`; undefined when there is none fit for a request. */
export function turmaId(item: unknown): number | string | undefined {
  const id = record(item).id;
  return isId(id) ? id : undefined;
}

/**
 * A save went through: a flag or a number that is not loosely false. null, a list or a
 * record is no answer to a save and never shows success.
 */
export function salvo(answer: unknown): boolean {
  const t = typeof answer;
  return (t === 'boolean' || t === 'number' || t === 'string') && !isLooseFalse(answer);
}
