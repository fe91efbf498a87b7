/*
 * Runs the statistics hook against the demo club's server, with real requests and real timers. It
 * then follows the loaded record through homeState, the text helpers of homeRules and chatInit.
 * The modules that send requests are loaded by the suite's callback, not by imports at the top.
 * Each test injects the answer it wants before the request that should meet it, then mounts the
 * hook and waits until the read has succeeded or failed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { readStats } from '../../data/home/statsRecord';
import { cancelChatInit } from '../../state/pendingChatJoins';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';
import { chatInit } from './chatInit';
import { amountText, counter, homeDuration, tileStamp } from './homeRules';
import { homeState } from './homeState';

// React looks at this global to learn that updates are wrapped in act; without it, each act call
// warns that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Only the type is named here, and it is gone at run time, so this line does not load the module
 * before the server is up.
 */
let useUserStats: typeof import('./useUserStats').useUserStats;
// Required once the server runs: the club address is read when the request modules load.
let signedIn: typeof import('../../testing/signedInState');

const club = demoClubSuite(() => {
  useUserStats = require('./useUserStats').useUserStats;
  signedIn = require('../../testing/signedInState');
});

/**
 * A read that has brought nothing yet, passed to homeState.take for the parts a test is not about.
 */
const idle = { isSuccess: false, isLoading: true, isError: false };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
let renderer: ReactTestRenderer | undefined;
let client: QueryClient;
// Unmounting first ends the hook's watch on the query, so clearing the cache does not touch a
// mounted screen.
afterEach(async () => {
  await act(async () => renderer?.unmount());
  client.clear();
  // The chat joining armed by a successful load would otherwise keep the worker alive for 30 s.
  cancelChatInit();
});

async function mount() {
  const state = signedIn.signedInAppState({ userInfo: { uid: 'u-mario-rossi', first_name: 'Mario' } });
  // These are defaults, which options set on a query itself override: the failing cases below
  // still expect four requests.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0 } } });
  let latest: ReturnType<typeof useUserStats> | undefined;
  function Probe() {
    latest = useUserStats();
    return null;
  }
  await act(async () => {
    renderer = create(createElement(QueryClientProvider, { client }, createElement(signedIn.InAppState, null, createElement(Probe))));
  });
  const settle = async () => {
    // Looks every 10 ms, at most 300 times, so a read that never settles gives up after about 3 s
    // and fails in the test's own expectations. The 50 ms afterwards leave room for effects such
    // as the sign-out.
    for (let i = 0; i < 300 && !(latest?.isSuccess || latest?.isError); i++) await act(() => sleep(10));
    await act(() => sleep(50));
  };
  await settle();
  const refetch = async () => {
    // The promise of refetch resolves with the result even when the read fails, so a failing
    // reload does not throw here and the test can look at isError.
    await act(async () => void (await latest!.refetch()));
    await act(() => sleep(20));
  };
  // latest is handed out as a function because each render replaces the result; a plain value
  // would stay at the one of the mount.
  return { latest: () => latest!, state, refetch };
}

test('Mario’s statistics: the record itself, with bookings, matches, two planned items and 12.5 to pay', async () => {
  const view = await mount();
  const data = view.latest().data!;
  expect(data.payments?.amount_to_pay).toBe(12.5);
  expect(data.planning?.my_schedule).toHaveLength(2);
  // One planned item at least has no sport_type, so code that reads the plan must cope with its
  // absence.
  expect(data.planning?.my_schedule?.some((p) => !p.sport_type)).toBe(true);
  expect(data.bookings?.my_schedule?.length).toBeGreaterThan(0);
  expect(club.server.requests.filter((r) => r.path === 'user/stats')[0]?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
});

const statsRequests = () => club.server.requests.filter((r) => r.path === 'user/stats').length;

test.each([
  [401, true, 1],
  [404, false, 4],
  [500, false, 4],
])('a %i answer signs out: %p (%i requests)', async (status, signedOut, requests) => {
  club.server.inject({ method: 'GET', path: 'user/stats', status, body: { message: 'no' } });
  const view = await mount();
  // A refused token is not asked again; any other failure is retried, and never signs out.
  expect(view.latest().isError).toBe(true);
  expect(view.latest().error?.message).toBe('no');
  expect(statsRequests()).toBe(requests);
  // The sign-out shows in the app state: userInfo is emptied, while after the other failures the
  // user's name is still there.
  expect(view.state.context().userInfo).toEqual(signedOut ? {} : expect.objectContaining({ first_name: 'Mario' }));
});

test('no answer at all is a failure that keeps the user signed in', async () => {
  club.server.inject({ method: 'GET', path: 'user/stats', drop: true });
  const view = await mount();
  expect(view.latest().isError).toBe(true);
  // The hook signs out only for an error with status 401, and a dropped connection brings no such
  // status.
  expect(view.state.value()).toBe('LOGGEDIN');
});

test.each([
  ['a 500', { status: 500, body: { message: 'down' } }],
  ['no answer', { drop: true }],
])('%s after a load keeps the held record: the strips stay as they were', async (_name, failure) => {
  const view = await mount();
  const first = view.latest();
  const held = homeState.take(homeState.empty, { stats: first, publicMatches: idle, results: idle });
  // Four times, to cover the first try and its three retries; with fewer, a retry could reach the
  // normal answer and the reload would succeed.
  club.server.inject({ method: 'GET', path: 'user/stats', times: 4, ...failure });
  await view.refetch();
  expect(view.latest().isError).toBe(true);
  // toBe asks for the very same object, not an equal one. useHomeDashboard stores the new state
  // during render whenever it differs from the held one, so a fresh copy each time would keep it
  // rendering.
  expect(homeState.take(held, { stats: view.latest(), publicMatches: idle, results: idle })).toBe(held);
  expect(held.bookings?.total).toBe(first.data?.bookings?.total);
});

describe('a record of odd shape reads without NaN, Invalid Date or a crash', () => {
  // Each entry breaks a different assumption: no fields, no object at all, a numeric uid with
  // words for dates and counts, and a date that does not exist, 30 February at 25:00.
  const badItems = [
    {},
    null,
    3,
    'x',
    { uid: 5, start_ts: 'domani', end_ts: null, sport: 'Padel', players_count: 'tre', places: null },
    { uid: 'u', start_ts: '2026-02-30 25:00:00', end_ts: '2026-01-05T19:00:00Z', sport: { name: null } },
  ];
  // The cases go from the outside in: missing parts, parts of the wrong kind, lists of the wrong
  // kind, and at last proper lists with odd items. Entries 4 and 5 of badItems also serve as
  // single records such as next and last_played.
  test.each([
    ['parts missing', {}],
    ['parts of the wrong kind', { bookings: [], event_organizations: 'none', planning: { my_schedule: {} }, payments: null }],
    [
      'lists of the wrong kind',
      {
        bookings: { my_schedule: 'b', total: 'molte', next: 'soon' },
        event_organizations: { my_schedule: null, last_created: [] },
        planning: { my_schedule: 7 },
      },
    ],
    [
      'items without sport, uid or dates',
      {
        bookings: { my_schedule: badItems, next: badItems[4], last_created: {}, last_played: badItems[5] },
        event_organizations: { my_schedule: badItems, last_created: badItems[5] },
        planning: { my_schedule: badItems },
        payments: { amount_to_pay: 'tanto', account_balance: {} },
      },
    ],
  ])('%s', async (_name, body) => {
    club.server.inject({ method: 'GET', path: 'user/stats', status: 200, body });
    const view = await mount();
    expect(view.latest().isSuccess).toBe(true);
    // The query holds the record as its reader checked it on arrival.
    expect(view.latest().data).toEqual(readStats(body));
    const held = homeState.take(homeState.empty, { stats: view.latest(), publicMatches: idle, results: idle });
    // A list the record did not bring may be absent from the held state, hence the empty
    // fallbacks.
    const items = [...(held.booked ?? []), ...(held.planned ?? []), ...(held.organised ?? [])];
    const texts = [
      ...[held.bookings?.next, held.bookings?.last_created, held.bookings?.last_played, held.organizations?.last_created].map(tileStamp),
      ...[held.bookings?.total, held.bookings?.invitations_received_count, held.organizations?.awaiting_booking_count].map(counter),
      amountText(held.payments?.amount_to_pay, '', null),
      amountText(held.payments?.account_balance, '', null),
      ...items.map(homeDuration),
      ...Object.values(held.tallies).flatMap((tally) => tally.map(([sport, count]) => `${count} ${sport}`)),
    ];
    // All texts are searched as one string. join writes an entry that is itself null or undefined
    // as nothing, so a helper may return null when it has no text; the pattern finds those words
    // inside a text.
    expect(texts.join('|')).not.toMatch(/NaN|Invalid Date|undefined|null/);
    const send = jest.fn();
    // The real chatInit gets the same odd record: it must finish without throwing and find no chat
    // to join.
    await expect(chatInit(view.latest().data, send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  test('a body that is not JSON fails the read without signing out', async () => {
    // The status is 200, so the failure comes from reading the body, and without a 401 the user
    // stays signed in.
    club.server.inject({ method: 'GET', path: 'user/stats', status: 200, raw: '<html>' });
    const view = await mount();
    expect(view.latest().isSuccess).toBe(false);
    expect(view.state.value()).toBe('LOGGEDIN');
  });
});
