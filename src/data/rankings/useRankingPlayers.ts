import { useQuery } from '@tanstack/react-query';
import { path, statusTested } from '../../api';
import { rankingsQuery } from '../../configuration/endpoints';
import type { RankingId, RankingPlayer } from '../../types/rankings';
import { readRankingPlayers } from '../rankingRecord';
import { rankingKeys } from './rankingKeys';

/** How many rows a ranking's page holds; page 0 is the detail's own list. */
const RANKING_PAGE_SIZE = 50;

interface RankingPlayersArgs {
  enabled?: boolean;
  ranking_id: RankingId | null | undefined;
  page: number;
}

/** Whether page N (from 1) holds anyone: only while 50 × N is below the ranking's count; an unknown count has no further page. */
export function pageExists(page: number, playersCount: number | null | undefined): boolean {
  return typeof playersCount === 'number' && page >= 1 && RANKING_PAGE_SIZE * page < playersCount;
}

/**
 * GET "rankings/{id}/players?page=N": the rows of page N. Unlike the other
 * ranking reads, `data` is the list itself. A new page starts without data, and
 * a page no screen shows is dropped at once.
 */
export function useRankingPlayers({ enabled, ranking_id, page }: RankingPlayersArgs) {
  const known = ranking_id !== null && ranking_id !== undefined && ranking_id !== '';
  const query = useQuery({
    queryKey: rankingKeys.players(known ? ranking_id : '', page),
    queryFn: async () => {
      const reply = await statusTested<unknown>('GET', path(rankingsQuery, ranking_id!, 'players'), {
        auth: true,
        credentials: true,
        params: { page },
      });
      return readRankingPlayers(reply.data) as RankingPlayer[];
    },
    enabled: known && enabled === true,
    gcTime: 0,
  });
  return {
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    error: query.error,
    isFetching: query.isFetching,
    isPreviousData: query.isPlaceholderData,
    data: query.data,
    dataUpdatedAt: query.dataUpdatedAt,
  };
}
