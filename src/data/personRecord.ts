import type { Person, SportRating } from '../types/players';

// The club server's person records reach rows, cards, initials and chat
// openings, which call text methods on the names. Each record is read here
// once, as it arrives: a field of the wrong type is dropped (the screens then
// show their placeholder), so one odd field never takes a screen down.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields of a person; a number in an id field is kept as its text. */
const TEXTS = ['first_name', 'last_name', 'full_name', 'business_name', 'company_name', 'avatar', 'photo_url', 'gender', 'player_response'] as const;
const IDS = ['uid', 'uuid', 'firebase_uid'] as const;
const FLAGS = ['private', 'is_guest'] as const;

function readRating(value: unknown): SportRating | null {
  if (!isRecord(value)) return null;
  const rating: SportRating = {};
  for (const field of ['level', 'color_scale', 'system', 'last_update'] as const) {
    if (typeof value[field] === 'string') rating[field] = value[field];
  }
  const scale = value.level_scale;
  if (typeof scale === 'number' && Number.isFinite(scale)) rating.level_scale = scale;
  return Object.keys(rating).length > 0 ? rating : null;
}

/**
 * A person record with its known fields checked: text fields that are not
 * text, flags read as true or false, a rating or a comparison that is no
 * record are left out; every other field passes as it came. Null for
 * anything that is no record at all.
 */
export function readPerson<T extends Person = Person>(raw: unknown): T | null {
  if (!isRecord(raw)) return null;
  const person: Raw = { ...raw };
  for (const field of TEXTS) {
    if (field in person && typeof person[field] !== 'string') delete person[field];
  }
  for (const field of IDS) {
    const id = person[field];
    if (typeof id === 'number' && Number.isFinite(id)) person[field] = String(id);
    else if (field in person && typeof id !== 'string') delete person[field];
  }
  // A flag the server sends as 1 or "1" still counts, so a private person stays private.
  for (const field of FLAGS) {
    if (field in person && typeof person[field] !== 'boolean') person[field] = [1, '1', 'true'].includes(person[field] as never);
  }
  if ('sport_rating' in person) person.sport_rating = readRating(person.sport_rating);
  if ('comparison' in person) {
    const common = isRecord(person.comparison) ? person.comparison.matches_in_common : undefined;
    person.comparison = typeof common === 'number' && Number.isFinite(common) ? { matches_in_common: common } : null;
  }
  return person as T;
}

/** The people of a list reply, each read as above; rows that are no record, or lack a `uid`, are left out. */
export function readPlayers<T extends Person & { uid: string }>(raw: unknown): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((row) => readPerson<T>(row)).filter((person): person is T => person !== null && typeof person.uid === 'string' && person.uid !== '');
}

/** The people of a list where a row without `uid` still shows (a seat, an invited player). */
export function readPeople<T extends Person>(raw: unknown): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((row) => readPerson<T>(row)).filter((person): person is T => person !== null);
}
