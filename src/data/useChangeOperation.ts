import { useMutation, useQueryClient, type MutationOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { runCacheSteps, type CacheStep } from '../api/cacheSteps';
import { log } from '../log';

export interface ChangeOperationSpec<V, R> {
  request: (variables: V) => Promise<R>;
  /** Further attempts after a failure; 0 for a POST that creates, so nothing is made twice. */
  retry: number;
  /** The pause before each further attempt (the query client's own when absent). */
  retryDelay?: MutationOptions<R, Error, V>['retryDelay'];
  /** Cache steps after a success. */
  afterSuccess?: (variables: V) => readonly CacheStep[];
  /** Cache steps after the last attempt, failed or not, following those of a success. */
  afterSettled?: (variables: V) => readonly CacheStep[];
  /**
   * What the screen does on a success, once per request, after every cache
   * step; the operation stays busy until a returned promise settles.
   */
  onSuccess?: (data: R, variables: V) => unknown;
  /** What the screen does on a failure, once per request, after the settled steps. */
  onError?: (error: Error, variables: V) => unknown;
  /** A success also locks the operation until `release()`, for a form whose success leads away. */
  once?: boolean;
}

/** The reactions a screen's companion hook hands to a change of the data layer. */
export type ChangeReactions<V, R = unknown> = Pick<ChangeOperationSpec<V, R>, 'onSuccess' | 'onError'>;

/** The state a screen reads of one change operation. */
interface ChangeOperation<V, R> {
  /** Starts the change; while one runs (or `once` holds after a success) it sends nothing. Never throws. */
  mutate: (variables: V) => void;
  /** As `mutate`, and hands back the running change: its data, or its failure. */
  mutateAsync: (variables: V) => Promise<R>;
  /** Lifts the lock a `once` success left. */
  release: () => void;
  reset: () => void;
  isIdle: boolean;
  /** From the press until the request, its cache steps and the screen's reaction are over. */
  isLoading: boolean;
  /** The last change succeeded (or failed), once it is no longer loading. */
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  data: R | undefined;
}

/**
 * One change request with its retries and cache steps. Its outcome is known
 * only once every step has run, so a popup or a return shows reloaded data.
 *
 * One press sends one request: the lock is taken in the same tick as the
 * press, before any render could hide or disable the button, so a double tap
 * (or a second caller) joins the change already running instead of sending
 * it again, which the server would take as a second join, payment or guest.
 */
export function useChangeOperation<V = void, R = unknown>(spec: ChangeOperationSpec<V, R>): ChangeOperation<V, R> {
  const { request, retry, retryDelay, afterSuccess, afterSettled, once = false } = spec;
  const client = useQueryClient();
  const {
    mutateAsync: send,
    reset,
    isIdle,
    isSuccess,
    isError,
    error,
    data,
  } = useMutation<R, Error, V>({
    mutationFn: (variables) => request(variables),
    retry,
    // Left out when absent, so the query client's own pause applies.
    ...(retryDelay === undefined ? {} : { retryDelay }),
    onSuccess: afterSuccess ? (_data, variables) => runCacheSteps(client, afterSuccess(variables)) : undefined,
    onSettled: afterSettled ? (_data, _error, variables) => runCacheSteps(client, afterSettled(variables)) : undefined,
  });

  // The reactions are read when the outcome arrives, so they see the screen as it is then.
  const reactions = useRef({ onSuccess: spec.onSuccess, onError: spec.onError });
  useEffect(() => {
    reactions.current = { onSuccess: spec.onSuccess, onError: spec.onError };
  });

  // The change running (request, cache steps and reaction), and the success a `once` operation keeps until released.
  const running = useRef<Promise<R> | null>(null);
  const kept = useRef<Promise<R> | null>(null);
  const [busy, setBusy] = useState(false);

  const mutateAsync = useCallback(
    (variables: V): Promise<R> => {
      const current = running.current ?? kept.current;
      if (current) return current;
      const change: Promise<R> = send(variables).then(
        async (reply) => {
          if (once) kept.current = change;
          await react(() => reactions.current.onSuccess?.(reply, variables));
          return reply;
        },
        async (failure: Error) => {
          await react(() => reactions.current.onError?.(failure, variables));
          throw failure;
        },
      );
      running.current = change;
      setBusy(true);
      const settle = () => {
        running.current = null;
        setBusy(false);
      };
      change.then(settle, settle);
      return change;
    },
    [send, once],
  );

  const mutate = useCallback(
    (variables: V) => {
      // The failure reaches `onError` and the state; nothing else waits for it.
      mutateAsync(variables).catch(() => undefined);
    },
    [mutateAsync],
  );

  const release = useCallback(() => {
    kept.current = null;
  }, []);

  // The outcome shows once the screen's reaction is over too, never beside a busy state.
  return { mutate, mutateAsync, release, reset, isIdle, isLoading: busy, isSuccess: isSuccess && !busy, isError: isError && !busy, error, data };
}

/** A screen's reaction that throws is the screen's fault: it is logged and the outcome stands. */
async function react(reaction: () => unknown) {
  try {
    await reaction();
  } catch (fault) {
    log.error('reaction to a change failed', fault);
  }
}
