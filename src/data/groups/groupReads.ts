import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { path } from '../../api/path';
import { transportTested } from '../../api/request';
import { userQuery } from '../../configuration/endpoints';
import { log } from '../../log';
import { groupKeys } from './keys';

/** GET "user/groups": the body of any 2xx, the list of the user's groups; any other status or no answer fails. */
export async function getGroups(): Promise<unknown> {
  const reply = await transportTested('GET', path(userQuery, 'groups'), { auth: true, credentials: true });
  return reply.data;
}

/**
 * The user's groups under "groupCenter". `take` gets the body of every
 * successful read, a refetch with the same answer included, so whatever it
 * fills is set back to the server's list each time.
 */
export function useGroupCenterQuery(take: (data: unknown) => void, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: groupKeys.center,
    // A screen that shows the groups reads them while it has none.
    enabled,
    queryFn: async () => {
      try {
        const data = await getGroups();
        take(data);
        // The cache holds a mark, never undefined (which the query would refuse).
        return { data };
      } catch (failure) {
        log.warn('errore nella call API gruppi', failure);
        throw failure;
      }
    },
  });
}

/** Reloads the user's groups, for a screen that leaves its staged changes behind. */
export function useReloadGroups() {
  const client = useQueryClient();
  return useCallback(() => client.refetchQueries({ queryKey: groupKeys.center }), [client]);
}
