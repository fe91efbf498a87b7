import type { SportRatingSystem, LevelRef } from '../../types/sportRating';

/** The level range as the parameters carry it; a range may name both ends, one or neither. */
interface SportRatingSystemParams {
  uid: string;
  level_min_uid: string | null;
  level_max_uid: string | null;
}

/** The organiser's settings of an open match (the body of its parameters read). */
export interface EventParams {
  preferred_gender: 'M' | 'F' | null;
  private: boolean;
  private_partecipation: boolean;
  players_can_invite_others: boolean;
  exclusive_sport_rating: boolean;
  sport_rating_system: SportRatingSystemParams | null;
}

/** One extra service of a booking. */
export interface ExtraType {
  id: number | string;
  code: string;
  name: string;
  selected: boolean;
  allow_change: boolean;
  duration?: number | null;
  /** A number or a numeric text. */
  price?: number | string | null;
  pricing_method?: string | null;
  customer_type?: string | null;
}

/** The settings of a booking: those of a match and its extra services, in the server's order. */
export interface BookingParams extends EventParams {
  extras?: ExtraType[] | null;
}

export interface Timeslot {
  /** "HH:mm:ss" */
  start_time: string;
  selected?: boolean;
}

export interface Resource {
  id: number | string;
  name: string;
  selected?: boolean;
  timeslots?: Timeslot[] | null;
}

export interface Duration {
  minutes: number;
  selected?: boolean;
}

export interface MatchType {
  name: string;
  places: number;
  selected?: boolean;
}

/** The booking data of a match: what the club offers for the asked combination. */
export interface EventParamsBooking {
  resources?: Resource[] | null;
  durations?: Duration[] | null;
  sport_types?: MatchType[] | null;
}

export type Gender = 'M' | 'F';

/**
 * What a caller passes to a parameters update. A field left out is never
 * sent; `null` for the gender or the system is "passed as none" and clears
 * the saved value.
 */
export interface ParametersChange {
  preferred_gender?: Gender | null;
  isPrivate?: 0 | 1;
  private_partecipation?: 0 | 1;
  players_can_invite_others?: 0 | 1;
  exclusive_sport_rating?: 0 | 1;
  sport_rating_system?: string | null;
  sport_rating_level_min?: string;
  sport_rating_level_max?: string;
  start_datetime?: string;
  end_datetime?: string;
  resource_id?: number | string;
  sport_type_places?: number;
}

export type { SportRatingSystem, LevelRef };
