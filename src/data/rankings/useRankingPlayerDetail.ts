import { useQuery } from '@tanstack/react-query';
import { path, statusTested } from '../../api';
import { rankingsQuery } from '../../configuration/endpoints';
import type { RankingId, RankingPlayerDetails } from '../../types/rankings';
import { readRankingPlayerDetails } from '../rankingRecord';
import { rankingKeys } from './rankingKeys';

interface RankingPlayerDetailArgs {
  ranking_id: RankingId | null | undefined;
  player_uid: string | null | undefined;
  enabled?: boolean;
}

/**
 * GET "rankings/{id}/player/{uid}": one ranked player with his movements;
 * `data` is the whole reply. Not kept once no screen shows it, so every
 * opening asks the server again.
 */
export function useRankingPlayerDetail({ ranking_id, player_uid, enabled }: RankingPlayerDetailArgs) {
  const known = ranking_id !== null && ranking_id !== undefined && ranking_id !== '' && Boolean(player_uid);
  return useQuery({
    queryKey: rankingKeys.playerDetail(known ? ranking_id : '', player_uid ?? ''),
    queryFn: () =>
      statusTested<unknown>('GET', path(rankingsQuery, ranking_id!, 'player', player_uid!), { auth: true, credentials: true }).then((reply) => ({
        ...reply,
        data: readRankingPlayerDetails(reply.data) as RankingPlayerDetails,
      })),
    enabled: known && enabled === true,
    gcTime: 0,
  });
}
