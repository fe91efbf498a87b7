import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { statusTested } from '../../api/request';
import { path } from '../../api/path';
import { userQuery } from '../../configuration/endpoints';
import type { Group } from '../../types/players';
import { GroupMachineContext } from './groupMachine';

export const groupsKey = ['userGroups'] as const;

export const fetchGroups = () => statusTested<Group[]>('GET', path(userQuery, 'groups'), { auth: true, credentials: true });

/** Reads the user's groups and hands each reply to the group chart; a failed read leaves the last list. */
export function useGroupsLoader() {
  const actor = GroupMachineContext.useActorRef();
  const query = useQuery({ queryKey: groupsKey, queryFn: fetchGroups });
  useEffect(() => {
    if (query.isSuccess && Array.isArray(query.data?.data)) actor.send({ type: 'POPULATE_DATA', groups: query.data.data });
  }, [actor, query.isSuccess, query.data]);
}
