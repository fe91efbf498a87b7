// The records of the club's sport activities as the server sends them: its
// field names and spellings (`avarage`, `partecipant`, `view_participantList`)
// are kept. Every field may be missing: readers draw what is there.

export interface SportRating {
  level?: string | number | null;
  color_scale?: string | null;
}

export interface SportActivityParticipant {
  uid?: string;
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  business_name?: string | null;
  is_guest?: boolean | null;
  sport_rating?: SportRating | null;
}

export type SubscriptionType = 'INDIVIDUALE' | 'COPPIA' | 'INDIVIDUALE_O_COPPIA' | 'SQUADRA' | 'GRUPPO';

export interface SportActivity {
  uid?: string;
  title?: string | null;
  images?: unknown;
  center?: string | null;
  main_venue?: string | null;
  sport?: { name?: string | null } | null;
  sport_level?: string | null;
  gender?: string | null;
  gender_name?: string | null;
  period?: string | null;
  period_from?: string | null;
  period_to?: string | null;
  registration_until_text?: string | null;
  registration_until?: string | number | null;
  days_to_event?: number | null;
  is_participant?: boolean | null;
  view_participantList?: boolean | null;
  participant_list?: unknown;
  min_participant?: number | null;
  max_participant?: number | null;
  power_data?: { avarage?: number | null; max?: number | null } | null;
  view_participant_avarage_power?: boolean | null;
  system_rating_level_avarage?: string | number | null;
  description?: string | null;
  awards?: string | null;
  poster_hash?: string | null;
  phone?: string | null;
  venue_phone_number?: string | null;
  venue_mobile_number?: string | null;
  email?: string | null;
  venue_email?: string | null;
  venue_address?: string | null;
  game_times?: string | null;
  fields_and_surface?: string | null;
  event_manager?: string | null;
  subscription_type?: SubscriptionType | string | null;
  subscription_fee?: string | null;
}

export interface SportCount {
  sport_id?: number;
  sport_name?: string;
  counter?: number;
}

/** The list reply; an error reply ({message}) arrives here too, with none of these fields. */
export interface SportActivitiesList {
  sports?: unknown;
  sport_activities?: unknown;
  message?: string;
}

/** The signed-in user as "user/me" returns it; the package reads a few fields and hands the rest on. */
export interface UserInfo {
  uid?: string;
  first_name?: string | null;
  last_name?: string | null;
  photo_url?: string | null;
  [field: string]: unknown;
}

/** The values a subscription may send; each is kept or dropped by the request's rules. */
export interface SubscribeValues {
  look_for_other_participants?: number | boolean;
  participate_with_other_participants?: number | boolean;
  participate_with_guests?: number | boolean;
  participate_with_guests_num?: number;
  guest_partecipant?: { first_name: string; last_name: string }[];
  other_partecipant?: string[];
}

/** Where the package's requests go: the app's club server unless told otherwise. */
export interface Connection {
  callUrl?: string;
  authToken?: string;
}
