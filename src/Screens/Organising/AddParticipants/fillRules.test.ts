/*
 * Checks the pure rules for filling an activity's places, with no screen rendered. The cases cover
 * which kind an activity is and which booking it leads to, the colours and order of the persons
 * shown, and how taps on groups and persons change the selection. Players are reduced to a uid and
 * an optional gender, and results are compared as uid lists, so a failure shows directly which
 * person is missing or out of place.
 */
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Group, Player } from '../../../types/players';
import { activityKind, answerColor, coloured, fillBookingUid, sameList, toggled, wantToPlayOrder, withGroup } from './fillRules';

beforeAll(() => textsReady());

const p = (uid: string, gender?: string | null): Player => ({ uid, gender });
const uids = (list: readonly Player[]) => list.map((x) => x.uid);

test.each([
  ['open match', { uid: 'eo', event_type: 'event_organization', status: 'awaiting_booking' }, 'match', 'eo'],
  ['booked match', { uid: 'eo', event_type: 'event_organization', status: 'booked', booking: { uid: 'bo' } }, 'bookedMatch', 'bo'],
  ['booking', { uid: 'b', event_type: 'booking', status: 'scheduled' }, 'booking', 'b'],
  ['booked organization', { uid: 'b', event_type: 'booked_organization', status: 'scheduled' }, 'booking', 'b'],
])('%s: kind and the booking its ways go to', (_n, event, kind, booking) => {
  expect(activityKind(event as EventDetail)).toBe(kind);
  expect(fillBookingUid(event as EventDetail)).toBe(booking);
});

test.each([
  ['INTERESTED', '#3EBDAE'],
  ['UNCERTAIN', '#FDB035'],
  ['NOT_INTERESTED', '#B71E26'],
  [undefined, '#B71E26'],
  [null, '#B71E26'],
])('answer %s is coloured %s', (answer, color) => expect(answerColor(answer)).toBe(color));

// The entries without a string uid, null among them, are dropped before the colour callback runs,
// so that callback can read its person freely.
test('copies without a uid and replies that are no list give no card', () => {
  expect(coloured({ not: 'a list' }, () => '#000')).toEqual([]);
  expect(uids(coloured([p('a'), { first_name: 'x' }, null], () => '#000'))).toEqual(['a']);
});

/**
 * Genders are interleaved so the rows also prove that ties keep the incoming order: m1 stays ahead
 * of m2 although f1 stands between them. For 'F' the comparison is negated, which puts M before F
 * but leaves equal genders alone, and n1 and n2 come last in each row.
 */
const want = [p('m1', 'M'), p('n1', null), p('f1', 'F'), p('m2', 'M'), p('n2'), p('f2', 'F')];
test.each([
  ['a male user', 'M', ['f1', 'f2', 'm1', 'm2', 'n1', 'n2']],
  ['a user without gender', null, ['f1', 'f2', 'm1', 'm2', 'n1', 'n2']],
  ['a female user', 'F', ['m1', 'm2', 'f1', 'f2', 'n1', 'n2']],
])('want-to-play order for %s', (_n, gender, order) => expect(uids(wantToPlayOrder(want, gender))).toEqual(order));

test('a group appends its missing members in its order, a member without uid by its uuid, and twice adds nothing', () => {
  const group: Group = { uuid: 'g', name: 'g', members: [{ uuid: 'x1', uid: 'a' }, { uuid: 'x2', uid: 'b' }, { uuid: 'x3' }] };
  // b is already chosen and is skipped, a is appended, and x3 enters under its uuid. The second
  // pass then finds x3 by that same uid.
  const once = withGroup([p('z'), p('b')], group);
  expect(uids(once)).toEqual(['z', 'b', 'a', 'x3']);
  expect(uids(withGroup(once, group))).toEqual(uids(once));
});

test('a tap toggles by uid; lists compare in order', () => {
  expect(uids(toggled([p('a'), p('b')], p('a')))).toEqual(['b']);
  expect(uids(toggled([p('a')], p('b')))).toEqual(['a', 'b']);
  expect(sameList([p('a'), p('b')], [p('a'), p('b')])).toBe(true);
  expect(sameList([p('b'), p('a')], [p('a'), p('b')])).toBe(false);
});
