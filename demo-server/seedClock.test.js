'use strict';
/* global describe, test, expect, beforeEach */

// The seeds are placed from the server's clock: at any hour, late evening and
// just after midnight included, every state the app shows is there, and each
// record's state agrees with its times.
const { startDemoClub } = require('./testClub');

let clock = Date.now();
const { server, call } = startDemoClub({ reset: false, now: () => clock });

const at = (hour, minute, second = 0) => new Date(2026, 2, 10, hour, minute, second).getTime();
const time = (text) => new Date(String(text).replace(' ', 'T')).getTime();
const dayOf = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const JUST_ENDED = 10 * 60000;

/** What a record's times say about it at `now`, for the states that follow the clock; null for the others. */
function stateAt(record, now) {
  const [start, end] = [time(record.start_ts), time(record.end_ts)];
  if (start > now) return 'upcoming';
  if (end > now) return 'live';
  return now - end <= JUST_ENDED ? 'just ended' : 'ended';
}

// The status a record carries, and what its times must then say.
const AGREES = {
  scheduled: ['upcoming'],
  awaiting_booking: ['upcoming'],
  booked: ['upcoming'],
  ongoing: ['live'],
  ended: ['just ended', 'ended'],
  expired: ['live', 'just ended', 'ended'],
};

const mine = async () => [...(await call('mario', 'GET', 'bookings/my')).body, ...(await call('mario', 'GET', 'event-organizations/public')).body];

describe.each([
  ['just after midnight', at(0, 2)],
  ['at half past midnight', at(0, 30)],
  ['in the morning', at(9, 0)],
  ['in the afternoon', at(15, 46)],
  ['late in the evening', at(23, 50)],
  ["in the day's last minute", at(23, 59, 30)],
])('%s', (_name, now) => {
  beforeEach(() => {
    clock = now;
    server.reset();
  });

  test("every record's status agrees with its times", async () => {
    const disagree = (await mine()).filter((r) => AGREES[r.status] && !AGREES[r.status].includes(stateAt(r, now)));
    expect(disagree.map((r) => `${r.uid} ${r.status} ${r.start_ts}–${r.end_ts}`)).toEqual([]);
  });

  test('there is a booking to come, one being played, one just ended, one ended long ago and an expired match', async () => {
    const records = await mine();
    const bookings = records.filter((r) => r.event_type !== 'event_organization');
    const states = new Set(bookings.filter((r) => r.status !== 'deleted').map((r) => stateAt(r, now)));
    expect([...states].sort()).toEqual(['ended', 'just ended', 'live', 'upcoming']);
    expect(records.some((r) => r.event_type === 'event_organization' && r.status === 'expired')).toBe(true);
    expect(records.some((r) => r.event_type === 'event_organization' && r.status === 'awaiting_booking')).toBe(true);
  });

  test('the day lists open on a today that holds records', async () => {
    const today = dayOf(now);
    expect((await call('mario', 'GET', `bookings/my?date=${today}`)).body.length).toBeGreaterThan(0);
    expect((await call('mario', 'GET', `event-organizations/public?date=${today}`)).body.length).toBeGreaterThan(0);
  });

  test('the statistics count from the clock: the next booking and the open matches are still to come', async () => {
    const stats = (await call('mario', 'GET', 'user/stats')).body;
    expect(time(stats.bookings.next.start_ts)).toBeGreaterThan(now);
    expect(stats.event_organizations.my_schedule.every((r) => time(r.start_ts) > now)).toBe(true);
  });
});

test("the agendas' records of today stay on today while the day has a minute to come", () => {
  const uids = ['b-agenda-1', 'eo-agenda-1', 'eo-agenda-2'];
  const placed = (now) => {
    clock = now;
    server.reset();
    return server.state.activities.filter((r) => uids.includes(r.uid)).map((r) => r.start_ts);
  };
  for (const now of [at(0, 2), at(15, 46), at(23, 50), at(23, 58, 40)]) {
    expect(placed(now).every((start) => start.startsWith(dayOf(now)) && time(start) > now)).toBe(true);
  }
  // With no minute of the day left, they are the next day's first.
  expect(placed(at(23, 59, 30))).toEqual(['2026-03-11 00:00:00', '2026-03-11 00:00:00', '2026-03-11 00:00:00']);
});
