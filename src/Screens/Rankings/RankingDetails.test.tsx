/*
 * Exercises the ranking screen end to end against a fake server kept in module variables. Each
 * test sets the fixture, and if needed an override or a held answer, before calling open(),
 * because the screen starts reading as soon as it mounts. The answer function then builds every
 * reply from that state when the request arrives, and the tests check both what is drawn and which
 * requests were recorded. The shared state is rebuilt before each test, so nothing set in one
 * reaches the next. Timers are real, so the short waits take actual time.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import { Popup } from '../../components/Popup/Popup';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../testing/fakeFetch';
import { appSettled, renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import type { RankingPlayer } from '../../types/rankings';
import RankingDetails from './RankingDetails';

/**
 * Describes the ranking the fake server pretends to hold. All replies derive from it, so the
 * detail, the pages, the rankings list and the player reads agree with each other.
 */
interface Fixture {
  /**
   * Total number of players. It is reported as the ranking's player count and also sets how many
   * rows exist to be paged.
   */
  count: number;
  /**
   * Falls back to 1 in the reply, a sport for which the regulation button is shown.
   */
  sportId?: number;
  /** Mario's position, when he is in the ranking. */
  mario?: number;
  /** Rows the detail carries (by default the first 50). */
  detailRows?: number;
}

/**
 * Builds one player from a 1-based position. Points fall as the position grows (position 1 has
 * 1999, position 30 has 1970), so rows made in order are already ranked. The uid follows the
 * position too, which lets a test address the fourth row as rp-4; the logged user always gets
 * u-mario instead.
 */
const row = (position: number, mario: boolean): RankingPlayer => ({
  uid: mario ? 'u-mario' : `rp-${position}`,
  position,
  points: 2000 - position,
  first_name: mario ? 'Mario' : `Nome${position}`,
  last_name: mario ? 'Rossi' : `Cognome${position}`,
  is_logged_user: mario,
  power: 500,
  power_prev: 500,
});

let fixture: Fixture;
/**
 * Promises that delay an answer, keyed by API path. A path without an entry is answered without
 * waiting.
 */
let held: Record<string, Promise<void> | undefined>;
/**
 * Replies that replace the fixture's own answer for a path, used for failures and odd bodies.
 */
let overrides: Record<string, FakeReply | undefined>;
let fake: ReturnType<typeof installFakeFetch>;

/**
 * Drops the host, the query and the API prefix, so paths can be compared as plain text such as
 * rankings/1.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
/**
 * A request without a page parameter gives 0, since Number(null) is 0.
 */
const pageOf = (call: FakeCall) => Number(new URL(call.url).searchParams.get('page'));
/**
 * The pages requested so far, in the order of the calls. Repeats are kept, so a page asked twice
 * shows up as a failure.
 */
const pagesAsked = () => fake.calls.filter((c) => /^rankings\/1\/players$/.test(apiPath(c))).map(pageOf);

/**
 * Array indexes start at 0 and positions at 1, hence the i + 1. Without a mario in the fixture no
 * row is marked as the logged user.
 */
function rows() {
  return Array.from({ length: fixture.count }, (_, i) => row(i + 1, fixture.mario === i + 1));
}

/**
 * Plays the server. The order matters: first the hold, then the override, then the fixture, so a
 * path can be both delayed and made to fail.
 */
async function answer(call: FakeCall): Promise<FakeReply> {
  const path = apiPath(call);
  // Awaiting an undefined entry continues at once, so paths that are not held need no special
  // case.
  await held[path];
  const override = overrides[path];
  if (override) return override;
  const all = rows();
  if (path === 'rankings/1')
    return {
      status: 200,
      body: {
        id: 1,
        ranking_name: 'Ranking Padel Campovivo',
        sport: { id: fixture.sportId ?? 1, name: 'Padel' },
        is_user_in_ranking: fixture.mario !== undefined,
        params: { is_draw_enabled: true, ranking_players_count: fixture.count },
        ranking_players: all.slice(0, fixture.detailRows ?? 50),
      },
    };
  // The list carries a second ranking, placed first, in which the logged user is ninth. Code that
  // took his row from the wrong ranking would show 9 instead of his real position. For ranking 1
  // only the top three are sent, plus his own row when he is below them: at position 30 the rows
  // are 1, 2, 3 and 30, while at position 2 he is already among the three and is not repeated.
  if (path === 'rankings') {
    const own = all.find((p) => p.is_logged_user);
    return {
      status: 200,
      body: [
        { id: 2, ranking_players: [row(9, true)] },
        { id: 1, is_user_in_ranking: own !== undefined, ranking_players: [...all.slice(0, 3), ...(own && own.position! > 3 ? [own] : [])] },
      ],
    };
  }
  if (path === 'rankings/1/players') {
    // Pages count from 0, and page 0 covers the same 50 rows the detail carries by default. With
    // 120 players, page 1 holds positions 51 to 100 and page 2 the last 20.
    const page = pageOf(call);
    return { status: 200, body: all.slice(page * 50, page * 50 + 50) };
  }
  const player = /^rankings\/1\/player\/(.+)$/.exec(path);
  if (player) {
    // The uid must belong to a row of the fixture; for an unknown one the reply below would throw
    // instead of answering.
    const found = all.find((p) => p.uid === player[1])!;
    return {
      status: 200,
      body: {
        player: { ...found, firebase_uid: `fb-${found.uid}` },
        ranking: { name: 'Ranking Padel Campovivo' },
        position: found.position,
        points: found.points,
        movements: [],
      },
    };
  }
  // Any other path gets a plain 404, so a request the tests do not expect cannot pass for a
  // success.
  return { status: 404, body: { message: 'Not found.' } };
}

/** Holds the answers to `path` until the returned function is called. */
function hold(path: string) {
  // A placeholder that gives the variable a value before the promise replaces it. The promise runs
  // its callback synchronously, so the real resolver is in place by the time the release function
  // is returned.
  let release = () => undefined as void;
  held[path] = new Promise<void>((resolve) => (release = resolve));
  return () => {
    // The entry is removed before the waiting request is let go, so later requests to the same
    // path are not held.
    held[path] = undefined;
    release();
  };
}

// The default ranking spans three pages and has the logged user seventh, inside the first. Tests
// may swap the fixture afterwards, because the fake fetch reads it on each call and not when it is
// installed.
beforeEach(() => {
  fixture = { count: 120, mario: 7 };
  held = {};
  overrides = {};
  resetMemoryStore({ authToken: 'club-token' });
  fake = installFakeFetch(answer);
});
// Some tests end with a popup still on screen. It is hidden inside act because closing it may
// change React state, and then the real fetch is put back.
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

/**
 * A screen to come from. It gives the ranking a previous entry in the stack, which the default
 * setup lacks.
 */
function Launcher() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('RankingDetails', { ranking_id: 1, sport: 'Padel' })}>
      <Text>apri</Text>
    </Pressable>
  );
}

/**
 * Mounts the ranking screen, either as the first of the stack or reached from the launcher. The
 * user's name is sent and the service settled before rendering, so the screen finds the user from
 * its first draw. It does not wait for the ranking itself: callers do that, which lets them look
 * at the loading state.
 */
async function open({ fromScreen = false } = {}) {
  const app = testAppService(() => Promise.resolve());
  app.service.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario', last_name: 'Rossi' } });
  await appSettled(app.service);
  const stack = fromScreen ? (
    <TestStack first={['Launcher', Launcher]} others={[['RankingDetails', RankingDetails], 'AppHome', 'RankingRegulation']} />
  ) : (
    <TestStack first={['RankingDetails', RankingDetails]} params={{ ranking_id: 1, sport: 'Padel' }} others={['AppHome', 'RankingRegulation']} />
  );
  renderWithApp(stack, app.service);
  if (fromScreen) fireEvent.press(await screen.findByText('apri'));
}

const listed = () => screen.getByTestId('ranking-players');
// The rows the list holds (it draws only the first 50 before a layout).
const rowIds = () => (screen.UNSAFE_getByType(FlatList).props.data as RankingPlayer[]).map((player) => `ranking-row-${player.uid}`);
/**
 * Fires the list's event by hand, since no layout or scrolling happens in the test renderer.
 */
const endReached = () => act(() => fireEvent(listed(), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Gives pending answers 30 ms to arrive inside act. It is needed where a test proves that nothing
 * happened, because there is no visible change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the podium', () => {
  // The winner stands in the middle once there are three, so the expected order is 2, 1, 3. With
  // fewer players the missing columns are left out and the others keep their order.
  test.each([
    [1, ['1']],
    [2, ['2', '1']],
    [3, ['2', '1', '3']],
  ])('%s players: columns from the left %j', async (count, places) => {
    fixture = { count };
    await open();
    // The matches come back in tree order, which in this row is also the order from left to right.
    const podium = await screen.findByTestId('podium-row');
    expect(
      within(podium)
        .queryAllByTestId(/^podium-column-/)
        .map((node) => node.props.testID.replace('podium-column-', '')),
    ).toEqual(places);
  });
});

describe('regulation', () => {
  // Sports 1 and 15 are the two with a regulation; 2 stands for the others. Waiting for the podium
  // first makes the absence meaningful, because the button is drawn in the same header.
  test.each([
    [1, true],
    [15, true],
    [2, false],
  ])('sport %s: button %s', async (sportId, shown) => {
    fixture = { count: 3, sportId };
    await open();
    await screen.findByTestId('podium-row');
    expect(screen.queryByText('Regolamento') !== null).toBe(shown);
  });

  test('the button opens the regulation with the ranking', async () => {
    fixture = { count: 3 };
    await open();
    fireEvent.press(await screen.findByText('Regolamento'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(/RankingRegulation .*"ranking_name":"Ranking Padel Campovivo"/);
  });
});

describe('the end of the list', () => {
  // Counts reads of the whole rankings list, which the screen should need only when the user's own
  // row is not loaded.
  const listAsked = () => fake.calls.filter((c) => apiPath(c) === 'rankings').length;

  test.each([
    ['the user among the loaded rows: no dots, no list read', { count: 3, mario: 2 }, false],
    ['the user not in the ranking: nothing', { count: 3 }, false],
  ])('%s', async (_name, given, dots) => {
    fixture = given;
    await open();
    await screen.findByTestId('podium-row');
    expect(screen.queryByTestId('ranking-end-dots') !== null).toBe(dots);
    expect(listAsked()).toBe(0);
  });

  test('the user beyond the loaded rows: three dots, then his own row from the rankings list, highlighted', async () => {
    // The detail brings positions 1 to 10 of 30, and the user is last. A ranking of 30 fits in one
    // page of 50, so no paging brings his row in and it has to come from the rankings list.
    fixture = { count: 30, mario: 30, detailRows: 10 };
    await open();
    expect(await screen.findByTestId('ranking-end-dots')).toBeTruthy();
    const own = await screen.findByTestId('ranking-row-u-mario');
    expect(within(own).getByTestId('ranking-row-position')).toHaveTextContent('30');
    expect(within(own).getByTestId('ranking-row-name')).toHaveTextContent(/Mario/);
    // Exactly one match shows that his row is drawn in the footer and not also in the list.
    expect(screen.getAllByTestId('ranking-row-u-mario')).toHaveLength(1);
    expect(listAsked()).toBe(1);
  });

  test('a failed rankings list leaves the dots alone', async () => {
    fixture = { count: 30, mario: 30, detailRows: 10 };
    overrides.rankings = { status: 500, body: { message: 'no' } };
    await open();
    expect(await screen.findByTestId('ranking-end-dots')).toBeTruthy();
    // The request must have been made before its failure can be judged; the dots alone would
    // appear even without it.
    await waitFor(() => expect(listAsked()).toBe(1));
    expect(screen.queryByTestId('ranking-row-u-mario')).toBeNull();
    expect(screen.queryByText('Ops')).toBeNull();
  });
});

describe('paging', () => {
  test('120 players: page 1 at once, page 2 at the end, never page 3; 120 rows without repeats', async () => {
    await open();
    // 50 rows come from the detail and 50 from page 1, which is asked without any scrolling.
    await waitFor(() => expect(rowIds()).toHaveLength(100));
    expect(pagesAsked()).toEqual([1]);
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(120));
    // All 120 rows are loaded by now, so reaching the end twice more must add no request. The
    // settle that follows gives a wrong one time to show up.
    endReached();
    endReached();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    const ids = rowIds();
    expect(new Set(ids).size).toBe(120);
    // Position 7 sits at index 6, so the order survived the merging of pages.
    expect(ids[6]).toBe('ranking-row-u-mario');
  });

  // A full last page is the edge case: with 100 players, page 1 completes the list and page 2 is
  // not asked even though page 1 came back full. At 50 or fewer the detail already holds everyone.
  test.each([
    [100, [1]],
    [50, []],
    [30, []],
  ])('%s players: pages asked %j', async (count, pages) => {
    fixture = { count };
    await open();
    await screen.findByTestId('podium-row');
    endReached();
    await settle();
    endReached();
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  test('the end reached while a page loads asks nothing more; the page still arrives', async () => {
    // Page 1 is kept waiting, so both end events below arrive while it is still loading.
    const release = hold('rankings/1/players');
    await open();
    await screen.findByTestId('podium-row');
    expect(await screen.findByText('Caricamento giocatori...')).toBeTruthy();
    endReached();
    endReached();
    await settle();
    release();
    await waitFor(() => expect(rowIds()).toHaveLength(100));
    expect(pagesAsked()).toEqual([1]);
    // The exact option matters, because an empty string would otherwise match any text, including
    // the loading message.
    expect(screen.getByTestId('ranking-loading-line')).toHaveTextContent('', { exact: true });
  });

  test('a failed page adds nothing, says nothing and asks no further page', async () => {
    overrides['rankings/1/players'] = { status: 500, body: { message: 'Errore.' } };
    await open();
    await screen.findByTestId('podium-row');
    await settle();
    // After the failure, reaching the end neither repeats page 1 nor moves on to page 2, so the
    // record stays at a single request.
    endReached();
    await settle();
    expect(rowIds()).toHaveLength(50);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
  });

  test('a detail without count asks no page; rows without figures or names still draw', async () => {
    // This body has no params, so there is no count to page by. The null and the string among the
    // players are not drawn, while objects with only a uid are kept. The title still names the
    // sport because it comes from the route.
    overrides['rankings/1'] = {
      status: 200,
      body: { id: 1, ranking_name: 'Senza parametri', ranking_players: [{ uid: 'rp-a' }, { uid: 'rp-b', sport_rating: { sr_player_value: '3' } }, null, 'x'] },
    };
    await open();
    await screen.findByText('Senza parametri');
    await settle();
    expect(rowIds()).toEqual(['ranking-row-rp-a', 'ranking-row-rp-b']);
    expect(pagesAsked()).toEqual([]);
    expect(screen.getByText('Classifica di Padel')).toBeTruthy();
  });

  test('a pull-to-refresh rebuilds the list from the detail and pages again from page 1', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(100));
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(120));
    // The handler returns nothing to await, so the wait for 100 rows below is what follows the
    // refresh. The list held 120 before, so the drop to 100 proves it was rebuilt.
    await act(async () => {
      await listed().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rowIds()).toHaveLength(100));
    const ids = rowIds();
    expect(new Set(ids).size).toBe(100);
    // The first two entries are pages 1 and 2 from before the refresh, so only what was asked
    // afterwards is compared.
    expect(pagesAsked().slice(2)).toEqual([1]);
  });
});

describe('loading and failures', () => {
  test('no placeholder before 150 ms, the placeholder after', async () => {
    const release = hold('rankings/1');
    await open();
    // The first check falls at about 100 ms and the second at about 200 ms, one on each side of
    // the 150 ms delay. The held detail keeps the screen loading throughout.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('ranking-details-skeleton')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('ranking-details-skeleton')).toBeTruthy();
    release();
    expect(await screen.findByTestId('podium-row')).toBeTruthy();
    expect(screen.queryByTestId('ranking-details-skeleton')).toBeNull();
  });

  test.each([
    ['with the server’s message', { status: 500, body: { message: 'Classifica non disponibile.' } }, 'Classifica non disponibile.'],
    ['with the fallback', { status: 404, body: {} }, 'Errore nel caricamento della classifica. Ti invitiamo a riprovare.'],
  ])('a failed detail: "Ops" %s; Ok leads Home without a previous screen', async (_name, reply, text) => {
    overrides['rankings/1'] = reply;
    // The ranking is the first screen of the stack here, so there is nothing to go back to and the
    // home screen is expected instead.
    await open();
    const card = await screen.findByTestId('popup-card');
    expect(within(card).getByText('Ops')).toBeTruthy();
    expect(within(card).getByText(text)).toBeTruthy();
    fireEvent.press(within(card).getByText('Ok'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('AppHome {"screen":"Home"}');
  });

  test('a failed detail with a previous screen: Ok goes back to it', async () => {
    overrides['rankings/1'] = { status: 500, body: {} };
    await open({ fromScreen: true });
    fireEvent.press(within(await screen.findByTestId('popup-card')).getByText('Ok'));
    expect(await screen.findByText('apri')).toBeTruthy();
  });
});

describe('the player’s sheet', () => {
  test('a tap opens the sheet with a loader, then that player’s details; after closing, the same tap loads him afresh', async () => {
    fixture = { count: 5 };
    await open();
    // The hold is set before the tap, so the loader can be checked straight away, before the
    // player's answer can replace it.
    const release = hold('rankings/1/player/rp-4');
    fireEvent.press(within(await screen.findByTestId('ranking-row-rp-4')).getByTestId('ranking-row-picture'));
    expect(screen.getByTestId('player-modal')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    expect(await screen.findByTestId('player-details-position')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('player-modal-close'));
    await settle();

    // Another player: never the details of the one before.
    const releaseNext = hold('rankings/1/player/rp-5');
    fireEvent.press(within(screen.getByTestId('ranking-row-rp-5')).getByTestId('ranking-row-picture'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('player-details')).toBeNull();
    releaseNext();
    expect(await screen.findByTestId('player-details-position')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('player-modal-close'));
    await settle();

    fireEvent.press(within(screen.getByTestId('ranking-row-rp-4')).getByTestId('ranking-row-picture'));
    expect(await screen.findByTestId('player-details-position')).toHaveTextContent('4');
    // Two requests for the same player show that closing the sheet discards his details and that
    // the second tap reads them again.
    expect(fake.calls.filter((c) => apiPath(c) === 'rankings/1/player/rp-4')).toHaveLength(2);
  });

  test.each([
    ['with the server’s message', { status: 500, body: { message: 'Giocatore non disponibile.' } }, 'Giocatore non disponibile.'],
    ['with the fallback', { status: 500, body: {} }, 'Errore nel caricamento dei dati del giocatore. Ti invitiamo a riprovare.'],
  ])('a failed player read: "Ops" %s; Ok closes the sheet', async (_name, reply, text) => {
    fixture = { count: 5 };
    overrides['rankings/1/player/rp-2'] = reply;
    await open();
    // This tap goes through the podium, while the test before it goes through a list row, so both
    // ways into the sheet are covered.
    fireEvent.press(within(await screen.findByTestId('podium-column-2')).getByRole('button'));
    const card = await screen.findByTestId('popup-card');
    expect(within(card).getByText(text)).toBeTruthy();
    fireEvent.press(within(card).getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('player-modal')).toBeNull());
  });
});

describe('an empty ranking', () => {
  test('shows the invitation, no podium and no list', async () => {
    fixture = { count: 0 };
    await open();
    expect(await screen.findByTestId('empty-ranking')).toBeTruthy();
    expect(screen.queryByTestId('podium-row')).toBeNull();
    expect(screen.queryByTestId('ranking-players')).toBeNull();
    expect(screen.getByText('Ranking Padel Campovivo')).toBeTruthy();
    // The ranking has no rows, so this name can only come from the user information sent in
    // open().
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
  });
});
