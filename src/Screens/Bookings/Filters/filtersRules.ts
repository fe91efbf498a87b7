import dayjs from 'dayjs';
import { isWindowInvalid } from '../../../components/DateTimePicker/timeWindow';
import type { FilterState } from '../../../state/listContexts';
import type { Player } from '../../../types/players';
import type { Sport, SportRatingSystem, SportType } from '../../../types/sport';
import type { LevelRef } from '../../../types/sportRating';
import { DAY_FORMAT, todayText } from '../../../utils/days';

/** What the Filters screen edits before anything is applied. */
export interface FiltersDraft {
  sport: Sport | null;
  system: SportRatingSystem | null;
  min: LevelRef | null;
  max: LevelRef | null;
  players: Player[];
  types: SportType[];
  day: Date | string | null;
  from: Date | null;
  to: Date | null;
}

/** The screen's choices at its opening. Without a sport the rating system starts empty; levels and types stay. */
export function startDraft(sport: Sport | null, filterState: FilterState, selectedDay: string | null): FiltersDraft {
  return withSport(
    {
      sport,
      system: sport ? filterState.selectedRatingSystem : null,
      min: filterState.selectedRatingLevelMin,
      max: filterState.selectedRatingLevelMax,
      players: filterState.selectedPlayers,
      types: filterState.selectedActivityType,
      day: selectedDay,
      from: filterState.dateFrom,
      to: filterState.dateTo,
    },
    sport,
  );
}

/** A new sport keeps the chosen system only as that sport's own record of it; nothing else changes. */
export function withSport(draft: FiltersDraft, sport: Sport | null): FiltersDraft {
  const system = sport && draft.system ? ((sport.sport_rating_systems ?? []).find((s) => s.uid === draft.system?.uid) ?? null) : null;
  return { ...draft, sport, system };
}

/** "Applica filtri" is disabled for a window that ends before it starts and when nothing at all is chosen (levels do not count). */
export function canApply(draft: FiltersDraft): boolean {
  if (isWindowInvalid(draft.from, draft.to)) return false;
  return !!(draft.sport || draft.from || draft.to || draft.day || draft.types.length > 0 || draft.players.length > 0 || draft.system);
}

/** The day applied: the chosen one, or today when it was cleared. */
export function appliedDay(draft: FiltersDraft, now: number = Date.now()): string {
  return draft.day ? dayjs(draft.day).format(DAY_FORMAT) : todayText(now);
}

/** The whole filter set the lists receive on apply. */
export function appliedFilterState(draft: FiltersDraft, now: number = Date.now()): FilterState {
  return {
    date: appliedDay(draft, now),
    dateFrom: draft.from,
    dateTo: draft.to,
    selectedActivityType: draft.types,
    selectedRatingSystem: draft.system,
    selectedRatingLevelMin: draft.min,
    selectedRatingLevelMax: draft.max,
    selectedPlayers: draft.players,
  };
}

/** The choices after "Cancella": all empty, with today as the day. */
export const clearedDraft = (now: number = Date.now()): FiltersDraft => ({
  sport: null,
  system: null,
  min: null,
  max: null,
  players: [],
  types: [],
  day: todayText(now),
  from: null,
  to: null,
});
