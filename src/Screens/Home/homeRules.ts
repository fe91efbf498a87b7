// What the dashboard shows, decided from the statistics record alone. The
// record comes from the server and may miss or mistype any part: every reader
// here answers with something drawable (or nothing), never NaN or an invalid date.
import dayjs, { type Dayjs } from 'dayjs';
import italian from 'dayjs/locale/it';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { formatAmount } from '../../routes/menu/config';
import { t } from '../../texts';
import { flag, type EventDetail } from '../../types/activity';
import type { StatsType } from '../../types/stats';
import { getDuration } from '../../utils/time';

dayjs.extend(customParseFormat);

const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type { BookingsStats, OrganizationsStats, PaymentsStats, StatsType } from '../../types/stats';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
// Items are read field by field, each reader tolerating a missing or mistyped field.
const isItem = (value: unknown): value is EventDetail => isRecord(value);

/** A part of the record when it is a record, else nothing. */
export function partOf<K extends keyof StatsType>(stats: unknown, key: K): StatsType[K] | undefined {
  return isRecord(stats) && isRecord(stats[key]) ? (stats[key] as StatsType[K]) : undefined;
}

/** A schedule list: its record items, or nothing when the list is absent or no list. */
export function scheduleOf(part: { my_schedule?: unknown } | undefined): EventDetail[] | undefined {
  if (!part || !Array.isArray(part.my_schedule)) return undefined;
  return part.my_schedule.filter(isItem);
}

/** A server date-time read with its one format; null when it does not parse. */
export function stamp(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const d = dayjs(value, STAMP_FORMAT, true);
  return d.isValid() ? d : null;
}

/** A strip tile's value: "ven 05 gen" over "18:00", or "-". */
export function tileStamp(item: EventDetail | null | undefined): string {
  const d = stamp(item?.start_ts);
  return d ? `${d.locale(italian).format('ddd DD MMM')}\n${d.format('HH:mm')}` : '-';
}

/** A counter as it comes; blank when it is no number. */
export function counter(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export type SportTally = [sport: string, count: number][];

/** Items per sport name, in the order each name first occurs; items without a sport name are not counted. */
export function sportTally(items: EventDetail[]): SportTally {
  const counts = new Map<string, number>();
  for (const item of items) {
    const name = isRecord(item.sport) ? item.sport.name : undefined;
    if (typeof name !== 'string' || name === '') continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts];
}

/** "45 min", "1 ora e 30 min", "2 ore " (a blank, nothing after it), "2 ore e 30 min"; empty unless both times parse. */
export function homeDuration(event: EventDetail): string {
  const start = stamp(event.start_ts);
  const end = stamp(event.end_ts);
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  if (hours === undefined) return t('QRT_X_MIN', { minutes });
  const head = hours === 1 ? t('QRT_1_ORA') : t('QRT_X_ORE', { hours });
  return `${head} ${minutes === 0 ? '' : t('QRT_E_X_MIN', { minutes })}`;
}

/** The public matches worth suggesting: free places, and neither played nor organised by the user. */
export function suggestedMatches(list: unknown): EventDetail[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isItem)
    .filter((m) => typeof m.places_available === 'number' && m.places_available > 0 && !flag(m.user_is_player) && !flag(m.user_is_organizer));
}

/** Which screen an activity opens, and with which uid: an open match its match page, else its booking. */
export function detailOf(event: EventDetail): { route: 'OrganizationDetails' | 'BookingDetails'; uid: string } | null {
  const own = typeof event.uid === 'string' && event.uid !== '' ? event.uid : null;
  if (event.event_type === 'event_organization' && event.status !== 'booked') return own ? { route: 'OrganizationDetails', uid: own } : null;
  const booking = isRecord(event.booking) && typeof event.booking.uid === 'string' && event.booking.uid !== '' ? event.booking.uid : null;
  const uid = booking ?? own;
  return uid ? { route: 'BookingDetails', uid } : null;
}

/** The panel's amount line: the club's mark ("€" without one), a blank and the amount as the club writes prices ("€ 12,50"); the mark alone without a readable amount. */
export function amountText(value: unknown, symbol: unknown, config: unknown): string {
  const mark = typeof symbol === 'string' && symbol !== '' ? symbol : '€';
  const amount = typeof value === 'number' || typeof value === 'string' ? formatAmount(value, config, false) : '';
  return amount ? `${mark} ${amount}` : mark;
}

/** The text that shares the club's app: the invitation, then a line per store link the club has. */
export function shareMessage({ clubName, appsApple, playGoogle }: { clubName?: string | null; appsApple?: string | null; playGoogle?: string | null }): string {
  let text = `${t('QRT_SCARICA_L_APP_UFFICIALE_DEL_X', { clubName: clubName ?? '' })}\n\n${t('QRT_TI_DIAMO_IL_NOSTRO_BENVENUTO_REGISTRATI_O_ACCEDI_SE_SEI_GIA_UN_GIOCATORE_DEL_CLUB')}.\n\n`;
  if (appsApple) text += t('QRT_DISPONIBILE_PER_APPLE_X', { link: appsApple });
  if (playGoogle) text += t('QRT_DISPONIBILE_PER_ANDROID_X', { link: playGoogle });
  return text;
}
