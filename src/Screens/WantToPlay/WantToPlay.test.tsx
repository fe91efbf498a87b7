/*
 * Runs the screen through a navigation stack and a query client against the demo server, then
 * checks both what is drawn and which requests the server recorded. A test signs in through the
 * memory store, renders App, drives the screen by test IDs and visible Italian text, and waits on
 * the network where an assertion depends on it. Chat is the exception: its service is a stub that
 * collects events in a shared array.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text } from 'react-native';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { ChatMachineContext, type ChatServiceEvent } from '../../state/chatMachineContext';
import { demoClubSuite, eventually, networkTurns } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

// The screen against the demo club server in this process, with its own
// timers faked; the network runs on real time.

const club = demoClubSuite(
  () => {
    // The requires sit inside the callback so that the modules load when the suite asks for them,
    // with the texts initialised first. The typeof import casts are types alone and load nothing.
    require('../../texts').initTexts();
    return {
      WantToPlay: require('./WantToPlay').default as typeof import('./WantToPlay').default,
      TestStack: (require('../../testing/renderWithApp') as typeof import('../../testing/renderWithApp')).TestStack,
    };
  },
  { fakeTimers: true },
);

/**
 * Shared by the whole file and not emptied between tests, so a test that asserts on it must clear
 * it first.
 */
const sentEvents: ChatServiceEvent[] = [];
const chatService = { send: (event: ChatServiceEvent) => sentEvents.push(event) };

/**
 * Takes the place of the PlayExplain page in the stack; its text on screen proves that the banner
 * navigated.
 */
function Back() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

function App() {
  const { WantToPlay, TestStack } = club.loaded;
  // The state initialiser creates one client per mounted App: re-renders keep the cache, and a new
  // mount starts with an empty one. With retries on, a fault injected for one request could be
  // hidden by a second, good answer. An infinite gcTime keeps unused entries from being collected
  // during a test.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  return (
    <QueryClientProvider client={client}>
      <ChatMachineContext.Provider value={{ chatService }}>
        <TestStack first={['WantToPlay', WantToPlay]} others={[['PlayExplain', Back]]} />
      </ChatMachineContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Signs in and waits for the loaded screen. The two accounts begin differently: mario has tomorrow
 * stored with sports 1 and 3 from 18:00 to 21:00, lucia has no day on. The failure tests can't use
 * it, because the switch it waits for isn't drawn after a failed read.
 */
async function open(who: 'mario' | 'lucia' = 'mario') {
  resetMemoryStore({ authToken: who === 'mario' ? DEMO_TOKEN : 'demo-token-lucia' });
  render(<App />);
  // The switch alone is not enough: it is drawn while the players of the day are still loading
  // behind their own loader.
  await eventually(() => screen.queryByTestId('want-to-play-switch') !== null && screen.queryByTestId('loader') === null);
  await networkTurns(5);
}

const dayText = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Bodies in the order the server recorded the requests, so comparing the whole array also proves
 * their order and that no extra save had arrived.
 */
const saves = () => club.server.requests.filter((r) => r.method === 'POST' && r.path === 'want-to-play').map((r) => r.body);
const reads = (p: string) => club.server.requests.filter((r) => r.method === 'GET' && r.path === p);
const chip = (label: string) => screen.getByTestId(`sport-chip-${label}`);
/**
 * The checked state may be on either prop of the element found; ?? rather than || keeps a false
 * from the first instead of passing on to the second.
 */
const checked = (element: ReturnType<typeof chip>) => element.props.accessibilityState?.checked ?? element.props['aria-checked'];
/**
 * Opens the tile's picker, chooses a time and confirms, then gives the save a few network turns.
 * The searches stay within the picker because the same time may also stand on a tile.
 */
const pickTime = async (tile: 'start-tile' | 'end-tile', time: string) => {
  fireEvent.press(screen.getByTestId(tile));
  const picker = screen.getByTestId('time-picker');
  fireEvent.press(within(picker).getByText(time));
  fireEvent.press(within(picker).getByText('Conferma'));
  await networkTurns(5);
};

describe('the days', () => {
  test('with nothing stored, today is viewed and off, no tile has a badge, and the players of today show', async () => {
    await open('lucia');
    expect(screen.queryAllByTestId('day-badge')).toHaveLength(0);
    expect(screen.getByTestId('want-to-play-switch').props.value).toBe(false);
    expect(screen.getByTestId('day-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(/^Persone che vogliono giocare /)).toBeTruthy();
    expect(reads('want-to-play/players-for-date').map((r) => r.query.date)).toEqual([dayText(0)]);
  });

  test('switching a day on then off saves {date}, then {date, is_active: 0}', async () => {
    await open('lucia');
    fireEvent(screen.getByTestId('want-to-play-switch'), 'valueChange', true);
    // A day just switched on has no time window, so the start tile shows its word for any time and
    // the end tile a dash.
    expect(screen.getByText('Qualsiasi')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent(screen.getByTestId('want-to-play-switch'), 'valueChange', false);
    await eventually(() => saves().length >= 2);
    expect(saves()).toEqual([{ date: dayText(0) }, { date: dayText(0), is_active: 0 }]);
  });

  test('a stored day shows its sports and times; the only chosen sport tapped again saves without sport_list', async () => {
    await open('mario');
    expect(screen.getAllByTestId('day-badge')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('day-1'));
    expect(checked(chip('Padel'))).toBe(true);
    expect(checked(chip('Calcio a 5'))).toBe(true);
    expect(screen.getByText('18:00')).toBeTruthy();
    // The stored choice is [1, 3]. Removing Padel leaves [3], the first save; removing Calcio a 5
    // leaves nothing, which turns into the choice of all sports, so the second body has no
    // sport_list rather than an empty one.
    fireEvent.press(chip('Padel'));
    fireEvent.press(chip('Calcio a 5'));
    expect(checked(chip('Tutti'))).toBe(true);
    await eventually(() => saves().length >= 2);
    // The first save ran; the second waited for it and went next.
    expect(saves()).toEqual([
      { date: dayText(1), start_time: '18:00', end_time: '21:00', sport_list: [3] },
      { date: dayText(1), start_time: '18:00', end_time: '21:00' },
    ]);
  });

  test('the end picked with no start confirmed in this visit has no lower bound', async () => {
    await open('mario');
    fireEvent.press(screen.getByTestId('day-1'));
    fireEvent.press(screen.getByTestId('end-tile'));
    // The stored start is 18:00, yet 00:00 is offered: a stored start doesn't limit the end. That
    // is why 08:00 can be saved below with 18:00 kept as the start.
    expect(within(screen.getByTestId('time-picker')).getByText('00:00')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('time-picker')).getByText('Cancella'));
    await pickTime('end-tile', '08:00');
    await eventually(() => saves().length >= 1);
    expect(saves()).toEqual([{ date: dayText(1), start_time: '18:00', end_time: '08:00', sport_list: [1, 3] }]);
  });

  test('two presses of "Conferma" in one go save the time once', async () => {
    await open('mario');
    fireEvent.press(screen.getByTestId('day-1'));
    fireEvent.press(screen.getByTestId('start-tile'));
    const picker = screen.getByTestId('time-picker');
    fireEvent.press(within(picker).getByText('19:00'));
    const confirm = within(picker).getByText('Conferma');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same picker as the first, before it is redrawn as closed.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await eventually(() => saves().length >= 1);
    // The wait above ends at the first save; these turns leave time for a second one to arrive, if
    // it were sent.
    await networkTurns(10);
    expect(saves()).toEqual([{ date: dayText(1), start_time: '19:00', end_time: '21:00', sport_list: [1, 3] }]);
  });

  test('an end at or before the confirmed start is not taken: the picker closes, the day keeps its end, nothing is saved', async () => {
    await open('lucia');
    fireEvent(screen.getByTestId('want-to-play-switch'), 'valueChange', true);
    await pickTime('start-tile', '19:00');
    // Equal times are the boundary case: 19:00 is not after 19:00, so the end is refused and the
    // saves below stop at the start.
    await pickTime('end-tile', '19:00');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(within(screen.getByTestId('end-tile')).getByText('-')).toBeTruthy();
    await eventually(() => saves().length >= 2);
    expect(saves()).toEqual([{ date: dayText(0) }, { date: dayText(0), start_time: '19:00' }]);
  });

  test('the catalogue is read once, the players once per day viewed', async () => {
    await open('mario');
    fireEvent.press(screen.getByTestId('day-1'));
    await eventually(() => reads('want-to-play/players-for-date').length >= 2);
    fireEvent.press(screen.getByTestId('day-1'));
    await networkTurns(5);
    expect(reads('sports')).toHaveLength(1);
    expect(reads('want-to-play/players-for-date').map((r) => r.query.date)).toEqual([dayText(0), dayText(1)]);
  });
});

describe('a read that fails', () => {
  const sportsText = 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.';
  const daysText = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';
  // Each row gives the path to break, the injected answer and the text expected. The message of
  // the 422 is shown as it is, while that of the 500 gives way to the general text for the days.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['the catalogue answers {}', 'sports', { status: 200, body: {} }, sportsText],
    ['the catalogue answers an error status', 'sports', { status: 422, body: { message: 'Sport non disponibili' } }, 'Sport non disponibili'],
    ['the catalogue is not JSON', 'sports', { status: 200, raw: '<html>' }, sportsText],
    ['the catalogue comes empty', 'sports', { status: 200, raw: '' }, sportsText],
    ["the catalogue's connection closes", 'sports', { drop: true }, sportsText],
    ['the days answer a server fault', 'want-to-play', { status: 500, body: { message: 'Server error.' } }, daysText],
    ["the days' connection closes", 'want-to-play', { drop: true }, daysText],
  ])('%s: its failure in place of the loader; "Riprova" reads again and the days show', async (_name, path, answer, text) => {
    // The fault lasts for one request, so the read sent by the retry button gets the normal
    // answer. It must be injected before the render, which starts the reads.
    club.server.inject({ method: 'GET', path, times: 1, ...answer });
    resetMemoryStore({ authToken: DEMO_TOKEN });
    render(<App />);
    await eventually(() => screen.queryByTestId('want-to-play-failure') !== null);
    expect(within(screen.getByTestId('want-to-play-failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('want-to-play-failure-retry'));
    await eventually(() => screen.queryByTestId('want-to-play-switch') !== null);
    expect(screen.queryByTestId('want-to-play-failure')).toBeNull();
  });
});

describe('the free players', () => {
  test('a day with sports shows those preferring one of them and those free for any sport', async () => {
    await open('mario');
    fireEvent.press(screen.getByTestId('day-1'));
    await eventually(() => reads('want-to-play/players-for-date').length >= 2 && screen.queryByTestId('loader') === null);
    // The pattern doesn't match the strip's own ID, free-players-strip, since an s follows player
    // there. The order of the cards is asserted as well as their presence.
    const shown = within(screen.getByTestId('free-players'))
      .getAllByTestId(/^free-player-/)
      .map((card) => card.props.testID);
    // Tomorrow takes padel and calcio: Giulia (padel, tennis), Luca (padel), Chiara (calcio), Marco and Roberto (any), Padel Point.
    expect(shown).toEqual([
      'free-player-p-giulia-bianchi',
      'free-player-p-luca-verdi',
      'free-player-p-chiara-fontana',
      'free-player-p-marco-rossi',
      'free-player-p-roberto-marino',
      'free-player-p-padel-point',
    ]);
  });

  test('names on two lines on the card and one in the modal; the message action closes the modal and asks for the private chat', async () => {
    await open('mario');
    const card = screen.getByTestId('free-player-p-marco-rossi');
    // Text matches are exact, so finding Marco and Rossi apart proves two separate elements;
    // Roberto's card holds his whole name in one.
    expect(within(card).getByText('Marco')).toBeTruthy();
    expect(within(card).getByText('Rossi')).toBeTruthy();
    expect(within(card).getByText('QUALSIASI SPORT')).toBeTruthy();
    expect(within(card).getByText('MR')).toBeTruthy();
    expect(within(screen.getByTestId('free-player-p-roberto-marino')).getByText('Roberto Marino')).toBeTruthy();
    fireEvent.press(card);
    const modal = screen.getByTestId('free-player-modal');
    expect(within(modal).getByText('Marco Rossi')).toBeTruthy();
    sentEvents.length = 0;
    fireEvent.press(within(modal).getByText('Invia messaggio a Marco'));
    expect(screen.queryByTestId('free-player-modal')).toBeNull();
    await eventually(() => sentEvents.length > 0);
    expect(sentEvents).toEqual([
      expect.objectContaining({
        type: 'initializePrivateChat',
        recipient: 'fb-marco-rossi',
        refuseToNavigate: true,
        recipientItem: expect.objectContaining({ uid: 'p-marco-rossi' }),
      }),
    ]);
  });

  test('the banner opens the explanation', async () => {
    await open('lucia');
    fireEvent.press(screen.getByTestId('play-explain-banner'));
    await networkTurns();
    expect(screen.getByText('back')).toBeTruthy();
  });
});
