import type { Player } from '../types/players';
import type { SportRatingSystem, SportType } from '../types/sport';
import type { LevelRef } from '../types/sportRating';

/**
 * The filters shared by the public-match and booking lists. Only the time of
 * day of `dateFrom` and `dateTo` counts; `date` is the day last applied in the
 * Filters screen, which no list sends.
 */
export interface FilterState {
  dateFrom: Date | null;
  dateTo: Date | null;
  date: string | null;
  selectedActivityType: SportType[];
  selectedRatingSystem: SportRatingSystem | null;
  selectedRatingLevelMin: LevelRef | null;
  selectedRatingLevelMax: LevelRef | null;
  selectedPlayers: Player[];
}

export const initialFilterState: FilterState = {
  dateFrom: null,
  dateTo: null,
  date: null,
  selectedActivityType: [],
  selectedRatingSystem: null,
  selectedRatingLevelMin: null,
  selectedRatingLevelMax: null,
  selectedPlayers: [],
};
