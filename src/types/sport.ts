import type { SportRatingSystem as RatingSystem, SportRatingSystemLevel as RatingLevel } from './sportRating';

/** A level of a rating system in the club catalogue. */
interface SportRatingSystemLevel extends RatingLevel {
  description?: string | null;
}

/** A rating system of a sport in the club catalogue (sent by the lists as its `uid`). */
export interface SportRatingSystem extends RatingSystem {
  description?: string | null;
  /** "generic", "official" or "custom". */
  officiality?: string | null;
  allow_self_evaluation?: boolean | null;
  allow_edit_evaluation?: boolean | null;
  levels: SportRatingSystemLevel[];
}

/** An activity type of a sport; told apart, and sent, by its number of places. */
export interface SportType {
  places: number;
  description?: string | null;
}

/** A sport of the club catalogue (GET "sports"). */
export interface Sport {
  /** Sent as `sport_id`; two sports are the same when their ids are equal. */
  id: number;
  name: string;
  /** A key of the sport icon vocabulary, passed unchanged to `SportIcon`. */
  icon_name?: string | null;
  /** Present when the catalogue was read with `sport_ratings`. */
  sport_rating_systems?: readonly SportRatingSystem[];
  /** Present when the catalogue was read with `sport_types`. */
  sport_types?: readonly SportType[];
}
