import type { EventDetail } from '../../types/activity';

export type SheetAction = 'add' | 'invite' | 'offer';

/**
 * The actions offered for the chosen person. Offering a match adds the person
 * with a booking request; an open match has no booking to add him to, so it
 * never offers (the offer would only bring him into the chat).
 */
export function sheetActions(event: Pick<EventDetail, 'event_type'>, selectedBySearch: boolean): SheetAction[] {
  return ['add', ...(selectedBySearch ? (['invite'] as const) : []), ...(event.event_type !== 'event_organization' ? (['offer'] as const) : [])];
}
