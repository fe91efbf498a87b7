/*
 * Runs the match hooks and the detail request against a demo club server and checks what reaches
 * the server, what outcome the hook reports and which cached queries are fetched again. The hooks
 * are loaded in the suite's callback, and the tests mount them through a probe, start the change
 * or read and wait for its outcome. Answers are injected before the request when a refusal, a
 * fault or a lost connection is needed; otherwise the demo club answers from its own state, which
 * some tests then inspect.
 */
import { QueryClient } from '@tanstack/react-query';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';
import { runHook, watchedQueries } from '../../testing/hookRunner';

/**
 * These types come from `typeof import`, which leaves nothing at run time, so declaring them loads
 * none of the modules; the callback below does that with `require`.
 */
let units: {
  detail: typeof import('./useEventOrganizationDetail');
  answer: typeof import('./usePlayerResponse');
  remove: typeof import('./useDeleteEventOrganization');
  add: typeof import('./useEventOrganizationAddPlayer');
  leave: typeof import('./useDeleteEventOrganizationParticipation');
  transform: typeof import('./useTransformToBooking');
  teams: typeof import('./useEventOrganizationTeams');
};

/**
 * The tables further down wrap each hook in an arrow function, because `units` is read when a test
 * runs and not when its table is built. A direct `units.answer` in a table would depend on this
 * callback having run already.
 */
const club = demoClubSuite(() => {
  units = {
    detail: require('./useEventOrganizationDetail'),
    answer: require('./usePlayerResponse'),
    remove: require('./useDeleteEventOrganization'),
    add: require('./useEventOrganizationAddPlayer'),
    leave: require('./useDeleteEventOrganizationParticipation'),
    transform: require('./useTransformToBooking'),
    teams: require('./useEventOrganizationTeams'),
  };
});

/**
 * Headers are left out of the comparison, so the token has its own check in the test of the read.
 */
const sent = () => club.server.requests.map((r) => ({ method: r.method, path: r.path, body: r.body }));
// Luca's participation in "eo-manual-open", as the seed numbers it.
const LUCA = require('../../../demo-server/seed/activities')
  .buildActivities()
  .find((r: { uid: string }) => r.uid === 'eo-manual-open').players[1].partecipation_id;
/**
 * Looks the record up again at each call, so a test calls it after a change to see the new state;
 * an unknown uid gives undefined.
 */
const record = (uid: string) => club.server.state.activities.find((r: { uid: string }) => r.uid === uid);

/** Runs one change to its outcome and gives the hook's last state. */
async function run<V>(
  hook: () => { mutate: (v: V) => void; isLoading: boolean; isSuccess: boolean; isError: boolean; error: Error | null; data?: unknown },
  variables: V,
) {
  // The probe takes a function that calls the hook, so the hook runs inside a mounted component
  // and not directly in the test.
  const probe = await runHook(hook);
  await probe.act((op) => op.mutate(variables));
  // Waiting for either flag lets a refused change end here as well; the caller then asserts which
  // of the two it expected.
  await probe.until((op) => op.isSuccess || op.isError);
  // The state is taken before the unmount, so the caller can still read `data` and `error`
  // afterwards.
  const outcome = probe.result;
  probe.unmount();
  return outcome;
}

describe('the match read', () => {
  // `eo-nowhere` is a well-formed uid, so it is sent, but the missing record is not asked for
  // again: one request. The 502 is injected for one answer only, so the first attempt fails, the
  // second gets the record, and two requests are counted.
  test.each<[string, string, Record<string, unknown> | null, number, 'isSuccess' | 'isError']>([
    // name, uid, answer, requests sent, outcome
    ['a match that does not exist is asked for once', 'eo-nowhere', null, 1, 'isError'],
    ['a server fault that passes is asked for again', 'eo-manual-open', { status: 502, body: {}, times: 1 }, 2, 'isSuccess'],
  ])('%s', async (_name, uid, answer, count, outcome) => {
    // With null nothing is injected and the demo club answers by itself.
    if (answer) club.server.inject({ method: 'GET', path: `event-organizations/${uid}`, ...answer });
    // Retries without a pause, so the attempts are counted at once.
    const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    // The client's default changes only the pause between attempts; whether there is another
    // attempt is still decided by the hook's own `retry`.
    const probe = await runHook(() => units.detail.useEventOrganizationDetail({ uid, enabled: true }), client);
    // `outcome` is the name of the flag to wait for, so the opposite outcome does not satisfy this
    // wait.
    await probe.until((q) => q[outcome]);
    probe.unmount();
    expect(sent()).toHaveLength(count);
  });

  test("GET with the token; the record is the body's data", async () => {
    const probe = await runHook(() => units.detail.useEventOrganizationDetail({ uid: 'eo-manual-open', enabled: true }));
    await probe.until((q) => q.isSuccess);
    // Three levels of `data`: the query's result is the whole reply, the reply's `data` is the
    // body, and the body's `data` is the record.
    expect(probe.result.data?.data.data?.uid).toBe('eo-manual-open');
    expect(sent()).toEqual([{ method: 'GET', path: 'event-organizations/eo-manual-open', body: undefined }]);
    expect(club.server.requests[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    probe.unmount();
  });

  // The last column is the injected answer. The first uid is refused before anything is sent, so
  // it needs none; the other three reach the server and fail on what comes back.
  test.each([
    ['a uid that is no identifier', '../user/me', undefined],
    ['200 without data', 'eo-manual-open', { status: 200, body: { message: 'ok' } }],
    ['players that are no list', 'eo-manual-open', { status: 200, body: { data: { uid: 'eo-manual-open', event_type: 'event_organization', players: 'x' } } }],
    ['500 without a message', 'eo-manual-open', { status: 500, body: {} }],
  ])('%s fails with an empty text', async (_name, uid, injection) => {
    if (injection) club.server.inject({ path: `event-organizations/${uid}`, ...injection });
    // The request is called without its hook, so no retry takes part and the count below is that
    // of a single attempt.
    await expect(require('./organizationRequests').fetchEventOrganizationDetail(uid)).rejects.toMatchObject({ message: '' });
    // Zero requests for the uid that is no identifier, one for each injected answer.
    expect(club.server.requests).toHaveLength(injection ? 1 : 0);
  });
});

describe('the match changes', () => {
  // Columns: name, hook, the variables given to `mutate`, then the method, path and body the
  // server must receive. The two differ on purpose: `isPrivate` travels as `private`, the content
  // of `teams` is itself the body, and the removal puts the participation's id in the path and
  // sends no body.
  test.each([
    [
      'answer',
      () => units.answer.usePlayerResponse({ uid: 'eo-mario-uncertain' }),
      { player_response: 'interested' },
      'PUT',
      'event-organizations/eo-mario-uncertain/player',
      { player_response: 'interested' },
    ],
    [
      'deletion',
      () => units.remove.useDeleteEventOrganization({ uid: 'eo-manual-open' }),
      undefined,
      'DELETE',
      'event-organizations/eo-manual-open',
      undefined,
    ],
    [
      'invited player',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }),
      { partner_uid: 'p-giulia-bianchi', team: 1, isPrivate: false },
      'POST',
      'event-organizations/eo-manual-open/player',
      { partner_uid: 'p-giulia-bianchi', team: 1, private: false },
    ],
    [
      'joining alone',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-padel-link' }),
      { team: 2, isPrivate: true },
      'POST',
      'event-organizations/eo-padel-link/player',
      { team: 2, private: true },
    ],
    [
      'no privacy given',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-padel-link' }),
      { team: 1 },
      'POST',
      'event-organizations/eo-padel-link/player',
      { team: 1 },
    ],
    [
      'removal',
      () => units.leave.useDeleteEventOrganizationParticipation({ uid: 'eo-manual-open' }),
      { event_organization_player_id: LUCA },
      'DELETE',
      `event-organizations/eo-manual-open/player/${LUCA}`,
      undefined,
    ],
    [
      'transformation',
      () => units.transform.useTransformToBooking({ uid: 'eo-manual-open' }),
      undefined,
      'POST',
      'event-organizations/eo-manual-open/booking',
      undefined,
    ],
    [
      'change of team',
      () => units.teams.useEventOrganizationTeams({ uid: 'eo-manual-open' }),
      { teams: { player_partecipation_id: LUCA, destination_team: 1 } },
      'PUT',
      'event-organizations/eo-manual-open/player-team',
      { player_partecipation_id: LUCA, destination_team: 1 },
    ],
  ] as const)('%s: one request, its method, path and exact body', async (_name, hook, variables, method, path, body) => {
    // The hooks take different variables, so no single `V` fits the whole table; the cast sets
    // that check aside.
    const outcome = await run(hook as never, variables);
    expect(outcome.isSuccess).toBe(true);
    // `toEqual` treats a key holding undefined like an absent one, so "joining alone" matches
    // without a `partner_uid` and "no privacy given" without a `private`.
    expect(sent()).toEqual([{ method, path, body }]);
  });

  test('the demo club keeps what was changed', async () => {
    await run(() => units.answer.usePlayerResponse({ uid: 'eo-mario-uncertain' }), { player_response: 'not_interested' });
    expect(record('eo-mario-uncertain').responses['u-mario-rossi']).toBe('not_interested');
    // Read before the addition, since the test compares against the count as it was: the invited
    // player must take exactly one place.
    const free = record('eo-manual-open').places_available;
    await run(() => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }), { partner_uid: 'p-giulia-bianchi', team: 1, isPrivate: false });
    expect(record('eo-manual-open').places_available).toBe(free - 1);
    expect(record('eo-manual-open').invited_players.map((p: { uid: string }) => p.uid)).not.toContain('p-giulia-bianchi');
    // Continues on the match just changed, so the booking is made from a match that already holds
    // the added player.
    const outcome = await run(() => units.transform.useTransformToBooking({ uid: 'eo-manual-open' }), undefined);
    // The hook's `data` is the whole reply, and the reply's `data` is the body with the new
    // booking's uid.
    const bookingUid = (outcome.data as { data: { booking_uid: string } }).data.booking_uid;
    // The link must hold both ways: the match names its booking, and the new booking record names
    // the match it came from.
    expect(record('eo-manual-open')).toMatchObject({ status: 'booked', booking: { uid: bookingUid } });
    expect(record(bookingUid)).toMatchObject({ event_type: 'booked_organization', event_organization: { uid: 'eo-manual-open' } });
  });

  // Success depends on the status alone: a 201 with only a message and a 204 with no body both
  // count, so callers cannot rely on a body being there.
  test.each([
    ['201', { status: 201, body: { message: 'creato' } }],
    ['204 without a body', { status: 204 }],
  ])('a %s is a change done', async (_name, injection) => {
    club.server.inject({ path: 'event-organizations/eo-manual-open/player', ...injection });
    const outcome = await run(() => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }), {
      partner_uid: 'p-giulia-bianchi',
      team: 1,
      isPrivate: false,
    });
    expect(outcome.isSuccess).toBe(true);
  });

  // The last number is the total of requests, which is the first attempt plus the hook's `retry`:
  // 3 gives 4, 2 gives 3, and 0 gives 1. A changed `retry` in a hook needs a changed number here.
  test.each([
    ['deletion', () => units.remove.useDeleteEventOrganization({ uid: 'eo-manual-open' }), undefined, 'DELETE', 'event-organizations/eo-manual-open', 4],
    [
      'answer',
      () => units.answer.usePlayerResponse({ uid: 'eo-manual-open' }),
      { player_response: 'uncertain' },
      'PUT',
      'event-organizations/eo-manual-open/player',
      3,
    ],
    [
      'change of team',
      () => units.teams.useEventOrganizationTeams({ uid: 'eo-manual-open' }),
      { teams: { player_partecipation_id: 1, destination_team: 2 } },
      'PUT',
      'event-organizations/eo-manual-open/player-team',
      3,
    ],
    [
      'removal',
      () => units.leave.useDeleteEventOrganizationParticipation({ uid: 'eo-manual-open' }),
      { event_organization_player_id: 7 },
      'DELETE',
      'event-organizations/eo-manual-open/player/7',
      4,
    ],
    [
      'addition (a POST that creates)',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }),
      { team: 1 },
      'POST',
      'event-organizations/eo-manual-open/player',
      1,
    ],
    [
      'transformation (a POST that creates)',
      () => units.transform.useTransformToBooking({ uid: 'eo-manual-open' }),
      undefined,
      'POST',
      'event-organizations/eo-manual-open/booking',
      1,
    ],
  ] as const)(
    'a refused %s reaches the server as often as it may be repeated, and fails with an empty text',
    async (_name, hook, variables, method, path, attempts) => {
      // No `times` is given, so the refusal stands for every attempt; otherwise a repeat could
      // succeed and the count would stop early.
      club.server.inject({ method, path, status: 500, body: {} });
      const outcome = await run(hook as never, variables);
      expect(outcome.isError).toBe(true);
      expect(outcome.error?.message).toBe('');
      expect(club.server.requests.filter((r) => r.path === path)).toHaveLength(attempts);
    },
  );

  // Nothing is injected: the refusal and its text come from the demo club's own rule for this
  // match, and must arrive unchanged in the hook's error.
  test("a refusal carries the server's message", async () => {
    const outcome = await run(() => units.remove.useDeleteEventOrganization({ uid: 'eo-mario-uncertain' }), undefined);
    expect(outcome.error?.message).toBe('Non puoi cancellare questa partita.');
  });

  // After a dropped connection the client cannot tell whether the player was added, so the count
  // must stay at one.
  test('a lost connection on an addition is not repeated', async () => {
    club.server.inject({ path: 'event-organizations/eo-manual-open/player', drop: true });
    const outcome = await run(() => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }), { team: 1 });
    expect(outcome.isError).toBe(true);
    expect(club.server.requests.filter((r) => r.path === 'event-organizations/eo-manual-open/player')).toHaveLength(1);
  });
});

describe('what each change reloads, in order, before it reports', () => {
  // The queries placed in the cache before a change. The detail of `other` stands for a second
  // match and appears in no expected list, which shows that a change reloads only its own match.
  // Inactive queries are not fetched by an ordinary step; `eventOrganizationsPlayers` still is
  // after a change of team, because that step sets `all`.
  const keys = [
    { key: ['eventOrganizationDetail', 'eo-manual-open'], active: true },
    { key: ['eventOrganizationDetail', 'other'], active: true },
    { key: ['bookingDetail', 'b-1'], active: true },
    { key: ['bookingInvitations', 0], active: true },
    { key: ['eventOrganizationInvitations', 0], active: false },
    { key: ['eventOrganizations', 'd'], active: true },
    { key: ['eventOrganizationsInfinity', 'd'], active: true },
    { key: ['dailyOccupation', 'd'], active: true },
    { key: ['userStats'], active: true },
    { key: ['myBookings', 'd'], active: true },
    { key: ['bookingDailyOccupation', 'd'], active: false },
    { key: ['eventOrganizationsPlayers', 'eo-manual-open'], active: false },
  ];

  // Gives the fetched queries as "name:parameter" in the order they were fetched, so the expected
  // lists check order as well as content.
  async function reloadsOf(hook: () => { mutate: (v: never) => void; isSuccess: boolean; isError: boolean }, variables: unknown, fail = false) {
    const probe = await runHook(hook);
    // Watching starts on the hook's own client and before `mutate`, so no reload of the change is
    // missed.
    const watched = watchedQueries(probe.client, keys);
    // The pattern covers the path of whichever hook is under test.
    if (fail) club.server.inject({ path: /^event-organizations\//, status: 422, body: { message: 'no' } });
    await probe.act((op) => op.mutate(variables as never));
    await probe.until((op) => op.isSuccess || op.isError);
    // The wait has ended as soon as the change reports, so a query is listed only if its fetch
    // began by then.
    watched.stop();
    probe.unmount();
    return watched.fetched;
  }

  // A successful addition fetches the match first and then the lists and the stats; a failed one
  // skips the match but keeps the rest, because those steps run after either outcome. A failed
  // answer has no such steps and reloads nothing.
  test.each([
    [
      'answer',
      () => units.answer.usePlayerResponse({ uid: 'eo-manual-open' }),
      { player_response: 'uncertain' },
      false,
      ['eventOrganizationDetail:eo-manual-open', 'bookingDetail:b-1', 'bookingInvitations:0', 'eventOrganizations:d', 'dailyOccupation:d'],
    ],
    ['failed answer', () => units.answer.usePlayerResponse({ uid: 'eo-manual-open' }), { player_response: 'uncertain' }, true, []],
    [
      'deletion',
      () => units.remove.useDeleteEventOrganization({ uid: 'eo-manual-open' }),
      undefined,
      false,
      ['eventOrganizations:d', 'dailyOccupation:d', 'userStats'],
    ],
    [
      'addition',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }),
      { partner_uid: 'p-giulia-bianchi', team: 1 },
      false,
      ['eventOrganizationDetail:eo-manual-open', 'eventOrganizations:d', 'eventOrganizationsInfinity:d', 'bookingInvitations:0', 'userStats'],
    ],
    [
      'failed addition',
      () => units.add.useEventOrganizationAddPlayer({ uid: 'eo-manual-open' }),
      { team: 1 },
      true,
      ['eventOrganizations:d', 'eventOrganizationsInfinity:d', 'bookingInvitations:0', 'userStats'],
    ],
    ['transformation', () => units.transform.useTransformToBooking({ uid: 'eo-manual-open' }), undefined, false, ['myBookings:d', 'userStats']],
    [
      'change of team',
      () => units.teams.useEventOrganizationTeams({ uid: 'eo-manual-open' }),
      { teams: { player_partecipation_id: LUCA, destination_team: 1 } },
      false,
      ['eventOrganizations:d', 'eventOrganizationsPlayers:eo-manual-open'],
    ],
  ] as const)('%s', async (_name, hook, variables, fail, expected) => {
    expect(await reloadsOf(hook as never, variables, fail)).toEqual(expected);
  });

  // `eventOrganizations:d` is expected twice: once from the refetch in the middle, and once
  // because the last step marks the lists stale and the active one is fetched again.
  test('removal: the match first, the lists marked stale last', async () => {
    expect(
      await reloadsOf(() => units.leave.useDeleteEventOrganizationParticipation({ uid: 'eo-manual-open' }), { event_organization_player_id: LUCA }),
    ).toEqual(['eventOrganizationDetail:eo-manual-open', 'eventOrganizations:d', 'dailyOccupation:d', 'userStats', 'eventOrganizations:d']);
  });
});
