'use strict';
/* global describe, test, expect */

const { startDemoClub } = require('./testClub');

const { call } = startDemoClub({ reset: false });
const get = (p) => call('mario', 'GET', p);
const uids = async (p) => (await get(p)).body.map((r) => r.uid);

describe('day list routes', () => {
  test('the days reads answer ascending day texts, each once, for the filtered records', async () => {
    // Two of the paths end in a slash and one doesn't; both forms must reach their route.
    for (const p of ['bookings/my/daily', 'event-organizations/public/daily/', 'events/my/daily/']) {
      const { status, body } = await get(p);
      expect(status).toBe(200);
      // Needed before the checks below, since `every` is true for an empty list.
      expect(body.length).toBeGreaterThan(0);
      expect(body.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
      // Year-first, zero-padded days sort as text in calendar order. The copy matters: `sort`
      // works in place, so sorting `body` itself would compare the list with itself.
      expect([...body].sort()).toEqual(body);
      expect(new Set(body).size).toBe(body.length);
    }
  });

  test.each([
    ['sport_id=2', (r) => r.sport.id === 2],
    ['start_time=18:00:00&end_time=20:00:00', (r) => r.start_ts.slice(11) >= '18:00:00' && r.start_ts.slice(11) <= '20:00:00'],
    ['sport_type_places[]=2&sport_type_places[]=10', (r) => [2, 10].includes(r.places)],
    ['resource_surface_id=2', (r) => r.resource_surface === 'Erba sintetica'],
    ['players[]=p-giulia-bianchi', (r) => r.players.some((p) => p.uid === 'p-giulia-bianchi')],
    ['user_is_booker=1', (r) => r.user_is_booker],
  ])('bookings/my?%s keeps only what passes', async (query, passes) => {
    // The expected result is worked out here by running the row's predicate over the unfiltered
    // list. Comparing the uids in order checks that the filter drops the right records and also
    // keeps the list's order. A repeated key such as `sport_type_places[]` means either value will
    // do: 2 or 10 places.
    const all = (await get('bookings/my')).body;
    const kept = (await get(`bookings/my?${query}`)).body;
    expect(kept.map((r) => r.uid)).toEqual(all.filter(passes).map((r) => r.uid));
  });

  test('a level range keeps the matches whose range meets it', async () => {
    const kept = await uids('event-organizations/public?sport_rating_level_min=lv-padel-4.5&sport_rating_level_max=lv-padel-4.0');
    const all = (await get('event-organizations/public')).body;
    // A strictly shorter list proves that the range was applied at all; an ignored query would
    // return every match.
    expect(kept.length).toBeLessThan(all.length);
    // The kept uids are looked up in the full list to reach their rating. A kept match without a
    // `sport_rating` would throw here, so unrated matches must be filtered out too.
    for (const uid of kept) expect(all.find((r) => r.uid === uid).sport_rating.system).toBe('Padel');
  });

  test('the own matches hold every activity of the user and narrow by organiser', async () => {
    const mine = (await get('events/my')).body;
    expect(mine.every((r) => r.user_is_player || r.user_is_organizer || r.user_is_booker)).toBe(true);
    expect((await get('events/my?user_is_organizer=1')).body.every((r) => r.user_is_organizer)).toBe(true);
  });

  test('the catalogue sends types and rating systems only when asked', async () => {
    const bare = (await get('sports')).body;
    const full = (await get('sports?sport_types=1&sport_ratings=1')).body;
    // The fields must be absent rather than empty lists, so a reader can't take "not asked for"
    // for "none".
    expect(bare[0].sport_types).toBeUndefined();
    expect(bare[0].sport_rating_systems).toBeUndefined();
    expect(full[0].sport_types.length).toBeGreaterThan(0);
    expect(full[0].sport_rating_systems[0].levels.length).toBeGreaterThan(0);
  });

  test('the crowded day switch adds a thousand public matches to that day', async () => {
    expect((await call('mario', 'POST', 'demo/crowded-day', { date: '2030-01-15' })).body.count).toBe(1000);
    // No page is given, so the thousand matches come in one answer.
    expect((await get('event-organizations/public?date=2030-01-15')).body).toHaveLength(1000);
    expect((await get('event-organizations/public/daily/')).body).toContain('2030-01-15');
    // A body without a date switches the crowd off again. The server is shared by the file, so
    // this also takes the thousand matches out of the public list.
    await call('mario', 'POST', 'demo/crowded-day', {});
    expect((await get('event-organizations/public?date=2030-01-15')).body).toHaveLength(0);
  });
});
