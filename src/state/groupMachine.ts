import { createActorContext } from '@xstate/react';
import { assign, setup } from 'xstate';
import type { Group, GroupMember } from '../types/players';

export interface GroupContext {
  /** None until the first read has filled it; an empty list when the user has no group. */
  groupList: Group[] | null;
  /** The group chosen for deletion; an empty record when none is. */
  groupOperation: Partial<Group>;
  /** The rows of the last member search of the group being edited. */
  autocomplete: GroupMember[];
  /** People staged for adding to the group being edited, matched by `uid`. */
  toAdd: GroupMember[];
  /** Members staged for removal from it, each a copy whose `uid` is its `uuid`. */
  toRemove: GroupMember[];
}

export type GroupEvent =
  | { type: 'POPULATE_DATA'; data: unknown }
  | { type: 'setAutocomplete'; autocomplete: GroupMember[] }
  | { type: 'doneAutocomplete' }
  | { type: 'SET_MEMBER_TO_ADD'; member: GroupMember }
  | { type: 'SET_MEMBER_TO_RESET'; member: GroupMember; groupId?: string; addMembersModeFalse?: boolean }
  | { type: 'TOGGLE_ACTION_SHEET'; groupOperation: Partial<Group> }
  | { type: 'RESET_GROUP_DATA' }
  | { type: 'DELETE_GROUP' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The groups of a reply. A record without `uuid` cannot be opened, saved or
 * deleted, so it is left out; a group without a member list has no members.
 */
function groupsOf(data: unknown): Group[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((g): g is Group => isRecord(g) && typeof g.uuid === 'string' && g.uuid !== '')
    .map((g) => ({ ...g, members: Array.isArray(g.members) ? g.members.filter(isRecord) : [] }));
}

const sameUid = (member: GroupMember) => (entry: GroupMember) => entry.uid === member.uid;

/** The group list with one group's members changed; the others keep their records. */
const withMembers = (groups: Group[] | null, groupId: string | undefined, change: (members: readonly GroupMember[]) => GroupMember[]) =>
  groups?.map((g) => (g.uuid === groupId ? { ...g, members: change(g.members) } : g)) ?? null;

/**
 * The user's player groups and the member changes staged while one of them
 * is edited. It sends no request: the screens do, and report here.
 */
export const groupMachine = setup({
  types: { context: {} as GroupContext, events: {} as GroupEvent },
}).createMachine({
  id: 'groupMachine',
  context: { groupList: null, groupOperation: {}, autocomplete: [], toAdd: [], toRemove: [] },
  initial: 'CORE',
  states: {
    CORE: {
      on: { setAutocomplete: 'SET_AUTOCOMPLETE' },
    },
    SET_AUTOCOMPLETE: {
      // The rows arrive with the event that enters; a second one before doneAutocomplete is ignored.
      entry: assign({ autocomplete: ({ event }) => (event.type === 'setAutocomplete' && Array.isArray(event.autocomplete) ? event.autocomplete : []) }),
      on: { doneAutocomplete: 'CORE' },
    },
  },
  on: {
    POPULATE_DATA: { actions: assign({ groupList: ({ event }) => groupsOf(event.data) }) },
    SET_MEMBER_TO_ADD: {
      actions: assign(({ context, event }) => ({
        toAdd: context.toAdd.some(sameUid(event.member)) ? context.toAdd : [...context.toAdd, event.member],
        toRemove: context.toRemove.filter((entry) => !sameUid(event.member)(entry)),
      })),
    },
    SET_MEMBER_TO_RESET: {
      actions: assign(({ context, event }) => {
        const { member, groupId, addMembersModeFalse } = event;
        let { toAdd, toRemove, groupList } = context;
        // 1. An addition is withdrawn.
        if (!addMembersModeFalse) toAdd = toAdd.filter((entry) => !sameUid(member)(entry));
        // 2. A removal is withdrawn: the member comes back, last.
        if (toRemove.some(sameUid(member))) {
          toRemove = toRemove.filter((entry) => !sameUid(member)(entry));
          groupList = withMembers(groupList, groupId, (members) => [...members, member]);
        }
        // 3. A removal is staged, only for a group the list holds.
        if (addMembersModeFalse && groupList?.some((g) => g.uuid === groupId)) {
          groupList = withMembers(groupList, groupId, (members) => members.filter((m) => m.uuid !== member.uid));
          toRemove = [...toRemove, member];
        }
        return { toAdd, toRemove, groupList };
      }),
    },
    TOGGLE_ACTION_SHEET: { actions: assign({ groupOperation: ({ event }) => event.groupOperation ?? {} }) },
    RESET_GROUP_DATA: { actions: assign({ toAdd: [], toRemove: [] }) },
    DELETE_GROUP: {
      actions: assign(({ context }) => ({
        groupList: context.groupList?.filter((g) => g.uuid !== context.groupOperation.uuid) ?? null,
        groupOperation: {},
      })),
    },
  },
});

export const GroupMachineContext = createActorContext(groupMachine);
export const GroupMachineProvider = GroupMachineContext.Provider;

/** The groups as they stand now; none before the first read. */
export const useGroupList = () => GroupMachineContext.useSelector((snapshot) => snapshot.context.groupList);
/** The staged additions and removals and the search rows of the group being edited. */
export const useStagedMembers = () => ({
  toAdd: GroupMachineContext.useSelector((snapshot) => snapshot.context.toAdd),
  toRemove: GroupMachineContext.useSelector((snapshot) => snapshot.context.toRemove),
  autocomplete: GroupMachineContext.useSelector((snapshot) => snapshot.context.autocomplete),
});
