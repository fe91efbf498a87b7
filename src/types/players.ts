/** A person's rating in one sport, as the club server sends it inside a person record. */
export interface SportRating {
  level?: string | null;
  /** 0 to 100: the level's place on the scale. */
  level_scale?: number | null;
  /** A key of `BootstrapColor`. */
  color_scale?: string | null;
  /** Only in the signed-in user's own ratings. */
  system?: string | null;
  last_update?: string | null;
}

/** A person compared with the signed-in user. */
interface Comparison {
  matches_in_common?: number | null;
}

/**
 * The person fields that rows, cards and lists read: a searched player, a seat
 * of an activity, an invited player or a group member with its `uid`.
 */
export interface Person {
  uid?: string;
  firebase_uid?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  business_name?: string | null;
  avatar?: string | null;
  private?: boolean | null;
  gender?: 'M' | 'F' | string | null;
  /** Seats only. */
  is_guest?: boolean | null;
  /** Missing, null or an empty record when the person has no rating. */
  sport_rating?: SportRating | null | readonly never[];
  comparison?: Comparison | null;
  /** Set by the screen on its copies, never sent: the colour of the person's state there. */
  color?: string;
  /** Set by the screen on its copies, never sent: the label of that state. */
  response?: string;
}

/** A person as searches, suggestions and member lists give it. */
export interface Player extends Person {
  uid: string;
}

export interface GroupMember extends Person {
  uuid?: string;
  /** Preferred over `avatar` in member rows. */
  photo_url?: string | null;
  /** Set on every row of a group's member search. */
  toAdd?: boolean;
}

/** One of the user's private player groups. */
export interface Group {
  uuid: string;
  name: string;
  description?: string | null;
  members: readonly GroupMember[];
  /** The members as the server counts them; staged changes leave it as it is. */
  members_count?: number | null;
  color?: string | null;
}
