'use strict';
/* global describe, test, expect */

// Friends and want-to-play days: each user his own, changed by his own writes.
const { startDemoClub } = require('./testClub');

const { call } = startDemoClub();

/**
 * Gives months and days two digits: 3 becomes "03".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds the date from local parts, because toISOString would give the UTC day, which can differ
 * near midnight. Date carries over month ends: on 31 January, day(1) is 1 February.
 */
const day = (offset) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('social/friends', () => {
  test('Mario: five friends (one without picture, one with a single name) and four requests; Lucia none', async () => {
    const { body } = await call('mario', 'GET', 'social/friends');
    expect(body.friend_list).toHaveLength(5);
    expect(body.friend_list.some((f) => !f.avatar)).toBe(true);
    // A name without a space is a single name, which screens that split first and last names must
    // cope with.
    expect(body.friend_list.some((f) => !f.name.includes(' '))).toBe(true);
    expect(body.friend_list.every((f) => f.firebase_uid)).toBe(true);
    expect(body.friend_requests).toHaveLength(4);
    expect((await call('lucia', 'GET', 'social/friends')).body).toEqual({ friend_list: [], friend_requests: [] });
  });

  test('a confirmed request becomes the first friend, with its chat id; an ignored one just goes', async () => {
    expect((await call('mario', 'POST', 'social/friends/request/fr-marco/confirmation')).status).toBe(200);
    expect((await call('mario', 'POST', 'social/friends/request/fr-sara/ignore')).status).toBe(200);
    const { body } = await call('mario', 'GET', 'social/friends');
    // Both handled requests are gone and the other two keep their order.
    expect(body.friend_requests.map((r) => r.uid)).toEqual(['fr-paolo', 'fr-francesca']);
    // The friend carries the person's own uid, p-marco-rossi, and not the uid of the request,
    // fr-marco.
    expect(body.friend_list[0]).toMatchObject({ user_uid: 'p-marco-rossi', firebase_uid: 'fb-marco-rossi', name: 'Marco Rossi' });
    // Five and one make six: the ignored request was dropped without adding a friend.
    expect(body.friend_list).toHaveLength(6);
  });

  test.each([
    ['POST', 'social/friends/request/fr-nobody/confirmation', 404],
    ['POST', 'social/friends/request/fr-marco/maybe', 404],
    ['DELETE', 'social/friends/p-nobody', 404],
    ['DELETE', 'social/friends/p-luca-verdi', 200],
  ])('%s %s answers %s', async (method, p, status) => {
    // An unknown action on a request that exists gets the same 404 as an unknown request or
    // friend.
    expect((await call('mario', method, p)).status).toBe(status);
  });

  test('a removal takes the friend out of the list', async () => {
    await call('mario', 'DELETE', 'social/friends/p-luca-verdi');
    const { body } = await call('mario', 'GET', 'social/friends');
    expect(body.friend_list.map((f) => f.user_uid)).not.toContain('p-luca-verdi');
  });
});

describe('want-to-play', () => {
  test('Mario has tomorrow stored, Lucia nothing', async () => {
    // The seeded day has to move with the calendar to match day(1). The sport list mixes the text
    // "1" with the number 3, and toEqual tells them apart, so both must come back in the type they
    // were stored in.
    expect((await call('mario', 'GET', 'want-to-play')).body).toEqual([{ date: day(1), start_time: '18:00:00', end_time: '21:00:00', sport_list: ['1', 3] }]);
    expect((await call('lucia', 'GET', 'want-to-play')).body).toEqual([]);
  });

  test('a save replaces the whole day; {is_active: 0} switches it off', async () => {
    await call('lucia', 'POST', 'want-to-play', { date: day(2) });
    // The second save for the same date leaves one entry, not two. The time is sent as 09:30 and
    // comes back with seconds, as 09:30:00.
    await call('lucia', 'POST', 'want-to-play', { date: day(2), start_time: '09:30', sport_list: [2] });
    expect((await call('lucia', 'GET', 'want-to-play')).body).toEqual([{ date: day(2), start_time: '09:30:00', sport_list: [2] }]);
    // Switching a day off takes it out of the list altogether, instead of returning it marked as
    // inactive.
    await call('lucia', 'POST', 'want-to-play', { date: day(2), is_active: 0 });
    expect((await call('lucia', 'GET', 'want-to-play')).body).toEqual([]);
  });

  test.each([{}, { date: 'tomorrow' }, { date: day(1), start_time: '18:30:00' }, { date: day(1), sport_list: [] }, { date: day(1), sport_list: [99] }])(
    '%j is refused',
    async (body) => {
      // A start time with seconds is refused although the stored form has them, so a day that was
      // read cannot be posted back unchanged. An empty sport list is refused too, while leaving
      // the list out is allowed.
      expect((await call('lucia', 'POST', 'want-to-play', body)).status).toBe(422);
    },
  );

  test('the players of a day: members with and without preferences, then the users who switched it on', async () => {
    // Lucia has no day of her own in the seed, so she must switch this one on before Mario can
    // find her.
    await call('lucia', 'POST', 'want-to-play', { date: day(1), sport_list: [2] });
    const { body } = await call('mario', 'GET', `want-to-play/players-for-date?date=${day(1)}`);
    expect(body.players.some((p) => !p.preferred_sport_list)).toBe(true);
    expect(body.players.some((p) => Array.isArray(p.preferred_sport_list))).toBe(true);
    // Users come after the members, so Lucia is last. She saved the bare id 2 and is listed with
    // the sport's id and name.
    expect(body.players.at(-1)).toMatchObject({ uid: 'u-lucia-bianchi', preferred_sport_list: [{ id: 2, name: 'Tennis' }] });
    const lucia = await call('lucia', 'GET', `want-to-play/players-for-date?date=${day(1)}`);
    expect(lucia.body.players.map((p) => p.uid)).toContain('u-mario-rossi');
    // Whoever asks is left out of the answer, even with the same day switched on.
    expect(lucia.body.players.map((p) => p.uid)).not.toContain('u-lucia-bianchi');
    // The date is required; without it the answer is 422 and not a list for today.
    expect((await call('mario', 'GET', 'want-to-play/players-for-date')).status).toBe(422);
  });
});
