/*
 * Covers what follows a saved match result: which cached queries are refreshed and in what order,
 * how the mutation hook sends, retries and settles, and which text a failure shows. A real query
 * client is filled with entries whose query functions write their key to a log, so the log is the
 * record of refetches. The hook tests add a fake fetch that captures the outgoing calls.
 */
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RequestError } from '../../api';
import { setItem } from '../../platform/secureStore/memory';
import { installFakeFetch } from '../../testing/fakeFetch';
import { refreshAfterResult } from './updateMatchResults';
import { resultFailureText, useUpdateMatchResults } from './useUpdateMatchResults';

/**
 * Written out instead of looked up, so a wrong or missing text is noticed.
 */
const FIXED = "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare.";

/** A cache holding every query a stored result refreshes; `shown` ones have an observer, as if on screen. */
function cacheWith(shown: string[][], hidden: string[][]) {
  // An infinite stale time keeps queries from fetching on their own, so a log entry can only come
  // from a refresh under test. The zero retry delay keeps the repeated saves from slowing the
  // test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retryDelay: 0 } } });
  const log: string[] = [];
  // `setQueryData` stores a value but no way to fetch it. The query function is added afterwards
  // so that an entry without an observer can be refetched too.
  const prefill = (key: string[]) => {
    client.setQueryData(key, 'cached');
    client
      .getQueryCache()
      .find({ queryKey: key })!
      .setOptions({ queryKey: key, queryFn: async () => (log.push(key.join('/')), 'fresh') });
  };
  for (const key of [...shown, ...hidden]) prefill(key);
  const observers = shown.map(
    (key) => new QueryObserver(client, { queryKey: key, queryFn: async () => (log.push(key.join('/')), 'fresh'), staleTime: Infinity }),
  );
  // Subscribing is what makes a query active. Nothing is fetched at this point, because the
  // prefilled data still counts as fresh.
  const unsubscribe = observers.map((o) => o.subscribe(() => undefined));
  return { client, log, stop: () => unsubscribe.forEach((u) => u()) };
}

const ALL_SHOWN = [
  ['bookingDetail', 'b1'],
  ['myBookings', '2026-12-28'],
  ['eventOrganizations', 'public'],
  ['matchRankingDetails', 'm1'],
  ['listLatestResults'],
];

describe('after a stored result', () => {
  test('the booking, then the lists, then the rankings and the latest results, in that order', async () => {
    const { client, log, stop } = cacheWith(ALL_SHOWN, [['bookingDetail', 'other']]);
    await refreshAfterResult(client, { uid: 'b1', enableRefresh: true });
    // The second booking, `other`, is missing from the log: only the detail key of the given uid
    // is refetched.
    expect(log).toEqual(['bookingDetail/b1', 'myBookings/2026-12-28', 'eventOrganizations/public', 'matchRankingDetails/m1', 'listLatestResults']);
    stop();
  });

  test('without refresh only the rankings and the latest results; hidden lists are only marked stale', async () => {
    const { client, log, stop } = cacheWith(
      [['bookingDetail', 'b1'], ['listLatestResults']],
      [
        ['myBookings', 'x'],
        ['matchRankingDetails', 'm9'],
      ],
    );
    await refreshAfterResult(client, { uid: 'b1', enableRefresh: false });
    // `b1` is on screen yet not refetched, as `enableRefresh` is off. The ranking of `m9` has no
    // observer and is refetched all the same, because that step asks for `all`. The check must
    // come before the second run, which appends to the same log.
    expect(log).toEqual(['matchRankingDetails/m9', 'listLatestResults']);
    await refreshAfterResult(client, { uid: 'b1', enableRefresh: true });
    // Nobody shows this list, so it is marked and left to be fetched when it is next used.
    expect(client.getQueryState(['myBookings', 'x'])?.isInvalidated).toBe(true);
    stop();
  });
});

describe('useUpdateMatchResults', () => {
  let server: ReturnType<typeof installFakeFetch>;
  afterEach(() => server.restore());
  // The token has to be stored before the mutation runs, or the request would lack the `Bearer
  // tok` header checked below.
  beforeEach(() => setItem('authToken', 'tok'));

  function hook(client: QueryClient) {
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(() => useUpdateMatchResults({ uid: 'b1', enableRefresh: true }), { wrapper });
  }

  test('PUT with the body, the common headers and the token; it succeeds only after the refresh', async () => {
    server = installFakeFetch(() => ({ status: 200, body: {} }));
    const { client, log, stop } = cacheWith(ALL_SHOWN, []);
    const { result } = hook(client);
    act(() => result.current.mutate({ matches_uid: 'm/1', result: { sets: [{ team1: 6, team2: 4 }] } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looked at without further waiting: the five refetches were already done when the mutation
    // turned successful, since its success waits for the steps.
    expect(log).toHaveLength(5);
    expect(server.calls[0]).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/\/matches\/m%2F1\/results$/),
      body: { sets: [{ team1: 6, team2: 4 }] },
    });
    expect(server.calls[0]!.headers).toMatchObject({
      Authorization: 'Bearer tok',
      Accept: 'application/json',
      'Content-type': 'application/json',
      'X-Localization': 'it-IT',
    });
    stop();
  });

  test("a refused save is tried twice more before it fails with the server's message", async () => {
    server = installFakeFetch(() => ({ status: 422, body: { message: 'No.' } }));
    const { client, stop } = cacheWith([], []);
    const { result } = hook(client);
    act(() => result.current.mutate({ matches_uid: 'm1', result: { points: { team1: 1, team2: 0 } } }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One attempt plus the hook's two retries makes three calls. Even a 422 is repeated, which
    // does no harm because each PUT carries the whole result.
    expect(server.calls).toHaveLength(3);
    expect(resultFailureText(result.current.error)).toBe('No.');
    stop();
  });

  test.each<[string, unknown, string]>([
    ['a refusal with a message', new RequestError('PUT', 'x', 422, { message: 'Set non valido.' }), 'Set non valido.'],
    ['a refusal without one', new RequestError('PUT', 'x', 403, {}), FIXED],
    ['a server fault', new RequestError('PUT', 'x', 500, { message: 'SQL error' }), FIXED],
    ['no answer', new RequestError('PUT', 'x', 0, undefined, 'Network request failed'), FIXED],
    ['anything else', new Error('boom'), FIXED],
  ])('the failure text of %s', (_name, error, text) => {
    // A status of 500 or 0 counts as server trouble, so 'SQL error' never reaches the user. The
    // 403 is a refusal but carries no message, and a plain `Error` has no reply to read one from;
    // both fall back to the fixed text.
    expect(resultFailureText(error)).toBe(text);
  });
});
