/*
 * Turns one chosen combination into a read of the club's offer and passes on part of the query's
 * state. The same params object supplies both the cache key and the request's parameters, so each
 * combination is fetched and kept under what was asked. The reply goes through readBookingData
 * before it is cached, which leaves screens only entries they can use.
 */
import { useQuery } from '@tanstack/react-query';
import { path } from '../../api/path';
import { RequestError, statusTested } from '../../api/request';
import { eventOrganizationsQuery } from '../../configuration/endpoints';
import { given, parameterKeys, type BookingDataChoice } from './keys';
import { readBookingData } from './parametersRecord';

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
    queryFn: async () => {
      const url = path(eventOrganizationsQuery, uid, 'parameters', 'booking-data');
      const reply = await statusTested<unknown>('GET', url, { auth: true, credentials: true, params: query });
      const bookingData = readBookingData(reply.data);
      // A body that holds no record fails like a refused one: the screen tells it.
      if (!bookingData) throw new RequestError('GET', url, reply.status, reply.data, '');
      // The reply is kept around the checked record, so a caller finds the courts at
      // data.data.resources, one level below the query's own data.
      return { ...reply, data: bookingData };
    },
    enabled,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
