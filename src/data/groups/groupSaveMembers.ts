import type { Group, GroupMember } from '../../types/players';

const idOf = (member: GroupMember) => member.uid || member.uuid;

/**
 * The whole membership a save sends: the group's members as they stand, then
 * the staged additions in the order they were staged, without the staged
 * removals; each person once, by `uid`, else by `uuid`.
 */
export function groupSaveMembers(
  groupList: readonly Group[] | null,
  groupId: string,
  toAdd: readonly GroupMember[],
  toRemove: readonly GroupMember[],
): string[] {
  // A staged removal carries the member's `uuid` as its `uid`; a reload may have put the member back.
  const removed = new Set(toRemove.map((m) => m.uid).filter(Boolean));
  const current = groupList?.find((g) => g.uuid === groupId)?.members ?? [];
  const ids: string[] = [];
  for (const member of [...current, ...toAdd]) {
    const id = idOf(member);
    if (!id || removed.has(id) || (member.uuid && removed.has(member.uuid)) || ids.includes(id)) continue;
    ids.push(id);
  }
  return ids;
}
