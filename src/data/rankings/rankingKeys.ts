import type { RankingId } from '../../types/rankings';

// A ranking reached from a link carries its id as text, from a list as a
// number: both name one cache entry.
const id = (rankingId: RankingId) => String(rankingId);

export const rankingsListKey = (home?: number) => (home === undefined ? (['rankingsList', 'all'] as const) : (['rankingsList', 'home', home] as const));
export const rankingDetailKey = (rankingId: RankingId) => ['rankingDetail', id(rankingId)] as const;
export const rankingPlayerDetailKey = (rankingId: RankingId, playerUid: string) => ['rankingDetail', id(rankingId), playerUid] as const;
export const rankingPlayersKey = (rankingId: RankingId, page: number) => ['rankingPlayers', id(rankingId), page] as const;

/** The names that a join refreshes: every entry under each of them. */
export const RANKINGS_LIST = ['rankingsList'] as const;
export const MATCH_RANKING_SUMMARIES = ['matchRankingDetails'] as const;
export const RANKING_DETAILS = ['rankingDetail'] as const;
export const RANKING_PLAYERS = ['rankingPlayers'] as const;
