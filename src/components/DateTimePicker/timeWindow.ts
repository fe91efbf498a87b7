import dayjs from 'dayjs';

const HALF_HOUR_MS = 30 * 60 * 1000;

/** The instant nearest to `now` on a whole or half hour counted from the epoch; an exact half-way time rounds up. */
export function roundToHalfHour(now: number): Date {
  return new Date(Math.round(now / HALF_HOUR_MS) * HALF_HOUR_MS);
}

/** The instant of a time without its seconds and milliseconds; the value itself is left as it is. */
export function toMinute(value: Date): number {
  const copy = new Date(value.getTime());
  copy.setSeconds(0, 0);
  return copy.getTime();
}

/** A time window whose end is not later than its start, to the minute; an open end is never wrong. */
export function isWindowInvalid(from?: Date | null, to?: Date | null): boolean {
  if (!from || !to) return false;
  return toMinute(to) <= toMinute(from);
}

const minuteOfDay = (value: Date) => value.getHours() * 60 + value.getMinutes();

/**
 * The whole and half hours of `day`'s date, from `earliest` to `latest` by time
 * of day when they are given (both ends included).
 */
export function halfHourSlots(day: Date, earliest?: Date | null, latest?: Date | null): Date[] {
  const midnight = dayjs(day).startOf('day');
  const slots: Date[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += 30) {
    if (earliest && minutes < minuteOfDay(earliest)) continue;
    if (latest && minutes > minuteOfDay(latest)) continue;
    slots.push(midnight.add(minutes, 'minute').toDate());
  }
  return slots;
}

/** The slot nearest to `value` by time of day, or the first one. */
export function nearestSlot(slots: readonly Date[], value: Date): number {
  const target = minuteOfDay(value);
  let best = 0;
  slots.forEach((slot, index) => {
    if (Math.abs(minuteOfDay(slot) - target) < Math.abs(minuteOfDay(slots[best]!) - target)) best = index;
  });
  return best;
}
