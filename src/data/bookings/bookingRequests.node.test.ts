/*
 * Runs the booking hooks against the demo club's server and checks what they send, what changes in
 * the club's state and which cached queries are fetched again. Reads go through runHook and are
 * waited on until they settle; changes go through run, which gives back the outcome and the keys
 * fetched. Tests may first inject an answer to stand in front of the club's own. The request log
 * and the cache keys are compared as whole lists, so an extra request or a reload out of order
 * fails a test.
 */
import { QueryClient } from '@tanstack/react-query';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { runChange, runHook } from '../../testing/hookRunner';

/**
 * Assigned when demoClubSuite runs its callback, so the tables below carry hook names as strings
 * and the lookup happens inside a running test.
 */
let units: Record<string, any>; // the booking hooks by name

const club = demoClubSuite(() => {
  units = {
    ...require('./useBookingDetail'),
    ...require('../rankings/useMatchRankingSummary'),
    ...require('./useDeleteBooking'),
    ...require('./useDeleteBookingParticipation'),
    ...require('./useBookingAddPlayer'),
    ...require('./useAssociateRanking'),
    ...require('./useRemoveRanking'),
    ...require('./usePlayerPositions'),
  };
});

/**
 * Keeps the three parts of a request the tests compare. With toEqual, an expected `body:
 * undefined` matches a request that carried no body.
 */
const sent = () => club.server.requests.map((r) => ({ method: r.method, path: r.path, body: r.body }));
/**
 * Searches the server's state anew at each call. A value needed from before a change must be read
 * before the change is run.
 */
const record = (uid: string) => club.server.state.activities.find((r: { uid: string }) => r.uid === uid);

/**
 * The hook is called inside the arrow function, so that runChange decides when it runs. `keys`
 * names cache entries and whether each is in use; leave it out when reloads don't matter to the
 * test.
 */
const run = (name: string, args: object, variables: unknown, keys: { key: unknown[]; active: boolean }[] = []) =>
  runChange(() => units[name](args), variables, keys);

describe('the booking reads', () => {
  test("the booking record under the body's data; a uid that is no identifier is not sent", async () => {
    const probe = await runHook(() => units.useBookingDetail({ uid: 'b-padel-tomorrow', enabled: true }));
    await probe.until((q) => q.isSuccess);
    // Three levels of data: the query's result, the reply's body, and the record under the body's
    // own data.
    expect(probe.result.data.data.data.uid).toBe('b-padel-tomorrow');
    probe.unmount();
    await expect(require('./bookingRequests').fetchBookingDetail('a/../b')).rejects.toMatchObject({ message: '' });
    // Checked after both calls: the one entry belongs to the first read, so the uid 'a/../b' was
    // turned down before anything was sent.
    expect(sent()).toEqual([{ method: 'GET', path: 'bookings/b-padel-tomorrow', body: undefined }]);
  });

  // Retries without a pause, so the attempts are counted at once.
  const noPause = () => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  // The count includes the first attempt. With `times: 1` the fault is given once and the second
  // request gets the club's real answer, making 2; a 503 without `times` stays, making 1 + 3 = 4.
  // A missing booking and a 401 are final after one.
  test.each<[string, string, Record<string, unknown> | null, number, 'isSuccess' | 'isError']>([
    // name, uid, answer, requests sent, outcome
    ['a booking that does not exist is asked for once', 'b-nowhere', null, 1, 'isError'],
    ['a refused token is asked for once', 'b-padel-tomorrow', { status: 401, body: { message: 'Unauthenticated.' } }, 1, 'isError'],
    ['a server fault that passes is asked for again', 'b-padel-tomorrow', { status: 500, body: {}, times: 1 }, 2, 'isSuccess'],
    ['an answer cut off is asked for again', 'b-padel-tomorrow', { cut: true, times: 1 }, 2, 'isSuccess'],
    ['a server fault that stays: three more tries', 'b-padel-tomorrow', { status: 503, body: {} }, 4, 'isError'],
  ])('%s', async (_name, uid, answer, count, outcome) => {
    // With no answer given, the club itself replies to the unknown uid. An injected answer has to
    // be in place before the hook mounts, because mounting sends the first request.
    if (answer) club.server.inject({ method: 'GET', path: `bookings/${uid}`, ...answer });
    const probe = await runHook(() => units.useBookingDetail({ uid, enabled: true }), noPause());
    // A query turns to isError only once its retries are used up, so the count below takes in
    // every attempt.
    await probe.until((q) => q[outcome]);
    probe.unmount();
    expect(sent()).toHaveLength(count);
  });

  test('the ranking summary waits for its switch', async () => {
    const probe = await runHook(() => units.useMatchRankingSummary({ match_uid: 'm-padel-booked', enabled: false }));
    expect(club.server.requests).toHaveLength(0);
    probe.unmount();
  });
});

describe('adding a player: the body by caller', () => {
  // Only isPrivate is renamed on its way into the body, to private, and false is sent like true.
  // The other fields pass unchanged, and when isPrivate is not given the body has no private
  // field.
  test.each([
    [
      'an invited or found player',
      { player_uid: 'p-sara-neri', position: 2, verify_use_of_deferred_payment: 1, isPrivate: false },
      { player_uid: 'p-sara-neri', position: 2, verify_use_of_deferred_payment: 1, private: false },
    ],
    [
      'a place offered',
      { player_uid: 'p-sara-neri', position: 2, is_player_offer: 1, verify_use_of_deferred_payment: 1, use_subscription: 0, isPrivate: false },
      { player_uid: 'p-sara-neri', position: 2, is_player_offer: 1, verify_use_of_deferred_payment: 1, use_subscription: 0, private: false },
    ],
    [
      'proposing oneself',
      { position: 2, deferred_payment: 0, is_proposal: 1, isPrivate: false },
      { position: 2, deferred_payment: 0, is_proposal: 1, private: false },
    ],
    ['joining a booked match', { position: 2, deferred_payment: 1, isPrivate: true }, { position: 2, deferred_payment: 1, private: true }],
    ['privacy not given', { position: 2, deferred_payment: 0 }, { position: 2, deferred_payment: 0 }],
  ])('%s', async (_name, variables, body) => {
    const { outcome } = await run('useBookingAddPlayer', { uid: 'b-padel-empty' }, variables);
    expect(outcome.isSuccess).toBe(true);
    expect(sent()).toEqual([{ method: 'POST', path: 'bookings/b-padel-empty/player', body }]);
  });
});

describe('the booking changes', () => {
  // Columns: case name, hook, variables, then the method, path and body expected. The ranking and
  // positions paths are built from matches_uid, not from the booking uid every hook receives here,
  // and for positions only the inner object becomes the body.
  test.each([
    ['cancellation', 'useDeleteBooking', { delete_hash: 'dh-b-padel-empty' }, 'DELETE', 'bookings/b-padel-empty', { delete_hash: 'dh-b-padel-empty' }],
    ['ranking association', 'useAssociateRanking', { matches_uid: 'm-padel-ranked', ranking_id: 1 }, 'PUT', 'matches/m-padel-ranked/ranking/1', undefined],
    ['ranking removal', 'useRemoveRanking', { matches_uid: 'm-padel-ranked' }, 'DELETE', 'matches/m-padel-ranked/ranking', undefined],
    [
      'positions',
      'usePlayerPositions',
      { matches_uid: 'm-padel-ranked', positions: { partecipations: [{ match_partecipation_uid: 'mp-1', position: 2 }] } },
      'PUT',
      'matches/m-padel-ranked/player-positions',
      { partecipations: [{ match_partecipation_uid: 'mp-1', position: 2 }] },
    ],
  ])('%s: method, path and body', async (_name, hook, variables, method, path, body) => {
    // An empty 204 answers whatever the club's state would say, so the case tests the request
    // alone and shows that a reply without a body counts as success.
    club.server.inject({ path, status: 204 });
    const { outcome } = await run(hook, { uid: 'b-padel-empty' }, variables);
    expect(outcome.isSuccess).toBe(true);
    expect(sent()).toEqual([{ method, path, body }]);
  });

  test('a removal frees the place on the demo club; its path is spelled "partecipation"', async () => {
    // Seat and free places are read before the removal, since the comparison at the end needs the
    // old count: one seat removed must give `free + 1`.
    const seat = record('b-padel-guests').players[1];
    const free = record('b-padel-guests').places_available;
    await run('useDeleteBookingParticipation', { uid: 'b-padel-guests' }, { participation_id: seat.id });
    expect(sent()[0]).toEqual({ method: 'DELETE', path: `bookings/b-padel-guests/partecipation/${seat.id}`, body: undefined });
    expect(record('b-padel-guests').places_available).toBe(free + 1);
  });

  test("a cancellation is marked deleted; a refused one is tried four times and keeps the server's message", async () => {
    await run('useDeleteBooking', { uid: 'b-padel-empty' }, { delete_hash: 'dh-b-padel-empty' });
    expect(record('b-padel-empty').status).toBe('deleted');
    // Empties the log so that the four requests counted below, one attempt and three retries,
    // belong to the refused cancellation alone.
    club.server.requests.length = 0;
    const { outcome } = await run('useDeleteBooking', { uid: 'b-padel-guests' }, { delete_hash: 'wrong' });
    expect(outcome.error.message).toBe('Codice di cancellazione non valido.');
    expect(club.server.requests).toHaveLength(4);
  });

  test('a refused addition is sent once and still refreshes the lists', async () => {
    // Injected without `times`, so the fault would also meet a second attempt. The single request
    // counted below shows that an addition is not retried, and the empty body leads to an empty
    // message.
    club.server.inject({ path: 'bookings/b-padel-empty/player', status: 500, body: {} });
    const keys = [
      { key: ['bookingDetail', 'b-padel-empty'], active: true },
      { key: ['myBookings', 'd'], active: true },
      { key: ['userStats'], active: true },
    ];
    const { outcome, fetched } = await run('useBookingAddPlayer', { uid: 'b-padel-empty' }, { position: 1 }, keys);
    expect(outcome.error.message).toBe('');
    expect(club.server.requests).toHaveLength(1);
    // The booking's detail is in use too, yet is missing here: after a refused addition the lists
    // and the statistics are fetched again, the detail is not.
    expect(fetched).toEqual(['myBookings:d', 'userStats']);
  });

  // Variables are given as functions because the table is built before the tests run, while some
  // of them need a seat's id from the club's state. Cancellation expects no bookingDetail although
  // that key is active, so the deleted booking is not asked for again.
  test.each([
    [
      'removal: the booking first',
      'useDeleteBookingParticipation',
      { uid: 'b-padel-guests' },
      () => ({ participation_id: record('b-padel-guests').players[1].id }),
      ['bookingDetail:b-padel-guests', 'myBookings:d', 'userStats', 'eventOrganizations:d'],
    ],
    [
      'cancellation leaves the booking',
      'useDeleteBooking',
      { uid: 'b-padel-guests' },
      () => ({ delete_hash: 'dh-b-padel-guests' }),
      ['myBookings:d', 'userStats'],
    ],
    [
      'positions without a booking',
      'usePlayerPositions',
      {},
      () => ({ matches_uid: 'm-padel-crowd', positions: { partecipations: [] } }),
      ['matchResults:d', 'eventOrganizations:d', 'matchRankingDetails:m'],
    ],
    [
      'positions of a booking',
      'usePlayerPositions',
      { uid: 'b-padel-guests' },
      () => ({ matches_uid: 'm-padel-crowd', positions: { partecipations: [] } }),
      ['myBookings:d', 'bookingPlayers:b-padel-guests', 'matchResults:d', 'eventOrganizations:d', 'matchRankingDetails:m'],
    ],
  ])('reloads, in order: %s', async (_name, hook, args, variables, expected) => {
    // Every row starts from the same keys, so a reload that a change should not cause shows up
    // too. bookingPlayers is not in use, yet "positions of a booking" expects it fetched, so that
    // reload must not depend on a screen reading it.
    const keys = [
      { key: ['bookingDetail', 'b-padel-guests'], active: true },
      { key: ['myBookings', 'd'], active: true },
      { key: ['bookingDailyOccupation', 'd'], active: false },
      { key: ['userStats'], active: true },
      { key: ['eventOrganizations', 'd'], active: true },
      { key: ['bookingPlayers', 'b-padel-guests'], active: false },
      { key: ['matchResults', 'd'], active: true },
      { key: ['matchRankingDetails', 'm'], active: true },
    ];
    const { outcome, fetched } = await run(hook, args, variables(), keys);
    expect(outcome.isSuccess).toBe(true);
    expect(fetched).toEqual(expected);
  });
});
