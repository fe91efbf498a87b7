/** A level of a sport rating system; levels are told apart by `uid` alone. */
export interface SportRatingSystemLevel {
  uid: string;
  name: string;
  ordering: number;
}

/** A rating system of a sport in the club catalogue; `levels` come highest first. */
export interface SportRatingSystem {
  uid: string;
  name: string;
  levels: SportRatingSystemLevel[];
}

/** A chosen minimum or maximum level, as the level selector hands it to a screen. */
export type LevelRef = Pick<SportRatingSystemLevel, 'uid' | 'name' | 'ordering'>;

/** A rating system as the rating configuration describes it, with what the self-rating wizard reads. */
export interface RatingConfigSystem extends Omit<SportRatingSystem, 'levels'> {
  description?: string | null;
  /** "generic", "official" or "custom": the section the wizard lists it in. */
  officiality?: string | null;
  /** The user may rate himself in this system. */
  allow_self_evaluation?: boolean | null;
  /** The user may change the rating he already holds in this system. */
  allow_edit_evaluation?: boolean | null;
  levels: (SportRatingSystemLevel & { description?: string | null })[];
}

/** A sport of the rating configuration, its systems in the server's order. */
export interface RatingConfigSport {
  id: number;
  name: string;
  icon_name?: string | null;
  sport_rating_systems: RatingConfigSystem[];
}

/** The body of GET "sport-rating/config". */
export interface SportRatingConfig {
  sports: RatingConfigSport[];
}

/** The user's current rating in one sport: the level with its scale and colour, its system's name and when it was set. */
export interface OwnSportRating {
  level?: string | null;
  level_scale?: number | null;
  color_scale?: string | null;
  /** The rating system's name; systems are matched by name. */
  system?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  last_update?: string | null;
}

/** One entry of GET "user/sport-ratings": a sport, with the user's rating when he has one. */
export interface RatedSport {
  id: number;
  name: string;
  icon_name?: string | null;
  /** Absent: no rating; present but null or empty: kept by the store, drawn without values. */
  sport_rating?: OwnSportRating | null | readonly never[];
}
