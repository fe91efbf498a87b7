/*
 * Checks the pure list functions behind choosing participants: a tap on a person, a whole group
 * added, the confirmed choice joined to the form's partners, and the groups found in a server
 * reply. People are reduced to their uids before comparing, so the cases pin identity and order
 * and leave other fields alone.
 */
import { groupsOf, mergedPartners, toggled, withGroup } from './picker';

const p = (uid: string) => ({ uid });
const uids = (list: { uid: string }[]) => list.map((x) => x.uid);

test.each<[string, string[], string, boolean, string[]]>([
  ['single: a first choice', [], 'a', false, ['a']],
  ['single: another replaces it', ['a'], 'b', false, ['b']],
  ['single: the chosen one again clears', ['a'], 'a', false, []],
  ['team: adds at the end', ['a'], 'b', true, ['a', 'b']],
  ['team: a chosen one leaves', ['a', 'b', 'c'], 'b', true, ['a', 'c']],
])('%s', (_name, before, tapped, multiple, after) => {
  // `p` builds a new object for the tapped person, so a match with one in `before` can come only
  // from comparing uids.
  expect(uids(toggled(before.map(p), p(tapped), multiple))).toEqual(after);
});

test('a group adds only its members not chosen yet, each with its uuid as uid unless it has one', () => {
  const members = [{ uuid: 'm1' }, { uuid: 'm2', uid: 'p-2' }, { uuid: 'a' }];
  expect(uids(withGroup([p('a')], members))).toEqual(['a', 'm1', 'p-2']);
  // Adding the same group twice changes nothing: m1 was stored with its uuid as uid, so the second
  // pass finds it.
  expect(uids(withGroup(withGroup([p('a')], members), members))).toEqual(['a', 'm1', 'p-2']);
});

test("confirm hands back the form's partners, then the new ones, each once", () => {
  expect(uids(mergedPartners([p('x'), p('y')], [p('y'), p('z'), p('z')]))).toEqual(['x', 'y', 'z']);
});

test.each<[string, unknown, number]>([
  ['the list itself', [{ uuid: 'g' }], 1],
  ['under data', { data: [{ uuid: 'g' }, { uuid: 'h' }] }, 2],
  ['under data.data', { data: { data: [{ uuid: 'g' }] } }, 1],
  ['an error body', { message: 'x' }, 0],
  ['nothing', undefined, 0],
  ['a text', 'groups', 0],
])('the groups reply as %s', (_name, reply, count) => {
  expect(groupsOf(reply)).toHaveLength(count);
});
