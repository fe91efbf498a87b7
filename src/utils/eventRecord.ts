import type { EventDetail } from '../types/activity';

/**
 * The activity record of a detail read's reply ({data: body}, the record under
 * the body's `data`), or null when the body does not hold a readable one: no
 * uid or type, or a players field that is not a list.
 */
export function eventRecordOf<T extends EventDetail = EventDetail>(reply: { data?: unknown } | null | undefined): T | null {
  const body = reply?.data;
  const record = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { uid, event_type, players } = record as Record<string, unknown>;
  if (typeof uid !== 'string' || uid === '' || typeof event_type !== 'string') return null;
  if (players !== undefined && players !== null && !Array.isArray(players)) return null;
  return record as T;
}
