'use strict';
/* global test, expect, beforeAll, afterAll, afterEach */

// The demo club as the screens that fill places see it: Mario's groups, and
// adds, guests and invitations that really change the activities.
const { createDemoClubServer } = require('.');

let server;
const auth = { Authorization: 'Bearer demo-token-mario', Accept: 'application/json', 'Content-Type': 'application/json' };
const call = async (method, p, body) => {
  const res = await fetch(`${server.baseUrl}${p}`, { method, headers: auth, body: body ? JSON.stringify(body) : undefined });
  return { status: res.status, body: await res.json() };
};

beforeAll(async () => {
  server = await createDemoClubServer({ port: 0 }).start();
});
afterAll(() => server.stop());
afterEach(() => server.reset());

test('groups: three, one of them empty, one member known by its uuid alone', async () => {
  const { status, body } = await call('GET', 'user/groups');
  expect(status).toBe(200);
  expect(body.map((g) => g.members.length)).toEqual([3, 2, 0]);
  expect(body[1].members.some((m) => !m.uid && m.uuid)).toBe(true);
});

test('an invitation adds to the booking invited players in the order sent', async () => {
  expect((await call('POST', 'bookings/b-fill-booking/invitations', { players: ['p-luca-verdi', 'p-giulia-bianchi'] })).status).toBe(201);
  const { body } = await call('GET', 'bookings/b-fill-booking/invited-players');
  expect(body.map((p) => p.uid)).toEqual(['p-elena-russo', 'p-chiara-fontana', 'p-luca-verdi', 'p-giulia-bianchi']);
});

test("a booked match's guest lands on its booking", async () => {
  expect((await call('POST', 'bookings/bo-fill-booked/guest', { position: 2, use_subscription: 0 })).status).toBe(201);
  const booking = server.state.activities.find((r) => r.uid === 'bo-fill-booked');
  expect(booking.players.some((p) => p.is_guest && p.position === 2)).toBe(true);
});
