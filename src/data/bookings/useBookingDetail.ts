import { useQuery } from '@tanstack/react-query';
import { retryRead } from '../../api';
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
    // A uid that is no identifier is never sent, and a missing record stays missing:
    // asking again cannot help either.
    retry: (failures, error) => isIdentifier(uid) && retryRead(failures, error),
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
