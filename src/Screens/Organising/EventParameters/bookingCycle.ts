import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { Duration, EventParamsBooking, MatchType, Resource, Timeslot } from '../../../data/activityParameters/types';
import type { EventDetail } from '../../../types/activity';

dayjs.extend(localizedFormat);

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** A time of day as "LTS" in Italian ("HH:mm:ss"). */
export const timeOfDay = (dateTime: string | null | undefined) => (dateTime ? dayjs(dateTime).locale(italian).format('LTS') : '');

/** The court the booking data marks, or none. */
export const markedResource = (data: EventParamsBooking | null | undefined): Resource | undefined => list(data?.resources).find((r) => r?.selected === true);

interface CourtChoices {
  timeslots: readonly Timeslot[];
  /** undefined: keep the start chosen before (the court offers none). */
  start: Timeslot | undefined;
  duration: Duration | undefined;
  type: MatchType | undefined;
}

/** What a newly chosen court picks: its starts, the marked (or first) start and duration, and the marked type. */
export function choicesForCourt(court: Resource, data: EventParamsBooking | null | undefined): CourtChoices {
  const timeslots = list(court.timeslots);
  const durations = list(data?.durations);
  return {
    timeslots,
    start: timeslots.find((s) => s?.selected === true) ?? timeslots[0],
    duration: durations.find((d) => d?.selected === true) ?? durations[0],
    type: list(data?.sport_types).find((s) => s?.selected === true),
  };
}

/** The start and end of a chosen start slot and duration, on the day of `startTs`; the end carries its own date. */
export function startAndEnd(startTs: string, endTs: string, slot: Timeslot, duration: Duration | undefined): { start: string; end: string } {
  const [hour, minute] = slot.start_time.split(':').map((part) => Number(part));
  const start = dayjs(startTs)
    .hour(hour ?? 0)
    .minute(minute ?? 0);
  const end = duration ? start.add(duration.minutes, 'minute').format(DATE_TIME) : endTs;
  return { start: start.format(DATE_TIME), end };
}

/** Whether the court-and-time choices differ from the activity's (the section's Save rule). */
export function bookingChanged(
  event: Pick<EventDetail, 'resources' | 'end_ts' | 'sport_type' | 'start_ts'>,
  court: Resource | undefined,
  start: Timeslot | undefined,
  endTime: string | undefined,
  type: MatchType | undefined,
): boolean {
  const courts = list(event.resources);
  return (
    (courts.length > 0 && court !== undefined && court.name !== courts[0]) ||
    endTime !== timeOfDay(event.end_ts) ||
    (type !== undefined && type.name !== event.sport_type) ||
    (start !== undefined && start.start_time !== timeOfDay(event.start_ts))
  );
}
