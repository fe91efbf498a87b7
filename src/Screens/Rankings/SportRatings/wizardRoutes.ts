import type { RatingConfigSport, RatingConfigSystem } from '../../../types/sportRating';

/** The self-rating wizard's own stack: sport, then system, then level. */
export type SportRatingParamList = {
  SelectSport: undefined;
  SelectValuationSystem: { selectedSport: RatingConfigSport; imgSport: string };
  SelectValuation: { selectedSport: RatingConfigSport; selectedSystem: RatingConfigSystem; imgSport: string };
};
