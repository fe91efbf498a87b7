import dayjs from 'dayjs';
import italianDates from 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { getTimeDiff } from '../../utils/time';

dayjs.extend(localizedFormat);

/** A record's Unix time (seconds), or null when it is missing or not a time. */
export function unixTime(value: unknown): number | null {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

/** How long ago, as the lists show it; nothing for a record without a time. */
export const agoOf = (value: unknown): string => {
  const time = unixTime(value);
  return time === null ? '' : getTimeDiff(time);
};

/** Italian dates of a Unix time in a format of the date library; nothing without a time. */
export function italian(value: unknown, format: string): string {
  const time = unixTime(value);
  return time === null ? '' : dayjs.unix(time).locale(italianDates).format(format);
}

/** Newest first, a stable order: records of the same time keep the order they came in. */
export function newestFirst<T extends { timestamp?: unknown }>(records: readonly T[]): T[] {
  const time = (r: T) => unixTime(r.timestamp) ?? Number.NEGATIVE_INFINITY;
  return [...records].sort((a, b) => {
    const [x, y] = [time(a), time(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
}
