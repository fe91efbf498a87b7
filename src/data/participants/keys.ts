import type { EventType } from '../../types/activity';
import { bookingKeys } from '../bookings/keys';
import { matchKeys } from '../matches/keys';

const isMatch = (eventType: EventType | string | null | undefined) => eventType === 'event_organization';

/** The keys of the participant reads; a read that serves both kinds of activity keys a match's apart from a booking's. */
export const participantKeys = {
  autocomplete: (eventType: string, uid: string, term: string) =>
    [isMatch(eventType) ? 'eventOrganizationAutocomplete' : 'bookingAutocomplete', uid, term] as const,
  otherPossiblePlayers: (uid: string) => ['eventOtherPossiblePlayers', uid] as const,
  recommendedPlayers: (eventType: string, uid: string) =>
    [isMatch(eventType) ? 'eventOrganizationsRecommendedPlayers' : 'bookingRecommendedPlayers', uid] as const,
  invitedPlayers: (uid: string) => ['invitedPlayers', uid] as const,
  playerAddInfo: (uid: string) => ['infoPreAddPlayer', uid] as const,
  playersSearch: (eventType: string, uid: string) => [isMatch(eventType) ? 'eventOrganizationPlayersSearch' : 'bookingsPlayersSearch', uid] as const,
  /** The players of an activity, under its own record's builder. */
  eventPlayers: ({ eventType, uid }: { eventType: EventType | string | null | undefined; uid: string }) =>
    isMatch(eventType) ? matchKeys.players(uid) : bookingKeys.players(uid),
  /** The club's players whose names match a term, in one sport, leaving some out. */
  playersAutocomplete: ({ term, sport_id, exclude_players }: { term?: string | null; sport_id?: number | null; exclude_players?: readonly string[] | null }) =>
    ['playersAutocomplete', term ?? null, sport_id ?? null, exclude_players?.length ? [...exclude_players] : null] as const,
};
