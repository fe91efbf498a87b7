/*
 * Reads the two lists of open invitations, bookings and matches, through one shared query hook.
 * Neither takes filters, so each list has a single fixed cache key, and marking that key stale
 * refreshes it wherever it is shown.
 */
import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import { withNestedEventsRead } from '../activityRecord';
import { listKeys } from './keys';

/**
 * Returns the fetcher without calling it, so the request starts only when the query runs. Just the
 * body is cached, under `data`; the status is dropped.
 */
const read = (url: string) => async () => ({
  data: withNestedEventsRead(await statusTested<{ data?: unknown }>('GET', url, { auth: true, credentials: true })).data,
});

function useInvitations(queryKey: readonly unknown[], url: string) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({ queryKey, queryFn: read(url) });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

export type InvitationsRead = ReturnType<typeof useInvitations>;

/** GET "bookings/open-invitations": the bookings the user is invited to. */
export const useBookingOpenInvitations = () => useInvitations(listKeys.bookingInvitations, `${bookingsQuery}/open-invitations`);
/** GET "event-organizations/open-invitations": the matches the user is invited to. */
export const useOrganizationOpenInvitations = () => useInvitations(listKeys.matchInvitations, `${eventOrganizationsQuery}/open-invitations`);
