// What the activity card shows, decided from the record alone. Records come
// from the server and may miss or mistype fields: every reader here answers
// with something drawable (or nothing), never an invalid date or NaN.
import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { flag, listOf, organizationOf, type BookingPlayer, type EventDetail } from '../../types/activity';
import type { Currency } from '../../types/menu';
import { getDuration } from '../../utils/time';
import type { CardIconName } from './cardIconPaths';

dayjs.extend(localizedFormat);

/** A date-time of the record, or null when it is missing or does not parse. */
function when(value: unknown) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** "sabato 05 ottobre 2024"; empty when the start does not parse. */
export function dateLine(event: EventDetail): string {
  return when(event.start_ts)?.locale(italian).format('dddd DD MMMM YYYY') ?? '';
}

/** "18:00 - 19:30"; a time that does not parse is left out. */
export function timesLine(event: EventDetail): string {
  return [when(event.start_ts), when(event.end_ts)]
    .filter((d) => d !== null)
    .map((d) => d.locale(italian).format('LT'))
    .join(' - ');
}

/** "60 min", "1 h e 30 min"; empty unless both times parse. */
export function durationText(event: EventDetail): string {
  const start = when(event.start_ts);
  const end = when(event.end_ts);
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  return hours !== undefined ? t('QRT_X_HH_Y_MM', { hours, minutes }) : t('QRT_X_MIN', { minutes });
}

interface StatusBadge {
  icon: CardIconName;
  text: string;
  color: string;
}

// The badge's text and icon sit on the white card: the darker teal and amber that read there.
export const TEAL = BaseColor.tealText;
const YELLOW = BaseColor.amberText;
const RED = BaseColor.red51;

/** The badge of a status; none when the status is missing or "ended". */
export function statusBadge(status: unknown): StatusBadge | null {
  if (typeof status !== 'string' || status === '' || status === 'ended') return null;
  if (status === 'scheduled' || status === 'ongoing' || status === 'booked') return { icon: 'check-circle', text: t('QRT_PRENOTATO'), color: TEAL };
  if (status === 'awaiting_booking') return { icon: 'circle-notch', text: t('QRT_DA_PRENOTARE'), color: YELLOW };
  if (status === 'expired') return { icon: 'alert-circle', text: t('QRT_NON_PIU_PRENOTABILE'), color: RED };
  return { icon: 'alert-circle', text: t('QRT_NON_PIU_DISPONIBILE'), color: RED };
}

/** A count as the card prints it: a whole number, or blank when it is not one. */
const shown = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export function occupancyText(event: EventDetail): string {
  return `${shown(event.players_count)} / ${shown(event.places)}`;
}

/**
 * "€ 12,50": the currency's symbol and the price with two decimals and the
 * currency's separator. Null without a readable price. Before the club's
 * configuration is loaded there is no currency: the amount shows alone.
 */
export function priceText(price: unknown, currency: Currency | null | undefined): string | null {
  if (price === null || price === undefined || price === '' || typeof price === 'boolean') return null;
  const amount = Number(price);
  if (!Number.isFinite(amount)) return null;
  const digits = amount.toFixed(2).replace('.', currency?.decimal_separator ?? '.');
  return currency?.symbol ? `${currency.symbol} ${digits}` : digits;
}

/** "Partita pubblica", "Attività privata". */
export function kindText(event: EventDetail): string {
  const kind = event.match ? t('QRT_PARTITA') : t('QRT_ATTIVITA');
  return `${kind} ${(flag(event.private) ? t('QRT_PRIVATA') : t('QRT_PUBBLICA')).toLowerCase()}`;
}

const EXTRAS = [
  ['lighting', 'lighting'],
  ['shower', 'shower'],
  ['heating', 'heating'],
  ['match_analysis', 'match-analysis'],
] as const satisfies readonly (readonly [string, CardIconName])[];

/** The icons of the booked extra services, always in the same order; unknown values draw nothing. */
export function extraIcons(extras: unknown): CardIconName[] {
  const booked = listOf(Array.isArray(extras) ? (extras as unknown[]) : null);
  return EXTRAS.filter(([value]) => booked.includes(value)).map(([, icon]) => icon);
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The organisation row shows for matches until they end. */
export function showsOrganizationRow(event: EventDetail): boolean {
  return (event.event_type === 'event_organization' || event.event_type === 'booked_organization') && event.status !== 'ended';
}

export function showsBookingRow(event: EventDetail): boolean {
  return event.event_type === 'booking' || event.event_type === 'booked_organization';
}

export function levelText(event: EventDetail): string {
  const range = organizationOf(event)?.sport_rating;
  const system = range?.system;
  if (!text(system) || !text(range?.level_min)) return t('QRT_APERTA_A_TUTTI_I_LIVELLI_DI_GIOCO');
  if (text(range?.level_max)) return `${system} - ${t('QRT_LIVELLO_DA_X_A_Y', { lower_level: range.level_min, upper_level: range.level_max })}`;
  return `${system} - Livello da ${range.level_min}`;
}

/** Which gender figures show: both for everybody, one for "M" or "F", none for another value. */
export function genderFigures(event: EventDetail): ('male' | 'female')[] {
  const gender = organizationOf(event)?.preferred_gender;
  if (!present(gender)) return ['male', 'female'];
  if (gender === 'M') return ['male'];
  if (gender === 'F') return ['female'];
  return [];
}

export function agesText(event: EventDetail): string {
  const organization = organizationOf(event);
  const min = organization?.age_min;
  const max = organization?.age_max;
  if (!present(min) && !present(max)) return t('QRT_TUTTE_LE_ETA');
  return t('QRT_ETA_MIN_MAX', { min: present(min) ? String(min) : '', max: present(max) ? String(max) : '' });
}

/** The seats in position order; the sort is stable and seats without a position come last. */
export function sortedEntries(event: EventDetail | null | undefined): BookingPlayer[] {
  const entries = listOf(event?.players).filter((p): p is BookingPlayer => typeof p === 'object' && p !== null);
  const key = (p: BookingPlayer) => (typeof p.position === 'number' && Number.isFinite(p.position) && p.position > 0 ? p.position : Infinity);
  return entries
    .map((p, i) => [p, i] as const)
    .sort(([a, i], [b, j]) => key(a) - key(b) || i - j)
    .map(([p]) => p);
}

/** The team of the viewer's own seat, if he has one. */
export function viewerTeam(entries: readonly BookingPlayer[]): number | undefined {
  const own = entries.find((p) => flag(p.is_logged_user));
  return typeof own?.team === 'number' ? own.team : undefined;
}

type PlayersLayout = 'playersList' | 'bookingPlayersAvsB' | 'organizationPlayersAvsB' | 'teamAvsB' | null;

export function playersLayout(event: EventDetail): PlayersLayout {
  switch (event.players_view) {
    case 'players_list':
      return 'playersList';
    case 'players_a_vs_b':
      if (Number(event.places) === 1) return 'playersList';
      return event.event_type !== 'event_organization' || event.status === 'booked' ? 'bookingPlayersAvsB' : 'organizationPlayersAvsB';
    case 'team_a_vs_b':
      return 'teamAvsB';
    default:
      return null;
  }
}

type ResultsLayout = 'pointsOrGoals' | 'set' | 'teamsSet' | null;

export function resultsLayout(event: EventDetail): ResultsLayout {
  const results = event.match?.results;
  if (!results || typeof results !== 'object') return null;
  switch (results.scoring_type) {
    case 'points':
    case 'goals':
      return 'pointsOrGoals';
    case 'points_sets':
    case 'games_sets':
      if (event.players_view === 'players_a_vs_b') return 'set';
      if (event.players_view === 'team_a_vs_b') return 'teamsSet';
      return null;
    default:
      return null;
  }
}

/** The line under the small rings: left out when it would count fewer than one person. */
export function othersText(event: EventDetail): string | null {
  const others = Number(event.players_count) - 1;
  return Number.isFinite(others) && others >= 1 ? t('QRT_E_ALTRE_X_PERSONE', { count: others }) : null;
}

/** Full means `places_available` is given and 0 or less. */
function isFull(event: EventDetail | null | undefined): boolean {
  const given = event?.places_available;
  if (given === null || given === undefined || (given as unknown) === '') return false;
  const n = Number(given);
  return Number.isFinite(n) && n <= 0;
}

/** A free tile refuses taps when asked to, once an open match expired, when the booking's seats are locked, or when the activity is full. */
export function freeTileDisabled(event: EventDetail | null | undefined, disabled: boolean): boolean {
  if (disabled) return true;
  if (!event) return false;
  if (event.event_type === 'event_organization') {
    if (event.status === 'expired') return true;
  } else if (event.can_update === false || (event.can_update as unknown) === 0) {
    return true;
  }
  return isFull(event);
}

/** Where a free tile leads the viewer: adding someone, joining, or nowhere. */
export function freeTileTarget(event: EventDetail): 'AddParticipants' | 'AddYourself' | null {
  const player = flag(event.user_is_player);
  if ((player && flag(event.allow_invitations)) || flag(event.user_is_organizer) || flag(event.user_is_booker)) return 'AddParticipants';
  if (!player || event.user_player_response === 'interested') return 'AddYourself';
  return null;
}

/** The screen a card opens: the booking of a match that became one, else the activity itself. */
export function detailUid(event: EventDetail): string {
  const booked = event.booking?.uid;
  return typeof booked === 'string' && booked !== '' ? booked : event.uid;
}
