/*
 * Wraps the configuration query and hands its callers a chosen set of flags plus the data.
 */
import { useQuery } from '@tanstack/react-query';
import { useHeldToken } from '../../api/useHeldToken';
import { fetchSportRatingConfig, sportRatingConfigKey } from './requests';

/** The club's rating configuration, read once the held token is there. */
export function useSportRatingConfig() {
  const held = useHeldToken();
  const query = useQuery({
    queryKey: sportRatingConfigKey,
    // The `!` relies on `enabled`, which holds the query back until the token is ready. The result
    // is wrapped, so callers read the configuration at `data.data`.
    queryFn: async () => ({ data: await fetchSportRatingConfig(held.token!) }),
    enabled: held.ready,
  });
  // `isIdle` is rebuilt from two fields: nothing loaded yet and nothing being fetched, as while
  // the token is awaited.
  return {
    isLoading: query.isLoading,
    isIdle: query.fetchStatus === 'idle' && query.isPending,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
  };
}
