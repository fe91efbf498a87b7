import { capitalizeWords } from '../../../components/Person/personNames';
import type { RankingPlayer } from '../../../types/rankings';

type Named = Pick<RankingPlayer, 'first_name' | 'last_name' | 'full_name' | 'company_name' | 'business_name'>;

/** A field counts as set when it is present and not empty. */
export const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

const firstLetter = (text: string) => [...text][0] ?? '';
const firstTwo = (text: string) => [...text].slice(0, 2).join('');

/** A ranked row's name: first and last name, else `full_name`, else `company_name`. */
export function rowName(player: Named): string {
  if (isSet(player.first_name) && isSet(player.last_name)) return `${player.first_name} ${player.last_name}`;
  if (isSet(player.full_name)) return player.full_name;
  return isSet(player.company_name) ? player.company_name : '';
}

/** The podium's and the sheet's first name line: `first_name`, else `full_name`, else `company_name`. */
export function firstLine(player: Named): string {
  if (isSet(player.first_name)) return player.first_name;
  if (isSet(player.full_name)) return player.full_name;
  return isSet(player.company_name) ? player.company_name : '';
}

/**
 * Initials in upper case: the first letters of first and last name, else the
 * first two letters of `fallback` (rows and podium take `company_name`, the
 * player's sheet and the join views `business_name`).
 */
export function initialsOf(player: Named, fallback: 'company_name' | 'business_name'): string {
  if (isSet(player.first_name) && isSet(player.last_name)) return `${firstLetter(player.first_name)}${firstLetter(player.last_name)}`.toUpperCase();
  const other = player[fallback];
  return isSet(other) ? firstTwo(other).toUpperCase() : '';
}

/**
 * The Home rows' short name, words capitalised: the first name, a blank, the
 * last name's initial and a full stop when both are set, else `full_name`,
 * else `business_name`.
 */
export function homeShortName(player: Named): string {
  if (isSet(player.first_name) && isSet(player.last_name)) return capitalizeWords(`${player.first_name} ${firstLetter(player.last_name)}.`);
  if (isSet(player.full_name)) return capitalizeWords(player.full_name);
  return isSet(player.business_name) ? capitalizeWords(player.business_name) : '';
}
