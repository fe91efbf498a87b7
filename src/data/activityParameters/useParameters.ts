import { useQuery } from '@tanstack/react-query';
import type { CacheStep } from '../../api/cacheSteps';
import { path } from '../../api/path';
import { RequestError, statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { homeKeys } from '../home/keys';
import { matchKeys } from '../matches/keys';
import { useChangeOperation, type ChangeOperationSpec } from '../useChangeOperation';
import { parameterKeys } from './keys';
import { bookingUpdateBody, matchUpdateBody } from './parameterBodies';
import { readParameters } from './parametersRecord';
import type { BookingParams, EventParams, ParametersChange } from './types';
import { WRITE_RETRY, writeRetryDelay, writeTested } from './writeTested';

interface ReadParams {
  uid: string;
  enabled: boolean;
}

/** A settings read whose body holds no record fails like a refused one: the screen tells it. */
async function fetchParameters<T extends EventParams>(url: string) {
  const reply = await statusTested<unknown>('GET', url, { auth: true, credentials: true });
  const settings = readParameters<T>(reply.data);
  if (!settings) throw new RequestError('GET', url, reply.status, reply.data, '');
  return { ...reply, data: settings };
}

function useParametersRead<T extends EventParams>(key: readonly [string, string], url: string, enabled: boolean) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: key,
    queryFn: () => fetchParameters<T>(url),
    enabled,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

/** GET "event-organizations/{uid}/parameters": a match's settings, as {data}. */
export function useEventParameters({ uid, enabled }: ReadParams) {
  return useParametersRead<EventParams>(parameterKeys.event(uid), path(eventOrganizationsQuery, uid, 'parameters'), enabled);
}

/** GET "bookings/{uid}/parameters": a booking's settings and extras, as {data}. */
export function useBookingParameters({ uid, enabled }: ReadParams) {
  return useParametersRead<BookingParams>(parameterKeys.booking(uid), path(bookingsQuery, uid, 'parameters'), enabled);
}

/** The cache steps after a booking update, success or failure, in this order. */
const bookingSettledSteps = (uid: string): CacheStep[] => [
  { stale: parameterKeys.booking(uid) },
  { refetch: bookingKeys.detail(uid) },
  { stale: listKeys.allMyBookings },
  { stale: listKeys.allBookingAgendas },
  { refetch: homeKeys.stats },
];

/** The cache steps after a match update, success or failure, in this order. */
const matchSettledSteps = (uid: string): CacheStep[] => [
  { stale: parameterKeys.event(uid) },
  { stale: parameterKeys.allBookingData(uid) },
  { refetch: matchKeys.detail(uid) },
  { stale: listKeys.allMatches },
  { stale: listKeys.allMatchAgendas },
  { refetch: homeKeys.stats },
];

/** The update of a booking's (kind "booking") or a match's settings, as a change operation. */
export function parametersUpdateSpec(kind: 'booking' | 'match', uid: string): ChangeOperationSpec<ParametersChange, void> {
  const url = path(kind === 'booking' ? bookingsQuery : eventOrganizationsQuery, uid);
  const toBody = kind === 'booking' ? bookingUpdateBody : matchUpdateBody;
  return {
    request: (input) => writeTested('PUT', url, { body: toBody(input) }),
    retry: WRITE_RETRY,
    retryDelay: writeRetryDelay,
    // Run before the outcome is published, so a caller that leaves on success finds the details reloaded.
    afterSettled: () => (kind === 'booking' ? bookingSettledSteps(uid) : matchSettledSteps(uid)),
  };
}

/** PUT "bookings/{uid}" with the settings passed; a booking or a match that became one. */
export function useUpdateBookingParameters({ uid }: { uid: string }) {
  return useChangeOperation(parametersUpdateSpec('booking', uid));
}

/** PUT "event-organizations/{uid}" with the settings passed, the court and time included. */
export function useUpdateEventParameters({ uid }: { uid: string }) {
  return useChangeOperation(parametersUpdateSpec('match', uid));
}
