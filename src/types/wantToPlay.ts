import type { BootstrapColorKey } from '../configuration/colors';

/** One day the user wants to play, as GET "want-to-play" lists it. */
export interface WantToPlayDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm:ss"; any other form counts as no time. */
  start_time?: string | null;
  end_time?: string | null;
  /** Sport ids, as numbers or digit texts; absent for any sport. */
  sport_list?: (number | string)[] | null;
}

/** What a save of one day sends: the whole day as it stands. */
export interface DateStore {
  date: string;
  /** "HH:mm". */
  start_time?: string;
  end_time?: string;
  /** Never empty: a day open to any sport sends none. */
  sport_list?: number[];
  /** 0 switches the day off. */
  is_active?: 0;
}

export interface PreferredSport {
  id: number | string;
  name?: string | null;
  sport_rating?: { level?: string | null; color_scale?: BootstrapColorKey | string | null } | null;
}

/** A player free on a date. */
export interface AvailablePlayer {
  uid: string;
  firebase_uid?: string | null;
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  business_name?: string | null;
  company_name?: string | null;
  /** Absent when the player would play any sport. */
  preferred_sport_list?: PreferredSport[] | null;
}

/** GET "want-to-play/players-for-date". */
export interface PlayersForDate {
  players: AvailablePlayer[];
}
