'use strict';
/* global describe, test, expect */

// Every read answers the records of the token's own user, and marks what is his.
const { startDemoClub } = require('./testClub');

/**
 * The state goes back to the seed before each test, so the seat Lucia takes in one test is gone in
 * the next.
 */
const { call } = startDemoClub();

const MARIO = 'u-mario-rossi';
const LUCIA = 'u-lucia-bianchi';
const read = async (who, p) => (await call(who, 'GET', p)).body;
/**
 * Some reads answer a bare array and others wrap it in `data`; this accepts both.
 */
const listOf = (body) => (Array.isArray(body) ? body : body.data);
/**
 * The uids of the seats marked as the reader's own; a record without `players` gives an empty
 * list.
 */
const loggedSeats = (r) => (r.players || []).filter((p) => p.is_logged_user).map((p) => p.uid);

describe('two users, each with his own records', () => {
  // Each row pairs a path with the rule that makes a record the reader's. The bookings row looks
  // for the uid among the players itself, while the others go by the flags the server worked out.
  test.each([
    ['bookings/my', (r, uid) => r.user_is_booker || r.players.some((p) => p.uid === uid)],
    ['events/my', (r) => r.user_is_booker || r.user_is_player || r.user_is_organizer],
    ['event-organizations?page=0&find_me=1', (r) => r.user_is_player || r.user_is_organizer],
    ['matches/latest-results', (r) => r.user_is_player || r.user_is_booker],
  ])('%s: Mario reads his own; Lucia, who plays nothing, reads none', async (p, own) => {
    const mario = listOf(await read('mario', p));
    expect(mario.length).toBeGreaterThan(0);
    expect(mario.every((r) => own(r, MARIO))).toBe(true);
    // A record he only booked or organises has no marked seat and passes too: the rule is that
    // nobody else's seat is marked as his.
    expect(mario.every((r) => loggedSeats(r).every((uid) => uid === MARIO))).toBe(true);
    expect(listOf(await read('lucia', p))).toEqual([]);
  });

  test('a record of Mario read by Lucia is not hers: she is neither its booker nor its player and cannot cancel it', async () => {
    const { data } = await read('lucia', 'bookings/b-padel-tomorrow');
    // `viewOf` keeps `can_delete` only for an owner or the holder of the record's rights, so the
    // same booking answers false here and true to Mario below.
    expect(data).toMatchObject({ user_is_booker: false, user_is_player: false, user_is_organizer: false, can_delete: false, open_invitation: false });
    expect(loggedSeats(data)).toEqual([]);
    expect((await read('mario', 'bookings/b-padel-tomorrow')).data).toMatchObject({ user_is_booker: true, user_is_player: true, can_delete: true });
    // Lucia sends the `delete_hash` as her own read gave it. The 403 and the booking still in
    // Mario's list together show that nothing was cancelled.
    const cancel = await call('lucia', 'DELETE', 'bookings/b-padel-tomorrow', { delete_hash: data.delete_hash });
    expect(cancel.status).toBe(403);
    expect((await read('mario', 'bookings/my')).map((r) => r.uid)).toContain('b-padel-tomorrow');
  });

  test('invitations and answers are per user', async () => {
    expect(listOf(await read('mario', 'event-organizations/open-invitations')).length).toBeGreaterThan(0);
    expect(listOf(await read('lucia', 'event-organizations/open-invitations'))).toEqual([]);
    expect(listOf(await read('lucia', 'bookings/open-invitations'))).toEqual([]);
    // Answers are looked up by the reader's uid, so her "interested" must leave Mario's
    // "uncertain" in place on the same record.
    await call('lucia', 'PUT', 'event-organizations/eo-padel-open/player', { player_response: 'interested' });
    expect((await read('lucia', 'event-organizations/eo-padel-open')).data.user_player_response).toBe('interested');
    expect((await read('mario', 'event-organizations/eo-padel-open')).data.user_player_response).toBe('uncertain');
  });

  test('what Lucia joins and makes is hers, and Mario sees her seat as another’s', async () => {
    const join = await call('lucia', 'POST', 'event-organizations/eo-padel-open/player', { team: 2 });
    expect(join.status).toBe(201);
    const hers = (await read('lucia', 'event-organizations/eo-padel-open')).data;
    expect(hers.user_is_player).toBe(true);
    expect(loggedSeats(hers)).toEqual([LUCIA]);
    const his = (await read('mario', 'event-organizations/eo-padel-open')).data;
    expect(his.user_is_player).toBe(false);
    // `is_logged_user` is worked out per read: Lucia's seat is true in her answer and false in
    // Mario's.
    expect(his.players.find((p) => p.uid === LUCIA).is_logged_user).toBe(false);
    expect(listOf(await read('lucia', 'events/my')).map((r) => r.uid)).toEqual(['eo-padel-open']);
    // This read carries `players` at the top level, not under `data`, so `listOf` does not fit it.
    expect((await read('lucia', 'event-organizations/eo-padel-open/players')).players.filter((p) => p.is_logged_user).map((p) => p.uid)).toEqual([LUCIA]);
  });

  test('the statistics are the reader’s own', async () => {
    const lucia = await read('lucia', 'user/stats');
    expect(lucia.bookings).toMatchObject({ total: 0, next: null, invitations_received_count: 0 });
    expect((await read('mario', 'user/stats')).bookings.total).toBe((await read('mario', 'bookings/my')).length);
  });

  test('only the owner changes a match’s settings', async () => {
    // Mario's success comes first, so the 403 for the identical body below can only depend on who
    // sends it.
    const mine = await call('mario', 'PUT', 'event-organizations/eo-padel-mine', { private: false });
    expect(mine.status).toBe(200);
    expect((await call('lucia', 'PUT', 'event-organizations/eo-padel-mine', { private: false })).status).toBe(403);
  });
});

describe('the two demo users meet in the player search', () => {
  // Searcher, term, uid expected and its chat user. The padded, upper-case " MARIO " checks that
  // spaces around the term and its case do not matter.
  test.each([
    ['mario', 'lucia', LUCIA, 'fb-lucia-bianchi'],
    ['lucia', ' MARIO ', MARIO, 'fb-mario-rossi'],
  ])('%s searching %j finds the other with his chat user, never himself', async (who, term, other, chatUser) => {
    const found = await read(who, `players/autocomplete?term=${encodeURIComponent(term)}`);
    // The whole list is compared, so one extra match would fail the test as well.
    expect(found.map((p) => [p.uid, p.firebase_uid])).toEqual([[other, chatUser]]);
    // Now the searcher looks for his own first name, and his uid must be missing from the answer.
    const self = await read(who, `players/autocomplete?term=${who === 'mario' ? 'mario' : 'lucia'}`);
    expect(self.map((p) => p.uid)).not.toContain(who === 'mario' ? MARIO : LUCIA);
  });
});
