/*
 * Runs the read of an activity's players against the demo club server and checks its cache key,
 * the request it sends, its failures and the list taken from its answer. The module under test is
 * loaded inside the suite's callback, and the tests then look in `club.server.requests` for what
 * was really sent. The last test renders two components over one query client to show that equal
 * keys share one fetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';
import { participantKeys } from './keys';

// React reads this flag to learn that updates are wrapped in `act` here; without it `act` logs
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let players: typeof import('./useEventPlayers');

const club = demoClubSuite(() => {
  players = require('./useEventPlayers');
});

describe('the players of an activity', () => {
  // Both booking kinds share the `bookingPlayers` key and the `bookings` path; only
  // `event_organization` takes the other branch.
  test.each([
    ['event_organization', 'eo-padel-teams', ['eventOrganizationsPlayers', 'eo-padel-teams'], 'event-organizations/eo-padel-teams/players'],
    ['booking', 'b-padel-tomorrow', ['bookingPlayers', 'b-padel-tomorrow'], 'bookings/b-padel-tomorrow/players'],
    ['booked_organization', 'bo-padel-tomorrow', ['bookingPlayers', 'bo-padel-tomorrow'], 'bookings/bo-padel-tomorrow/players'],
  ])('%s: key and path', async (eventType, uid, key, path) => {
    expect(participantKeys.eventPlayers({ eventType, uid })).toEqual(key);
    const reply = await players.fetchEventPlayers({ eventType, uid });
    expect(reply.status).toBe(200);
    expect(players.playersOf(reply)?.players.length).toBeGreaterThan(0);
    expect(reply.data).toMatchObject({ teams_power: { team1: expect.any(Number), team2: expect.any(Number) } });
    // The whole log is compared, so one extra request would fail the row as well.
    expect(club.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(club.server.requests[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  test('a uid is one path segment', async () => {
    await expect(players.fetchEventPlayers({ eventType: 'booking', uid: '../user/me' })).rejects.toMatchObject({ status: 404 });
    // The slashes become %2F, so the uid cannot climb out of `bookings/` and reach `user/me`.
    expect(club.server.requests[0]!.path).toBe('bookings/..%2Fuser%2Fme/players');
  });

  test.each([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['500 without a message', { status: 500, body: {} }, ''],
    ['a body that is no JSON', { status: 200, raw: '<html>' }, ''],
  ])('%s fails with the reply message', async (_name, injection, message) => {
    club.server.inject({ path: 'bookings/b-padel-tomorrow/players', ...injection });
    await expect(players.fetchEventPlayers({ eventType: 'booking', uid: 'b-padel-tomorrow' })).rejects.toMatchObject({ message });
  });

  test('an answer without players is no players list', () => {
    // An object body is not enough: without a `players` array the answer counts as holding no
    // list.
    expect(players.playersOf({ data: { teams_power: { team1: 3 } } })).toBeNull();
    expect(players.playersOf({ data: 'garbage' })).toBeNull();
    expect(players.playersOf(undefined)).toBeNull();
  });

  test('the crowd activity answers its thousand players', async () => {
    const reply = await players.fetchEventPlayers({ eventType: 'booking', uid: 'b-padel-crowd' });
    expect(players.playersOf(reply)?.players).toHaveLength(1000);
  });
});

test('the players section and the results section of one activity make one request', async () => {
  // Retries are off so that a failed read could not add requests to the count below.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Both readers push into this one array on each render, so its last entry is the newest data
  // seen by either.
  const seen: unknown[] = [];
  function Reader() {
    seen.push(players.useEventPlayers({ eventType: 'booking', uid: 'b-padel-tomorrow' }).data);
    return null;
  }
  let root: ReactTestRenderer | undefined;
  await act(async () => {
    root = create(createElement(QueryClientProvider, { client }, createElement(Reader), createElement(Reader)));
  });
  await act(async () => {
    // Polls at most 50 times 20 ms, about one second, and stops once the last render had data.
    for (let i = 0; i < 50 && !seen.at(-1); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(seen.at(-1)).toBeTruthy();
  expect(club.server.requests.filter((r) => r.path === 'bookings/b-padel-tomorrow/players')).toHaveLength(1);
  act(() => root!.unmount());
  client.clear();
});
