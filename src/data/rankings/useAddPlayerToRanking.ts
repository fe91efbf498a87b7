import { passThrough, path, RequestError, serverMessage } from '../../api';
import { rankingsQuery } from '../../configuration/endpoints';
import type { RankingId } from '../../types/rankings';
import { bookingKeys } from '../bookings/keys';
import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';
import { rankingKeys } from './rankingKeys';

interface AddPlayerToRankingArgs {
  ranking_id: RankingId;
}

/** POST "rankings/{id}/player" without a body; any 2xx is a success, any other status fails with the server's `message` (or no text). */
async function joinRanking({ ranking_id }: AddPlayerToRankingArgs) {
  const url = path(rankingsQuery, ranking_id, 'player');
  const reply = await passThrough('POST', url, { auth: true, credentials: true });
  if (reply.status < 200 || reply.status > 299) throw new RequestError('POST', url, reply.status, reply.data, serverMessage(reply.data) ?? '');
  return { status: reply.status, data: reply.data };
}

/**
 * Joining a ranking. It is sent once per press: the server may have taken a
 * join whose answer was lost, so it is never repeated behind the user's back.
 * Success is reported only after the rankings lists have been fetched again
 * and the match summaries and ranking details have been marked stale (those a
 * screen shows are fetched again at once), one after the other.
 */
export function useAddPlayerToRanking(reactions: ChangeReactions<AddPlayerToRankingArgs, Awaited<ReturnType<typeof joinRanking>>> = {}) {
  return useChangeOperation({
    request: joinRanking,
    retry: 0,
    afterSuccess: () => [{ refetch: rankingKeys.allLists, all: true }, { stale: bookingKeys.allRankingSummaries }, { stale: rankingKeys.allDetails }],
    ...reactions,
  });
}
