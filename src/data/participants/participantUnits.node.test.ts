/*
 * Runs the participant hooks and the booking join against the demo club's server, and checks what
 * they send, what they return and which cached entries they reload. The suite's callback first
 * fills `units`; each test then names a hook, which `read` mounts until it settles or `change`
 * fires with its variables. Afterwards `sent` shows the requests that reached the server and
 * `record` the activity as the server now holds it. A change is thus judged from both ends: by its
 * outcome in the app and by its effect on the club's state.
 */
import { demoClubSuite } from '../../testing/demoClubSuite';
import { runChange, runHook } from '../../testing/hookRunner';

let units: Record<string, any>; // the participant hooks by name

/**
 * The hooks are looked up in `units` by name only while a test runs. The `test.each` tables are
 * built earlier, when the suites are collected, so they must hold hook names and not the
 * functions.
 */
const club = demoClubSuite(() => {
  units = { ...require('./participantUnits'), ...require('../bookings/useBookingAddPlayer') };
});

/**
 * Keeps four fields of each request. Tests compare the whole array, so an extra request fails them
 * as surely as a wrong one.
 */
const sent = () => club.server.requests.map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body }));
/**
 * Looks in the server's present state, so call it after the change whose effect is wanted; an
 * unknown uid gives undefined.
 */
const record = (uid: string) => club.server.state.activities.find((r: { uid: string }) => r.uid === uid);

/**
 * Mounts a hook, optionally acts on it, and returns its state once settled. `run` is needed for a
 * query that is switched off, such as the players search: without it that hook would meet none of
 * the conditions below, as it takes no `enabled` argument.
 */
async function read(name: string, args: object, run?: (q: any) => void) {
  const probe = await runHook(() => units[name](args));
  if (run) await probe.act(run);
  // The last condition lets a read passed `enabled: false` end while idle, since it reaches
  // neither success nor error.
  await probe.until((q) => q.isSuccess || q.isError || (!q.isFetching && !run && args && (args as { enabled?: boolean }).enabled === false));
  const result = probe.result;
  probe.unmount();
  return result;
}

/**
 * `keys` are the cache entries present during the change; the `fetched` it gives back names those
 * reloaded, their parts joined by a colon. `presses` above 1 repeats the tap.
 */
const change = (name: string, args: object, variables: unknown, keys: { key: unknown[]; active: boolean }[] = [], presses = 1) =>
  runChange(() => units[name](args), variables, keys, presses);

describe('the participant reads: request, key and reply', () => {
  // The term "a & b=c" must arrive whole, which holds only if it is encoded in the query. A booked
  // organization goes to the bookings collection, because only "event_organization" selects the
  // other one. Numbers arrive as text, 77 as "77", and a null participation leaves the parameter
  // out.
  test.each([
    [
      'autocomplete of a booking',
      'useParticipantAutocomplete',
      { eventType: 'booking', uid: 'b-join-balance', term: 'a & b=c', enabled: true },
      'bookings/b-join-balance/autocomplete',
      { term: 'a & b=c' },
    ],
    [
      'autocomplete of a match',
      'useParticipantAutocomplete',
      { eventType: 'event_organization', uid: 'eo-join-open', term: 'gi', enabled: true },
      'event-organizations/eo-join-open/autocomplete',
      { term: 'gi' },
    ],
    [
      'autocomplete of a booked organization',
      'useParticipantAutocomplete',
      { eventType: 'booked_organization', uid: 'bo-join-booked', term: 'el', enabled: true },
      'bookings/bo-join-booked/autocomplete',
      { term: 'el' },
    ],
    [
      'other possible players',
      'useOtherPossiblePlayers',
      { uid: 'eo-join-open', enabled: true },
      'event-organizations/eo-join-open/other-possible-players',
      {},
    ],
    [
      'recommended players of a match',
      'useEventRecommendedPlayers',
      { eventType: 'event_organization', uid: 'eo-join-open' },
      'event-organizations/eo-join-open/recommended-players',
      {},
    ],
    ['invited players', 'useInvitedPlayers', { uid: 'b-padel-invitees', enabled: true }, 'bookings/b-padel-invitees/invited-players', {}],
    [
      'join information without a participation',
      'usePlayerAddInfo',
      { uid: 'b-join-balance', participation_id: null, enabled: true },
      'bookings/b-join-balance/player-add-info',
      {},
    ],
    [
      'join information with a participation',
      'usePlayerAddInfo',
      { uid: 'b-join-balance', participation_id: 77, enabled: true },
      'bookings/b-join-balance/player-add-info',
      { participation_id: '77' },
    ],
  ])('%s', async (_name, name, args, path, query) => {
    const result = await read(name, args);
    expect(result.isSuccess).toBe(true);
    expect(result.data.status).toBe(200);
    expect(sent()).toEqual([{ method: 'GET', path, query, body: undefined }]);
  });

  // Literal strings are compared so that a renamed key fails here. "booked_organization" shares
  // the booking's spelling, as only "event_organization" counts as a match.
  test('the keys, spelled as the rest of the app reaches them', () => {
    const { participantKeys: k } = require('./keys');
    expect([
      k.autocomplete('booking', 'u', 't'),
      k.autocomplete('event_organization', 'u', 't'),
      k.recommendedPlayers('booking', 'u'),
      k.recommendedPlayers('event_organization', 'u'),
      k.playersSearch('booked_organization', 'u'),
      k.playersSearch('event_organization', 'u'),
      k.otherPossiblePlayers('u'),
      k.invitedPlayers('u'),
      k.playerAddInfo('u'),
    ]).toEqual([
      ['bookingAutocomplete', 'u', 't'],
      ['eventOrganizationAutocomplete', 'u', 't'],
      ['bookingRecommendedPlayers', 'u'],
      ['eventOrganizationsRecommendedPlayers', 'u'],
      ['bookingsPlayersSearch', 'u'],
      ['eventOrganizationPlayersSearch', 'u'],
      ['eventOtherPossiblePlayers', 'u'],
      ['invitedPlayers', 'u'],
      ['infoPreAddPlayer', 'u'],
    ]);
  });

  test('disabled reads and the players search send nothing until asked', async () => {
    for (const [name, args] of [
      ['useParticipantAutocomplete', { eventType: 'booking', uid: 'b-join-balance', term: '', enabled: false }],
      ['usePlayerAddInfo', { uid: 'b-join-balance', enabled: false }],
      ['usePlayersSearch', { eventType: 'booking', uid: 'b-join-balance' }],
    ] as const) {
      const probe = await runHook(() => units[name](args));
      // A query that is enabled starts on mount; the pause gives such a request time to reach the
      // server before the count below.
      await new Promise((r) => setTimeout(r, 30));
      probe.unmount();
    }
    expect(club.server.requests).toHaveLength(0);
  });

  // Zero means different things at the two ends: `age_min` 0 is sent as "0", while `age_max` 0 is
  // left out and so sets no upper limit. Level bounds travel only along with a rating system.
  test.each([
    ['the band 0 to 17', { age_min: 0, age_max: 17 }, { age_min: '0', age_max: '17' }],
    ['all ages', { age_min: null, age_max: 0 }, {}],
    ['60 and over, women', { gender: 'F', age_min: 60, age_max: 99 }, { gender: 'F', age_min: '60', age_max: '99' }],
    ['level bounds without a system', { sport_rating_level_min: 'l1', sport_rating_level_max: 'l2' }, {}],
    ['a system without bounds', { sport_rating_system: 's1' }, { sport_rating_system: 's1' }],
    [
      'a system with both bounds',
      { sport_rating_system: 's1', sport_rating_level_min: 'l1', sport_rating_level_max: 'l2' },
      { sport_rating_system: 's1', sport_rating_level_min: 'l1', sport_rating_level_max: 'l2' },
    ],
  ])('players search: %s', async (_name, filters, query) => {
    // The search is never enabled, so only `refetch` sends it.
    const result = await read('usePlayersSearch', { eventType: 'event_organization', uid: 'eo-join-open', ...filters }, (q) => q.refetch());
    expect(result.isSuccess).toBe(true);
    expect(sent()).toEqual([{ method: 'GET', path: 'event-organizations/eo-join-open/players-search', query, body: undefined }]);
  });

  // The last case passes the status test and fails on its form: the body is an object where a list
  // is expected, and the error then carries an empty text.
  test.each([
    ['a refusal with a message', { status: 422, body: { message: 'No.' } }, 'No.'],
    ['a refusal without one', { status: 500, body: {} }, ''],
    ['a 201, which is no 200', { status: 201, body: {} }, ''],
    ['a reply that is not JSON', { status: 200, raw: '<html>' }, ''],
    ['a 200 of the wrong form', { status: 200, body: { data: [] } }, ''],
  ])('a read fails on %s', async (_name, injection, message) => {
    // The path must equal the one the hook requests, or the prepared reply would not meet this
    // read.
    club.server.inject({ path: 'bookings/b-join-balance/invited-players', ...injection });
    const result = await read('useInvitedPlayers', { uid: 'b-join-balance', enabled: true });
    expect(result.isError).toBe(true);
    expect(result.error.message).toBe(message);
  });
});

describe('the participant changes, each sent once', () => {
  // More entries than any one change should reload, so that `fetched` also shows which were left
  // alone. The "x" in the second-to-last group stands for whatever follows the list's name: the
  // reload reaches it by the key's beginning.
  const detailKeys = [
    { key: ['bookingDetail', 'b-join-balance'], active: true },
    { key: ['eventOrganizationDetail', 'eo-join-open'], active: true },
    { key: ['myBookings', 'x'], active: true },
    { key: ['bookingDailyOccupation'], active: true },
    { key: ['userStats'], active: true },
  ];

  test('invitations add the players; the body holds their uids in order', async () => {
    const { outcome, fetched } = await change(
      'useSendInvitations',
      { uid: 'eo-join-open', eventType: 'event_organization' },
      { players: [{ uid: 'p-elena-russo' }, { uid: 'p-giulia-bianchi' }] },
      detailKeys,
    );
    expect(outcome.isSuccess).toBe(true);
    expect(sent()).toEqual([
      { method: 'POST', path: 'event-organizations/eo-join-open/invitations', query: {}, body: { players: ['p-elena-russo', 'p-giulia-bianchi'] } },
    ]);
    expect(record('eo-join-open').invited_players.map((p: { uid: string }) => p.uid)).toEqual(['p-elena-russo', 'p-giulia-bianchi']);
    // Of the five entries only the match's own detail is reloaded.
    expect(fetched).toEqual(['eventOrganizationDetail:eo-join-open']);
  });

  // An empty list is sent as `{}` and not as `{ players: [] }`. The reload is tied to the change
  // being settled, not to its success, so a refusal triggers it too.
  test('an invitation without players sends an empty object; its refusal still reloads the booking, without a second attempt', async () => {
    const { outcome, fetched } = await change('useSendInvitations', { uid: 'bo-join-booked', eventType: 'booked_organization' }, { players: [] }, [
      { key: ['bookingDetail', 'bo-join-booked'], active: true },
    ]);
    expect(outcome.isError).toBe(true);
    expect(sent()).toEqual([{ method: 'POST', path: 'bookings/bo-join-booked/invitations', query: {}, body: {} }]);
    expect(fetched).toEqual(['bookingDetail:bo-join-booked']);
  });

  test('a guest takes its seat, then the four reloads in order', async () => {
    const { outcome, fetched } = await change('useAddGuest', { uid: 'b-join-balance' }, { position: 4, use_subscription: 0 }, detailKeys);
    expect(outcome.isSuccess).toBe(true);
    // The zero must survive in the body: only null and undefined are dropped, so a truthiness test
    // there would lose it.
    expect(sent()).toEqual([{ method: 'POST', path: 'bookings/b-join-balance/guest', query: {}, body: { position: 4, use_subscription: 0 } }]);
    expect(record('b-join-balance').players.find((p: { position: number }) => p.position === 4)).toMatchObject({ is_guest: true });
    // The order follows the list of steps for a seated guest; the match's detail is absent because
    // a guest belongs to a booking.
    expect(fetched).toEqual(['bookingDetail:b-join-balance', 'myBookings:x', 'bookingDailyOccupation', 'userStats']);
  });

  // Unlike invitations, a guest's reloads hang on success alone, so a lost answer leaves the cache
  // as it was.
  test('a guest whose answer is lost is not sent again and reloads nothing', async () => {
    club.server.inject({ path: 'bookings/b-join-balance/guest', drop: true });
    const { outcome, fetched } = await change('useAddGuest', { uid: 'b-join-balance' }, { position: 4, use_subscription: 0 }, detailKeys);
    expect(outcome.isError).toBe(true);
    expect(club.server.requests).toHaveLength(1);
    expect(fetched).toEqual([]);
  });
});

describe('the demo club decides how a join is paid', () => {
  // The first `data` is the reply with its status, the second its body. Each call sends a request
  // of its own, which counts in `sent`.
  const info = async (uid: string) => (await read('usePlayerAddInfo', { uid, enabled: true })).data.data;

  test("the join information adds the user's balance and asks for a top-up when it falls short", async () => {
    expect(await info('b-join-all-ways')).toMatchObject({
      account_balance_available: '€ 25,00',
      account_balance_available_n_f: 25,
      is_top_up_required: 0,
      payment_by_account: '1',
    });
    expect(await info('b-join-top-up')).toMatchObject({ account_balance_available: '€ 0,00', account_balance_available_n_f: 0, is_top_up_required: 1 });
  });

  // The balance starts at € 25,00 and the share is € 8,00, so paying from the account leaves €
  // 17,00. `deferred_payment` 1 means paying at the club, unless `is_proposal` is set: then
  // nothing is paid and the player stays unconfirmed.
  test.each([
    ['from the account: the share is debited', 'b-join-balance', { position: 4, deferred_payment: 0, isPrivate: false }, 'account', '€ 17,00'],
    ['at the club: the balance stays', 'b-join-balance', { position: 4, deferred_payment: 1, isPrivate: false }, 'club', '€ 25,00'],
    [
      'a proposal pays nothing and waits for the booker',
      'b-join-balance',
      { position: 4, deferred_payment: 1, is_proposal: 1, isPrivate: false },
      'proposal',
      '€ 25,00',
    ],
  ])('%s', async (_name, uid, variables, way, balance) => {
    const { outcome } = await change('useBookingAddPlayer', { uid }, variables);
    expect(outcome.isSuccess).toBe(true);
    expect(record(uid).players.find((p: { uid: string }) => p.uid === 'u-mario-rossi')).toMatchObject({ payment_way: way, confirmed: way !== 'proposal' });
    // Read anew after the change, so the figure is the server's and not one kept from before.
    expect((await info(uid)).account_balance_available).toBe(balance);
  });

  test.each([
    [
      'a way the club does not offer',
      'b-join-top-up',
      { position: 4, deferred_payment: 1 },
      'Il pagamento presso il club non è disponibile per questa prenotazione.',
    ],
    ['a balance that does not cover the share', 'b-join-top-up', { position: 4, deferred_payment: 0 }, 'Il saldo del conto crediti non copre la tua quota.'],
    ['no way at all', 'b-join-no-way', { position: 4, deferred_payment: 0 }, 'Il pagamento con conto crediti non è disponibile per questa prenotazione.'],
  ])('refuses %s with its reason, and nothing changes', async (_name, uid, variables, message) => {
    const { outcome } = await change('useBookingAddPlayer', { uid }, variables);
    expect(outcome.error.message).toBe(message);
    // The refusal must come before the seat is taken, so the user is still absent from the
    // players.
    expect(record(uid).players.some((p: { uid: string }) => p.uid === 'u-mario-rossi')).toBe(false);
  });

  // The second join asks for another seat, 2 after 4, so it is refused for the player and not for
  // an occupied place. A second debit would have left € 9,00 in place of € 17,00.
  test('a second join of the same user is refused with a message, and debits once', async () => {
    await change('useBookingAddPlayer', { uid: 'b-join-balance' }, { position: 4, deferred_payment: 0 });
    const { outcome } = await change('useBookingAddPlayer', { uid: 'b-join-balance' }, { position: 2, deferred_payment: 0 });
    expect(outcome.error.message).toBe('Il giocatore partecipa già.');
    expect((await info('b-join-balance')).account_balance_available).toBe('€ 17,00');
  });
});

describe('a double tap sends one change', () => {
  test.each([
    ['joining paid from the balance', 'useBookingAddPlayer', { position: 2, deferred_payment: 0, isPrivate: false }, 'bookings/b-join-balance/player'],
    ['seating a guest', 'useAddGuest', { position: 4, use_subscription: 0 }, 'bookings/b-join-balance/guest'],
  ])('%s: one request, one seat taken, and the success is what both presses see', async (_name, hook, variables, path) => {
    // Taken as a number before the change, to be compared with the count afterwards.
    const free = record('b-join-balance').places_available;
    const { outcome } = await change(hook, { uid: 'b-join-balance' }, variables, [], 2);
    // Had the second press been sent and refused, its error would show here in place of the
    // success.
    expect(outcome).toMatchObject({ isSuccess: true, isError: false });
    expect(club.server.requests.filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(1);
    expect(record('b-join-balance').places_available).toBe(free - 1);
  });
});
