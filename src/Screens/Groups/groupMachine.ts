import { createActorContext } from '@xstate/react';
import { assign, setup } from 'xstate';
import type { Group } from '../../types/players';

export interface GroupContext {
  /** None until the first read has filled it; an empty list when the user has no group. */
  groupList: Group[] | null;
}

export type GroupEvent = { type: 'POPULATE_DATA'; groups: readonly Group[] };

const isGroup = (value: unknown): value is Group =>
  typeof value === 'object' && value !== null && typeof (value as Group).uuid === 'string' && Array.isArray((value as Group).members);

/** The user's player groups; a record without members is of no use to anyone and is left out. */
export const groupMachine = setup({
  types: { context: {} as GroupContext, events: {} as GroupEvent },
}).createMachine({
  id: 'groups',
  context: { groupList: null },
  on: {
    POPULATE_DATA: { actions: assign({ groupList: ({ event }) => (Array.isArray(event.groups) ? event.groups.filter(isGroup) : []) }) },
  },
});

export const GroupMachineContext = createActorContext(groupMachine);
export const GroupMachineProvider = GroupMachineContext.Provider;

/** The groups as they stand now; none before the first read. */
export const useGroupList = () => GroupMachineContext.useSelector((snapshot) => snapshot.context.groupList);
