// Which answers are a member: the one rule for every answer the app keeps as "membro".
import { isId, isRecord } from './answer';
import type { Membro } from './util';

/** A member carries its `id` and its `web_token`, each a number or a non-blank text. */
export function isMembro(value: unknown): value is Membro {
  return isRecord(value) && isId(value.id) && isId(value.web_token);
}
