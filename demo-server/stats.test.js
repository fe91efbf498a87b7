'use strict';
/* global describe, test, expect */

// The statistics count the records the lists show, and follow them when they change.
const { startDemoClub } = require('./testClub');

const club = startDemoClub();
const { server } = club;

/**
 * The status is dropped here, so a refused request shows up only through the body or the counters
 * that follow.
 */
const call = async (method, p, body) => (await club.call('mario', method, p, body)).body;
/** The counters of the statistics next to the lengths of the lists they count. */
async function counters() {
  // The two arrays must keep the same order, because the test compares them index by index.
  // `bookings/my` answers a bare array, while both invitation reads wrap theirs in `data`.
  const stats = await call('GET', 'user/stats');
  return {
    counted: [stats.bookings.total, stats.bookings.invitations_received_count, stats.event_organizations.invitations_received_count],
    listed: [
      (await call('GET', 'bookings/my')).length,
      (await call('GET', 'bookings/open-invitations')).data.length,
      (await call('GET', 'event-organizations/open-invitations')).data.length,
    ],
  };
}

describe('the statistics and the lists', () => {
  test('each counter is the length of its list, before and after a cancellation and an answer', async () => {
    const before = await counters();
    expect(before.counted).toEqual(before.listed);
    const booking = (await call('GET', 'bookings/b-to-cancel')).data;
    await call('DELETE', 'bookings/b-to-cancel', { delete_hash: booking.delete_hash });
    await call('PUT', 'event-organizations/eo-invite-open/player', { player_response: 'interested' });
    const after = await counters();
    expect(after.counted).toEqual(after.listed);
    // Comparing counters with lists alone would also pass if neither request had any effect. The
    // cancelled booking lowers the first counter by one and the answered invitation the third; the
    // second must stay as it was.
    expect(after.counted).toEqual([before.counted[0] - 1, before.counted[1], before.counted[2] - 1]);
  });

  test('the next booking and the schedule come from the user’s upcoming bookings', async () => {
    const stats = await call('GET', 'user/stats');
    const mine = new Set((await call('GET', 'bookings/my')).map((r) => r.uid));
    expect(stats.bookings.my_schedule.length).toBeGreaterThan(0);
    expect(stats.bookings.my_schedule.every((r) => mine.has(r.uid) && r.status !== 'deleted')).toBe(true);
    expect(stats.bookings.next.uid).toBe(stats.bookings.my_schedule[0].uid);
  });
});

describe('the planned activities', () => {
  const plannedOf = async (who) => {
    // `call` is bound to Mario, so the token is built here from the name.
    const res = await fetch(`${server.baseUrl}user/stats`, { headers: { Authorization: `Bearer demo-token-${who}` } });
    return (await res.json()).planning.my_schedule;
  };

  test('each user reads his own, all still to come', async () => {
    const [mario, lucia] = [await plannedOf('mario'), await plannedOf('lucia')];
    expect(mario.map((p) => p.uid)).toEqual(['pl-yoga', 'pl-open-day']);
    expect(lucia.map((p) => p.uid)).toEqual(['pl-tennis-clinic']);
    for (const item of [...mario, ...lucia]) {
      expect(item.event_type).toBe('planning');
      // With a T in place of the space, the timestamp takes the ISO form that `Date` parses
      // reliably.
      expect(new Date(item.start_ts.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
      // Compared as text, which orders correctly as long as both timestamps share one year-first,
      // zero-padded format.
      expect(item.end_ts > item.start_ts).toBe(true);
    }
  });
});
