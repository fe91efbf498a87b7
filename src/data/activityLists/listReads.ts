import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { bookingsDailyOccupationQuery, eventOrganizationsQuery, myBookingsQuery, myEventsQuery } from '../../configuration/endpoints';
import type { EventDetail } from '../../types/activity';
import { withEventsRead } from '../activityRecord';
import { listKeys } from './keys';
import { listParams, type ListInput } from './listRules';

type Get<T> = () => Promise<{ data: T; status: number }>;
const get =
  <T>(url: string, params: ReturnType<typeof listParams>): Get<T> =>
  () =>
    statusTested<T>('GET', url, { auth: true, credentials: true, params });
/** The same for a list of activities, each record read as it arrives. */
const getEvents =
  (url: string, params: ReturnType<typeof listParams>): Get<EventDetail[]> =>
  () =>
    statusTested<EventDetail[]>('GET', url, { auth: true, credentials: true, params }).then(withEventsRead);

function useListRead<T>(queryKey: readonly unknown[], queryFn: Get<T>, enabled = true) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({ queryKey, queryFn, enabled });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

interface BookingsInput extends ListInput {
  user_is_booker: 0 | 1;
}

interface BookingsDayInput extends BookingsInput {
  enabled?: boolean;
}

/** GET "bookings/my": the user's bookings of one day under the filters. */
export function useMyBookings({ enabled, ...input }: BookingsDayInput) {
  return useListRead<EventDetail[]>(
    listKeys.myBookings(input),
    getEvents(myBookingsQuery, listParams(input, { user_is_booker: input.user_is_booker }, true)),
    enabled ?? true,
  );
}

/** GET "bookings/my/daily": the days that hold a booking under the filters. */
export function useBookingDailyOccupation(input: BookingsInput) {
  return useListRead<string[]>(
    listKeys.bookingDays(input),
    get(bookingsDailyOccupationQuery, listParams(input, { user_is_booker: input.user_is_booker }, false)),
  );
}

interface OrganizationsInput extends ListInput {
  myEvent?: boolean;
  user_is_organizer?: 0 | 1;
}

interface OrganizationsDayInput extends OrganizationsInput {
  enabled?: boolean;
}

const owner = (input: OrganizationsInput) => (input.user_is_organizer === undefined ? {} : { user_is_organizer: input.user_is_organizer });

/**
 * GET "event-organizations/public", or "events/my" for the own matches: one
 * day's matches (all of them without a day). The own list sends the
 * organised-by-me switch too, so the switch narrows the day as it narrows the
 * marked days.
 */
export function useEventOrganizations({ enabled, ...input }: OrganizationsDayInput) {
  const url = input.myEvent ? myEventsQuery : `${eventOrganizationsQuery}/public`;
  return useListRead<EventDetail[]>(listKeys.matches(input), getEvents(url, listParams(input, owner(input), true)), enabled ?? true);
}

/** GET ".../public/daily/" or "events/my/daily/": the days that hold a match under the filters. */
export function useDailyOccupation(input: OrganizationsInput) {
  const url = input.myEvent ? `${myEventsQuery}/daily/` : `${eventOrganizationsQuery}/public/daily/`;
  return useListRead<string[]>(listKeys.matchDays(input), get(url, listParams(input, owner(input), false)));
}
