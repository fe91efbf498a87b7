import type { UseQueryResult } from '@tanstack/react-query';

/** What the rating screens read of a query: its flags, idle while not started, its data, its failure and a way to read again. */
export function readState<T>(query: UseQueryResult<T>) {
  return {
    isLoading: query.isLoading,
    isIdle: query.fetchStatus === 'idle' && query.isPending,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
    refetch: () => void query.refetch(),
  };
}
