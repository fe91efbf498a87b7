import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api';
import { matchesQuery, userQuery } from '../../configuration/endpoints';
import type { EventDetail } from '../../types/activity';
import type { StatsType } from '../../types/stats';
import { withNestedEventsRead } from '../activityRecord';
import { retryUnlessUnauthorized } from '../requestFailure';
import { homeKeys } from './keys';
import { readStats } from './statsRecord';

/**
 * GET "user/stats": the signed-in user's statistics; `data` is the record
 * itself. A refused token is not tried again.
 */
export function useUserStatsQuery() {
  return useQuery({
    queryKey: homeKeys.stats,
    queryFn: () => statusTested<unknown>('GET', `${userQuery}/stats`, { auth: true, credentials: true }).then((reply) => readStats(reply.data) as StatsType),
    retry: retryUnlessUnauthorized,
  });
}

/** GET "matches/latest-results": the user's recently played activities; `data.data` is the list. */
export function useLatestResults() {
  return useQuery({
    queryKey: homeKeys.latestResults,
    queryFn: () =>
      statusTested<{ data?: EventDetail[] }>('GET', `${matchesQuery}/latest-results`, { auth: true, credentials: true }).then(withNestedEventsRead),
  });
}
