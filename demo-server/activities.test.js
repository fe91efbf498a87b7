'use strict';
/* global describe, test, expect, afterEach */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildActivities } = require('./seed/activities');
const { startDemoClub } = require('./testClub');

const { server, call } = startDemoClub({ reset: false });
/**
 * The default applies only when `who` is left out. An explicit null is passed on as it is, which
 * is how the token tests ask without a user.
 */
const get = (p, who = 'mario') => call(who, 'GET', p);

// Injected failures live on the server that the whole file shares, so the 500 set in one test
// would otherwise reach the tests after it.
afterEach(() => server.clearInjections());

describe('activity routes', () => {
  test.each(['bookings/my', 'event-organizations/public', 'bookings/b-padel-tomorrow', 'event-organizations/eo-padel-open'])(
    '%s needs the token',
    async (p) => {
      expect(await get(p, null)).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    },
  );

  test('the bookings list holds bookings and booked matches, the public list open matches', async () => {
    const bookings = (await get('bookings/my')).body;
    const matches = (await get('event-organizations/public')).body;
    // Comparing sets checks both directions: each kind must occur at least once, and no other kind
    // may appear. Order and repeats don't matter.
    expect(new Set(bookings.map((r) => r.event_type))).toEqual(new Set(['booking', 'booked_organization']));
    expect(new Set(matches.map((r) => r.event_type))).toEqual(new Set(['event_organization']));
  });

  test('the seed covers every status, layout and scoring type', async () => {
    const all = [...(await get('bookings/my')).body, ...(await get('event-organizations/public')).body];
    // Collects the distinct results of `f` over both lists together, so a value counts as covered
    // whichever list holds it.
    const values = (f) => new Set(all.map(f));
    // `arrayContaining` asks for a subset: a new status in the seed passes, a missing one fails.
    expect([...values((r) => r.status)]).toEqual(
      expect.arrayContaining(['scheduled', 'ongoing', 'ended', 'awaiting_booking', 'booked', 'expired', 'not_available', 'deleted']),
    );
    expect([...values((r) => r.players_view)]).toEqual(expect.arrayContaining(['players_list', 'players_a_vs_b', 'team_a_vs_b']));
    // The `undefined` in the expected list is deliberate: at least one record must have no match,
    // no results or no scoring type, and the optional chaining turns each of those cases into
    // undefined.
    expect([...values((r) => r.match?.results?.scoring_type)]).toEqual(
      expect.arrayContaining(['points', 'goals', 'points_sets', 'games_sets', 'runs', undefined]),
    );
    expect([...values((r) => typeof r.price)]).toEqual(expect.arrayContaining(['number', 'string']));
  });

  test('a booked match and its booking point at each other', async () => {
    const match = (await get('event-organizations/eo-padel-booked')).body.data;
    expect(match.status).toBe('booked');
    // Follows the link from the match to its booking by uid, then checks that the booking leads
    // back to the same match.
    const booking = (await get(`bookings/${match.booking.uid}`)).body.data;
    expect(booking.event_organization.uid).toBe('eo-padel-booked');
  });

  test('avatars are whole addresses', async () => {
    const booking = (await get('bookings/b-padel-tomorrow')).body.data;
    expect(booking.players.find((p) => p.uid === 'p-giulia-bianchi').avatar).toBe(`${server.url}/static/avatar-giulia.png`);
  });

  test.each([
    ['bookings/nope', 'Prenotazione non trovata.'],
    ['event-organizations/b-padel-tomorrow', 'Partita non trovata.'],
  ])('an unknown uid: 404 with a message (%s)', async (p, message) => {
    // The second row uses the uid of a booking that does exist, but asks for it as a match. The
    // lookup therefore has to respect the kind of record, and each kind has its own message.
    expect(await get(p)).toEqual({ status: 404, body: { message } });
  });

  test('a day and a page narrow the list', async () => {
    const all = (await get('bookings/my')).body;
    // The first ten characters of `start_ts` are the day. Taking it from a listed record
    // guarantees that the filtered list has at least one entry.
    const day = all[0].start_ts.slice(0, 10);
    const ofDay = (await get(`bookings/my?date=${day}`)).body;
    expect(ofDay.length).toBeGreaterThan(0);
    expect(ofDay.every((r) => r.start_ts.startsWith(day))).toBe(true);
    // Pages count from 0 and hold ten records, so this also needs at least ten bookings in the
    // seed. A page past the end is an empty list, not an error.
    expect((await get('bookings/my?page=0')).body).toHaveLength(10);
    expect((await get('bookings/my?page=50')).body).toEqual([]);
  });

  test('failure injection applies', async () => {
    server.inject({ path: 'bookings/my', status: 500, body: { message: 'Errore' } });
    expect((await get('bookings/my')).status).toBe(500);
  });

  test('times are relative to the start', async () => {
    const ongoing = (await get('bookings/b-tennis-ongoing')).body.data;
    const now = Date.now();
    // The timestamps have a space between day and time. With a "T" instead they become the ISO
    // form without an offset, which Date reads as local time.
    expect(new Date(ongoing.start_ts.replace(' ', 'T')).getTime()).toBeLessThan(now);
    expect(new Date(ongoing.end_ts.replace(' ', 'T')).getTime()).toBeGreaterThan(now);
  });
});

test('every file of the extra seed folder adds its records after the others', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'activities-'));
  // b.js is written before a.js, yet the expected order is x-a, x-b: the records must follow the
  // file names, not the order of writing. This file builds its record with the `activity` helper,
  // while a.js returns a bare object.
  fs.writeFileSync(path.join(dir, 'b.js'), "module.exports = (kit, { activity }) => [activity({ uid: 'x-b', event_type: 'booking', start_ts: kit.at(60) })];");
  fs.writeFileSync(path.join(dir, 'a.js'), "module.exports = (kit) => [{ uid: 'x-a', seen: kit.records.length }];");
  const records = buildActivities(Date.now(), dir);
  expect(records.slice(-2).map((r) => r.uid)).toEqual(['x-a', 'x-b']);
  // a.js noted how many records existed when it ran. With N records before it the final length is
  // N + 2, so `seen` must be N: all the others were already in `kit.records`, and b.js had not
  // added its own yet.
  expect(records.at(-2).seen).toBe(records.length - 2);
  // b.js gave only a uid, a type and a start, so these three values are defaults filled in by
  // `activity`.
  expect(records.at(-1)).toMatchObject({ places: 4, players_count: 0, status: 'scheduled' });
  fs.rmSync(dir, { recursive: true });
});

test('a fixed path added after a pattern still wins over it', () => {
  const { createRouter } = require('./router');
  const router = createRouter();
  // The pattern goes in first on purpose. A router that took the first match in order of adding
  // would answer "one" for the invitations path, with "invitations" as the uid.
  router.add('GET', 'app/v2/bookings/:uid', () => 'one');
  router.add('GET', 'app/v2/bookings/invitations', () => 'fixed');
  expect(router.find('GET', ['app', 'v2', 'bookings', 'invitations']).route.handler()).toBe('fixed');
  expect(router.find('GET', ['app', 'v2', 'bookings', 'b1']).params).toEqual({ uid: 'b1' });
  // A path that is known under another method gets its own result, so a caller can tell a wrong
  // method from an unknown path.
  expect(router.find('POST', ['app', 'v2', 'bookings', 'b1'])).toEqual({ methodNotAllowed: true });
});
