import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * What a screen reads of a change operation: start it, its last reply, whether
 * it runs, forget it. `mutate` sends one request at a time: a press while one
 * runs sends nothing, so a second answer can never undo what the first showed.
 * With `once`, a success also locks it until `release()`, for a form whose
 * success leads away (a press in the moment before it leaves sends nothing).
 */
export function useRequestState<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
  { once = false }: { once?: boolean } = {},
) {
  const running = useRef(false);
  const locked = useRef(false);
  const { mutateAsync } = mutation;
  const mutate = useCallback(
    (variables: TVariables) => {
      if (running.current || locked.current) return;
      running.current = true;
      mutateAsync(variables)
        .then(
          () => {
            locked.current = once;
          },
          // The failure reaches the mutation's own `onError`.
          () => undefined,
        )
        .finally(() => {
          running.current = false;
        });
    },
    [mutateAsync, once],
  );
  const release = useCallback(() => {
    locked.current = false;
  }, []);
  return { mutate, data: mutation.data, isLoading: mutation.isPending, reset: mutation.reset, release };
}
