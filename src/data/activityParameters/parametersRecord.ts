import { checkFields, isRecord, listed, replaceField, type FieldKinds } from '../recordFields';
import type { BookingParams, Duration, EventParams, EventParamsBooking, ExtraType, MatchType, Resource, Timeslot } from './types';

// The settings of a booking or a match and the club's booking data reach the
// settings screens, which draw names as text, split start times and add
// minutes. Each reply is read here once: an entry the screens cannot use (a
// court with no name, a start that is no time, a duration with no minutes) is
// left out, and the other fields of a wrong kind fall back.

type Raw = Record<string, unknown>;

const SETTINGS: FieldKinds = {
  texts: ['preferred_gender'],
  flags: ['private', 'private_partecipation', 'players_can_invite_others', 'exclusive_sport_rating'],
};
const LEVEL_SYSTEM: FieldKinds = { ids: ['uid', 'level_min_uid', 'level_max_uid'] };
const EXTRA: FieldKinds = {
  keys: ['id'],
  texts: ['code', 'name', 'pricing_method', 'customer_type'],
  numbers: ['duration'],
  flags: ['selected', 'allow_change'],
};
const TIMESLOT: FieldKinds = { texts: ['start_time'], flags: ['selected'] };
const RESOURCE: FieldKinds = { keys: ['id'], texts: ['name'], flags: ['selected'] };
const DURATION: FieldKinds = { numbers: ['minutes'], flags: ['selected'] };
const MATCH_TYPE: FieldKinds = { texts: ['name'], numbers: ['places'], flags: ['selected'] };

/** A start of play: an "HH:mm" time of day, or left out. */
function readTimeslot(raw: Raw): Timeslot | null {
  const slot = checkFields(raw, TIMESLOT);
  return typeof slot.start_time === 'string' && /^\d{1,2}:\d{2}/.test(slot.start_time) ? (slot as unknown as Timeslot) : null;
}

function readResource(raw: Raw): Resource | null {
  const court = checkFields(raw, RESOURCE);
  if (court.id === undefined || typeof court.name !== 'string') return null;
  replaceField(court, 'timeslots', (value) => listed(value, readTimeslot));
  return court as unknown as Resource;
}

function readDuration(raw: Raw): Duration | null {
  const duration = checkFields(raw, DURATION);
  return typeof duration.minutes === 'number' && duration.minutes > 0 ? (duration as unknown as Duration) : null;
}

function readMatchType(raw: Raw): MatchType | null {
  const type = checkFields(raw, MATCH_TYPE);
  return typeof type.name === 'string' && typeof type.places === 'number' ? (type as unknown as MatchType) : null;
}

/** An extra service: known by its id and its name; a price of neither number nor text counts as none. */
function readExtra(raw: Raw): ExtraType | null {
  const extra = checkFields(raw, EXTRA);
  if (extra.id === undefined || typeof extra.name !== 'string') return null;
  if ('price' in extra && typeof extra.price !== 'number' && typeof extra.price !== 'string') extra.price = null;
  return extra as unknown as ExtraType;
}

/** The club's booking data for a combination: its courts, durations and match types, each list read entry by entry. */
export function readBookingData(body: unknown): EventParamsBooking | null {
  if (!isRecord(body)) return null;
  const data: Raw = { ...body };
  replaceField(data, 'resources', (value) => listed(value, readResource));
  replaceField(data, 'durations', (value) => listed(value, readDuration));
  replaceField(data, 'sport_types', (value) => listed(value, readMatchType));
  return data as EventParamsBooking;
}

/** A booking's or a match's settings, its level range and its extra services read as above. */
export function readParameters<T extends EventParams | BookingParams>(body: unknown): T | null {
  if (!isRecord(body)) return null;
  const settings = checkFields(body, SETTINGS);
  replaceField(settings, 'sport_rating_system', (value) => (isRecord(value) ? checkFields(value, LEVEL_SYSTEM) : null));
  replaceField(settings, 'extras', (value) => listed(value, readExtra));
  return settings as unknown as T;
}
