import { useMutation, useQueryClient } from '@tanstack/react-query';
import { runCacheSteps, type CacheStep } from '../api/cacheSteps';

export interface ChangeOperationSpec<V, R> {
  request: (variables: V) => Promise<R>;
  /** Further attempts after a failure; 0 for a POST that creates, so nothing is made twice. */
  retry: number;
  /** Cache steps after a success. */
  afterSuccess?: (variables: V) => readonly CacheStep[];
  /** Cache steps after the last attempt, failed or not, following those of a success. */
  afterSettled?: (variables: V) => readonly CacheStep[];
}

/** The state a screen reads of one change operation. */
export interface ChangeOperation<V, R> {
  mutate: (variables: V) => void;
  reset: () => void;
  isIdle: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  data: R | undefined;
}

/**
 * One change request with its retries and cache steps. Its outcome is known
 * only once every step has run, so a popup or a return shows reloaded data.
 */
export function useChangeOperation<V = void, R = unknown>({ request, retry, afterSuccess, afterSettled }: ChangeOperationSpec<V, R>): ChangeOperation<V, R> {
  const client = useQueryClient();
  const { mutate, reset, isIdle, isPending, isSuccess, isError, error, data } = useMutation<R, Error, V>({
    mutationFn: request,
    retry,
    onSuccess: afterSuccess ? (_data, variables) => runCacheSteps(client, afterSuccess(variables)) : undefined,
    onSettled: afterSettled ? (_data, _error, variables) => runCacheSteps(client, afterSettled(variables)) : undefined,
  });
  return { mutate, reset, isIdle, isLoading: isPending, isSuccess, isError, error, data };
}
