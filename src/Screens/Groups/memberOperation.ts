import type { GroupEvent } from '../../state/groupMachine';
import type { GroupMember } from '../../types/players';

/**
 * The one event a tap on a member row's control sends, by the row's standing:
 * outside add mode it stages the member's removal; in add mode it withdraws a
 * staged removal, stages an addition, or withdraws a staged addition.
 */
export function memberOperation(
  item: GroupMember,
  addMembersMode: boolean,
  groupId: string,
  toAdd: readonly GroupMember[],
  toRemove: readonly GroupMember[],
): GroupEvent {
  if (!addMembersMode) return { type: 'SET_MEMBER_TO_RESET', member: { ...item, uid: item.uuid }, addMembersModeFalse: true, groupId };
  if (toRemove.some((m) => m.uid === item.uid)) return { type: 'SET_MEMBER_TO_RESET', member: item, groupId };
  if (!toAdd.some((m) => m.uid === item.uid)) return { type: 'SET_MEMBER_TO_ADD', member: item };
  return { type: 'SET_MEMBER_TO_RESET', member: item };
}
