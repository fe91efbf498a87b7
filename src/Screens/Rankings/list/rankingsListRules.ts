import { isInnerRouteEnabled, isSectionEnabled } from '../../../routes/menu/menuSections';
import type { RankingDetail, RankingPlayer } from '../../../types/rankings';
import { rowsOf } from '../useRankingDetailsEffects';

const isRanking = (item: unknown): item is RankingDetail => typeof item === 'object' && item !== null && !Array.isArray(item);

/** The rankings of a list reply that can be drawn; a body that is not a list holds none. */
export function rankingsOf(body: unknown): RankingDetail[] {
  return Array.isArray(body) ? body.filter(isRanking) : [];
}

/** The user's entry of a ranking: the first one marked as his, or none. */
export function getPlayerLogged(ranking: Pick<RankingDetail, 'ranking_players'>): RankingPlayer | undefined {
  return rowsOf(ranking.ranking_players).find((player) => player.is_logged_user === true);
}

const PODIUM_PLACES = [1, 2, 3];

/**
 * What a ranking card shows beside its first three entries: the user's place
 * (a separator, and his card when an entry is marked as his) when he is in the
 * ranking below the podium, else the join control when he is not in it.
 */
export function cardExtras(ranking: RankingDetail): { separator: boolean; own: RankingPlayer | undefined; join: boolean } {
  if (ranking.is_user_in_ranking !== true) return { separator: true, own: undefined, join: true };
  const own = getPlayerLogged(ranking);
  if (own && typeof own.position === 'number' && PODIUM_PLACES.includes(own.position)) return { separator: false, own: undefined, join: false };
  return { separator: true, own, join: false };
}

/** The invitation to rate oneself: only while the rankings section and its self-rating entry are both switched on. */
export function selfRatingBannerEnabled(menuSections: unknown): boolean {
  return isSectionEnabled(menuSections, 'rankings') && isInnerRouteEnabled(menuSections, 'rankings', 'insert_rating');
}

/** The Home dashboard's rows: the rankings whose record carries its players, in the list's order. */
export function homeRankings(body: unknown): RankingDetail[] {
  return rankingsOf(body).filter((ranking) => Array.isArray(ranking.ranking_players));
}
