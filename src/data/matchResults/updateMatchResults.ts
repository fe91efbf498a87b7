import type { QueryClient } from '@tanstack/react-query';
import { changeTested, path } from '../../api';
import { runCacheSteps, type CacheStep } from '../../api/cacheSteps';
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
export function resultSteps({ uid, enableRefresh }: { uid?: string; enableRefresh: boolean }): CacheStep[] {
  const steps: CacheStep[] = [];
  if (enableRefresh) {
    if (uid) steps.push({ refetch: bookingKeys.detail(uid) });
    steps.push({ stale: listKeys.allMyBookings }, { stale: listKeys.allMatches });
  }
  steps.push({ refetch: bookingKeys.allRankingSummaries, all: true }, { refetch: homeKeys.latestResults });
  return steps;
}

/** Runs the steps of a stored result, one after the other. */
export function refreshAfterResult(client: QueryClient, options: { uid?: string; enableRefresh: boolean }) {
  return runCacheSteps(client, resultSteps(options));
}
