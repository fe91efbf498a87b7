/*
 * Runs the menu, configuration and user reads against a demo club server and checks what is
 * requested, with which headers, how often, and how failures come back. The first group calls the
 * reads directly. The second sends them ahead with `startSignedInReads` and checks that a later
 * read takes such an answer once, and only for the same token. The tests share the stored token,
 * the server's request log and the answers held ahead, so each test relies on starting with an
 * empty log and nothing left over.
 */
import { resetMemoryStore, setItem } from '../platform/secureStore/memory';
import { demoClubSuite } from '../testing/demoClubSuite';
import { DEMO_TOKEN } from '../testing/demoServer';

let reads: typeof import('../data/club/clubReads');

/**
 * The declaration above imports only a type and loads nothing. The module itself is required in
 * this callback, which leaves the suite in charge of when it loads.
 */
const club = demoClubSuite(() => {
  reads = require('../data/club/clubReads');
});

describe('the signed-in reads', () => {
  // Required on each call, so the module comes from the registry in force while the test runs, not
  // from the one present when the file was loaded.
  const user = () => require('../data/user/userInfo') as typeof import('../data/user/userInfo');

  // Null alone would not be enough: the empty request log shows that the missing token is noticed
  // before anything is sent.
  test('without a stored token neither the menu nor the configuration is asked for', async () => {
    resetMemoryStore();
    expect(await reads.getMenuSections()).toBeNull();
    expect(await reads.getConfig()).toBeNull();
    expect(club.server.requests).toHaveLength(0);
  });

  // The two reads are awaited one after the other, so the log can be compared in order. No token
  // is stored here; the test relies on the suite starting with the demo token in place.
  test('menu and configuration with the bearer token', async () => {
    const menu = (await reads.getMenuSections()) as Record<string, unknown>;
    expect(Object.keys(menu)).toEqual(expect.arrayContaining(['bookings', 'courses', 'payments', 'custom_links']));
    expect(await reads.getConfig()).toMatchObject({ currency: { symbol: '€', decimal_separator: ',' } });
    expect(club.server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['menu', `Bearer ${DEMO_TOKEN}`],
      ['config', `Bearer ${DEMO_TOKEN}`],
    ]);
  });

  // Replacing the stored token is enough to change member, because the reads look it up again on
  // each call. The reduced menu shows two forms of absence: payments is present with `enabled` 0,
  // while membership_fees is missing altogether.
  test('the second demo member gets the reduced menu', async () => {
    await setItem('authToken', 'demo-token-lucia');
    const menu = (await reads.getMenuSections()) as Record<string, { enabled?: unknown }>;
    expect(menu.payments?.enabled).toBe(0);
    expect(menu.membership_fees).toBeUndefined();
  });

  // The menu read rejects and carries the status on the error, unlike `readUser`, which resolves
  // to a failure record.
  test.each([401, 500])('a %i fails with its status', async (status) => {
    club.server.inject({ path: 'menu', status, body: { message: 'no' } });
    await expect(reads.getMenuSections()).rejects.toMatchObject({ status });
  });

  test('the user read tells the server which device, with a placeholder token when there is none', async () => {
    const result = await user().readUser(DEMO_TOKEN, undefined);
    expect(result).toMatchObject({ user: { first_name: 'Mario', display_name: 'Mario Rossi' } });
    expect(club.server.requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      'x-device-token': 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]',
      'x-device-platform': expect.any(String),
      'x-device-name': expect.any(String),
    });
    // A push token that is given replaces the placeholder in the same header, in the second
    // request of the log.
    await user().readUser(DEMO_TOKEN, 'ExponentPushToken[abc]');
    expect(club.server.requests[1]!.headers['x-device-token']).toBe('ExponentPushToken[abc]');
  });

  // `readUser` resolves in all four cases instead of throwing. A caller has to test `failed` and
  // not the status: a 200 whose body is an array still counts as a failure and keeps status 200,
  // and a dropped connection gives 0.
  test.each([
    ['a refused token', 401, { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a server failure', 500, { status: 500, body: {} }],
    ['a reply that is no user record', 200, { status: 200, body: ['x'] }],
    ['no answer', 0, { drop: true }],
  ])('%s: the read fails with status %i', async (_case, status, reply) => {
    club.server.inject({ path: 'user/me', ...reply });
    expect(await user().readUser(DEMO_TOKEN, undefined)).toEqual({ failed: true, status });
  });
});

describe('the signed-in reads sent ahead of the area', () => {
  const early = () => require('../data/user/earlySignedInReads') as typeof import('../data/user/earlySignedInReads');
  const ahead = () => require('../data/readsAhead') as typeof import('../data/readsAhead');
  const user = () => require('../data/user/userInfo') as typeof import('../data/user/userInfo');
  // Sorted because the reads sent ahead leave together and their order of arrival is not part of
  // the rule.
  const paths = () => club.server.requests.map((r) => [r.path, r.headers.authorization]).sort();
  // Answers sent ahead are kept in module state. Dropping them after each test stops an unused one
  // from satisfying a read in the next.
  afterEach(() => ahead().dropReadsAhead());

  // The start is not awaited, so the three reads may find their answers still under way. One
  // request per path in the log proves that they joined those instead of sending their own.
  test("they leave at once, and the area's own reads take their answers instead of asking again", async () => {
    early().startSignedInReads();
    const [menu, config, me] = await Promise.all([reads.getMenuSections(), reads.getConfig(), user().readUser(DEMO_TOKEN, undefined)]);
    expect(menu).toHaveProperty('bookings');
    expect(config).toHaveProperty('currency');
    expect(me).toMatchObject({ user: { first_name: 'Mario' } });
    expect(paths()).toEqual([
      ['config', `Bearer ${DEMO_TOKEN}`],
      ['menu', `Bearer ${DEMO_TOKEN}`],
      ['user/me', `Bearer ${DEMO_TOKEN}`],
    ]);
    // Taken once: the next read asks the club.server.
    await reads.getMenuSections();
    // Two menu requests in all: the one sent ahead, whose answer was used up by the first read,
    // and the one this last read had to send.
    expect(club.server.requests.filter((r) => r.path === 'menu')).toHaveLength(2);
  });

  // The token changes after the reads have left. Each path is then asked twice, first with the old
  // token and again with the new one, and payments at 0 confirms that the menu returned belongs to
  // the second member.
  test('an answer sent ahead for another token is never handed to the next sign-in', async () => {
    early().startSignedInReads();
    await setItem('authToken', 'demo-token-lucia');
    const menu = (await reads.getMenuSections()) as Record<string, { enabled?: unknown }>;
    expect(menu.payments?.enabled).toBe(0);
    await user().readUser('demo-token-lucia', undefined);
    const asked = (path: string) => club.server.requests.filter((r) => r.path === path).map((r) => r.headers.authorization);
    expect(asked('menu')).toEqual([`Bearer ${DEMO_TOKEN}`, 'Bearer demo-token-lucia']);
    expect(asked('user/me')).toEqual([`Bearer ${DEMO_TOKEN}`, 'Bearer demo-token-lucia']);
  });

  // The first half counts two config requests: the dropped one and the read's own. In the second
  // half the user read sent ahead lacks the push token, so the later read may not take it.
  // `arrayContaining` is used because the log also holds user reads without that token.
  test('reads dropped at the sign-out are not taken over; a read with a push token sends its own', async () => {
    early().startSignedInReads();
    ahead().dropReadsAhead();
    await reads.getConfig();
    expect(club.server.requests.filter((r) => r.path === 'config')).toHaveLength(2);
    early().startSignedInReads();
    await user().readUser(DEMO_TOKEN, 'ExponentPushToken[abc]');
    const users = club.server.requests.filter((r) => r.path === 'user/me');
    expect(users.map((r) => r.headers['x-device-token'])).toEqual(expect.arrayContaining(['ExponentPushToken[abc]']));
  });

  // Also covers the read that follows: with nothing sent ahead it must come back null, not wait
  // for an answer that was never requested.
  test('without a stored token nothing is sent ahead', async () => {
    resetMemoryStore();
    early().startSignedInReads();
    expect(await reads.getMenuSections()).toBeNull();
    expect(club.server.requests).toHaveLength(0);
  });
});
