import { useQuery } from '@tanstack/react-query';
import { RequestError, statusTested } from '../../api';
import { rankingsQuery } from '../../configuration/endpoints';
import type { RankingDetail } from '../../types/rankings';
import { readRankings } from '../rankingRecord';
import { rankingKeys } from './rankingKeys';

interface RankingsListArgs {
  enabled?: boolean;
  /** The Home dashboard asks with 1; without it the request has no query string. */
  home?: number;
}

/**
 * GET "rankings": the club's rankings; `data` is the whole reply. The Home read
 * and the full list are two entries under "rankingsList", so neither screen
 * shows the other's reply while a refetch of the name reaches both.
 */
export function useRankingsList({ enabled, home }: RankingsListArgs = {}) {
  return useQuery({
    queryKey: rankingKeys.list(home),
    queryFn: async () => {
      const reply = await statusTested<unknown>('GET', rankingsQuery, { auth: true, credentials: true, params: { home } });
      // A body that is no list holds no rankings to tell: it is a failure, not an empty list.
      if (!Array.isArray(reply.data)) throw new RequestError('GET', rankingsQuery, reply.status, reply.data, '');
      return { ...reply, data: readRankings(reply.data) as RankingDetail[] };
    },
    enabled: enabled !== false,
  });
}
