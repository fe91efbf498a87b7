/*
 * Checks the dashboard's readers, the state that holds their answers and the automatic chat joins.
 * The readers are called directly with small activities built by item(). The chat tests use the
 * in-memory store, fake timers and a fixed present: a run is awaited first, which checks the store
 * and schedules the sends, and only moving the clock lets them out. Store and pending joins
 * outlive a single test, so they are reset around each one.
 */
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { cancelChatInit } from '../../state/pendingChatJoins';
import { initTexts } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { chatInit } from './chatInit';
import { amountText, detailOf, homeDuration, sportTally, suggestedMatches, tileStamp } from './homeRules';
import { homeState } from './homeState';
import { pointsOf, resultBody, seatRows, setsOf, setsWon } from './latestResultRules';

beforeAll(() => initTexts());

/**
 * The given fields come last and override the defaults; the cast lets a test leave fields out or
 * mistype them, as a server record may.
 */
const item = (fields: Partial<EventDetail>): EventDetail => ({ uid: 'x', event_type: 'booking', ...fields }) as EventDetail;

describe('schedule card and strips', () => {
  test.each([
    [45, '45 min'],
    [60, '60 min'],
    [90, '1 ora e 30 min'],
    [120, '2 ore '],
    [150, '2 ore e 30 min'],
  ])('%i minutes read "%s"', (minutes, text) => {
    // Minutes beyond 59 roll over in the Date constructor: 90 gives 19:30, so end_ts is a
    // well-formed time on the same day.
    const end = new Date(2026, 0, 5, 18, minutes);
    const pad = (n: number) => String(n).padStart(2, '0');
    const end_ts = `2026-01-05 ${pad(end.getHours())}:${pad(end.getMinutes())}:00`;
    expect(homeDuration(item({ start_ts: '2026-01-05 18:00:00', end_ts }))).toBe(text);
  });

  test('a date that does not read gives no duration and a "-" tile, never NaN or Invalid Date', () => {
    // Strict parsing refuses month 13 instead of rolling it into the next year, so stamp answers
    // null and the duration is empty.
    expect(homeDuration(item({ start_ts: '2026-13-45 99:00:00', end_ts: '2026-01-05 18:00:00' }))).toBe('');
    expect(tileStamp(item({ start_ts: 'domani' }))).toBe('-');
    expect(tileStamp(undefined)).toBe('-');
  });

  test('sport tallies keep the order names first occur; items without a sport are not counted', () => {
    const sport = (name: string) => ({ id: 1, name });
    expect(sportTally([item({ sport: sport('Padel') }), item({ sport: sport('Tennis') }), item({}), item({ sport: sport('Padel') })])).toEqual([
      ['Padel', 2],
      ['Tennis', 1],
    ]);
  });

  test.each([
    [12.5, '€', '€ 12,50'],
    [12.5, '', '€ 12,50'],
    [undefined, 'CHF', 'CHF'],
    ['abc', '€', '€'],
  ])('amount %p with mark %p reads %p', (value, symbol, text) => {
    // An empty mark falls back to "€". The undefined amount never reaches formatAmount, while
    // 'abc' does and has to come back empty for the mark to stand alone.
    expect(amountText(value, symbol, { currency: { decimal_separator: ',' } })).toBe(text);
  });

  test('suggested matches: free places, not played nor organised by the user', () => {
    // Only a passes: b has no place left, c is played by the user and d organised by them, marked
    // with 1 instead of true, which flag() must accept too.
    const list = [
      item({ uid: 'a', places_available: 2 }),
      item({ uid: 'b', places_available: 0 }),
      item({ uid: 'c', places_available: 1, user_is_player: true }),
      item({ uid: 'd', places_available: 1, user_is_organizer: 1 }),
    ];
    expect(suggestedMatches(list)?.map((m) => m.uid)).toEqual(['a']);
    // Something that is no list gives undefined, not an empty list; homeState.take relies on the
    // difference to keep the suggestions it already holds.
    expect(suggestedMatches({})).toBeUndefined();
  });

  test.each([
    ['an open match', { event_type: 'event_organization', status: 'awaiting_booking', uid: 'm1' }, { route: 'OrganizationDetails', uid: 'm1' }],
    ['a booked match', { event_type: 'event_organization', status: 'booked', uid: 'm2', booking: { uid: 'b2' } }, { route: 'BookingDetails', uid: 'b2' }],
    ['a booking', { event_type: 'booking', uid: 'b3' }, { route: 'BookingDetails', uid: 'b3' }],
  ])('%s opens by kind', (_name, fields, target) => {
    // The booked match opens b2, its booking's uid, not its own m2; the plain booking carries no
    // nested one and falls back to its own uid.
    expect(detailOf(fields as EventDetail)).toEqual(target);
  });

  test('an equal statistics reply changes nothing held', () => {
    const read = (data: unknown) => ({ isSuccess: true, isLoading: false, isError: false, data });
    const none = { isSuccess: false, isLoading: true, isError: false };
    const record = { bookings: { my_schedule: [item({ sport: { id: 1, name: 'Padel' } })] } };
    const first = homeState.take(homeState.empty, { stats: read(record), publicMatches: none, results: none });
    // The JSON round trip gives equal content in a new object, so the reply passes the identity
    // check on seen and only the deep comparison keeps the held tallies and lists.
    const second = homeState.take(first, { stats: read(JSON.parse(JSON.stringify(record))), publicMatches: none, results: none });
    expect(second.tallies).toBe(first.tallies);
    expect(second.booked).toBe(first.booked);
  });
});

describe('latest results', () => {
  const sets = (...pairs: [number, number][]) =>
    item({
      players_view: 'players_a_vs_b',
      match: { uid: 'm', results: { scoring_type: 'games_sets', sets: pairs.map(([team1, team2]) => ({ team1, team2 })) } },
    });

  test.each([
    [
      [
        [6, 4],
        [6, 3],
      ],
      { team1: 2, team2: 0, winner: 1 },
    ],
    [
      [
        [6, 4],
        [3, 6],
        [6, 6],
      ],
      { team1: 1, team2: 1, winner: 0 },
    ],
  ] as [[number, number][], object][])('sets %j', (pairs, won) => {
    // A level set counts for neither side: 6-4, 3-6 and 6-6 leave one set each, and winner 0
    // stands for no winner.
    expect(setsWon(setsOf(sets(...pairs)))).toEqual(won);
  });

  test('points 21-21 have no winner, 21-19 team 1', () => {
    const points = (team1: number, team2: number) => item({ match: { uid: 'm', results: { scoring_type: 'points', points: { team1, team2 } } } });
    expect(pointsOf(points(21, 21))?.winner).toBe(0);
    expect(pointsOf(points(21, 19))?.winner).toBe(1);
  });

  test('the body follows scoring type and players view', () => {
    expect(resultBody(sets([6, 4]))).toBe('seats');
    // The sets are the same and only the view differs, so the scoring type alone does not decide
    // the body.
    expect(resultBody({ ...sets([6, 4]), players_view: 'other' })).toBeNull();
    expect(resultBody(item({ match: { uid: 'm', results: { scoring_type: 'runs' } } }))).toBeNull();
  });

  test('seats by position: the first at a position, free seats, a player beyond the teams left out', () => {
    const player = (uid: string, position: number, team = 1) => ({ uid, position, team });
    // Four places make two rows of two. Position 1 goes to a, which comes before dup; c at 3 opens
    // the lower row although it is in team 1; e at 5 is outside; 2 and 4 stay null.
    const event = item({ places: 4, players: [player('a', 1), player('dup', 1), player('c', 3, 1), player('e', 5)] });
    const [upper, lower] = seatRows(event);
    expect(upper.map((p) => p?.uid ?? null)).toEqual(['a', null]);
    expect(lower.map((p) => p?.uid ?? null)).toEqual(['c', null]);
  });
});

describe('chatInit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMemoryStore({});
  });
  afterEach(() => {
    // Joins a test left scheduled are dropped before the real timers return, so none reaches the
    // next test.
    cancelChatInit();
    jest.useRealTimers();
  });

  // Built from local parts (month 0 is January), as the server's zoneless stamps are read in local
  // time too, so the outcome does not depend on the machine's time zone.
  const NOW = new Date(2026, 0, 5, 12, 0).getTime();
  const future = '2026-01-06 10:00:00';
  const stats = {
    bookings: { my_schedule: ['b1', 'b2', 'b3'].map((uid) => item({ uid, start_ts: future })) },
    event_organizations: { my_schedule: ['m1', 'm2'].map((uid) => item({ uid, start_ts: future, event_type: 'event_organization' })) },
  };

  async function run(record: unknown, send: jest.Mock) {
    // Resolves once each item has been checked and, where due, scheduled; nothing has been sent by
    // then.
    await chatInit(record, send, NOW);
  }

  /** The chat service, which joins each room at once (or refuses every join). */
  const chatJoining = (opened = true) =>
    jest.fn((event: { uid: string; onSettled?: (opened: boolean) => void }) => {
      // Settles within the send itself; the recording that follows an opened join is still
      // asynchronous and must be flushed before the store is read.
      event.onSettled?.(opened);
    });
  const recorded = () => JSON.parse(memoryStoreContents().chatAutoInits ?? '[]').sort();

  test('three bookings and two matches go out 200 ms apart within each list, once only', async () => {
    const send = chatJoining();
    await run(stats, send);
    // Moves the clock on by ms and returns every uid sent so far, so the calls below add up to
    // 199, 200, 400 and 600 ms.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return send.mock.calls.map(([e]) => e.uid);
    };
    expect(at(199)).toEqual([]);
    expect(at(1).sort()).toEqual(['b1', 'm1']);
    expect(at(200).sort()).toEqual(['b1', 'b2', 'm1', 'm2']);
    expect(at(200)).toHaveLength(5);
    expect(send.mock.calls[0]![0]).toMatchObject({ type: 'initializeFromChatButton', navigation: null, refuseToNavigate: true });
    // Advancing by zero fires no later timer but lets the queued store writes finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(recorded()).toEqual(['b1', 'b2', 'b3', 'm1', 'm2']);
    await run(stats, send);
    jest.advanceTimersByTime(1000);
    // The second run finds a stored key for each uid and schedules nothing, so the count stays at
    // five.
    expect(send).toHaveBeenCalledTimes(5);
  });

  test('overlapping runs send each activity once; past, undated and unnamed items are skipped', async () => {
    const send = chatJoining();
    // Only b1 qualifies: old starts a minute before NOW, nodate has no start, and the last entry
    // is written without item(), which would give it the uid 'x'.
    const record = {
      bookings: {
        my_schedule: [
          item({ uid: 'b1', start_ts: future }),
          item({ uid: 'old', start_ts: '2026-01-05 11:59:00' }),
          item({ uid: 'nodate' }),
          { start_ts: future },
        ],
      },
    };
    // Neither run has stored a key when the other checks b1; the claim taken under the lock is
    // what refuses the second one.
    await Promise.all([run(record, send), run(record, send)]);
    jest.advanceTimersByTime(1000);
    expect(send.mock.calls.map(([e]) => e.uid)).toEqual(['b1']);
  });

  test('a join the chat gives up is not recorded, and the next run sends it again', async () => {
    const send = chatJoining(false);
    await run(stats, send);
    await jest.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(5);
    // A refused join writes nothing but still releases its claim, so the run below can send all
    // five again, ten in total.
    expect(memoryStoreContents()).toEqual({});
    await run(stats, send);
    await jest.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(10);
  });

  test('a join still on its way is neither recorded nor sent again by another run', async () => {
    const settles: ((opened: boolean) => void)[] = [];
    // Keeps the callback instead of calling it, so b1 stays claimed with no key stored, and the
    // second run is stopped by the claim alone.
    const send = jest.fn((event: { onSettled?: (opened: boolean) => void }) => void settles.push(event.onSettled!));
    const one = { bookings: { my_schedule: [item({ uid: 'b1', start_ts: future })] } };
    await run(one, send);
    await jest.advanceTimersByTimeAsync(1000);
    await run(one, send);
    await jest.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(memoryStoreContents()).toEqual({});
    settles[0]!(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(memoryStoreContents()).toEqual({ chatAutoInits: '["b1"]', b1: 'init' });
  });

  test('a sign-out drops the joins not yet sent', async () => {
    const send = jest.fn();
    await run(stats, send);
    // All five sends are already scheduled here, past the session checks in chatInit, so only
    // cancelling the timers can hold them back.
    cancelChatInit();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});
