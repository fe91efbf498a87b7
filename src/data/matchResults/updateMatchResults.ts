import type { QueryClient } from '@tanstack/react-query';
import { path, statusTested } from '../../api';
import { matchesQuery } from '../../configuration/endpoints';
import type { ResultBody } from '../../utils/matchResult';
import { runCacheSteps, type CacheStep } from '../../api/cacheSteps';

export interface UpdateMatchResultsVariables {
  matches_uid: string;
  result: ResultBody;
}

/** PUT "matches/{uid}/results" with the whole result. */
export function requestUpdateMatchResults({ matches_uid, result }: UpdateMatchResultsVariables) {
  return statusTested<unknown>('PUT', path(matchesQuery, matches_uid, 'results'), { auth: true, body: result });
}

/**
 * What a stored result makes stale, in order and each step awaited: the
 * booking on screen, the booking and match lists, then the rankings the match
 * counts for and the latest results card.
 */
export function resultSteps({ uid, enableRefresh }: { uid?: string; enableRefresh: boolean }): CacheStep[] {
  const steps: CacheStep[] = [];
  if (enableRefresh) {
    if (uid) steps.push({ refetch: ['bookingDetail', uid] });
    steps.push({ stale: ['myBookings'] }, { stale: ['eventOrganizations'] });
  }
  steps.push({ refetch: ['matchRankingDetails'], all: true }, { refetch: ['listLatestResults'] });
  return steps;
}

/** Runs the steps of a stored result, one after the other. */
export function refreshAfterResult(client: QueryClient, options: { uid?: string; enableRefresh: boolean }) {
  return runCacheSteps(client, resultSteps(options));
}
