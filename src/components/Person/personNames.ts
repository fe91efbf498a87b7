import type { Person, SportRating } from '../../types/players';

/** A field counts as set when it is present and not empty. */
const set = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The full display name: first and last name, else `full_name`, else `business_name`, else "". */
export function getPersonName(person: Person | null | undefined): string {
  if (!person) return '';
  if (set(person.first_name) && set(person.last_name)) return `${person.first_name} ${person.last_name}`;
  if (set(person.full_name)) return person.full_name;
  if (set(person.business_name)) return person.business_name;
  return '';
}

/** The name for small places: `first_name`, else `full_name`, else `business_name`, else "". */
export function getPersonShortName(person: Person | null | undefined): string {
  if (!person) return '';
  if (set(person.first_name)) return person.first_name;
  if (set(person.full_name)) return person.full_name;
  if (set(person.business_name)) return person.business_name;
  return '';
}

/**
 * The letters of the initials badge: the first letters of first and last name,
 * else the first two of `business_name`; `full_name` is never used. At most two
 * characters (whole characters, so an accented or emoji letter is not split).
 */
export function getPersonInitials(person: Person | null | undefined): string {
  if (!person) return '';
  if (set(person.first_name) && set(person.last_name)) return `${[...person.first_name][0]}${[...person.last_name][0]}`;
  if (set(person.business_name)) return [...person.business_name].slice(0, 2).join('');
  return '';
}

/** The first letter of each word raised; the rest keeps its case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A rating counts only when it is a record with something in it. */
export function ratingOf(person: Person | null | undefined): SportRating | null {
  const rating = person?.sport_rating;
  if (!rating || Array.isArray(rating) || typeof rating !== 'object' || Object.keys(rating).length === 0) return null;
  return rating as SportRating;
}
