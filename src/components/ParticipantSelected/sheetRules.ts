import type { EventDetail } from '../../types/activity';

export type SheetAction = 'add' | 'invite' | 'offer';

/**
 * The actions offered for the chosen person. Offering adds the person with a
 * booking request: a booking and a match that became one (through its own
 * booking) offer; an open match has no booking to add him to.
 */
export function sheetActions(event: Pick<EventDetail, 'event_type' | 'status'>, selectedBySearch: boolean): SheetAction[] {
  const hasBooking = event.event_type !== 'event_organization' || event.status === 'booked';
  return ['add', ...(selectedBySearch ? (['invite'] as const) : []), ...(hasBooking ? (['offer'] as const) : [])];
}
