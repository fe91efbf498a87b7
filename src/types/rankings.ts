import type { Person, SportRating } from './players';

// The club's rankings as the server sends them. The app keeps these records as
// they come and never builds or sends one; every field may be missing in a
// faulty reply, so readers treat each one as optional.

/** Identifiers come as numbers or texts depending on the server. */
export type RankingId = string | number;

/** The level of a ranked player in the ranking's sport. */
interface RankingSportRating {
  /** The level as shown beside the points. */
  sr_player_value?: string | null;
  /** A key of `BootstrapColor`. */
  color_scale?: string | null;
}

/** One player's row in a ranking. */
export interface RankingPlayer {
  uid: string;
  position?: number | null;
  points?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  /** The name of a player without first and last name; rows and podium read this one. */
  company_name?: string | null;
  /** The same for the Home ranking row. */
  business_name?: string | null;
  avatar?: string | null;
  is_logged_user?: boolean | null;
  sport_rating?: RankingSportRating | null;
  power?: number | null;
  power_prev?: number | null;
  matches_played?: number | null;
  wins?: number | null;
  draws?: number | null;
  losses?: number | null;
  /** 0 to 100. */
  wins_percent?: number | null;
  draws_percent?: number | null;
  losses_percent?: number | null;
}

/** The parameters of one ranking (detail reply only). */
interface RankingParam {
  is_draw_enabled?: boolean | null;
  ranking_players_count?: number | null;
}

/** One club ranking, as the list and the detail give it. */
export interface RankingDetail {
  id: RankingId;
  ranking_name?: string | null;
  sport?: { id?: number | null; name?: string | null } | null;
  /** List reply: the podium and the user's own row; detail reply: positions 1 to 50. */
  ranking_players?: RankingPlayer[] | null;
  is_user_in_ranking?: boolean | null;
  params?: RankingParam | null;
}

/** One change of a ranked player's standing. */
export interface Movement {
  position?: number | null;
  points_prev?: number | null;
  points_next?: number | null;
  /** "WIN" when the player won the match. */
  player_result?: string | null;
  /** Date-time text. */
  date?: string | null;
}

/** One ranked player with his latest movements. */
export interface RankingPlayerDetails {
  player?: {
    /** His chat user id. */
    firebase_uid?: string | null;
    avatar?: string | null;
    first_name?: string | null;
    last_name?: string | null;
    full_name?: string | null;
    company_name?: string | null;
    business_name?: string | null;
    is_logged_user?: boolean | null;
    sport_rating?: SportRating | null;
  } | null;
  ranking?: { name?: string | null } | null;
  position?: number | null;
  points?: number | null;
  /** In the order received; not a list in a faulty reply. */
  movements?: Movement[] | null;
}

/** One player's row in the ranking summary of one match. */
export interface RankingSummaryRow {
  player: Pick<Person, 'avatar' | 'first_name' | 'last_name' | 'full_name' | 'business_name'> & { uid: string };
  position?: number | null;
  points?: number | null;
  points_next?: number | null;
  points_diff?: number | null;
  power?: number | null;
  power_next?: number | null;
  power_diff?: number | null;
  is_victory?: boolean | null;
  is_match_player?: boolean | null;
}
