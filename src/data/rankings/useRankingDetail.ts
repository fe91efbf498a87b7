/*
 * Reads one ranking through a cached query that waits for an id and passes the reply's body
 * through `readRankingBody` before a screen sees it.
 */
import { useQuery } from '@tanstack/react-query';
import { path, statusTested } from '../../api';
import { rankingsQuery } from '../../configuration/endpoints';
import type { RankingDetail, RankingId } from '../../types/rankings';
import { readRankingBody } from '../rankingRecord';
import { rankingKeys } from './rankingKeys';

interface RankingDetailArgs {
  ranking_id: RankingId | null | undefined;
  /**
   * Left out counts as true; only an explicit false holds the read back.
   */
  enabled?: boolean;
}

/** GET "rankings/{id}": the ranking with its `params` and its first 50 rows; `data` is the whole reply. */
export function useRankingDetail({ ranking_id, enabled }: RankingDetailArgs) {
  // A numeric 0 would count as known. Without an id the key falls back to '' and the query stays
  // disabled.
  const known = ranking_id !== null && ranking_id !== undefined && ranking_id !== '';
  return useQuery({
    queryKey: rankingKeys.detail(known ? ranking_id : ''),
    queryFn: () =>
      statusTested<unknown>('GET', path(rankingsQuery, ranking_id!), { auth: true, credentials: true }).then((reply) => ({
        ...reply,
        data: readRankingBody(reply.data) as RankingDetail,
      })),
    enabled: known && enabled !== false,
  });
}
