// The activity record that the club server sends for court bookings and for
// matches, in detail, list, agenda, invitation and statistics answers alike.
// The app only reads it: changes go to the server as operations, after which
// the record is fetched again. Fields keep the server's names.
import type { Person, SportRating } from './players';

/** A true/false field; the server may also send 1 or 0. Read it with `flag()`. */
export type Flag = boolean | number | null;

/**
 * The truth of a flag: true, or a number other than 0, or a text other than
 * "", "0" and "false". Anything else (absent, null, a record) is false.
 */
export function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return false;
}

/** A date-time as the date library reads it; the app writes "YYYY-MM-DD HH:mm:ss". */
type DateTimeText = string;

export type EventType = 'booking' | 'event_organization' | 'booked_organization';

type EventStatus = 'scheduled' | 'ongoing' | 'ended' | 'awaiting_booking' | 'booked' | 'expired' | 'not_available' | 'deleted';

type PlayersView = 'players_list' | 'players_a_vs_b' | 'team_a_vs_b';

type ScoringType = 'points' | 'goals' | 'points_sets' | 'games_sets' | 'runs';

type ExtraService = 'lighting' | 'shower' | 'heating' | 'match_analysis';

/** The activity's sport. */
interface EventSport {
  id?: number;
  name?: string | null;
  /** A key of the sport icon vocabulary. */
  icon_name?: string | null;
}

/** The booking that an open match became. */
interface EventBooking {
  uid: string;
}

/** The preferred level range of a match; without `system` there is no range. */
interface SportRatingEvent {
  system?: string | null;
  level_min?: string | null;
  level_max?: string | null;
}

/** The organization part of a match: the record itself, or nested in a booked match. */
export interface EventOrganization {
  /** Nested only: the match's identifier. */
  uid?: string;
  /** Players needed to complete the match; 0 or absent means no completion policy. */
  players_min?: number | null;
  /** "M", "F", anything else or empty for everybody. */
  preferred_gender?: string | null;
  age_min?: number | null;
  age_max?: number | null;
  sport_rating?: SportRatingEvent | null;
  exclusive_sport_rating?: Flag;
  booking_trasformation_mode?: 'AUTO' | 'MANUAL' | 'ADMINISTRATION_ONLY' | string | null;
  is_bookable?: Flag;
}

/** An instructor of the activity; only selected staff are shown. */
export interface Staff {
  selected?: Flag;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  business_name?: string | null;
}

/** One seat of an activity. */
export interface BookingPlayer extends Person {
  /** The participation in a booking, by which the booking screen removes the seat. */
  id?: number | string;
  /** The participation in an event organization (the server's spelling). */
  partecipation_id?: number | string;
  /** The participation in the match, by which team positions are saved. */
  match_partecipation_uid?: string;
  /** 1 or 2; other values sit in no team. */
  team?: number | null;
  /** From 1, team 1 first; 0 or absent means not placed. */
  position?: number | null;
  confirmed?: Flag;
  is_guest?: boolean | null;
  is_logged_user?: Flag;
  is_organizer?: Flag;
  is_manager?: Flag;
  can_delete?: Flag;
  private?: boolean | null;
  sport_rating?: SportRating | null | readonly never[];
}

/** A person invited to a booking, or a possible participant of a match, with the answer. */
export interface InvitedPlayer extends Person {
  /** "INTERESTED", "UNCERTAIN", anything else or none meaning not interested. */
  player_response?: string | null;
  is_logged_user?: Flag;
}

/** The answer of GET "bookings/" or "event-organizations/" + uid + "/players". */
export interface Players {
  players: BookingPlayer[];
  teams_power?: { team1?: number | null; team2?: number | null } | null;
  teams_sport_rating?: { team1?: { level_name?: string | null } | null; team2?: { level_name?: string | null } | null } | null;
}

/** One set of a match; `uid` only on sets the server has stored. */
export interface SetType {
  uid?: string;
  team1: number;
  team2: number;
}

/** A club ranking the match may count for; the first selected one is the one it counts for. */
export interface Ranking {
  id: number | string;
  uid: string;
  name: string;
  selected?: Flag;
}

export interface Result {
  scoring_type?: ScoringType | string | null;
  points?: { team1: number; team2: number; uid?: string } | null;
  sets?: (SetType | null)[] | null;
  /** The user may enter or change the result, the team positions and the ranking. */
  allow_edit?: Flag;
  rankings?: Ranking[] | null;
}

/** The match played in an activity. */
export interface Match {
  uid: string;
  /** 0 or absent means half of `places`, rounded down. */
  players_team1?: number | null;
  players_team2?: number | null;
  results?: Result | null;
}

/** The activity record: a booking, an open match, or a match that became a booking. */
export interface EventDetail {
  uid: string;
  event_type: EventType | string;
  status?: EventStatus | string | null;
  expired?: Flag;
  booking?: EventBooking | null;
  event_organization?: EventOrganization | null;
  booking_number?: string | null;
  delete_hash?: string | null;
  participation_id?: number | string | null;

  start_ts?: DateTimeText | null;
  end_ts?: DateTimeText | null;
  /** The last time to cancel; when empty the deadline is `start_ts`. */
  delete_timeout?: DateTimeText | null;
  auto_deleted_at?: DateTimeText | null;

  sport?: EventSport | null;
  sport_type?: string | null;
  event_name?: string | null;

  places?: number | null;
  /** Free places; 0 or less means full. */
  places_available?: number | null;
  players_count?: number | null;
  players_view?: PlayersView | string | null;
  players?: BookingPlayer[] | null;
  invited_players?: InvitedPlayer[] | null;
  staff?: Staff[] | null;
  match?: Match | null;

  resource?: string | null;
  resources?: string[] | null;
  resource_coverage?: string | null;
  resource_surface?: string | null;
  location?: string | null;
  /** A number or a numeric text. */
  price?: number | string | null;
  extras?: (ExtraService | string)[] | null;
  private?: Flag;

  user_is_organizer?: Flag;
  user_is_booker?: Flag;
  user_is_player?: Flag;
  user_player_response?: string | null;
  user_player_response_allowed?: Flag;
  allow_invitations?: Flag;
  can_delete?: Flag;
  can_edit?: Flag;
  /** Absent and false differ: only exactly false refuses the card's free seat. */
  can_update?: Flag;
  is_bookable?: Flag;
  is_finalised?: Flag;

  ca_pass_keys?: string[] | null;
  additional_booking_information_html?: string | null;

  /** The organization part's fields, present on an "event_organization" itself. */
  players_min?: EventOrganization['players_min'];
  preferred_gender?: EventOrganization['preferred_gender'];
  age_min?: EventOrganization['age_min'];
  age_max?: EventOrganization['age_max'];
  sport_rating?: EventOrganization['sport_rating'];
  exclusive_sport_rating?: EventOrganization['exclusive_sport_rating'];
  booking_trasformation_mode?: EventOrganization['booking_trasformation_mode'];
}

/** The booking detail answer: a booking or a booked match, with the booking-only fields. */
export interface BookingDetail extends EventDetail {
  event_type: 'booking' | 'booked_organization';
  delete_hash?: string | null;
  booking_number?: string | null;
  ca_pass_keys?: string[] | null;
  additional_booking_information_html?: string | null;
  event_organization?: EventOrganization | null;
}

/** The organization part: the record itself for an open match, the nested one for a booked match. */
export function organizationOf(event: EventDetail): EventOrganization | null {
  if (event.event_type === 'event_organization') return event;
  if (event.event_type === 'booked_organization') return event.event_organization ?? null;
  return null;
}

/** A list field as a list: absent, null or any other value counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
