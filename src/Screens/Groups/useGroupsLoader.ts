import { useEffect } from 'react';
import { useGroupsQuery } from '../../data/groups/groupReads';
import { GroupMachineContext } from './groupMachine';

/** Reads the user's groups and hands each reply to the group chart; a failed read leaves the last list. */
export function useGroupsLoader() {
  const actor = GroupMachineContext.useActorRef();
  const query = useGroupsQuery();
  useEffect(() => {
    if (query.isSuccess && Array.isArray(query.data?.data)) actor.send({ type: 'POPULATE_DATA', groups: query.data.data });
  }, [actor, query.isSuccess, query.data]);
}
