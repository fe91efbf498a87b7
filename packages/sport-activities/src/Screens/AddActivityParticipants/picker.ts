import type { Partner } from '../../subscription/subscribeParams';

/** The groups of a groups reply in either shape a server gives: the list itself, else under `data`, else `data.data`. */
export function groupsOf(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  const data = (reply as { data?: unknown } | null)?.data;
  if (Array.isArray(data)) return data;
  const inner = (data as { data?: unknown } | null)?.data;
  return Array.isArray(inner) ? inner : [];
}

/** A tap on a person: several may be chosen for a team, one at most otherwise. */
export function toggled(selection: readonly Partner[], person: Partner, multiple: boolean): Partner[] {
  const chosen = selection.some((p) => p.uid === person.uid);
  if (multiple) return chosen ? selection.filter((p) => p.uid !== person.uid) : [...selection, person];
  return selection[0]?.uid === person.uid ? [] : [person];
}

/** A group's members who are not chosen yet, each with its `uuid` as `uid` unless it has one. */
export function withGroup(selection: readonly Partner[], members: readonly { uid?: string; uuid?: string }[]): Partner[] {
  const next = [...selection];
  for (const member of members) {
    const uid = member.uid ?? member.uuid;
    if (!uid || next.some((p) => p.uid === uid)) continue;
    next.push({ ...member, uid } as Partner);
  }
  return next;
}

/** The form's partners, then the new ones, each person once (the first stays). */
export function mergedPartners(before: readonly Partner[], chosen: readonly Partner[]): Partner[] {
  const seen = new Set<string>();
  return [...before, ...chosen].filter((p) => !seen.has(p.uid) && Boolean(seen.add(p.uid)));
}
