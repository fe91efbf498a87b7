import dayjs from 'dayjs';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import type { DayMarking } from '../../types/agenda';
import { capitalize, DAY_FORMAT, dayRange, italianDate, todayText } from '../../utils/days';

/** Records per page of the agenda reads: a shorter page is the last. */
const AGENDA_PAGE_SIZE = 10;

/** The pause before the day buckets are built, so the first pages can arrive. */
export const BUCKET_DELAY_MS = 2000;

/** One page of an agenda read: its number, the next one's, and the reply. */
export interface AgendaPage {
  previousPage?: number;
  nextPage: number;
  data: { data: unknown; status: number };
  /** How many entries the server sent, before unreadable ones were left out: a full page has a page after it. */
  size?: number;
}

/** The page after the last one read, or none when that page was short (or not a list). */
export function nextPageOf(last: AgendaPage | undefined): number | undefined {
  if (!last) return undefined;
  const body = last.data.data;
  return Array.isArray(body) && (last.size ?? body.length) >= AGENDA_PAGE_SIZE ? last.nextPage : undefined;
}

/** The pages' bodies joined in page order; null when a body is not a list. */
export function joinPages(pages: readonly AgendaPage[]): EventDetail[] | null {
  const joined: EventDetail[] = [];
  for (const page of pages) {
    const body = page.data.data;
    if (!Array.isArray(body)) return null;
    for (const record of body as unknown[]) if (record && typeof record === 'object') joined.push(record as EventDetail);
  }
  return joined;
}

// Each mark names its day's state to a screen reader in the user's language (the calendar's own words are English).
const booked = (): DayMarking => ({ marked: true, disabled: false, disableTouchEvent: false, accessibilityLabel: t('QRT_CI_SONO_ATTIVITA_IN_QUESTO_GIORNO') });
const off = (): DayMarking => ({ marked: false, disabled: true, disableTouchEvent: true, accessibilityLabel: t('QRT_NESSUNA_ATTIVITA_IN_QUESTO_GIORNO') });

/** The calendar marks: from the first to the last listed day, listed days pressable, the rest disabled; no days marks only today, disabled. */
export function markedDatesOf(dateList: readonly string[], now: number = Date.now()): Record<string, DayMarking> {
  const [BOOKED, OFF] = [booked(), off()];
  if (dateList.length === 0) return { [todayText(now)]: OFF };
  const listed = new Set(dateList);
  const marks: Record<string, DayMarking> = {};
  for (const day of dayRange(dateList[0]!, dateList[dateList.length - 1]!)) marks[day] = listed.has(day) ? BOOKED : OFF;
  return marks;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" day of a record's start, or none when it has no readable start. */
export function startDayOf(record: Pick<EventDetail, 'start_ts'>): string | undefined {
  const start = record.start_ts;
  if (typeof start !== 'string' || !DAY_TEXT.test(start)) return undefined;
  const day = start.slice(0, 10);
  return dayjs(day, DAY_FORMAT).isValid() && dayjs(day).format(DAY_FORMAT) === day ? day : undefined;
}

export const recordsOfDay = (eventList: readonly EventDetail[] | undefined, day: string) => (eventList ?? []).filter((record) => startDayOf(record) === day);

/**
 * The day buckets from 7 days before the visible day to the last listed day
 * (today without days), or 30 days after the visible day when that end lies
 * before it. Only listed days get their records.
 */
export function buildBuckets(
  eventList: readonly EventDetail[] | undefined,
  visibleDay: string,
  dateList: readonly string[],
  now: number = Date.now(),
): Record<string, EventDetail[]> {
  const last = dateList.length > 0 ? dayjs(dateList[dateList.length - 1]) : dayjs(now);
  let span = Math.trunc(last.diff(dayjs(visibleDay), 'day', true));
  if (span < 0) span = 30;
  const listed = new Set(dateList);
  const byDay = new Map<string, EventDetail[]>();
  for (const record of eventList ?? []) {
    const day = startDayOf(record);
    if (day && listed.has(day)) byDay.set(day, [...(byDay.get(day) ?? []), record]);
  }
  const buckets: Record<string, EventDetail[]> = {};
  const from = dayjs(visibleDay).subtract(7, 'day');
  for (let i = 0; i <= span + 7; i += 1) {
    const day = from.add(i, 'day').format(DAY_FORMAT);
    buckets[day] = byDay.get(day) ?? [];
  }
  return buckets;
}

const monthName = (day: dayjs.Dayjs) => italianDate(day, 'MMMM');

/** The month name of a day, capitalised. */
export const monthTitleOf = (day: string) => capitalize(monthName(dayjs(day)));

/** The month of a day's week: one name, or the Monday's and the Sunday's joined by " / " (capitalised). */
export function agendaMonthTitle(day: string): string {
  const date = dayjs(day);
  const monday = date.subtract((date.day() + 6) % 7, 'day');
  const sunday = monday.add(6, 'day');
  const first = monthName(monday);
  const second = monthName(sunday);
  return first === second ? capitalize(first) : `${capitalize(first)} / ${capitalize(second)}`;
}

/** The month title after the list reached a day: kept while the day's month is in it, else the week's months. */
export function nextMonthTitle(title: string, day: string): string {
  return monthTitleOf(day) === title ? title : agendaMonthTitle(day);
}

/** The line above the agenda: the current month when the visible day is today, else the title; then the year. */
export function monthLine(visibleDay: string, title: string, now: number = Date.now()): string {
  const month = visibleDay === todayText(now) ? capitalize(monthName(dayjs(now))) : title;
  return `${month} ${dayjs(visibleDay).format('YYYY')}`;
}
