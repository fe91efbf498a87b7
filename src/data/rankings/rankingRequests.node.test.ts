/*
 * Runs the ranking hooks against the demo club server, with real query clients and a small
 * component that calls the hook under test. `mount` renders that component and gives access to its
 * latest result, `settle` waits until a condition holds, and `requestsTo` shows what reached the
 * server. The first group covers the reads: paths, keys, failures and when a query runs or is
 * dropped. The second covers joining a ranking, where the order of the refreshes and the number of
 * requests matter most.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

// Tells React that updates here are wrapped in `act`, which would otherwise log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The `typeof import` types load nothing; the hooks arrive through `require` when the suite's
 * callback runs.
 */
let hooks: {
  useRankingsList: typeof import('./useRankingsList').useRankingsList;
  useRankingDetail: typeof import('./useRankingDetail').useRankingDetail;
  useRankingPlayerDetail: typeof import('./useRankingPlayerDetail').useRankingPlayerDetail;
  useRankingPlayers: typeof import('./useRankingPlayers').useRankingPlayers;
  useAddPlayerToRanking: typeof import('./useAddPlayerToRanking').useAddPlayerToRanking;
};

const club = demoClubSuite(() => {
  hooks = {
    ...require('./useRankingsList'),
    ...require('./useRankingDetail'),
    ...require('./useRankingPlayerDetail'),
    ...require('./useRankingPlayers'),
    ...require('./useAddPlayerToRanking'),
  };
});

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Matches on the path alone, so requests of different methods or query strings to one path are
 * returned together, in the order they came.
 */
const requestsTo = (path: string) => club.server.requests.filter((r) => r.path === path);

/**
 * Holds the latest mount only: a second `mount` in one test replaces it, while `clients` keeps
 * each client for the clean-up.
 */
let renderer: ReactTestRenderer | undefined;
const clients: QueryClient[] = [];
afterEach(async () => {
  // The optional call covers tests that mounted nothing or have already unmounted and cleared the
  // variable.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  // Their garbage-collection timers would keep the worker alive.
  for (const client of clients.splice(0)) client.clear();
});

/** Runs `use` in a component over a fresh cache; `latest()` is its last result. */
async function mount<T>(use: () => T, client = new QueryClient()) {
  let latest: T | undefined;
  clients.push(client);
  function Probe() {
    // Hooks may run only inside a component, so each render copies the result out to the test.
    latest = use();
    return null;
  }
  await act(async () => {
    renderer = create(createElement(QueryClientProvider, { client }, createElement(Probe)));
  });
  // `latest` is a function because the value is replaced on each render; a result kept in a
  // variable would stay as it was then.
  return { latest: () => latest as T, client };
}

/**
 * Checks every 10 ms, inside `act` so that React applies the updates that arrive meanwhile. When
 * the time runs out, the final expectation fails the test instead of letting it go on with
 * unfinished data.
 */
async function settle(check: () => boolean, ms = 3000) {
  const until = Date.now() + ms;
  while (!check() && Date.now() < until) await act(() => sleep(10));
  expect(check()).toBe(true);
}

describe('reads', () => {
  // Ranking ids become text in the key, so 1 gives '1', while page 2 and home 1 stay numbers
  // there. In the query string both arrive as text.
  test.each([
    ['the full list', () => hooks.useRankingsList({ enabled: true }), 'rankings', {}, ['rankingsList', 'all']],
    ['the Home list', () => hooks.useRankingsList({ home: 1 }), 'rankings', { home: '1' }, ['rankingsList', 'home', 1]],
    ['one ranking', () => hooks.useRankingDetail({ ranking_id: 1 }), 'rankings/1', {}, ['rankingDetail', '1']],
    [
      'a ranked player',
      () => hooks.useRankingPlayerDetail({ ranking_id: 1, player_uid: 'rp-1-5', enabled: true }),
      'rankings/1/player/rp-1-5',
      {},
      ['rankingDetail', '1', 'rp-1-5'],
    ],
    [
      'a players page',
      () => hooks.useRankingPlayers({ ranking_id: 7, page: 2, enabled: true }),
      'rankings/7/players',
      { page: '2' },
      ['rankingPlayers', '7', 2],
    ],
  ] as const)('%s: path, query string, bearer and key', async (_name, use, path, query, key) => {
    const view = await mount(use as () => { isSuccess: boolean; isError: boolean });
    // An error ends the wait too: what counts here is the request and the key, not the answer.
    await settle(() => view.latest().isSuccess || view.latest().isError);
    const [request] = requestsTo(path);
    expect(request).toBeDefined();
    expect(request!.query).toEqual(query);
    expect(request!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request!.headers['x-localization']).toBe('it-IT');
    // `exact` matters because the key of a ranking is also the beginning of the keys of its
    // players.
    expect(view.client.getQueryCache().find({ queryKey: [...key], exact: true })).toBeDefined();
  });

  test('the demo’s lists: the Home one without the empty ranking’s rows, a tie at the top, an entry never marked; none for Lucia', async () => {
    const home = await mount(() => hooks.useRankingsList({ home: 1 }));
    await settle(() => home.latest().isSuccess);
    const byId = new Map(home.latest().data!.data.map((r) => [r.id, r]));
    // The field is missing altogether here, neither null nor an empty list, so a reader of the
    // Home list must allow for that.
    expect(byId.get(4)).not.toHaveProperty('ranking_players');
    // Two players share first place, and the next one is third, not second.
    expect(byId.get(5)!.ranking_players!.map((p) => p.position)).toEqual([1, 1, 3, 4, 5]);
    // No row is marked as the user's although `is_user_in_ranking` is true, so membership cannot
    // be worked out from the rows.
    expect(byId.get(5)!.ranking_players!.some((p) => p.is_logged_user)).toBe(false);
    expect(byId.get(5)!.is_user_in_ranking).toBe(true);

    // Another user's token is stored before the second mount. That mount makes its own query
    // client, so the first user's cached list cannot answer for this one.
    resetMemoryStore({ authToken: 'demo-token-lucia' });
    const lucia = await mount(() => hooks.useRankingsList({}));
    await settle(() => lucia.latest().isSuccess);
    expect(lucia.latest().data!.data).toEqual([]);
  });

  test('the list and the detail hand over the whole reply; the players page hands over its rows', async () => {
    const list = await mount(() => hooks.useRankingsList({}));
    await settle(() => list.latest().isSuccess);
    // The reply keeps its status beside the body, which is why the rankings are read through
    // `data!.data`.
    expect(list.latest().data).toMatchObject({ status: 200 });
    expect(list.latest().data!.data.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    // Mario is 7th: the list carries the podium and his own row.
    expect(list.latest().data!.data[0]!.ranking_players!.map((p) => [p.position, Boolean(p.is_logged_user)])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [7, true],
    ]);

    const detail = await mount(() => hooks.useRankingDetail({ ranking_id: 1 }));
    await settle(() => detail.latest().isSuccess);
    expect(detail.latest().data!.data.params).toEqual({ is_draw_enabled: true, ranking_players_count: 120 });
    // The detail holds 50 rows although the ranking counts 120 players, so the length of the rows
    // is not the number of players.
    expect(detail.latest().data!.data.ranking_players).toHaveLength(50);

    const page = await mount(() => hooks.useRankingPlayers({ ranking_id: 1, page: 2, enabled: true }));
    await settle(() => page.latest().isSuccess);
    // Twenty rows with positions 101 + 0 to 101 + 19, which ends at 120, the ranking's full count.
    expect(page.latest().data!.map((p) => p.position)).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));

    const player = await mount(() => hooks.useRankingPlayerDetail({ ranking_id: 1, player_uid: 'u-mario-rossi', enabled: true }));
    await settle(() => player.latest().isSuccess);
    expect(player.latest().data!.data).toMatchObject({
      position: 7,
      ranking: { name: 'Ranking Padel Campovivo' },
      player: { firebase_uid: 'fb-mario-rossi', is_logged_user: true },
    });
    expect(player.latest().data!.data.movements).toHaveLength(5);
  });

  test('identifiers are encoded as one path segment', async () => {
    const view = await mount(() => hooks.useRankingPlayerDetail({ ranking_id: '1', player_uid: '../user/delete', enabled: true }));
    await settle(() => view.latest().isError);
    // The slashes in the uid arrive as %2F, so the text stays inside the player's path and
    // `user/delete` is never called.
    expect(requestsTo('rankings/1/player/..%2Fuser%2Fdelete')).toHaveLength(1);
    expect(club.server.requests.some((r) => r.path === 'user/delete')).toBe(false);
    expect(view.latest().error!.message).toBe('Giocatore non trovato in questa classifica.');
  });

  // The 204 row shows that a read accepts 200 alone, even though 204 is a success status in HTTP.
  test.each([
    ['a status with a message fails with it', { status: 500, body: { message: 'Errore del club.server.' } }, 'Errore del club.server.'],
    ['a status without one fails without text', { status: 404, body: {} }, ''],
    ['a 2xx other than 200 is no success for a read', { status: 204 }, ''],
  ])('%s', async (_name, reply, text) => {
    club.server.inject({ path: 'rankings/1', ...reply });
    // With retries off the first failure is the final result, and no later attempt can replace the
    // injected answer.
    const view = await mount(() => hooks.useRankingDetail({ ranking_id: 1 }), new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    await settle(() => view.latest().isError);
    expect(view.latest().error!.message).toBe(text);
  });

  test('player details and pages run only while enabled, and are dropped once unused', async () => {
    const off = await mount(() => hooks.useRankingPlayerDetail({ ranking_id: 1, player_uid: 'rp-1-5' }));
    // Leaves time for a request to go out, so the zero counted below means more than that none had
    // started yet.
    await act(() => sleep(100));
    expect(off.latest().fetchStatus).toBe('idle');
    expect(requestsTo('rankings/1/player/rp-1-5')).toHaveLength(0);
    await act(async () => renderer?.unmount());

    let page = 2;
    const client = new QueryClient();
    const view = await mount(() => hooks.useRankingPlayers({ ranking_id: 7, page, enabled: true }), client);
    await settle(() => !view.latest().isFetching);
    page = 3;
    // The update puts a different component type in place of the probe, so React unmounts the
    // probe and the players query loses its only observer.
    await act(async () =>
      renderer!.update(
        createElement(
          QueryClientProvider,
          { client },
          createElement(() => (view.latest(), null)),
        ),
      ),
    );
    await act(async () => {
      renderer!.unmount();
      // Unused entries are removed by a timer, so it needs a moment to fire. By default the
      // library keeps them for five minutes, and the entry would then still be found.
      await sleep(20);
    });
    // Already unmounted, so the clean-up after the test must not do it again.
    renderer = undefined;
    expect(client.getQueryCache().find({ queryKey: ['rankingPlayers', '7', 2] })).toBeUndefined();
  });
});

describe('joining', () => {
  test('POST without a body; the lists are fetched again, then summaries and details marked stale, and only then success', async () => {
    const client = new QueryClient();
    const steps: string[] = [];
    // Writes down each start of a fetch and each marking as stale, in the order they happen. The
    // end of a fetch is not recorded.
    client.getQueryCache().subscribe((event) => {
      const name = String(event.query.queryKey[0]);
      if (event.type === 'updated' && event.action.type === 'fetch') steps.push(`fetch ${name}`);
      if (event.type === 'updated' && event.action.type === 'invalidate') steps.push(`stale ${name}`);
    });
    // No component watches this entry, so marking it stale starts no fetch and the mark is still
    // there at the end.
    client.setQueryData(['matchRankingDetails', 'm1'], { data: [] });
    const view = await mount(
      () => ({
        list: hooks.useRankingsList({}),
        home: hooks.useRankingsList({ home: 1 }),
        detail: hooks.useRankingDetail({ ranking_id: 4 }),
        join: hooks.useAddPlayerToRanking(),
      }),
      client,
    );
    await settle(() => view.latest().list.isSuccess && view.latest().home.isSuccess && view.latest().detail.isSuccess);
    expect(view.latest().detail.data!.data.is_user_in_ranking).toBe(false);
    // Emptied in place because the subscriber goes on pushing into this same array; only what the
    // join causes is compared.
    steps.length = 0;
    club.server.requests.length = 0;

    await act(async () => view.latest().join.mutate({ ranking_id: 4 }));
    await settle(() => view.latest().join.isSuccess);

    const [post] = requestsTo('rankings/4/player');
    expect(post).toMatchObject({ method: 'POST', body: undefined });
    expect(post!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // Keeps the first appearance of each step, so the fetches of the two lists count as one. No
    // 'stale rankingsList' is expected: the lists are fetched again directly, without being marked
    // first.
    expect(steps.filter((s, i) => steps.indexOf(s) === i)).toEqual([
      'fetch rankingsList',
      'stale matchRankingDetails',
      'stale rankingDetail',
      'fetch rankingDetail',
    ]);
    // Success came after the refreshed detail: it already shows the user in the ranking.
    expect(view.latest().detail.data!.data.is_user_in_ranking).toBe(true);
    // Both lists, the full one and Home's, are asked for once more each.
    expect(requestsTo('rankings').map((r) => r.query)).toEqual([{}, { home: '1' }]);
    expect(client.getQueryState(['matchRankingDetails', 'm1'])!.isInvalidated).toBe(true);
  });

  test.each([
    ['a refusal', { status: 422, body: { message: 'Sei già in questa classifica.' } }, 'Sei già in questa classifica.'],
    ['a failure without message', { status: 500, body: {} }, ''],
    // No answer carries no text of its own: the screen shows its own.
    ['no answer', { drop: true }, ''],
  ])('%s: sent once, no refresh, the failure’s text', async (_name, reply, text) => {
    club.server.inject({ method: 'POST', path: 'rankings/1/player', ...reply });
    const client = new QueryClient();
    // The spies still call the real methods; they only record whether a refresh was asked for.
    const refetch = jest.spyOn(client, 'refetchQueries');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const view = await mount(() => hooks.useAddPlayerToRanking(), client);
    await act(async () => view.latest().mutate({ ranking_id: 1 }));
    await settle(() => view.latest().isError);
    // Waits a little longer after the failure, so a late second attempt or refresh would be
    // counted.
    await act(() => sleep(50));
    expect(requestsTo('rankings/1/player')).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(view.latest().error!.message).toBe(text);
  });

  test('a double tap sends one join and reports its success, not the refusal of a second', async () => {
    const view = await mount(() => hooks.useAddPlayerToRanking());
    // Both calls come from the same render, before the first can show as pending, so a guard that
    // relies on rendered state would not stop the second.
    await act(async () => {
      view.latest().mutate({ ranking_id: 3 });
      view.latest().mutate({ ranking_id: 3 });
    });
    await settle(() => view.latest().isSuccess || view.latest().isError);
    // The wait ends on either outcome, so this line tells a success from a refusal.
    expect(view.latest().isSuccess).toBe(true);
    expect(requestsTo('rankings/3/player')).toHaveLength(1);
  });

  test('the demo club puts the user at the bottom of the ranking', async () => {
    const view = await mount(() => hooks.useAddPlayerToRanking());
    await act(async () => view.latest().mutate({ ranking_id: 3 }));
    await settle(() => view.latest().isSuccess);
    // A second mount with a fresh cache, so the detail must come from the server after the join.
    const detail = await mount(() => hooks.useRankingDetail({ ranking_id: 3 }));
    await settle(() => detail.latest().isSuccess);
    const body = detail.latest().data!.data;
    expect(body.params!.ranking_players_count).toBe(31);
    // The new row comes last, and its position equals the player count, 31.
    expect(body.ranking_players!.at(-1)).toMatchObject({ uid: 'u-mario-rossi', position: 31, is_logged_user: true });
  });
});
