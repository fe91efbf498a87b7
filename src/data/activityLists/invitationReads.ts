import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';

const read = (url: string) => async () => ({ data: (await statusTested<{ data?: unknown }>('GET', url, { auth: true, credentials: true })).data });

function useInvitations(key: string, url: string) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({ queryKey: [key], queryFn: read(url) });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

export type InvitationsRead = ReturnType<typeof useInvitations>;

/** GET "bookings/open-invitations": the bookings the user is invited to. */
export const useBookingOpenInvitations = () => useInvitations('bookingInvitations', `${bookingsQuery}/open-invitations`);
/** GET "event-organizations/open-invitations": the matches the user is invited to. */
export const useOrganizationOpenInvitations = () => useInvitations('eventOrganizationInvitations', `${eventOrganizationsQuery}/open-invitations`);
