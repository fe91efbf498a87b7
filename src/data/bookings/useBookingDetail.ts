import { useQuery } from '@tanstack/react-query';
import { isIdentifier } from '../../utils/identifier';
import { fetchBookingDetail } from './bookingRequests';
import { bookingKeys } from './keys';

/** The booking record; dropped as soon as no screen observes it, so each opening loads it. */
export function useBookingDetail({ uid, enabled }: { uid: string; enabled: boolean }) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: bookingKeys.detail(uid),
    queryFn: () => fetchBookingDetail(uid),
    enabled,
    gcTime: 0,
    // A uid that is no identifier is never sent, so trying again cannot help.
    retry: (failures) => isIdentifier(uid) && failures < 3,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
