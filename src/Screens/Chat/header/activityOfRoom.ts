import type { EventDetailRoute } from '../../../routes/routeParams';
import { identifierOf } from '../../../utils/identifier';
import { isRecord } from '../../../utils/records';

/** The kinds of activity that open on the booking page: a booking, and a match that became one. */
const BOOKING_KINDS: readonly unknown[] = ['booking', 'booked_organization'];

/**
 * The detail page of the activity a group room belongs to. A room opened from
 * an activity's page carries that activity's record (`event_type`, `uid`); one
 * opened from the chat list carries the list's entry (`type`, `event_uid`, and
 * the room's own id as `uid`). Null when neither names the activity.
 */
export function activityOfRoom(eventInfo: unknown, wholeEvent: unknown): { route: EventDetailRoute; uid: string } | null {
  const info = isRecord(eventInfo) ? eventInfo : {};
  const record = isRecord(wholeEvent) && typeof wholeEvent.event_type === 'string' ? wholeEvent : null;
  const entry = isRecord(wholeEvent) && !record ? wholeEvent : info;
  const kind = record ? record.event_type : (entry.type ?? info.type);
  const uid = identifierOf(record ? record.uid : (entry.event_uid ?? info.event_uid));
  if (uid === null) return null;
  return { route: BOOKING_KINDS.includes(kind) ? 'BookingDetails' : 'OrganizationDetails', uid };
}
