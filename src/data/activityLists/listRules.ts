import dayjs from 'dayjs';
import type { QueryParams } from '../../api';
import type { EventDetail } from '../../types/activity';
import type { Coverage, Surface } from '../../types/menu';
import type { Player } from '../../types/players';
import type { Sport, SportRatingSystem, SportType } from '../../types/sport';
import type { LevelRef } from '../../types/sportRating';
import { DAY_FORMAT, todayText } from '../../utils/days';
import { initialFilterState } from '../../utils/filterState';
import type { FilterState } from '../../utils/filterState';

/** What the day lists hand their reads: the shared filters as records, plus the list's own choices. */
export interface ListInput {
  date?: string | null;
  sport_id?: number | null;
  start_time?: string | null;
  end_time?: string | null;
  players?: readonly Player[] | null;
  resource_coverage?: Coverage | null;
  resource_surface?: Surface | null;
  sport_type_places?: readonly SportType[] | null;
  sport_rating_system?: SportRatingSystem | null;
  sport_rating_level_min?: LevelRef | null;
  sport_rating_level_max?: LevelRef | null;
}

export type Owner = { user_is_booker: 0 | 1 } | { user_is_organizer?: 0 | 1 };

const uids = (list: readonly { uid?: string | null }[] | null | undefined) => (list && list.length > 0 ? list.map((item) => item.uid ?? '') : undefined);
const places = (list: readonly SportType[] | null | undefined) => (list && list.length > 0 ? list.map((item) => item.places) : undefined);

/** The time of day of a window bound as the lists send it, "HH:mm:ss" in local time. */
function timeOfDay(value: Date | string | null | undefined): string | undefined {
  if (!value) return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm:ss') : undefined;
}

/** The query parameters of the list reads, in the order the club server documents; absent values are left out. */
export function listParams(input: ListInput, owner: Owner, withDate: boolean): QueryParams {
  return {
    ...(withDate ? { date: input.date || undefined } : {}),
    sport_id: input.sport_id ?? undefined,
    start_time: input.start_time || undefined,
    end_time: input.end_time || undefined,
    players: uids(input.players),
    sport_type_places: places(input.sport_type_places),
    sport_rating_system: input.sport_rating_system?.uid,
    resource_coverage_id: input.resource_coverage?.id,
    resource_surface_id: input.resource_surface?.id,
    sport_rating_level_min: input.sport_rating_level_min?.uid,
    sport_rating_level_max: input.sport_rating_level_max?.uid,
    ...owner,
  };
}

/** The cache key parts after the name (and the day): records by id or uid, lists by their ids, absent parts as null. */
export function filterKeyParts(input: ListInput): unknown[] {
  return [
    input.sport_id ?? null,
    input.start_time ?? null,
    input.end_time ?? null,
    uids(input.players) ?? null,
    input.resource_coverage?.id ?? null,
    input.resource_surface?.id ?? null,
    places(input.sport_type_places) ?? null,
    input.sport_rating_system?.uid ?? null,
    input.sport_rating_level_min?.uid ?? null,
    input.sport_rating_level_max?.uid ?? null,
  ];
}

/** The read inputs of a day list, worked out at every draw. Activity types go only with a chosen sport. */
export function listInputOf(
  filterState: FilterState,
  sport: Sport | null | undefined,
  surface: Surface | null | undefined,
  coverage: Coverage | null | undefined,
): ListInput {
  return {
    sport_id: sport?.id ?? null,
    start_time: timeOfDay(filterState.dateFrom) ?? null,
    end_time: timeOfDay(filterState.dateTo) ?? null,
    players: filterState.selectedPlayers.length > 0 ? filterState.selectedPlayers : null,
    sport_type_places: sport && filterState.selectedActivityType.length > 0 ? filterState.selectedActivityType : null,
    resource_coverage: coverage ?? null,
    resource_surface: surface ?? null,
    sport_rating_system: filterState.selectedRatingSystem ?? null,
    sport_rating_level_min: filterState.selectedRatingLevelMin ?? null,
    sport_rating_level_max: filterState.selectedRatingLevelMax ?? null,
  };
}

/** Whether "Cancella filtri" acts and the filter button wears its badge: sport, surface, coverage and days do not count. */
export function isFilterActive(filterState: FilterState, userIsOwner: boolean): boolean {
  return (
    userIsOwner ||
    filterState.selectedActivityType.length > 0 ||
    !!filterState.selectedRatingSystem ||
    !!filterState.selectedRatingLevelMin ||
    !!filterState.selectedRatingLevelMax ||
    !!filterState.dateFrom ||
    !!filterState.dateTo ||
    filterState.selectedPlayers.length > 0
  );
}

/** The filters after a clear: every field empty. */
export const clearedFilterState = (): FilterState => ({ ...initialFilterState });

const BOUND_MONTHS = 5;

/** The calendar's first day: the first listed day; five months back while the days are not loaded; none for no days. */
export function getMinDate(dateList: readonly string[] | undefined, now: number = Date.now()): string | undefined {
  if (dateList === undefined) return dayjs(now).subtract(BOUND_MONTHS, 'month').format(DAY_FORMAT);
  return dateList[0];
}

/** The calendar's last day: the last listed day, but never before today; five months on while not loaded; none for no days. */
export function getMaxDate(dateList: readonly string[] | undefined, now: number = Date.now()): string | undefined {
  if (dateList === undefined) return dayjs(now).add(BOUND_MONTHS, 'month').format(DAY_FORMAT);
  if (dateList.length === 0) return undefined;
  const today = todayText(now);
  const last = dateList[dateList.length - 1] ?? today;
  return last < today ? today : last;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A days reply as the calendar can use it: its day texts, any other entry left
 * out. A body that is no list, or whose entries are none of them a day, is
 * none: told as a failure, never as a calendar without days.
 */
export function daysOf(body: unknown): string[] | null {
  if (!Array.isArray(body)) return null;
  const days = body.filter((day): day is string => typeof day === 'string' && DAY_TEXT.test(day));
  return days.length === 0 && body.length > 0 ? null : days;
}

/** A day's records as the list can draw them: records with a uid, the first of each uid. */
export function recordsOf<T extends { uid?: unknown }>(body: unknown): T[] | null {
  if (!Array.isArray(body)) return null;
  const seen = new Set<string>();
  const records: T[] = [];
  for (const item of body as unknown[]) {
    if (!item || typeof item !== 'object') continue;
    const uid = (item as { uid?: unknown }).uid;
    if (typeof uid !== 'string' || uid === '' || seen.has(uid)) continue;
    seen.add(uid);
    records.push(item as T);
  }
  return records;
}

/** Which screen a card opens: an open match its match page, anything booked (or not a match) its booking. */
export function detailRouteOf(event: Pick<EventDetail, 'event_type' | 'status'>): 'OrganizationDetails' | 'BookingDetails' {
  return event.event_type === 'event_organization' && event.status !== 'booked' ? 'OrganizationDetails' : 'BookingDetails';
}
