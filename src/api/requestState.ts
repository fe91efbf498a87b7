import type { UseMutationResult } from '@tanstack/react-query';

/** What a screen reads of a change operation: start it, its last reply, whether it runs, forget it. */
export function requestState<TData, TError, TVariables, TContext>(mutation: UseMutationResult<TData, TError, TVariables, TContext>) {
  return { mutate: mutation.mutate, data: mutation.data, isLoading: mutation.isPending, reset: mutation.reset };
}
