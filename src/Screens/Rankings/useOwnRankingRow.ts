import { useRankingsList } from '../../data/rankings/useRankingsList';
import type { RankingId, RankingPlayer } from '../../types/rankings';
import { getPlayerLogged, rankingsOf } from './list/rankingsListRules';

/**
 * The user's own row of a ranking when it lies beyond the rows loaded so far.
 * The club's rankings list carries each ranking's podium and the user's own
 * row, so it is read (or taken from the cache the rankings page filled) only
 * while `wanted`; none while it loads, fails or holds no row marked as his.
 */
export function useOwnRankingRow(rankingId: RankingId | undefined, wanted: boolean): RankingPlayer | undefined {
  const list = useRankingsList({ enabled: wanted && rankingId !== undefined });
  if (!wanted || rankingId === undefined) return undefined;
  const ranking = rankingsOf(list.data?.data).find((r) => String(r.id) === String(rankingId));
  return ranking ? getPlayerLogged(ranking) : undefined;
}
