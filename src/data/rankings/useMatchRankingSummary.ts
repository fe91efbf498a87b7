import { useQuery } from '@tanstack/react-query';
import { fetchMatchRankingSummary } from '../bookings/bookingRequests';
import { bookingKeys } from '../bookings/keys';

/** The ranking summary of a booking's match; the key holds only the match uid. */
export function useMatchRankingSummary({ match_uid, enabled }: { match_uid: string; enabled: boolean }) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: bookingKeys.rankingSummary(match_uid),
    queryFn: () => fetchMatchRankingSummary(match_uid),
    enabled,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
