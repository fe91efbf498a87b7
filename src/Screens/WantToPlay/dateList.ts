import dayjs from 'dayjs';
import type { Sport } from '../../types/sport';
import type { AvailablePlayer, DateStore, PreferredSport, WantToPlayDay } from '../../types/wantToPlay';

/** One of the seven days the screen shows. */
export interface DateListEntry {
  /** Days from today: 0 to 6. */
  id: number;
  /** Now plus `id` days; only its calendar day counts. */
  date: Date;
  selected: boolean;
  /** Only hours and minutes count. */
  start_time: Date | null;
  end_time: Date | null;
  /** None for any sport; never empty. */
  sport_list: Sport[] | null;
}

const DAYS_SHOWN = 7;
export const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const asId = (id: unknown) => parseInt(String(id), 10);

/** A stored "HH:mm:ss" as today's date with that hour and minute; any other form is no time. */
function storedTime(text: unknown, now: Date): Date | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length !== 3) return null;
  const hours = asId(parts[0]);
  const minutes = asId(parts[1]);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  return dayjs(now).hour(hours).minute(minutes).toDate();
}

/** The catalogue's sports of a stored list; ids the catalogue lacks are dropped, and nothing left means any sport. */
function storedSports(list: unknown, sports: readonly Sport[]): Sport[] | null {
  if (!Array.isArray(list)) return null;
  const found = list.map((id) => sports.find((sport) => sport.id === asId(id))).filter((sport): sport is Sport => sport !== undefined);
  return found.length > 0 ? found : null;
}

/** Today and the six days after it, each switched on when a stored day matches it. */
export function buildDateList(
  days: readonly WantToPlayDay[] | null | undefined,
  sports: readonly Sport[] | null | undefined,
  now: Date = new Date(),
): DateListEntry[] {
  const stored = Array.isArray(days) ? days.filter((day) => typeof day === 'object' && day !== null) : [];
  const catalogue = Array.isArray(sports) ? sports : [];
  return Array.from({ length: DAYS_SHOWN }, (_, id) => {
    const date = dayjs(now).add(id, 'day').toDate();
    const day = stored.find((entry) => entry.date === dayKey(date));
    return {
      id,
      date,
      selected: day !== undefined,
      start_time: storedTime(day?.start_time, now),
      end_time: storedTime(day?.end_time, now),
      sport_list: day ? storedSports(day.sport_list, catalogue) : null,
    };
  });
}

/** What a save sends for one day as it stands (switching off is sent by the switch itself). */
export function dateStoreFor(entry: DateListEntry): DateStore {
  const store: DateStore = { date: dayKey(entry.date) };
  if (entry.start_time) store.start_time = dayjs(entry.start_time).format('HH:mm');
  if (entry.end_time) store.end_time = dayjs(entry.end_time).format('HH:mm');
  if (entry.sport_list && entry.sport_list.length > 0) store.sport_list = entry.sport_list.map((sport) => sport.id);
  return store;
}

/** The players of a day: all when it takes any sport, else those free for any sport or preferring one of its sports. */
export function playersForDay(players: readonly AvailablePlayer[] | null | undefined, day: DateListEntry): AvailablePlayer[] {
  const list = Array.isArray(players) ? players.filter((p) => typeof p === 'object' && p !== null) : [];
  if (!day.sport_list) return list;
  const wanted = new Set(day.sport_list.map((sport) => sport.id));
  return list.filter((player) => {
    const preferred: PreferredSport[] | null | undefined = player.preferred_sport_list;
    return !Array.isArray(preferred) || preferred.some((sport) => wanted.has(asId(sport?.id)));
  });
}

/** The entry with one sport chosen or dropped; a list left empty means any sport. */
export function toggledSport(entry: DateListEntry, sport: Sport): DateListEntry {
  const list = entry.sport_list ?? [];
  const next = list.some((s) => s.id === sport.id) ? list.filter((s) => s.id !== sport.id) : [...list, sport];
  return { ...entry, sport_list: next.length > 0 ? next : null };
}

/** The entry switched on (as it was) or off (times and sports cleared). */
export function switchedDay(entry: DateListEntry, on: boolean): DateListEntry {
  return on ? { ...entry, selected: true } : { ...entry, selected: false, start_time: null, end_time: null, sport_list: null };
}

/** Whether an end time may follow the confirmed start: later by the minute, or no start at all. */
export function endAfterStart(end: Date, start: Date | null): boolean {
  if (!start) return true;
  const minute = (d: Date) => dayjs(d).second(0).millisecond(0);
  const asToday = (d: Date) => minute(d).year(2000).month(0).date(1).valueOf();
  return asToday(end) > asToday(start);
}
