import type { BookingPlayer, EventDetail, EventOrganization, InvitedPlayer, Match, Ranking, Result, SetType, Staff } from '../types/activity';
import { readPerson } from './personRecord';
import { checkFields, isRecord, listed, nested, replaceField, type FieldKinds } from './recordFields';

// The activity record (a booking, an open match, a booked match) reaches cards,
// seats, countdowns, results and the settings screens, which call date, text
// and number methods on its fields. Each record is read here once, as its
// answer arrives: the known fields are checked, nested records and lists are
// read entry by entry, and the screens then read one shape.

type Raw = Record<string, unknown>;

const ORGANIZATION: FieldKinds = {
  ids: ['uid'],
  texts: ['preferred_gender', 'booking_trasformation_mode'],
  numbers: ['players_min', 'age_min', 'age_max'],
  flags: ['exclusive_sport_rating', 'is_bookable'],
};

const EVENT: FieldKinds = {
  texts: [
    ...(ORGANIZATION.texts ?? []),
    'status',
    'booking_number',
    'delete_hash',
    'start_ts',
    'end_ts',
    'delete_timeout',
    'auto_deleted_at',
    'sport_type',
    'event_name',
    'players_view',
    'resource',
    'resource_coverage',
    'resource_surface',
    'location',
    'user_player_response',
    'additional_booking_information_html',
  ],
  numbers: [...(ORGANIZATION.numbers ?? []), 'places', 'places_available', 'players_count'],
  ids: ['uid'],
  keys: ['participation_id'],
  flags: [
    ...(ORGANIZATION.flags ?? []),
    'expired',
    'private',
    'user_is_organizer',
    'user_is_booker',
    'user_is_player',
    'user_player_response_allowed',
    'allow_invitations',
    'can_delete',
    'can_edit',
    'can_update',
    'is_finalised',
  ],
  textLists: ['resources', 'extras', 'ca_pass_keys'],
};

const SEAT: FieldKinds = {
  keys: ['id', 'partecipation_id'],
  ids: ['match_partecipation_uid'],
  numbers: ['team', 'position'],
  flags: ['confirmed', 'is_logged_user', 'is_organizer', 'is_manager', 'can_delete'],
};

const STAFF: FieldKinds = { texts: ['first_name', 'last_name', 'full_name', 'business_name'], flags: ['selected'] };
const INVITED: FieldKinds = { flags: ['is_logged_user'] };
const LEVEL_RANGE: FieldKinds = { texts: ['system', 'level_min', 'level_max'] };
const BOOKING: FieldKinds = { ids: ['uid'] };
const SCORE: FieldKinds = { ids: ['uid'], numbers: ['team1', 'team2'] };
const RANKING: FieldKinds = { keys: ['id'], ids: ['uid'], texts: ['name'], flags: ['selected'] };
const RESULT: FieldKinds = { texts: ['scoring_type'], flags: ['allow_edit'] };
const MATCH: FieldKinds = { ids: ['uid'], numbers: ['players_team1', 'players_team2'] };
const SPORT: FieldKinds = { numbers: ['id'], texts: ['name', 'icon_name'] };

const readSeat = (raw: Raw): BookingPlayer | null => {
  const person = readPerson(raw);
  return person ? (checkFields(person as Raw, SEAT) as BookingPlayer) : null;
};

const readInvited = (raw: Raw): InvitedPlayer | null => {
  const person = readPerson(raw);
  return person ? (checkFields(person as Raw, INVITED) as InvitedPlayer) : null;
};

const readLevelRange = (raw: Raw) => checkFields(raw, LEVEL_RANGE);

/** The fields an open match has itself and a booked match nests: checked alike. */
function readOrganizationFields(record: Raw, kinds: FieldKinds): Raw {
  const checked = checkFields(record, kinds);
  replaceField(checked, 'sport_rating', (value) => nested(value, readLevelRange));
  return checked;
}

/** The booking an open match became: known by its uid alone. */
function readBooking(raw: Raw): Raw | null {
  const booking = checkFields(raw, BOOKING);
  return typeof booking.uid === 'string' && booking.uid !== '' ? booking : null;
}

const readOrganization = (raw: Raw) => readOrganizationFields(raw, ORGANIZATION) as EventOrganization;

/** A score: two numbers; a score missing either is none. */
function readScore(raw: Raw): SetType | null {
  const score = checkFields(raw, SCORE);
  return typeof score.team1 === 'number' && typeof score.team2 === 'number' ? (score as unknown as SetType) : null;
}

function readRanking(raw: Raw): Ranking | null {
  const ranking = checkFields(raw, RANKING);
  if (ranking.id === undefined || typeof ranking.uid !== 'string' || ranking.uid === '') return null;
  return { ...ranking, name: typeof ranking.name === 'string' ? ranking.name : '' } as unknown as Ranking;
}

function readResult(raw: Raw): Result {
  const result = checkFields(raw, RESULT);
  replaceField(result, 'points', (value) => nested(value, readScore));
  // A set that cannot be read keeps its place, so the sets after it keep their numbers.
  replaceField(result, 'sets', (value) => (Array.isArray(value) ? value.map((set) => nested(set, readScore)) : null));
  replaceField(result, 'rankings', (value) => listed(value, readRanking));
  return result as Result;
}

function readMatch(raw: Raw): Match | null {
  const match = checkFields(raw, MATCH);
  if (typeof match.uid !== 'string' || match.uid === '') return null;
  replaceField(match, 'results', (value) => nested(value, readResult));
  return match as unknown as Match;
}

/**
 * An activity record with its known fields checked, or null when it is no
 * record or lacks its `uid` (a number is taken as its text) or its
 * `event_type`. A list that is no list becomes null, a nested record that is
 * none becomes null; every other field passes as it came.
 */
export function readEvent<T extends EventDetail = EventDetail>(raw: unknown): T | null {
  if (!isRecord(raw)) return null;
  const event = readOrganizationFields(raw, EVENT);
  if (typeof event.uid !== 'string' || event.uid === '' || typeof event.event_type !== 'string') return null;
  replaceField(event, 'sport', (value) => nested(value, (sport) => checkFields(sport, SPORT)));
  replaceField(event, 'booking', (value) => nested(value, readBooking));
  replaceField(event, 'event_organization', (value) => nested(value, readOrganization));
  replaceField(event, 'match', (value) => nested(value, readMatch));
  replaceField(event, 'players', (value) => listed(value, readSeat));
  replaceField(event, 'invited_players', (value) => listed(value, readInvited));
  replaceField(event, 'staff', (value) => listed(value, (staff) => checkFields(staff, STAFF) as Staff));
  return event as unknown as T;
}

/** The records of a list body, each read as above; a body that is no list passes as it came, for the screen to tell it. */
export function readEvents(body: unknown): unknown {
  return Array.isArray(body) ? body.map(readEvent).filter((event) => event !== null) : body;
}

/**
 * A detail reply ({data: body}, the record under the body's `data`) with its
 * record read as above; null when the body holds no readable record.
 */
export function withEventRead<T extends EventDetail>(reply: { data?: unknown; status: number }): { data: { data: T }; status: number } | null {
  const body = reply.data;
  const event = readEvent<T>(isRecord(body) ? body.data : undefined);
  return event && isRecord(body) ? { ...reply, data: { ...body, data: event } } : null;
}

/** A reply whose body is a list of records: each read as above. */
export const withEventsRead = <R extends { data: unknown }>(reply: R): R => ({ ...reply, data: readEvents(reply.data) });

/** A reply whose body holds its list under `data`: each read as above. */
export function withNestedEventsRead<R extends { data: unknown }>(reply: R): R {
  return isRecord(reply.data) && 'data' in reply.data ? { ...reply, data: { ...reply.data, data: readEvents(reply.data.data) } } : reply;
}
