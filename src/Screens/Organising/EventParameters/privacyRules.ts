/*
 * Derives the state of the privacy screen's two buttons from the event, the visibility on entry
 * and the current choice; it is pure and stores nothing.
 */
import { flag, type EventDetail } from '../../../types/activity';

/** Which visibility choices the privacy screen offers, and how "Pubblica" looks. */
export function privacyButtons({
  event,
  enteredPrivate,
  isPrivate,
}: {
  event: Pick<EventDetail, 'user_is_organizer' | 'user_is_booker' | 'places' | 'places_available'>;
  enteredPrivate: boolean;
  isPrivate: boolean;
}) {
  // Either role is enough to count as organiser here.
  const organiser = flag(event.user_is_organizer) || flag(event.user_is_booker);
  // With 4 places and 3 available, 4 - 3 = 1 place is taken. Missing counts are read as 0, which
  // gives false.
  const onePlaceTaken = (event.places ?? 0) - (event.places_available ?? 0) === 1;
  return {
    organiser,
    onePlaceTaken,
    publicEnabled: onePlaceTaken || (organiser && !isPrivate),
    publicGrey: (enteredPrivate || isPrivate) && !onePlaceTaken,
    privateEnabled: organiser && !isPrivate,
    returnToPublicPending: enteredPrivate && !isPrivate && onePlaceTaken,
  };
}
