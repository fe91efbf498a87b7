/*
 * Plays event sequences into the group machine and checks the context they leave, then checks the
 * id list that `groupSaveMembers` builds from a group and its staged changes. Except where the
 * reading of a reply is tested, a sequence goes through `run`, which starts a fresh actor and
 * loads two groups first, so no test sees what another staged. Staged people are matched by `uid`,
 * while the loaded members carry only a `uuid`; `asRemoval` bridges the two.
 */
import { createActor } from 'xstate';
import { groupSaveMembers } from '../data/groups/groupSaveMembers';
import type { Group, GroupMember } from '../types/players';
import { groupMachine, type GroupEvent } from './groupMachine';

const giulia: GroupMember = { uuid: 'm-giulia', first_name: 'Giulia' };
const luca: GroupMember = { uuid: 'm-luca', first_name: 'Luca' };
const sofia: GroupMember = { uid: 'p-sofia', first_name: 'Sofia', toAdd: true };
/**
 * The machine takes a member out of a group by comparing each `uuid` with the event member's
 * `uid`. Passing `giulia` as she is would compare 'm-giulia' with undefined and take nobody out.
 */
const asRemoval = (m: GroupMember) => ({ ...m, uid: m.uuid });
const friends: Group = { uuid: 'g1', name: 'amici', members: [giulia, luca] };
const other: Group = { uuid: 'g2', name: 'altri', members: [] };

/**
 * Events are handled synchronously and in order, so the snapshot taken after the last `send`
 * already holds the result of them all.
 */
function run(...events: GroupEvent[]) {
  const actor = createActor(groupMachine).start();
  actor.send({ type: 'POPULATE_DATA', data: [friends, other] });
  for (const event of events) actor.send(event);
  return actor.getSnapshot();
}
/**
 * Gives undefined when the list is null or lacks the group, so a match with an array also proves
 * that the group is still there. The order of the names counts.
 */
const membersOf = (snapshot: ReturnType<typeof run>, uuid = 'g1') => snapshot.context.groupList?.find((g) => g.uuid === uuid)?.members.map((m) => m.first_name);

describe('the groups a reply gives', () => {
  test.each([
    ['an empty list', []],
    ['a record', { data: [friends] }],
    ['no body', undefined],
  ])('%s gives no group (not none)', (_name, data) => {
    const actor = createActor(groupMachine).start();
    // Null stands for "not read yet"; any reply, even a useless one, must turn it into a list.
    expect(actor.getSnapshot().context.groupList).toBeNull();
    actor.send({ type: 'POPULATE_DATA', data });
    // A reply that is not itself an array counts as empty: `{ data: [friends] }` is not unwrapped,
    // so `friends` does not show up.
    expect(actor.getSnapshot().context.groupList).toEqual([]);
  });

  test('records without uuid are left out; a group without members has none', () => {
    const actor = createActor(groupMachine).start();
    // The first record fails the `uuid` check and null is not a record; only 'g3' passes, and its
    // missing member list becomes an empty one.
    actor.send({ type: 'POPULATE_DATA', data: [{ name: 'senza id', members: [] }, { uuid: 'g3', name: 'vuoto' }, null] });
    expect(actor.getSnapshot().context.groupList).toEqual([{ uuid: 'g3', name: 'vuoto', members: [] }]);
  });
});

describe('staging', () => {
  test('SET_MEMBER_TO_ADD twice stages once', () => {
    const s = run({ type: 'SET_MEMBER_TO_ADD', member: sofia }, { type: 'SET_MEMBER_TO_ADD', member: sofia });
    expect(s.context.toAdd).toEqual([sofia]);
    // Additions live in `toAdd` alone; the group's own members do not change when one is staged.
    expect(membersOf(s)).toEqual(['Giulia', 'Luca']);
  });

  test('a removal takes the member out at once; SET_MEMBER_TO_ADD withdraws it without putting him back', () => {
    // `addMembersModeFalse: true` is what makes this event stage a removal; without it the same
    // event only withdraws what was staged.
    const staged = run({ type: 'SET_MEMBER_TO_RESET', member: asRemoval(giulia), groupId: 'g1', addMembersModeFalse: true });
    expect(membersOf(staged)).toEqual(['Luca']);
    expect(staged.context.toRemove).toEqual([asRemoval(giulia)]);
    const added = run(
      { type: 'SET_MEMBER_TO_RESET', member: asRemoval(giulia), groupId: 'g1', addMembersModeFalse: true },
      { type: 'SET_MEMBER_TO_ADD', member: asRemoval(giulia) },
    );
    expect(added.context.toRemove).toEqual([]);
    expect(added.context.toAdd).toEqual([asRemoval(giulia)]);
    // Adding her clears the staged removal by `uid` but never touches `groupList`, so she now
    // stands only in `toAdd`.
    expect(membersOf(added)).toEqual(['Luca']);
  });

  test('a withdrawn removal returns last', () => {
    const s = run(
      { type: 'SET_MEMBER_TO_RESET', member: asRemoval(giulia), groupId: 'g1', addMembersModeFalse: true },
      { type: 'SET_MEMBER_TO_RESET', member: asRemoval(giulia), groupId: 'g1' },
    );
    // The second event finds 'm-giulia' in `toRemove` and appends her to the members left, so
    // ['Luca'] becomes ['Luca', 'Giulia'] and her first place is lost.
    expect(membersOf(s)).toEqual(['Luca', 'Giulia']);
    expect(s.context.toRemove).toEqual([]);
  });

  test('withdrawing an addition drops it from the additions only', () => {
    // No `groupId` is needed here: nothing is staged for removal, so the group list is not
    // touched.
    const s = run({ type: 'SET_MEMBER_TO_ADD', member: sofia }, { type: 'SET_MEMBER_TO_RESET', member: sofia });
    expect(s.context.toAdd).toEqual([]);
    expect(membersOf(s)).toEqual(['Giulia', 'Luca']);
  });

  test('a removal for a group the list does not hold changes nothing', () => {
    const before = run();
    // Without the check that the list holds the group, the members would stay the same but
    // `toRemove` would gain an entry.
    const s = run({ type: 'SET_MEMBER_TO_RESET', member: asRemoval(giulia), groupId: 'g-unknown', addMembersModeFalse: true });
    expect(s.context).toEqual(before.context);
  });

  test('RESET_GROUP_DATA empties the staged lists and leaves the members as they are', () => {
    const s = run(
      { type: 'SET_MEMBER_TO_ADD', member: sofia },
      { type: 'SET_MEMBER_TO_RESET', member: asRemoval(luca), groupId: 'g1', addMembersModeFalse: true },
      { type: 'RESET_GROUP_DATA' },
    );
    expect([s.context.toAdd, s.context.toRemove]).toEqual([[], []]);
    // Luca was taken out of the list when his removal was staged, and the reset clears only the
    // staged lists. He stays out until a new POPULATE_DATA replaces the list.
    expect(membersOf(s)).toEqual(['Giulia']);
  });
});

describe('deletion and search rows', () => {
  test('DELETE_GROUP drops the chosen group and forgets it; with none chosen it removes nothing', () => {
    // With none chosen the id compared is undefined, which no loaded group can have, since records
    // without a `uuid` never enter the list.
    const none = run({ type: 'DELETE_GROUP' });
    expect(none.context.groupList).toHaveLength(2);
    expect(none.context.groupOperation).toEqual({});
    const s = run({ type: 'TOGGLE_ACTION_SHEET', groupOperation: other }, { type: 'DELETE_GROUP' });
    expect(s.context.groupList?.map((g) => g.uuid)).toEqual(['g1']);
    expect(s.context.groupOperation).toEqual({});
  });

  test('a second setAutocomplete before doneAutocomplete is ignored; after it the next one lands', () => {
    const first = [sofia];
    const second = [{ uid: 'p-anna', toAdd: true }];
    // The rows are stored on entering SET_AUTOCOMPLETE, and that state has no handler for a
    // further `setAutocomplete`, so the second event is dropped.
    const ignored = run({ type: 'setAutocomplete', autocomplete: first }, { type: 'setAutocomplete', autocomplete: second });
    expect(ignored.context.autocomplete).toEqual(first);
    expect(ignored.value).toBe('SET_AUTOCOMPLETE');
    const landed = run(
      { type: 'setAutocomplete', autocomplete: first },
      { type: 'doneAutocomplete' },
      { type: 'setAutocomplete', autocomplete: second },
      { type: 'doneAutocomplete' },
    );
    expect(landed.context.autocomplete).toEqual(second);
    expect(landed.value).toBe('CORE');
  });
});

describe('the members a save sends', () => {
  // Members with both ids, with `uuid` only, and again with both: 'm2' shows the fallback to
  // `uuid`.
  const list: Group[] = [{ uuid: 'g1', name: 'a', members: [{ uuid: 'm1', uid: 'p1' }, { uuid: 'm2' }, { uuid: 'm3', uid: 'p3' }] }];
  test.each([
    ['nothing staged: every member, uid else uuid', [], [], ['p1', 'm2', 'p3']],
    ['additions follow in staging order', [{ uid: 'p9' }, { uid: 'p8' }], [], ['p1', 'm2', 'p3', 'p9', 'p8']],
    ['a member a reload put back stays out while his removal is staged', [], [{ uuid: 'm1', uid: 'm1' }], ['m2', 'p3']],
    ['a person staged twice goes once', [{ uid: 'p9' }, { uid: 'p9' }, { uid: 'p3' }], [], ['p1', 'm2', 'p3', 'p9']],
    ['entries without any id are skipped', [{ first_name: 'x' }], [], ['p1', 'm2', 'p3']],
  ] as [string, GroupMember[], GroupMember[], string[]][])('%s', (_name, toAdd, toRemove, expected) => {
    // In the third row the staged copy has `uid` 'm1' while the listed member's `uid` is 'p1', so
    // the match must go by the member's `uuid`. In the fourth, 'p3' is already sent for 'm3' and
    // is not repeated.
    expect(groupSaveMembers(list, 'g1', toAdd, toRemove)).toEqual(expected);
  });

  test('an unknown group sends only the additions', () => {
    expect(groupSaveMembers(list, 'g-x', [{ uid: 'p9' }], [])).toEqual(['p9']);
    // A list not read yet gives an empty result instead of throwing.
    expect(groupSaveMembers(null, 'g1', [], [])).toEqual([]);
  });
});
