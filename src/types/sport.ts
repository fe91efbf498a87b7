/** A sport of the club catalogue (GET "sports"). */
export interface Sport {
  /** Sent as `sport_id`; two sports are the same when their ids are equal. */
  id: number;
  name: string;
  /** A key of the sport icon vocabulary, passed unchanged to `SportIcon`. */
  icon_name?: string | null;
  sport_rating_systems?: readonly unknown[];
  sport_types?: readonly unknown[];
}
