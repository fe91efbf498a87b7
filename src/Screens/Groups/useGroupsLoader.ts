import { useGroupCenterQuery } from '../../data/groups/groupReads';
import { GroupMachineContext } from '../../state/groupMachine';

/** Reads the user's groups and hands every reply to the group chart; a failed read leaves the last list. */
export function useGroupsLoader(options: { enabled?: boolean } = {}) {
  const actor = GroupMachineContext.useActorRef();
  return useGroupCenterQuery((data) => actor.send({ type: 'POPULATE_DATA', data }), options);
}
