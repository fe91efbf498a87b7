// The requests through which the participant screens find players for a
// booking or a match, invite them, add a guest and learn what joining a
// booking costs, without their interface. A request that serves both kinds of
// activity picks its collection from the activity's `event_type`.
import { changeTested, path, RequestError, statusTested, type CacheStep, type QueryParams } from '../../api';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import type { EventType, Flag } from '../../types/activity';
import type { Person } from '../../types/players';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { homeKeys } from '../home/keys';
import { matchKeys } from '../matches/keys';
import { readPeople } from '../personRecord';

/** A player as the participant requests list him. */
export interface Player extends Person {
  uid: string;
  firebase_uid?: string | null;
  gender?: string | null;
  /** Only in the other possible players: "INTERESTED", "UNCERTAIN" or another value. */
  player_response?: string | null;
  comparison?: { matches_in_common?: number | null } | null;
  /** Added by the screens to their own copies. */
  color?: string;
}

/** The players the club suggests for an activity; a missing or empty list shows no row. */
export interface RecommendedPlayers {
  want_to_play?: Player[] | null;
  frequently_playing_with_player?: Player[] | null;
  compatible_sport_rating?: Player[] | null;
  most_active_in_timeslot?: Player[] | null;
}

export interface PlayerAddInfoCostRow {
  customer_type?: string | null;
  booking_duration?: string | null;
  total_cost?: string | null;
  quote?: string | null;
}

export interface PlayerAddInfoExtraRow {
  extra_name?: string | null;
  total_cost?: string | null;
  quote?: string | null;
}

/** What joining a booking costs the user and how he may pay; texts come formatted by the server. */
export interface PlayerAddInfo {
  payment_inthe_center?: Flag | string;
  payment_by_account?: Flag | string;
  payment_online_enabled?: Flag | string;
  booking_cost_list?: {
    resource?: PlayerAddInfoCostRow[] | null;
    has_extras?: Flag | string;
    extras?: PlayerAddInfoExtraRow[] | null;
  } | null;
  is_displayed_unit_price_list_detail?: Flag | string;
  is_displayed_available_credit_balance?: Flag | string;
  account_balance_available?: string | null;
  account_balance_available_n_f?: number | null;
  is_top_up_required?: Flag | string;
  total_cost_booking?: string | null;
  total_cost_booking_n_f?: number | null;
}

export interface PlayersSearchFilters {
  gender?: 'F' | 'M' | null;
  age_min?: number | null;
  age_max?: number | null;
  /** The `uid` of a rating system and of its bounding levels. */
  sport_rating_system?: string | null;
  sport_rating_level_min?: string | null;
  sport_rating_level_max?: string | null;
}

const send = { auth: true, credentials: true } as const;

const isMatch = (eventType: EventType | string | null | undefined) => eventType === 'event_organization';
const collectionOf = (eventType: EventType | string | null | undefined) => (isMatch(eventType) ? eventOrganizationsQuery : bookingsQuery);

/** A 200 whose body is not of the expected form fails like a refusal, with an empty text. */
function shaped<T>(method: 'GET', url: string, reply: { data: unknown; status: number }, test: (body: unknown) => boolean) {
  if (!test(reply.data)) throw new RequestError(method, url, reply.status, reply.data, '');
  return reply as { data: T; status: number };
}
const isList = (body: unknown) => Array.isArray(body);
const isRecord = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

async function readList(url: string, params?: QueryParams) {
  const reply = shaped<unknown[]>('GET', url, await statusTested('GET', url, { ...send, params }), isList);
  return { ...reply, data: readPeople<Player>(reply.data) };
}

const RECOMMENDED = ['want_to_play', 'frequently_playing_with_player', 'compatible_sport_rating', 'most_active_in_timeslot'] as const;

export const fetchParticipantAutocomplete = (eventType: string, uid: string, term: string) =>
  readList(path(collectionOf(eventType), uid, 'autocomplete'), { term });

export const fetchOtherPossiblePlayers = (uid: string) => readList(path(eventOrganizationsQuery, uid, 'other-possible-players'));

export const fetchInvitedPlayers = (uid: string) => readList(path(bookingsQuery, uid, 'invited-players'));

export async function fetchRecommendedPlayers(eventType: string, uid: string) {
  const url = path(collectionOf(eventType), uid, 'recommended-players');
  const reply = shaped<Record<string, unknown>>('GET', url, await statusTested('GET', url, send), isRecord);
  const data: RecommendedPlayers = { ...reply.data };
  for (const list of RECOMMENDED) if (list in reply.data) data[list] = Array.isArray(reply.data[list]) ? readPeople<Player>(reply.data[list]) : null;
  return { ...reply, data };
}

export async function fetchPlayerAddInfo(uid: string, participationId?: string | number | null) {
  const url = path(bookingsQuery, uid, 'player-add-info');
  return shaped<PlayerAddInfo>('GET', url, await statusTested('GET', url, { ...send, params: { participation_id: participationId ?? undefined } }), isRecord);
}

/** Only the filters that hold a value, in the server's order; level bounds only with a system. */
function playersSearchParams({
  gender,
  age_min,
  age_max,
  sport_rating_system,
  sport_rating_level_min,
  sport_rating_level_max,
}: PlayersSearchFilters): QueryParams {
  const system = sport_rating_system || undefined;
  return {
    gender: gender === 'F' || gender === 'M' ? gender : undefined,
    age_min: typeof age_min === 'number' ? age_min : undefined,
    age_max: typeof age_max === 'number' && age_max !== 0 ? age_max : undefined,
    sport_rating_system: system,
    sport_rating_level_min: system && sport_rating_level_min ? sport_rating_level_min : undefined,
    sport_rating_level_max: system && sport_rating_level_max ? sport_rating_level_max : undefined,
  };
}

export const fetchPlayersSearch = (eventType: string, uid: string, filters: PlayersSearchFilters) =>
  readList(path(collectionOf(eventType), uid, 'players-search'), playersSearchParams(filters));

export function requestSendInvitations(eventType: string, uid: string, { players }: { players?: readonly Pick<Player, 'uid'>[] | null }) {
  const body = players && players.length > 0 ? { players: players.map((p) => p.uid) } : {};
  return changeTested('POST', path(collectionOf(eventType), uid, 'invitations'), { ...send, body });
}

export const requestAddGuest = (uid: string, { position, use_subscription }: { position?: number | null; use_subscription?: number | null }) =>
  changeTested('POST', path(bookingsQuery, uid, 'guest'), {
    ...send,
    body: { position: position ?? undefined, use_subscription: use_subscription ?? undefined },
  });

/** What each change reloads. */
export const participantSteps = {
  invitationsSettled: (eventType: string, uid: string): CacheStep[] => [{ refetch: isMatch(eventType) ? matchKeys.detail(uid) : bookingKeys.detail(uid) }],
  guestSuccess: (uid: string): CacheStep[] => [
    { refetch: bookingKeys.detail(uid) },
    { refetch: listKeys.allMyBookings },
    { refetch: listKeys.allBookingDays },
    { refetch: homeKeys.stats },
  ],
};
