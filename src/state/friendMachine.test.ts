/*
 * Runs the friend store as a live actor and checks its context after the events sent to it. The
 * builders make plain server records with predictable ids, and each test loads them into an actor
 * of its own, so no lists carry over between tests. Loading gives the entries their colours, which
 * is why tests that need a coloured friend or request take it back out of the context.
 */
import { createActor } from 'xstate';
import { avatarColor } from '../configuration/colors';
import type { Friend, FriendRequest } from '../types/friends';
import { drawColor, friendMachine, type FriendShown } from './friendMachine';

/**
 * The second argument lets two entries share one user under different ids, as friend('a', 'x1')
 * and friend('a', 'x2') do in the deletion test. No avatar or colour is set.
 */
const friend = (user_uid: string, uid = `fs-${user_uid}`): Friend => ({
  uid,
  user_uid,
  firebase_uid: `fb-${user_uid}`,
  name: 'Anna Verdi',
  friendship_start_at: '2024-05-05T10:00:00+02:00',
});
/**
 * The user id differs from the request id ('r1' gives 'p-r1'), so a test can tell which of the two
 * an accepted friend received.
 */
const request = (uid: string): FriendRequest => ({
  uid,
  user_uid: `p-${uid}`,
  name: 'Sara Neri',
  avatar: 'https://club.example/sara.png',
  friend_request_at: '2024-05-01T10:00:00+02:00',
});
const shown = (f: Friend): FriendShown => ({
  avatar: f.avatar,
  user_uid: f.user_uid,
  firebase_uid: f.firebase_uid,
  uid: f.uid,
  name: f.name,
  friendship_start_at: f.friendship_start_at,
  color: f.color,
});

/**
 * Without data no event is sent, so both lists stay null. The parameter is unknown so that broken
 * replies can be passed too.
 */
function started(data?: unknown) {
  const actor = createActor(friendMachine).start();
  if (data !== undefined) actor.send({ type: 'POPULATE_DATA', data });
  return actor;
}
/**
 * Reads a new snapshot on each call; one taken before an event does not show what that event
 * changed.
 */
const context = (actor: ReturnType<typeof started>) => actor.getSnapshot().context;

describe('the friend store', () => {
  test('starts closed, with no lists yet', () => {
    expect(context(started())).toEqual({ showActionSheet: false, friendOperation: {}, friend_list: null, friend_requests: null });
    expect(started().getSnapshot().value).toBe('CORE');
  });

  test('two empty lists stay lists', () => {
    const actor = started({ friend_list: [], friend_requests: [] });
    expect(context(actor)).toMatchObject({ friend_list: [], friend_requests: [] });
  });

  test('each load colours every entry from the palette, over any colour the server sent', () => {
    // The friends are coloured before the requests, so the draws go to a, b and r1: 0 gives index
    // 0, 0.999 × 16 = 15.984 gives 15, and 0.5 × 16 gives 8.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999).mockReturnValueOnce(0.5);
    const actor = started({ friend_list: [{ ...friend('a'), color: '#000000' }, friend('b')], friend_requests: [request('r1')] });
    // Restored before the assertions, so a failing one cannot leave the mock in place.
    random.mockRestore();
    expect(context(actor).friend_list!.map((f) => f.color)).toEqual([avatarColor[0], avatarColor[15]]);
    expect(context(actor).friend_requests![0]!.color).toBe(avatarColor[8]);
  });

  test.each([
    ['a reply without lists', {}],
    ['lists that are not lists', { friend_list: 'none', friend_requests: null }],
    ['no record at all', 'oops'],
  ])('%s keeps the lists held', (_name, reply) => {
    // Both lists are filled first; otherwise a kept list could not be told from one that was never
    // loaded.
    const actor = started({ friend_list: [friend('a')], friend_requests: [request('r1')] });
    actor.send({ type: 'POPULATE_DATA', data: reply });
    expect(context(actor).friend_list!.map((f) => f.user_uid)).toEqual(['a']);
    expect(context(actor).friend_requests!.map((r) => r.uid)).toEqual(['r1']);
  });

  test('the sheet opens on a friend; a toggle with another friend while open closes and clears it', () => {
    const actor = started({ friend_list: [friend('a'), friend('b')], friend_requests: [] });
    const [a, b] = context(actor).friend_list!;
    actor.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: shown(a!) });
    expect(context(actor)).toMatchObject({ showActionSheet: true, friendOperation: shown(a!) });
    actor.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: shown(b!) });
    expect(context(actor)).toMatchObject({ showActionSheet: false, friendOperation: {} });
  });

  test('DELETE_FRIEND removes every entry with that user and keeps the sheet open', () => {
    // User a is listed twice under different entry ids; deletion compares user_uid, so both go.
    const actor = started({ friend_list: [friend('a', 'x1'), friend('b'), friend('a', 'x2')], friend_requests: [] });
    actor.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: shown(context(actor).friend_list![0]!) });
    actor.send({ type: 'DELETE_FRIEND' });
    expect(context(actor).friend_list!.map((f) => f.user_uid)).toEqual(['b']);
    expect(context(actor)).toMatchObject({ showActionSheet: true, friendOperation: { user_uid: 'a' } });
  });

  test('an accepted request leaves the requests and heads the friends with a new id, its colour, no chat id and the time of acceptance', () => {
    // The time of acceptance comes from the clock, so it is frozen before the event is sent.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:30:00Z') });
    // The request r1 is there twice, and accepting it must drop both copies while adding one
    // friend.
    const actor = started({ friend_list: [friend('a'), friend('b')], friend_requests: [request('r1'), request('r2'), request('r1')] });
    const accepted = context(actor).friend_requests![0]!;
    actor.send({ type: 'ACCEPT_REQUEST', requestItem: accepted });
    jest.useRealTimers();
    const [first, ...rest] = context(actor).friend_list!;
    expect(context(actor).friend_requests!.map((r) => r.uid)).toEqual(['r2']);
    expect(rest.map((f) => f.user_uid)).toEqual(['a', 'b']);
    // The new id is random and the time is written in the local zone, so both are matched by
    // pattern, with hour and offset left open.
    expect(first).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      user_uid: 'p-r1',
      name: 'Sara Neri',
      avatar: accepted.avatar,
      color: accepted.color,
      friendship_start_at: expect.stringMatching(/^2026-03-01T\d{2}:30:00[+-]\d{2}:\d{2}$/),
    });
    expect(first!.firebase_uid).toBeUndefined();
  });

  test('a rejected request only leaves the requests', () => {
    const actor = started({ friend_list: [friend('a')], friend_requests: [request('r1'), request('r2')] });
    // A newly built request without a colour is enough, because requests are matched by uid alone.
    actor.send({ type: 'REJECT_REQUEST', requestItem: request('r1') });
    expect(context(actor).friend_requests!.map((r) => r.uid)).toEqual(['r2']);
    expect(context(actor).friend_list).toHaveLength(1);
  });

  test('the colour index is the whole part of random × 16', () => {
    // The values sit on either side of a step: 0.0624 × 16 = 0.9984 still gives 0, 0.0625 × 16 = 1
    // gives 1, and 0.9999 × 16 = 15.9984 stays at 15.
    expect([0, 0.0624, 0.0625, 0.9999].map((r) => drawColor(() => r))).toEqual([avatarColor[0], avatarColor[0], avatarColor[1], avatarColor[15]]);
  });
});
