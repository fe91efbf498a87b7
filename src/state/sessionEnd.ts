import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { publicClubKeys } from '../data/club/keys';

// Besides the global app state, the query cache holds what was read for the
// signed-in user. Every way into the logged-out area empties it, so the next
// user of the device starts with nothing of the last one.

// The club's public reads belong to no user: the welcome screen shows them at once.
const publicKeys = new Set<unknown>(publicClubKeys.map((key) => key[0]));
const userBound = { predicate: (query: { queryKey: readonly unknown[] }) => !publicKeys.has(query.queryKey[0]) };

/** Empties the query cache of everything read for a user; the club's public reads stay. */
function clearUserQueries(queryClient: QueryClient): void {
  queryClient.cancelQueries(userBound).catch(() => undefined);
  queryClient.removeQueries(userBound);
  queryClient.getMutationCache().clear();
}

/**
 * Empties the query cache each time the app is logged out. It runs once the
 * signed-in screens have gone (a layout effect of a component above them), so
 * none of them can read a query into the cache again on its way out.
 */
export function useClearUserQueriesWhen(signedOut: boolean): void {
  const queryClient = useQueryClient();
  useLayoutEffect(() => {
    if (signedOut) clearUserQueries(queryClient);
  }, [signedOut, queryClient]);
}
