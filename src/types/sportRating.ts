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
