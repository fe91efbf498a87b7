/*
 * Drives the rankings list through a fake fetch and a small navigation stack, covering the cards,
 * the delayed placeholder, failures and joining. Each test may replace the shared `listReply` and
 * `joinReply` before the request is answered, and `hold` keeps requests pending so that the screen
 * can be examined in between. `open` prepares the app state, waits for it to settle and then
 * renders; the tests read the outcome from test ids, from the recorded requests and from the probe
 * that prints the route reached and its parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Popup } from '../../components/Popup/Popup';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../testing/fakeFetch';
import { appSettled, renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import type { RankingDetail, RankingPlayer } from '../../types/rankings';
import { RankingCard } from './list/RankingCard';
import RankingsList from './RankingsList';

/**
 * The position may be undefined on purpose, since entries without a place are also drawn. `mine`
 * marks the entry as the logged user's, which is what separates his own card from the others.
 */
const player = (uid: string, position: number | undefined, mine = false): RankingPlayer => ({
  uid,
  position,
  points: 100,
  first_name: `Nome${uid}`,
  last_name: `Cognome${uid}`,
  is_logged_user: mine,
});
/**
 * The uid follows the order of the arguments, not the position: top(2, 1, 3) gives p1 in place 2,
 * p2 in place 1 and p3 in place 3.
 */
const top = (...positions: (number | undefined)[]) => positions.map((position, i) => player(`p${i + 1}`, position));

/**
 * One ranking for each card case: the user among the first three, the user in 7th place, the user
 * in it with no entry marked as his, the user outside it, and a ranking without players. The tests
 * pick them by id, so changing an entry changes the case that its id stands for.
 */
const rankings: RankingDetail[] = [
  {
    id: 1,
    ranking_name: 'Secondo',
    sport: { id: 1, name: 'Padel' },
    is_user_in_ranking: true,
    ranking_players: [player('a', 1), player('me', 2, true), player('c', 3)],
  },
  { id: 2, ranking_name: 'Settimo', sport: { id: 2, name: 'Tennis' }, is_user_in_ranking: true, ranking_players: [...top(1, 2, 3), player('me', 7, true)] },
  { id: 3, ranking_name: 'Senza segno', sport: { id: 2, name: 'Tennis' }, is_user_in_ranking: true, ranking_players: top(1, 2, 3) },
  { id: 4, ranking_name: 'Fuori', sport: { id: 15, name: 'Pickleball' }, is_user_in_ranking: false, ranking_players: top(2, 1, 3) },
  { id: 5, ranking_name: 'Vuota', sport: { id: 2, name: 'Tennis' }, is_user_in_ranking: false, ranking_players: [] },
];

const BANNER_ON = { rankings: { enabled: true, inner_routes: { insert_rating: { enabled: true } } } };

let listReply: FakeReply | 'drop';
let joinReply: FakeReply;
let gate: Promise<void> | null;
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Drops the host and the leading /app/v2/, so a call to /app/v2/rankings/5/player is compared as
 * rankings/5/player.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
const listReads = () => fake.calls.filter((c) => c.method === 'GET' && apiPath(c) === 'rankings');
const joins = () => fake.calls.filter((c) => c.method === 'POST').map(apiPath);

// The replies and the gate are shared by the whole module, so they are set again before each test;
// otherwise a failure or an empty list chosen by one test would leak into the next.
beforeEach(() => {
  listReply = { status: 200, body: rankings };
  joinReply = { status: 200, body: { message: 'ok' } };
  gate = null;
  resetMemoryStore({ authToken: 'club-token' });
  fake = installFakeFetch(async (call) => {
    // The gate is awaited before the reply is read, so a reply replaced while the request is held
    // is the one that gets delivered. With no gate, awaiting null merely lets the call go on.
    await gate;
    if (call.method === 'POST') return joinReply;
    return listReply;
  });
});
afterEach(() => {
  // The popup is closed through a static call and not through the rendered tree; act flushes the
  // update this may cause before the real fetch is put back.
  act(() => Popup.hide());
  fake.restore();
});

/**
 * Holds the requests that start after this call and returns the function that lets them go. The
 * promise runs its callback at once, so `release` is already the real resolver when it is
 * returned. The gate is cleared before resolving: requests already waiting keep the promise they
 * awaited, and later ones, such as the second read after a join, pass straight through.
 */
function hold() {
  let release = () => undefined as void;
  gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    gate = null;
    release();
  };
}

/**
 * Waits in real time, inside act so that state changes caused by timers and replies in the
 * meantime are rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Puts a screen below the list in the stack, so that a test can tell going back from going Home.
 */
function Launcher() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('RankingsList')}>
      <Text>apri</Text>
    </Pressable>
  );
}

/**
 * The user and the menu are sent and settled before rendering, so the first render already knows
 * whether the banner is enabled. With `fromScreen` the list is opened by a press from Launcher;
 * otherwise it is the first screen and has nothing below it.
 */
async function open({ menu = BANNER_ON as unknown, fromScreen = false } = {}) {
  const app = testAppService(() => Promise.resolve());
  app.service.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario', last_name: 'Rossi' } });
  app.service.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: menu as never });
  await appSettled(app.service);
  const others = ['AppHome', 'RankingDetails', 'SportRatingNavigator'];
  renderWithApp(
    fromScreen ? (
      <TestStack first={['Launcher', Launcher]} others={[['RankingsList', RankingsList], ...others]} />
    ) : (
      <TestStack first={['RankingsList', RankingsList]} others={others} />
    ),
    app.service,
  );
  if (fromScreen) fireEvent.press(await screen.findByText('apri'));
}

const card = (id: number) => screen.getByTestId(`ranking-card-${id}`);
/**
 * Returns whole test ids such as podium-p1, in drawing order. The pattern also catches the circle
 * and the points inside each entry, which share the prefix, so these two are filtered out; without
 * that the count of three would be wrong.
 */
const podiumUids = (id: number) =>
  within(within(card(id)).getByTestId('ranking-card-podium'))
    .queryAllByTestId(/^podium-/)
    .map((node) => String(node.props.testID))
    .filter((testID) => !['podium-circle', 'podium-points'].includes(testID));

describe('the cards', () => {
  // The separator and the user's own card are independent: being in 2nd place needs neither, as he
  // is already among the three, while an entry that is not marked leaves the separator with
  // nothing of his after it.
  test.each([
    ['the user 2nd: the three entries, no own card, no join', 1, { own: false, separator: false, join: false }],
    ['the user 7th: separator and his card', 2, { own: true, separator: true, join: false }],
    ['in it with no entry marked: the separator alone', 3, { own: false, separator: true, join: false }],
    ['not in it: the join control', 4, { own: false, separator: true, join: true }],
  ])('%s', async (_name, id, shown) => {
    await open();
    await screen.findByTestId(`ranking-card-${id}`);
    const inCard = within(card(id));
    expect(podiumUids(id)).toHaveLength(3);
    expect(inCard.queryByTestId('ranking-card-own') !== null).toBe(shown.own);
    expect(inCard.queryByTestId('ranking-card-separator') !== null).toBe(shown.separator);
    expect(inCard.queryByTestId(`ranking-card-join-${id}`) !== null).toBe(shown.join);
  });

  test('the user’s own card is his entry', async () => {
    await open();
    await screen.findByTestId('ranking-card-2');
    expect(within(within(card(2)).getByTestId('ranking-card-own')).getByTestId('podium-me')).toBeTruthy();
  });

  // The trophy follows the position value 1, not the place in the array. So [2, 1, 3] gives it to
  // p2, a tie [1, 1, 3] gives it to both, and [4, 5, 6] gives it to nobody, because the best of
  // those present is not promoted.
  test.each([
    [[2, 1, 3], ['p2']],
    [[1, 2, 3], ['p1']],
    [
      [1, 1, 3],
      ['p1', 'p2'],
    ],
    [[4, 5, 6], []],
    [[undefined, 1], ['p2']],
  ])('positions %j: the trophy over %j', (positions, withTrophy) => {
    renderWithApp(<RankingCard ranking={{ id: 8, ranking_players: top(...positions) }} onOpen={jest.fn()} onJoin={jest.fn()} />, testAppService().service);
    const over = positions.map((_p, i) => `p${i + 1}`).filter((uid) => within(screen.getByTestId(`card-column-${uid}`)).queryByTestId('card-trophy') !== null);
    expect(over).toEqual(withTrophy);
  });

  // Five entries are given and none is marked as the user's, so the three columns counted are the
  // podium alone.
  test('at most three players are drawn besides his own', () => {
    renderWithApp(
      <RankingCard ranking={{ id: 8, ranking_players: top(1, 2, 3, 4, 5), is_user_in_ranking: true }} onOpen={jest.fn()} onJoin={jest.fn()} />,
      testAppService().service,
    );
    expect(screen.getAllByTestId(/^card-column-/)).toHaveLength(3);
  });

  test('a card opens the ranking with its id and sport; a card without players does not, its join still works', async () => {
    await open();
    await screen.findByTestId('ranking-card-5');
    expect(within(card(5)).getByText('Nessun giocatore\npresente')).toBeTruthy();
    expect(screen.queryByTestId('ranking-card-open-5')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-card-join-5'));
    expect(screen.getByTestId('add-player-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Entra'));
    // Gives the join request, and the list read that follows it, time to finish before the
    // recorded calls are compared and another card is pressed.
    await wait(30);
    expect(joins()).toEqual(['rankings/5/player']);
    fireEvent.press(screen.getByTestId('ranking-card-open-2'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('RankingDetails {"ranking_id":2,"sport":"Tennis"}');
  });
});

describe('loading', () => {
  test('no placeholder within 150 ms, then the placeholder alone until the list is here', async () => {
    // The gate has to be in place before the screen opens, since the list is requested as soon as
    // it is mounted.
    const release = hold();
    await open();
    // Nothing has yielded to the timers yet: this is the screen before 150 ms.
    expect(screen.queryByTestId('rankings-list-skeleton')).toBeNull();
    // 200 ms is safely past the 150 ms delay of the placeholder, while the list is still held.
    await wait(200);
    expect(screen.getByTestId('rankings-list-skeleton')).toBeTruthy();
    // The menu enables the banner here, so its absence shows that it also waits for the list.
    expect(screen.queryByTestId('self-rating-banner')).toBeNull();
    release();
    expect(await screen.findByTestId('ranking-card-1')).toBeTruthy();
    expect(screen.queryByTestId('rankings-list-skeleton')).toBeNull();
  });

  test('a quick list shows no placeholder at all', async () => {
    await open();
    await screen.findByTestId('ranking-card-1');
    // The list came before the delay ran out; waiting beyond 150 ms shows that the placeholder
    // does not turn up late over the cards.
    await wait(200);
    expect(screen.queryByTestId('rankings-list-skeleton')).toBeNull();
  });

  test('no rankings: the empty text, and the banner under it', async () => {
    listReply = { status: 200, body: [] };
    await open();
    expect(await screen.findByText('Non sono ancora presenti classifiche')).toBeTruthy();
    expect(screen.getByTestId('self-rating-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('self-rating-banner'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('SportRatingNavigator {}');
  });

  // The banner needs the self-rating entry inside the rankings section, so a menu lacking either
  // level hides it, although the list itself loads as usual.
  test.each([
    ['the section without the self-rating entry', { rankings: { enabled: true, inner_routes: {} } }],
    ['no rankings section', {}],
  ])('%s: no banner', async (_name, menu) => {
    await open({ menu });
    await screen.findByTestId('ranking-card-1');
    expect(screen.queryByTestId('self-rating-banner')).toBeNull();
  });

  test.each([
    [
      'rankings without sport, players or names, entries without position',
      [{ id: 9 }, { id: 10, ranking_players: [{ uid: 'x' }, { uid: 'y', position: null }], is_user_in_ranking: true }],
    ],
  ])('%s is drawn without a crash', async (_name, body) => {
    listReply = { status: 200, body };
    await open();
    await wait(50);
    expect(screen.getByTestId('rankings-list')).toBeTruthy();
    // No popup means that the incomplete rankings were accepted as a list and not treated as a
    // failed load.
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});

describe('failures and ways out', () => {
  // A reply with status 200 still fails when its body is not a list, and gets the same fallback
  // text as an error without a message. For a dropped request the text depends on the request
  // layer, so only the title and the way back are checked.
  test.each([
    ['the server’s message', { status: 500, body: { message: 'Servizio non disponibile.' } }, 'Servizio non disponibile.'],
    ['the fallback', { status: 404, body: {} }, 'Errore nel caricamento delle classifiche. Ti invitiamo a riprovare.'],
    [
      'the fallback for a body that is not a list',
      { status: 200, body: { message: 'strano' } },
      'Errore nel caricamento delle classifiche. Ti invitiamo a riprovare.',
    ],
    ['no answer: the request’s own text', 'drop' as const, /./],
  ])('a failed list shows "Ops" with %s; "Ok" goes back', async (_name, reply, text) => {
    listReply = reply;
    await open({ fromScreen: true });
    const popup = await screen.findByTestId('popup-card');
    expect(within(popup).getByText('Ops')).toBeTruthy();
    if (typeof text === 'string') expect(within(popup).getByText(text)).toBeTruthy();
    fireEvent.press(within(popup).getByText('Ok'));
    expect(await screen.findByText('apri')).toBeTruthy();
    // Closing the popup leaves the screen without asking for the list again.
    expect(listReads()).toHaveLength(1);
  });

  // Launcher lies directly below the list here, yet the header leads to Home; only the "Ok" of a
  // failed load returns to the screen below.
  test('the header’s back opens Home even when another screen opened the list', async () => {
    await open({ fromScreen: true });
    await screen.findByTestId('ranking-card-1');
    fireEvent.press(screen.getByTestId('header-bar'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('AppHome {"screen":"Home"}');
  });
});

describe('joining from a card', () => {
  test('one request for two presses; the list is read again and the card shows his place', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('ranking-card-join-4'));
    // Set after the list has loaded, so the join is the request that is held and the second press
    // falls while the first is still pending.
    const release = hold();
    fireEvent.press(screen.getByText('Entra'));
    await wait(20);
    fireEvent.press(screen.getByText('Entra'));
    // Replaced before the release, so the read that follows the join gets the new ranking. The
    // user's 31st place is outside the three entries, hence the own card expected below.
    listReply = {
      status: 200,
      body: rankings.map((r) => (r.id === 4 ? { ...r, is_user_in_ranking: true, ranking_players: [...top(2, 1, 3), player('me', 31, true)] } : r)),
    };
    release();
    await wait(50);
    expect(joins()).toEqual(['rankings/4/player']);
    expect(listReads()).toHaveLength(2);
    expect(screen.queryByTestId('add-player-modal')).toBeNull();
    expect(within(card(4)).getByTestId('ranking-card-own')).toBeTruthy();
    expect(screen.queryByTestId('ranking-card-join-4')).toBeNull();
  });

  test('a failed join closes the modal and shows "Ops"; the user stays', async () => {
    // The refusal carries a message from the server, which must be shown as it is. After "Ok" the
    // join control is still on the card, so the user can try again.
    joinReply = { status: 422, body: { message: 'Sei già in questa classifica.' } };
    await open();
    fireEvent.press(await screen.findByTestId('ranking-card-join-4'));
    fireEvent.press(screen.getByText('Entra'));
    const popup = await screen.findByTestId('popup-card');
    expect(within(popup).getByText('Sei già in questa classifica.')).toBeTruthy();
    expect(screen.queryByTestId('add-player-modal')).toBeNull();
    fireEvent.press(within(popup).getByText('Ok'));
    expect(screen.getByTestId('ranking-card-join-4')).toBeTruthy();
  });
});
