import type { QueryClient } from '@tanstack/react-query';
import { changeTested, path } from '../../api';
import { matchesQuery } from '../../configuration/endpoints';
import type { ResultBody } from '../../utils/matchResult';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { homeKeys } from '../home/keys';

export interface UpdateMatchResultsVariables {
  matches_uid: string;
  result: ResultBody;
}

/** PUT "matches/{uid}/results" with the whole result; any 2xx is the result stored. */
export function requestUpdateMatchResults({ matches_uid, result }: UpdateMatchResultsVariables) {
  return changeTested<unknown>('PUT', path(matchesQuery, matches_uid, 'results'), { auth: true, body: result });
}

/**
 * What a stored result makes stale, in order and each step awaited: the
 * booking on screen, the booking and match lists, then the rankings the match
 * counts for and the latest results card.
 */
export async function refreshAfterResult(client: QueryClient, { uid, enableRefresh }: { uid?: string; enableRefresh: boolean }) {
  if (enableRefresh) {
    if (uid) await client.refetchQueries({ queryKey: bookingKeys.detail(uid), type: 'active' });
    await client.invalidateQueries({ queryKey: listKeys.allMyBookings });
    await client.invalidateQueries({ queryKey: listKeys.allMatches });
  }
  await client.refetchQueries({ queryKey: bookingKeys.allRankingSummaries });
  await client.refetchQueries({ queryKey: homeKeys.latestResults, type: 'active' });
}
