/*
 * Runs the three request functions against the demo server and passes their replies to the rating
 * rules, so the calls and the reading of their answers are tested together. Reads come first, then
 * saves, which are checked by reading the ratings back. Injected replies stand in for answers the
 * demo data would not give, and the server's own record shows what was really sent. The counts of
 * one and the untouched ratings below hold only if each test starts with fresh demo data and an
 * empty record.
 */
import type { RequestError } from '../../api/request';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

/**
 * Type-only imports load nothing at run time; both variables stay unset until the suite's callback
 * has run, so only test bodies may use them.
 */
let requests: typeof import('./requests');
let rules: typeof import('./ratingRules');

const club = demoClubSuite(
  () => {
    requests = require('./requests');
    rules = require('./ratingRules');
  },
  { signedIn: false },
);

const LUCIA = 'demo-token-lucia';
/**
 * Matches by path alone, so a GET and a POST to one path would both be counted.
 */
const sent = (p: string) => club.server.requests.filter((r) => r.path === p);
/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds gives null, which
 * no status match accepts, so it cannot pass for a failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error,
  );

describe('GET user/sport-ratings', () => {
  test('Mario: two rated sports, one without a rating member, one whose rating is null; sent signed in', async () => {
    const reply = await requests.fetchUserSportRatings(DEMO_TOKEN);
    expect(reply.status).toBe(200);
    // The sport with a null rating stays in the list, because the rule asks only whether the
    // member is there; the sport without the member is dropped.
    expect(rules.ratedSportsOf(reply.data).map((s) => [s.name, s.sport_rating === null])).toEqual([
      ['Padel', false],
      ['Tennis', false],
      ['Beach Tennis', true],
    ]);
    // The null rating goes too: three stored sports leave two shown.
    expect(rules.shownRatingsOf(reply.data)).toHaveLength(2);
    const [request] = sent('user/sport-ratings');
    expect(request).toMatchObject({ method: 'GET', headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-localization': 'it-IT', accept: 'application/json' } });
  });

  test('Lucia has none', async () => {
    // The raw body is compared, since the rules would also turn a reply of the wrong shape into an
    // empty list.
    expect((await requests.fetchUserSportRatings(LUCIA)).data).toEqual([]);
  });

  test.each([401, 404, 500])('%s fails the read', async (status) => {
    club.server.inject({ path: 'user/sport-ratings', status, body: { message: 'no' } });
    expect(await failureOf(requests.fetchUserSportRatings(DEMO_TOKEN))).toMatchObject({ status });
  });

  // A read needs a JSON body, so it fails although the status is 200; a save with such a body
  // succeeds.
  test('a malformed body fails the read', async () => {
    club.server.inject({ path: 'user/sport-ratings', status: 200, raw: '<html>' });
    expect(await failureOf(requests.fetchUserSportRatings(DEMO_TOKEN))).toMatchObject({ status: 200 });
  });
});

describe('GET sport-rating/config', () => {
  test('generic, official and custom systems, a sport without systems; a level’s scale stays on the server', async () => {
    const reply = await requests.fetchSportRatingConfig(DEMO_TOKEN);
    const config = rules.ratingConfigOf(reply.data);
    expect(config.sports.map((s) => s.name)).toEqual(['padel', 'tennis', 'calcio', 'beach tennis', 'pickleball']);
    const officialities = new Set(config.sports.flatMap((s) => s.sport_rating_systems.map((x) => x.officiality)));
    // The set folds repeated values. "regional" has no section in systemSections, so a system of
    // that kind is read here but not listed there.
    expect(officialities).toEqual(new Set(['generic', 'official', 'custom', 'regional']));
    // Searches the raw reply, so the result does not depend on what ratingConfigOf keeps.
    expect(JSON.stringify(reply.data)).not.toMatch(/level_scale|color_scale/);
  });

  test('Mario’s offer: his padel system is withheld, calcio is not offered, pickleball has no active system', async () => {
    const config = rules.ratingConfigOf((await requests.fetchSportRatingConfig(DEMO_TOKEN)).data);
    const ratings = rules.ratedSportsOf((await requests.fetchUserSportRatings(DEMO_TOKEN)).data);
    // Calcio has no systems and is dropped, while pickleball has some but none open to
    // self-rating, so it stays with an empty list. Ratings are matched to sports by id: the names
    // differ in case between the two replies.
    expect(rules.offeredSports(config, ratings).map((s) => [s.name, s.sport_rating_systems.map((x) => x.name)])).toEqual([
      ['padel', ['Livello Club', 'Scala degli amici']],
      ['tennis', ['Livello Tennis Club', 'Nuova scala']],
      ['beach tennis', ['Ranking regionale']],
      ['pickleball', []],
    ]);
  });

  test('204 counts as a success', async () => {
    club.server.inject({ path: 'sport-rating/config', status: 204 });
    const reply = await requests.fetchSportRatingConfig(DEMO_TOKEN);
    expect(reply.status).toBe(204);
    // Without a body there is no `sports` list to read, and the rules fall back to an empty one.
    expect(rules.ratingConfigOf(reply.data).sports).toEqual([]);
  });

  test.each([403, 500])('%s fails the read', async (status) => {
    club.server.inject({ path: 'sport-rating/config', status });
    expect(await failureOf(requests.fetchSportRatingConfig(DEMO_TOKEN))).toMatchObject({ status });
  });
});

describe('POST user/sport-rating', () => {
  test('201 is a success; the level is stored with its scale, colour, system and today’s date', async () => {
    await expect(requests.saveUserSportRating({ sport_id: 1, level_uid: 'lv-padel-avanzato' }, DEMO_TOKEN)).resolves.toMatchObject({
      message: 'Valutazione salvata',
    });
    const [request] = sent('user/sport-rating');
    expect(request).toMatchObject({
      method: 'POST',
      body: { sport_id: 1, level_uid: 'lv-padel-avanzato' },
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
    });
    // Reads the list again, so the check is on what the server stored and not on the save's own
    // reply.
    const padel = rules.ratedSportsOf((await requests.fetchUserSportRatings(DEMO_TOKEN)).data).find((s) => s.id === 1);
    expect(padel?.sport_rating).toMatchObject({ level: 'Avanzato', level_scale: 30, color_scale: 'primary', system: 'Livello Club' });
    // Both sides write day, month and four-digit year with leading zeros, so the fifth of March
    // starts with 05/03 on each.
    expect(rules.ratingDate((padel?.sport_rating as { last_update: string }).last_update)).toBe(new Date().toLocaleDateString('en-GB'));
  });

  // This user starts with no ratings, so the single entry can only come from the save.
  test('a first rating adds the sport to the user’s list', async () => {
    await requests.saveUserSportRating({ sport_id: 2, level_uid: 'lv-tennis-base' }, LUCIA);
    expect(rules.shownRatingsOf((await requests.fetchUserSportRatings(LUCIA)).data).map((s) => [s.name, s.sport_rating])).toEqual([
      ['Tennis', expect.objectContaining({ level: 'Base', system: 'Livello Tennis Club' })],
    ]);
  });

  test('a level of another sport is refused and nothing is stored', async () => {
    expect(await failureOf(requests.saveUserSportRating({ sport_id: 2, level_uid: 'lv-padel-avanzato' }, DEMO_TOKEN))).toMatchObject({ status: 422 });
    // The first save test stores this very level and system for the same user, so the check relies
    // on that save being gone by now.
    expect(rules.shownRatingsOf((await requests.fetchUserSportRatings(DEMO_TOKEN)).data).map((s) => s.sport_rating)).not.toContainEqual(
      expect.objectContaining({ level: 'Avanzato', system: 'Livello Club' }),
    );
  });

  // Each row holds the title, the injected reply and the value the save must resolve to. A 2xx
  // status decides the success; a body that is absent, unreadable or cut off only leaves the value
  // undefined.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['200', { status: 200, body: { message: 'ok' } }, { message: 'ok' }],
    ['204', { status: 204 }, undefined],
    ['200 with a body that is no JSON', { status: 200, raw: '<html>ok</html>' }, undefined],
    ['201 cut off in its body', { status: 201, body: { message: 'Valutazione salvata' }, cut: true }, undefined],
  ])('a save answered %s is a success, sent once', async (_name, reply, body) => {
    club.server.inject({ method: 'POST', path: 'user/sport-rating', ...reply });
    await expect(requests.saveUserSportRating({ sport_id: 1, level_uid: 'lv-padel-avanzato' }, DEMO_TOKEN)).resolves.toEqual(body);
    // The cut-off reply matters most here: the server has already answered 201, and a repeat could
    // store the level twice.
    expect(sent('user/sport-rating')).toHaveLength(1);
  });

  test('a 500 fails once: the save itself is not repeated', async () => {
    club.server.inject({ path: 'user/sport-rating', status: 500, body: { message: 'boom' } });
    expect(await failureOf(requests.saveUserSportRating({ sport_id: 1, level_uid: 'lv-padel-avanzato' }, DEMO_TOKEN))).toMatchObject({ status: 500 });
    // The request function is called without the hook, so this shows that the layer below does not
    // repeat a save either, whatever the hook's `retry` says.
    expect(sent('user/sport-rating')).toHaveLength(1);
  });
});
