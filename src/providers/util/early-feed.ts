// The home feed's request, sent by the entry before the rest of the app has arrived
// (app/early.ts); the feed's first ask takes it (util.buscaDestaqueNovo). Kept apart from
// util.ts, whose imports are far heavier than what the entry may carry.
import { http } from '../../platform/http';
import { storage } from '../../platform/storage';
import { settings } from '../../settings';
import { isRecord } from './answer';

let early: Promise<unknown> | null = null;

export function feedAddress(): string {
  return settings.host + 'api/rest/destaque_novo/v2/' + settings.tenantId;
}

/** A member is stored (a record under "membro"), so the app opens on the feed. */
export function memberStored(): boolean {
  try {
    return isRecord(JSON.parse(storage.get('membro') ?? 'null'));
  } catch {
    return false;
  }
}

export function sendEarlyFeed(): void {
  const request = http.get(feedAddress());
  request.catch(() => undefined);
  early = request;
}

/** The early request, once: later asks send their own. */
export function takeEarlyFeed(): Promise<unknown> | null {
  const request = early;
  early = null;
  return request;
}
