import dayjs, { type ConfigType } from 'dayjs';
import italian from 'dayjs/locale/it';

/** Days travel between screens and controls as "YYYY-MM-DD" texts, read as local calendar days. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export function toDayText(value: ConfigType): string {
  return dayjs(value).format(DAY_FORMAT);
}

/** Today's date in local time, as a day text. */
export function todayText(now: ConfigType = Date.now()): string {
  return toDayText(now);
}

/** Every day from `first` to `last`, both included; empty when `last` comes before `first`. */
export function dayRange(first: string, last: string): string[] {
  const days: string[] = [];
  const end = dayjs(last);
  for (let day = dayjs(first); !day.isAfter(end, 'day'); day = day.add(1, 'day')) days.push(day.format(DAY_FORMAT));
  return days;
}

/** A date in Italian with the given dayjs format. */
export function italianDate(value: ConfigType, format: string): string {
  return dayjs(value).locale(italian).format(format);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
