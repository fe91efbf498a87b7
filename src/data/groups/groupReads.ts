import { useQuery } from '@tanstack/react-query';
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { userQuery } from '../../configuration/endpoints';
import type { Group } from '../../types/players';
import { groupKeys } from './keys';

/** GET "user/groups": the reply whose body is the list of the user's groups. */
export const fetchGroups = () => statusTested<Group[]>('GET', path(userQuery, 'groups'), { auth: true, credentials: true });

/** The user's groups. */
export function useGroupsQuery() {
  return useQuery({ queryKey: groupKeys.mine, queryFn: fetchGroups });
}
