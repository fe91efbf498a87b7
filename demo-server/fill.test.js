'use strict';
/* global test, expect */

// The demo club as the screens that fill places see it: Mario's groups, and
// adds, guests and invitations that really change the activities.
const { startDemoClub } = require('./testClub');

const club = startDemoClub();
const { server } = club;
/**
 * Fixes Mario as the caller, since the places in this file are filled from his side.
 */
const call = (method, p, body) => club.call('mario', method, p, body);

test('groups: three, one of them empty, one member known by its uuid alone', async () => {
  const { status, body } = await call('GET', 'user/groups');
  expect(status).toBe(200);
  // The sizes are compared in order, so the groups must come back as seeded, the empty one last
  // and not left out.
  expect(body.map((g) => g.members.length)).toEqual([3, 2, 0]);
  // Such a member has no uid, so code that looks members up by uid alone would miss it.
  expect(body[1].members.some((m) => !m.uid && m.uuid)).toBe(true);
});

test('an invitation adds to the booking invited players in the order sent', async () => {
  expect((await call('POST', 'bookings/b-fill-booking/invitations', { players: ['p-luca-verdi', 'p-giulia-bianchi'] })).status).toBe(201);
  const { body } = await call('GET', 'bookings/b-fill-booking/invited-players');
  // The two seeded invitations stay in front and the new ones follow. Luca is sent before Giulia,
  // so a server that sorted the names would fail here.
  expect(body.map((p) => p.uid)).toEqual(['p-elena-russo', 'p-chiara-fontana', 'p-luca-verdi', 'p-giulia-bianchi']);
});

test("a booked match's guest lands on its booking", async () => {
  expect((await call('POST', 'bookings/bo-fill-booked/guest', { position: 2, use_subscription: 0 })).status).toBe(201);
  const booking = server.state.activities.find((r) => r.uid === 'bo-fill-booked');
  // Looks in the server's state and not at the answer, to show that the guest was stored on the
  // booking. A guest is recognised by its flag and its position.
  expect(booking.players.some((p) => p.is_guest && p.position === 2)).toBe(true);
});

test('the suggestions of a booking: the first 25 by matches together, each list from the members', async () => {
  const { body } = await call('GET', 'bookings/b-fill-booking/recommended-players');
  const frequent = body.frequently_playing_with_player;
  expect(frequent).toHaveLength(25);
  const together = frequent.map((p) => p.comparison.matches_in_common);
  // Compares with a sorted copy, because sort changes its array and would otherwise make both
  // sides equal. The sort is stable, so players with equal counts may stand in either order.
  expect(together).toEqual([...together].sort((a, b) => b - a));
  // Those already invited are not suggested.
  expect(frequent.some((p) => p.uid === 'p-elena-russo' || p.uid === 'p-chiara-fontana')).toBe(false);
  // A null or missing gender counts as "none", so the list must hold members of both genders and
  // some without one.
  expect(new Set(body.want_to_play.map((p) => p.gender ?? 'none'))).toEqual(new Set(['F', 'M', 'none']));
  expect(body.most_active_in_timeslot.length).toBeGreaterThan(0);
});

test('the open match: eleven invited members in all three answers, and a new invitation joins them unanswered', async () => {
  const answers = async () => (await call('GET', 'event-organizations/eo-fill-open/other-possible-players')).body.map((p) => p.player_response);
  const before = await answers();
  expect(before).toHaveLength(11);
  // As a set this shows that all three answers occur and that none of the eleven is still
  // unanswered.
  expect(new Set(before)).toEqual(new Set(['INTERESTED', 'UNCERTAIN', 'NOT_INTERESTED']));
  expect((await call('POST', 'event-organizations/eo-fill-open/invitations', { players: ['p-luca-verdi'] })).status).toBe(201);
  // The new invitation comes last with null, and the eleven earlier answers keep their order.
  expect(await answers()).toEqual([...before, null]);
});

test.each([
  ['women of 30 to 39', 'gender=F&age_min=30&age_max=39', (p) => p.gender === 'F' && p.age >= 30 && p.age <= 39],
  ['the band 60 and over', 'age_min=60&age_max=99', (p) => p.age >= 60],
  [
    'padel 3.0 to 4.0',
    'sport_rating_system=rs-padel&sport_rating_level_min=lv-padel-3.0&sport_rating_level_max=lv-padel-4.0',
    (p) => ['3.0', '3.5', '4.0'].includes(p.ratings[1]?.level),
  ],
])('the players search of the booking: %s', async (_name, query, fits) => {
  const { players } = require('./seed/players');
  // Both ends of a range are included: ages 30 and 39 fit the first search, and levels 3.0, 3.5
  // and 4.0 the last.
  const { body } = await call('GET', `bookings/b-fill-booking/players-search?${query}`);
  // Works out the expected members from the seed with the row's own test, leaving out the two
  // already invited. A member without a padel rating gives undefined and does not fit.
  const expected = players.filter((p) => fits(p) && !['p-elena-russo', 'p-chiara-fontana'].includes(p.uid)).map((p) => p.uid);
  // Without this, a search that finds nobody would agree with an empty expectation and pass.
  expect(body.length).toBeGreaterThan(1);
  // Both sides are sorted, so this test says nothing about the order of the results.
  expect(body.map((p) => p.uid).sort()).toEqual(expected.sort());
});

test('a player added to the booking shows on its page and leaves the suggestions', async () => {
  expect(
    (await call('POST', 'bookings/b-fill-booking/player', { player_uid: 'p-sofia-conti', position: 2, verify_use_of_deferred_payment: 1, private: false }))
      .status,
  ).toBe(201);
  // Read back through the booking's page, so the new seat must show in what a screen receives.
  expect((await call('GET', 'bookings/b-fill-booking')).body.data.players.map((p) => p.uid)).toContain('p-sofia-conti');
  const { body } = await call('GET', 'bookings/b-fill-booking/recommended-players');
  // A seated player is left out of the suggestions, just as the invited ones are.
  expect(body.frequently_playing_with_player.some((p) => p.uid === 'p-sofia-conti')).toBe(false);
});
