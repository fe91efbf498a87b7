import type { RankingId } from '../../types/rankings';

// A ranking reached from a link carries its id as text, from a list as a
// number: both name one cache entry.
const id = (rankingId: RankingId) => String(rankingId);

/** The keys of the rankings; each `all…` key begins every key of its kind, which a join or a pull refreshes. */
export const rankingKeys = {
  allLists: ['rankingsList'] as const,
  /** The rankings page's list, or Home's first `home` of them. */
  list: (home?: number) => (home === undefined ? (['rankingsList', 'all'] as const) : (['rankingsList', 'home', home] as const)),
  allDetails: ['rankingDetail'] as const,
  detail: (rankingId: RankingId) => ['rankingDetail', id(rankingId)] as const,
  /** One player's line in a ranking; it begins with the ranking's key, so refreshing the ranking reaches it. */
  playerDetail: (rankingId: RankingId, playerUid: string) => ['rankingDetail', id(rankingId), playerUid] as const,
  allPlayers: ['rankingPlayers'] as const,
  players: (rankingId: RankingId, page: number) => ['rankingPlayers', id(rankingId), page] as const,
};
