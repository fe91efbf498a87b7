/*
 * Runs the package's hooks against a demo club server in the same process and checks what really
 * goes over the wire. The reads share one table that pins the method, path, query, cache key and
 * bearer token; separate cases cover tokens, failures and disabled reads. The subscription tests
 * then check the body sent, the outcome for each status and the refresh that follows a success.
 * Each test has its own query client, and the expectations rest on the server's log of requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { demoClubSuite } from '../../../../src/testing/demoClubSuite';
import { DEMO_TOKEN } from '../../../../src/testing/demoServer';

// Every read and the subscription against the demo club server in this process.
const club = demoClubSuite(() => ({ lib: require('../index') as typeof import('../index') }));
/**
 * `wrapper` reads this variable when it renders, so each test gets the client made for it just
 * before.
 */
let client: QueryClient;
beforeEach(() => {
  // With `retry: false` a failed read shows its error after one request, which the request counts
  // rely on. An infinite `gcTime` sets no clean-up timers that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
});

afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * Mounts a hook and waits until its read has ended, in success or failure. A disabled read without
 * data stays pending for good, so it can't go through here and would time out.
 */
async function settled<T extends { isFetching: boolean; isPending: boolean; fetchStatus: string }>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current.isFetching || rendered.result.current.isPending).toBe(false));
  return rendered;
}

/**
 * Checks the count before indexing, which is what makes the `!` hold; a repeated or extra request
 * fails here too.
 */
const onlyRequest = () => {
  expect(club.server.requests).toHaveLength(1);
  return club.server.requests[0]!;
};

describe('the reads', () => {
  // Each row holds a name, the hook, the path, the query, the cache key and the authorization
  // header, where undefined means that no such header is sent. The hooks sit inside functions
  // because they may run only during a render. 'BASE' marks the place of the server's address,
  // which is filled in when the test runs.
  const cases: [
    string,
    () => { isFetching: boolean; isPending: boolean; fetchStatus: string },
    string,
    Record<string, string>,
    readonly unknown[],
    string | undefined,
  ][] = [
    ['the list', () => club.loaded.lib.useSportActivitiesList({}), 'sport-activities', {}, ['useSportActivitiesList', 'BASE'], `Bearer ${DEMO_TOKEN}`],
    [
      'the list of a guest',
      () => club.loaded.lib.useSportActivitiesList({ isGuest: true }),
      'sport-activities',
      {},
      ['useSportActivitiesList', 'BASE'],
      undefined,
    ],
    [
      'one activity',
      () => club.loaded.lib.useSportActivityDetail({ uid: 'sa-padel-primavera' }),
      'sport-activities/sa-padel-primavera',
      {},
      ['useSportActivityDetail', 'sa-padel-primavera'],
      `Bearer ${DEMO_TOKEN}`,
    ],
    [
      'one activity for a guest',
      () => club.loaded.lib.useSportActivityDetail({ uid: 'sa-padel-primavera', isGuest: true }),
      'sport-activities/sa-padel-primavera',
      {},
      ['useSportActivityDetail', 'sa-padel-primavera'],
      undefined,
    ],
    ['the user', () => club.loaded.lib.useMe({ enabled: true }), 'user/me', {}, ['meQuery', 'BASE'], `Bearer ${DEMO_TOKEN}`],
    ['the groups', () => club.loaded.lib.useGroupList({ enabled: true }), 'user/groups', {}, ['groupList', 'BASE'], `Bearer ${DEMO_TOKEN}`],
    [
      'a search with "&", "#" and blanks',
      () => club.loaded.lib.useAutoComplete({ uid: 'sa-padel-primavera', term: 'gi & #1 x', enabled: true }),
      'sport-activities/sa-padel-primavera/autocomplete',
      { term: 'gi & #1 x' },
      ['useAutocomplete', 'sa-padel-primavera', 'gi & #1 x'],
      `Bearer ${DEMO_TOKEN}`,
    ],
    [
      'the recommended players',
      () => club.loaded.lib.useRecommendedPlayers({ uid: 'b-1' }),
      'bookings/b-1/recommended-players',
      {},
      ['recommendedPlayers', 'b-1', 'BASE'],
      `Bearer ${DEMO_TOKEN}`,
    ],
  ];

  test.each(cases)('%s: GET, path, query, key and bearer', async (_name, hook, path, query, key, authorization) => {
    await settled(hook);
    // The request with "&", "#" and blanks arrives with its term whole in `query`, so the term was
    // encoded and did not split the address.
    const request = onlyRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', path, query]);
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['x-localization']).toBe('it-IT');
    expect(request.headers.accept).toBe('application/json');
    const expected = key.map((part) => (part === 'BASE' ? club.server.baseUrl : part));
    // Compares every key in the cache, so a read stored under a second key would fail as well as
    // one under a wrong key.
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((q) => q.queryKey),
    ).toEqual([expected]);
  });

  // The handed-in token differs from the stored one, so the header shows which of the two was
  // used.
  test('a token handed in is sent in place of the stored one', async () => {
    await settled(() => club.loaded.lib.useMe({ enabled: true, authToken: 'demo-token-lucia' }));
    expect(onlyRequest().headers.authorization).toBe('Bearer demo-token-lucia');
  });

  test('a base other than the club server gets no token, stored or handed in', async () => {
    // Both names lead to this same machine, so the requests still arrive and can be inspected,
    // while the address no longer equals the club server's.
    const elsewhere = club.server.baseUrl.replace('127.0.0.1', 'localhost');
    await settled(() => club.loaded.lib.useMe({ enabled: true, callUrl: elsewhere, authToken: 'demo-token-lucia' }));
    await settled(() => club.loaded.lib.useSportActivitiesList({ callUrl: elsewhere }));
    expect(club.server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['user/me', undefined],
      ['sport-activities', undefined],
    ]);
  });

  test('an identifier goes into the path as one segment', async () => {
    await settled(() => club.loaded.lib.useSportActivityDetail({ uid: '../user/me?x=1' }));
    // The slashes, "?" and "=" are percent-encoded, so the whole uid stays one segment after
    // `sport-activities/` and does not lead to `user/me` or add a query.
    expect(onlyRequest().path).toBe('sport-activities/..%2Fuser%2Fme%3Fx%3D1');
  });

  // Status 0 stands for an answer that could not be used, even where the server said 200: broken
  // JSON, an empty body, a list in place of a record, or a closed connection. A real refusal keeps
  // its own status and message.
  test.each<[string, Record<string, unknown>, number, string]>([
    ['a refusal', { status: 404, body: { message: 'Attività non trovata.' } }, 404, 'Attività non trovata.'],
    ['a server fault', { status: 500, body: { message: 'Errore' } }, 500, 'Errore'],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, 0, ''],
    ['an empty body', { status: 200, raw: '' }, 0, ''],
    ['a list for a record', { status: 200, body: [] }, 0, ''],
    ['a connection closed without an answer', { drop: true }, 0, ''],
  ])("an activity's read fails on %s, with the server's message where it sent one", async (_name, answer, status, message) => {
    club.server.inject({ path: 'sport-activities/sa-padel-primavera', ...answer });
    const { result } = await settled(() => club.loaded.lib.useSportActivityDetail({ uid: 'sa-padel-primavera' }));
    expect(result.current.isError).toBe(true);
    expect(result.current.error).toMatchObject({ status });
    // An empty message in the table means the text is not checked for that row.
    if (message) expect(result.current.error?.message).toBe(message);
  });

  test('the list takes an error reply as its data, whatever its status', async () => {
    club.server.inject({ path: 'sport-activities', status: 500, body: { message: 'Errore' } });
    const list = await settled(() => club.loaded.lib.useSportActivitiesList({}));
    // Unlike the read of one activity, a 500 here ends as data and not as an error, so whoever
    // draws the list must check its shape first.
    expect(list.result.current.data).toEqual({ message: 'Errore' });
  });

  test('a read without a whole answer fails', async () => {
    club.server.inject({ path: 'user/me', drop: true });
    const { result } = await settled(() => club.loaded.lib.useMe({ enabled: true }));
    expect(result.current.isError).toBe(true);
  });

  test('a read that is not enabled sends nothing', async () => {
    renderHook(() => club.loaded.lib.useAutoComplete({ uid: 'sa-padel-primavera', term: '', enabled: false }), { wrapper });
    // Nothing signals that a request was not sent, so the test gives a wrong one 50 ms to reach
    // the server before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(club.server.requests).toHaveLength(0);
  });
});

describe('the subscription', () => {
  const subscribe = (uid = 'sa-padel-primavera') => renderHook(() => club.loaded.lib.useSubscribe({ uid }), { wrapper });

  // Each row gives the form's values and the body expected from them. Empty lists and a guest
  // count of 0 are left out, yet a flag of false is sent, so a plain truthiness test on the values
  // would break the second row.
  test.each([
    ['nothing but empty lists and no guests', { guest_partecipant: [], other_partecipant: [], participate_with_guests_num: 0 }, {}],
    ['a false flag is still sent', { participate_with_guests: false }, { participate_with_guests: false }],
    [
      'every field set',
      {
        other_partecipant: ['p-1'],
        guest_partecipant: [{ first_name: 'A', last_name: 'B' }],
        participate_with_guests_num: 1,
        participate_with_guests: 1,
        participate_with_other_participants: 1,
        look_for_other_participants: 1,
      },
      {
        look_for_other_participants: 1,
        participate_with_other_participants: 1,
        participate_with_guests: 1,
        participate_with_guests_num: 1,
        guest_partecipant: [{ first_name: 'A', last_name: 'B' }],
        other_partecipant: ['p-1'],
      },
    ],
  ])('%s', async (_name, values, body) => {
    club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-primavera', status: 200, body: {} });
    const { result } = subscribe();
    await act(async () => result.current.mutate(values));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const request = onlyRequest();
    expect([request.method, request.path, request.headers.authorization]).toEqual([
      'POST',
      'sport-activities/subscribe/sa-padel-primavera',
      `Bearer ${DEMO_TOKEN}`,
    ]);
    // Compares the text and not the objects, because this also pins the order of the fields: the
    // last row hands in `other_partecipant` first and expects it last.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  // A 204 has no body and must still count as a success. A failure takes its text from the body's
  // `message`; the 500 row has only `error`, so its text is empty.
  test.each([
    [201, true, '', { message: 'ok' }],
    [204, true, '', undefined],
    [422, false, 'Iscrizioni chiuse.', { message: 'Iscrizioni chiuse.' }],
    [500, false, '', { error: 'x' }],
  ])('status %s: success %s, failure text "%s"', async (status, success, text, body) => {
    club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-primavera', status, body });
    const { result } = subscribe();
    await act(async () => result.current.mutate({}));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.isSuccess).toBe(success);
    if (!success) expect(result.current.error?.message).toBe(text);
    // One POST whatever the outcome: a failed subscription is not repeated by itself.
    expect(club.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('a success reads the lists again, then the details, before it says so', async () => {
    club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-primavera', status: 200, body: {} });
    const hooks = renderHook(
      () => ({
        list: club.loaded.lib.useSportActivitiesList({}),
        detail: club.loaded.lib.useSportActivityDetail({ uid: 'sa-padel-primavera' }),
        subscription: club.loaded.lib.useSubscribe({ uid: 'sa-padel-primavera' }),
      }),
      { wrapper },
    );
    // Both first reads must be over before the log is emptied, or their GETs would mix with those
    // caused by the subscription.
    await waitFor(() => expect(hooks.result.current.detail.isSuccess && hooks.result.current.list.isSuccess).toBe(true));
    club.server.requests.length = 0;
    // The slow list reply exposes an early success: if the subscription did not wait for the
    // refresh, the activity's GET would still be missing when the log is compared.
    club.server.inject({ path: 'sport-activities', delay: 150, status: 200, body: { sports: [], sport_activities: [] } });
    await act(async () => hooks.result.current.subscription.mutate({}));
    await waitFor(() => expect(hooks.result.current.subscription.isSuccess).toBe(true));
    expect(club.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST sport-activities/subscribe/sa-padel-primavera',
      'GET sport-activities',
      'GET sport-activities/sa-padel-primavera',
    ]);
    // The mounted list already holds the injected reply, so the refresh had reached the screen's
    // data by the time of the success.
    expect(hooks.result.current.list.data).toEqual({ sports: [], sport_activities: [] });
    expect(hooks.result.current.subscription.isLoading).toBe(false);
  });

  test('a lost answer fails and is not sent again', async () => {
    club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-primavera', drop: true });
    const { result } = subscribe();
    await act(async () => result.current.mutate({}));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The server may have handled the POST before the connection closed, so sending it again could
    // subscribe twice; one request is the rule.
    expect(club.server.requests).toHaveLength(1);
    // Resetting clears the error without sending anything, which leaves the hook ready for a new
    // attempt.
    await act(async () => result.current.reset());
    await waitFor(() => expect(result.current.isError).toBe(false));
  });
});
