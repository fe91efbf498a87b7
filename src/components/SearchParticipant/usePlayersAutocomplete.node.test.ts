/*
 * Exercises the player search at two levels against a demo club server whose request log the tests
 * read back. The first group calls the fetch function directly and compares the query, the headers
 * and the parsed reply. The second mounts the hook in a tiny probe component, under its own query
 * client, and watches the state it returns while real timers run. That group depends on order: the
 * hook reads the token first, holds it for a moment and only then searches, so tests prepare the
 * store or the server before mounting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import type { PlayersAutocompleteParams } from '../../data/participants/usePlayersAutocomplete';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';
import { ratingOf } from '../Person/personNames';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The plain renderer is enough to run a hook outside React Native; its deprecation notice is noise here.

let search: typeof import('../../data/participants/usePlayersAutocomplete');

/**
 * The module is required inside this callback, while the top of the file imports only its types;
 * `search` therefore stays undefined until the suite runs the callback, and may be used only
 * inside tests.
 */
const club = demoClubSuite(() => {
  search = require('../../data/participants/usePlayersAutocomplete');
});

/**
 * Filters the server's log afresh on each call, so a result taken before a request does not grow
 * afterwards.
 */
const autocomplete = () => club.server.requests.filter((r) => r.path === 'players/autocomplete');
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('GET players/autocomplete', () => {
  // The comparison is exact, so a parameter that should be left out must be missing from the query
  // altogether. In the exclusion row two ids go in, but the expected record has one string per key
  // and shows just the last, p-anna-verdi.
  test.each<[string, PlayersAutocompleteParams, Record<string, string>]>([
    ['term as typed, blanks kept', { term: ' verdi ' }, { term: ' verdi ' }],
    ['an empty term is still sent', { term: '' }, { term: '' }],
    ['sport_id with a sport', { term: 'a', sport_id: 1 }, { term: 'a', sport_id: '1' }],
    ['no sport_id without one', { term: 'a', sport_id: null }, { term: 'a' }],
    ['excluded players as a list', { term: 'a', exclude_players: ['p-luca-verdi', 'p-anna-verdi'] }, { term: 'a', 'exclude_players[]': 'p-anna-verdi' }],
    ['an empty exclusion list is left out', { term: 'a', exclude_players: [] }, { term: 'a' }],
  ])('%s', async (_name, params, query) => {
    await search.fetchPlayersAutocomplete(params, DEMO_TOKEN);
    const [request] = autocomplete();
    expect(request!.query).toEqual(query);
    expect(request!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request!.headers['x-localization']).toBe('it-IT');
  });

  test('the demo club finds members and the app’s other users by name, never the user, with the rating of the sport', async () => {
    const reply = await search.fetchPlayersAutocomplete({ term: ' VERDI', sport_id: 1, exclude_players: ['p-luca-verdi'] }, DEMO_TOKEN);
    expect(reply.status).toBe(200);
    // The term has a leading blank and capitals and still matches. Luca is absent because he is
    // excluded, and the second Anna is found but carries no rating for sport 1.
    expect(search.playersOf(reply)!.map((p) => [p.uid, ratingOf(p)?.level_scale])).toEqual([
      ['p-anna-verdi', 20],
      ['u-anna-verdi', undefined],
    ]);
    const all = search.playersOf(await search.fetchPlayersAutocomplete({ term: '' }, DEMO_TOKEN))!;
    expect(all).toHaveLength(40);
    expect(all.filter((p) => p.private).every((p) => !p.first_name && !p.avatar)).toBe(true);
  });

  // HTTP errors resolve with their status and body, so callers must look at the status; playersOf
  // gives null here, which differs from an empty list of matches.
  test.each([401, 500])('a %s answer arrives as data, not as a failure', async (status) => {
    club.server.inject({ path: 'players/autocomplete', status, body: { message: 'Unauthenticated.' } });
    const reply = await search.fetchPlayersAutocomplete({ term: 'a' }, DEMO_TOKEN);
    expect(reply).toMatchObject({ status, data: { message: 'Unauthenticated.' } });
    expect(search.playersOf(reply)).toBeNull();
  });
});

describe('usePlayersAutocomplete', () => {
  type State = ReturnType<typeof search.usePlayersAutocomplete>;
  let latest: State | undefined;
  let renderer: ReactTestRenderer | undefined;

  function Probe(props: PlayersAutocompleteParams) {
    latest = search.usePlayersAutocomplete(props);
    return null;
  }

  async function mount(props: PlayersAutocompleteParams) {
    // A retry waits 1 ms instead of the library's default backoff, which starts at one second, so
    // a failing query can reach its error state within the 3000 ms of settle.
    const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
    // Each update renders the same tree with the same client, so the probe keeps its state and
    // only its props change.
    const tree = (p: PlayersAutocompleteParams) => createElement(QueryClientProvider, { client }, createElement(Probe, p));
    await act(async () => {
      renderer = create(tree(props));
    });
    return { update: (p: PlayersAutocompleteParams) => act(async () => renderer!.update(tree(p))) };
  }

  afterEach(async () => {
    await act(async () => renderer?.unmount());
    renderer = undefined;
    latest = undefined;
  });

  // React applies the updates of an act() when it ends: wait in short steps.
  async function settle(check: () => boolean, ms = 3000) {
    // Running out of time does not throw: the loop just ends, and the expectations after it decide
    // the test.
    const until = Date.now() + ms;
    while (!check() && Date.now() < until) await act(() => sleep(10));
  }

  test('holds the token 250 ms after reading it, then searches with it', async () => {
    await mount({ term: 'ro' });
    // 150 ms is still inside the 250 ms hold, so no request may have left yet.
    await act(() => sleep(150));
    expect(autocomplete()).toHaveLength(0);
    await settle(() => latest!.isSuccess);
    expect(autocomplete()).toHaveLength(1);
    expect(autocomplete()[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(search.playersOf(latest!.data)!.map((p) => p.uid)).toEqual(['p-marco-rossi', 'p-roberto-marino', 'u-marco-rosa']);
  });

  test('each new term is one more request; no term, no request', async () => {
    const view = await mount({ term: undefined });
    await act(() => sleep(400));
    expect(autocomplete()).toHaveLength(0);
    await view.update({ term: 'g' });
    await settle(() => latest!.isSuccess);
    await view.update({ term: 'gi' });
    // Waiting for isFetching to end as well keeps a success state from being accepted while the
    // request for "gi" is still under way.
    await settle(() => latest!.isSuccess && !latest!.isFetching);
    expect(autocomplete().map((r) => r.query.term)).toEqual(['g', 'gi']);
  });

  test('a token stored after the read is not seen: the search never runs, and says so', async () => {
    // The store has to be empty before mounting, because the hook reads the token at that point;
    // the later setItem must then change nothing.
    resetMemoryStore();
    await mount({ term: 'ro' });
    await settle(() => latest!.tokenMissing);
    await act(async () => {
      const { setItem } = require('../../platform/secureStore/memory');
      await setItem('authToken', DEMO_TOKEN);
      await sleep(400);
    });
    expect(latest!.tokenMissing).toBe(true);
    expect(autocomplete()).toHaveLength(0);
  });

  test('a lost connection is the one failure', async () => {
    club.server.inject({ path: 'players/autocomplete', drop: true });
    await mount({ term: 'ro' });
    await settle(() => latest!.isError);
    expect(latest!.isError).toBe(true);
    // Status 0 sets a dropped connection apart from answers such as 401 or 500, which count as
    // data.
    expect(latest!.error).toMatchObject({ status: 0 });
  });
});
