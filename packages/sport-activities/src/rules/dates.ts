import dayjs, { type Dayjs } from 'dayjs';
import italian from 'dayjs/locale/it';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A point in time from the server: its "YYYY-MM-DD HH:mm:ss" in local time,
 * an ISO text, or milliseconds. Anything else is no date at all, never a
 * guess (a text handed to `new Date` reads differently on each platform).
 */
export function parseServerDate(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = dayjs(text, SERVER_FORMAT, true);
  if (local.isValid()) return local;
  if (ISO_TEXT.test(text)) {
    const iso = dayjs(text);
    if (iso.isValid()) return iso;
  }
  return null;
}

/** The day in the Italian long form ("5 marzo 2024"); nothing for a value that is no date. */
export function longDay(value: unknown): string | null {
  const day = parseServerDate(value);
  return day ? day.locale(italian).format('LL') : null;
}
