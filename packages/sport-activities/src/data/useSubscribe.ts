import { log, useChangeOperation } from '../host';
import type { SubscribeValues } from '../types';
import { sportActivityKeys } from './keys';
import { change, urlOf } from './request';
import { subscribeBody } from './subscribeBody';

/**
 * POST "sport-activities/subscribe/{uid}". Never retried: a second attempt
 * would be a second subscription. Any 2xx is a subscription made; it reports
 * success only once the lists and then the details on screen are read again,
 * so the page under it already shows the user among the participants.
 */
export function useSubscribe(
  { uid, callUrl, authToken }: { uid: string; callUrl?: string; authToken?: string },
  /** What the screen does once the outcome is in (after the reads again, for a success). */
  reactions: { onSuccess?: () => unknown; onError?: (error: Error) => unknown } = {},
) {
  const operation = useChangeOperation<SubscribeValues, unknown>({
    onSuccess: reactions.onSuccess,
    onError: reactions.onError,
    request: async (values) => {
      const url = urlOf(callUrl, 'sport-activities/subscribe', uid);
      const body = subscribeBody(values);
      log.info(`POST ${url}`);
      const data = await change<unknown>('POST', url, { auth: true, authToken, body });
      return data;
    },
    retry: 0,
    afterSuccess: () => [{ refetch: sportActivityKeys.allLists }, { refetch: sportActivityKeys.allDetails }],
  });
  const { isLoading, mutate, isError, error, isSuccess, reset } = operation;
  return { isLoading, mutate, isError, error, isSuccess, reset };
}
