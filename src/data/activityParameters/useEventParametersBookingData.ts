import { useQuery } from '@tanstack/react-query';
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { eventOrganizationsQuery } from '../../configuration/endpoints';
import { given, parameterKeys, type BookingDataChoice } from './keys';
import type { EventParamsBooking } from './types';

interface BookingDataParams extends BookingDataChoice {
  enabled: boolean;
}

/** GET "event-organizations/{uid}/parameters/booking-data" for a combination of court, duration, places and start. */
export function useEventParametersBookingData(params: BookingDataParams) {
  const { uid, enabled, resource_id, duration, places, start_time } = params;
  const query = { resource_id: given(resource_id), duration: given(duration), places: given(places), start_time: given(start_time) } as Record<
    string,
    string | number | undefined
  >;
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: parameterKeys.bookingData(params),
    queryFn: () =>
      statusTested<EventParamsBooking>('GET', path(eventOrganizationsQuery, uid, 'parameters', 'booking-data'), {
        auth: true,
        credentials: true,
        params: query,
      }),
    enabled,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
