import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { homeKeys } from '../home/keys';
import { matchKeys } from '../matches/keys';
import { parameterKeys } from './keys';
import { bookingUpdateBody, matchUpdateBody } from './parameterBodies';
import type { BookingParams, EventParams, ParametersChange } from './types';
import { WRITE_RETRY, writeRetryDelay, writeTested } from './writeTested';

interface ReadParams {
  uid: string;
  enabled: boolean;
}

function useParametersRead<T>(key: readonly [string, string], url: string, enabled: boolean) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: key,
    queryFn: () => statusTested<T>('GET', url, { auth: true, credentials: true }),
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

type Step = (client: QueryClient) => Promise<unknown>;

const stale = (queryKey: readonly unknown[]): Step => (client) => client.invalidateQueries({ queryKey });
const refetchShown = (queryKey: readonly unknown[]): Step => (client) => client.refetchQueries({ queryKey, type: 'active' });

/** The cache steps after a booking update, success or failure, in this order. */
export const bookingSettledSteps = (uid: string): Step[] => [
  stale(parameterKeys.booking(uid)),
  refetchShown(bookingKeys.detail(uid)),
  stale(listKeys.allMyBookings),
  stale(listKeys.allBookingAgendas),
  refetchShown(homeKeys.stats),
];

/** The cache steps after a match update, success or failure, in this order. */
export const matchSettledSteps = (uid: string): Step[] => [
  stale(parameterKeys.event(uid)),
  stale(parameterKeys.allBookingData(uid)),
  refetchShown(matchKeys.detail(uid)),
  stale(listKeys.allMatches),
  stale(listKeys.allMatchAgendas),
  refetchShown(homeKeys.stats),
];

/** Runs the steps one after another; the outcome is published only after the last. */
export async function runSteps(client: QueryClient, steps: Step[]): Promise<void> {
  for (const step of steps) await step(client);
}

/** The update of a booking's (kind "booking") or a match's settings, as mutation options. */
export function parametersUpdateOptions(client: QueryClient, kind: 'booking' | 'match', uid: string) {
  const url = path(kind === 'booking' ? bookingsQuery : eventOrganizationsQuery, uid);
  const toBody = kind === 'booking' ? bookingUpdateBody : matchUpdateBody;
  const steps = kind === 'booking' ? bookingSettledSteps(uid) : matchSettledSteps(uid);
  return {
    mutationFn: (input: ParametersChange) => writeTested('PUT', url, { body: toBody(input) }),
    retry: WRITE_RETRY,
    retryDelay: writeRetryDelay,
    // Awaited before the outcome is published, so a caller that leaves on success finds the details reloaded.
    onSettled: () => runSteps(client, steps),
  };
}

function useParametersUpdate(kind: 'booking' | 'match', uid: string) {
  const client = useQueryClient();
  const { mutate, reset, isPending, isSuccess, isError, error } = useMutation(parametersUpdateOptions(client, kind, uid));
  return { mutate, reset, isLoading: isPending, isSuccess, isError, error };
}

/** PUT "bookings/{uid}" with the settings passed; a booking or a match that became one. */
export function useUpdateBookingParameters({ uid }: { uid: string }) {
  return useParametersUpdate('booking', uid);
}

/** PUT "event-organizations/{uid}" with the settings passed, the court and time included. */
export function useUpdateEventParameters({ uid }: { uid: string }) {
  return useParametersUpdate('match', uid);
}
