'use strict';
/* global describe, test, expect */

const { startDemoClub } = require('./testClub');

const { call } = startDemoClub({ reset: false });
const get = (p) => call('mario', 'GET', p);
/**
 * Built from the local date parts, because `toISOString` gives the UTC day, which can differ from
 * the local one around midnight. Months count from 0, hence the + 1, and the padding turns "1"
 * into "01" so that days compare correctly as text.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('agenda routes', () => {
  test.each(['bookings/my', 'event-organizations'])('%s pages by ten from the day on, until a short page', async (p) => {
    const pages = [];
    // Reads pages until one has fewer than ten records: 25 records would give 10, 10 and 5. The
    // limit of ten pages ends the loop even if no short page ever comes.
    for (let n = 0; n < 10; n += 1) {
      const { status, body } = await get(`${p}?page=${n}&date=${today()}&user_is_booker=0`);
      expect(status).toBe(200);
      pages.push(body);
      if (body.length < 10) break;
    }
    const all = pages.flat();
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(all.every((r) => r.start_ts.slice(0, 10) >= today())).toBe(true);
    // Pages that overlapped would repeat a uid, and the set would be smaller than the list.
    expect(new Set(all.map((r) => r.uid)).size).toBe(all.length);
  });

  test('find_me keeps the own matches only', async () => {
    const { body } = await get(`event-organizations?page=0&date=${today()}&find_me=1`);
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((r) => r.user_is_player || r.user_is_organizer)).toBe(true);
  });

  test('the invitations of both kinds, and an answer that settles one', async () => {
    expect((await get('bookings/open-invitations')).body.data.map((r) => r.uid)).toEqual(['b-invite-booking']);
    const matches = (await get('event-organizations/open-invitations')).body.data.map((r) => r.uid);
    expect(matches).toEqual(['eo-invite-open', 'eo-invite-booked', 'bo-invite-org']);
    // The answer goes to the match `eo-invite-org`, but the entry that leaves the list is
    // `bo-invite-org`: answering on the match settles the invitation shown under the booked
    // record. The lists above must be read first, since this changes the server's state.
    expect((await call('mario', 'PUT', 'event-organizations/eo-invite-org/player', { player_response: 'interested' })).status).toBe(200);
    expect((await get('event-organizations/open-invitations')).body.data.map((r) => r.uid)).toEqual(['eo-invite-open', 'eo-invite-booked']);
  });
});
