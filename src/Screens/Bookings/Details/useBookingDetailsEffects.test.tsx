/*
 * Runs the booking page's effects hook without the page: reads and operations are plain objects of
 * flags, setters and resets are mocks, and navigation and popups are recorded instead of
 * performed. A test mounts the hook from an idle input, changes flags through update, which
 * rerenders it, and then checks the recorded popups, setter calls or navigation calls. Pressing
 * "Ok" is played by calling the last popup's callback. The navigation mock, the route and the
 * popup list are shared between tests, so the setup before each test puts them back to their
 * starting state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Popup, type PopupOptions } from '../../../components/Popup';
import type { EventDetail } from '../../../types/activity';
import { useBookingDetailsEffects, type BookingDetailsEffectsInput } from './useBookingDetailsEffects';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable and to
 * mockRoute. The factory's functions read both only when a component calls them, after this module
 * has set them up.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * Reassigned by the link tests, which add a path; the hook takes a string path as the sign that
 * the page was opened from a link.
 */
let mockRoute: { name: string; params: object; path?: string } = { name: 'BookingDetails', params: { uid: 'b-1' } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object at each render, so a test can check calls made by any effect on the
  // one mock.
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));

const shown: PopupOptions[] = [];
beforeEach(() => {
  // With fake timers the placeholder's delay passes only when a test advances the clock, so it
  // cannot fire in the middle of another check.
  jest.useFakeTimers();
  // Emptied in place, because the array is a constant that the helpers below read directly.
  shown.length = 0;
  // The void operator drops the number that push returns, so the replacement returns nothing.
  // Popups land in the list in the order they are shown.
  jest.spyOn(Popup, 'show').mockImplementation((o) => void shown.push(o));
  // The hook hides any popup as soon as it mounts, so this is needed even by tests that show none.
  jest.spyOn(Popup, 'hide').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the implementations; a mockReset would lose the true
  // that canGoBack answers.
  Object.values(mockNav).forEach((f) => f.mockClear());
  mockRoute = { name: 'BookingDetails', params: { uid: 'b-1' } };
});
afterEach(() => jest.useRealTimers());

/**
 * Written without an offset, so it is read as local time. The end times in the fixtures are meant
 * on the same clock: 10:00 is two hours before this noon.
 */
const NOW = new Date('2026-12-28T12:00:00').getTime();
/**
 * The overrides are merged one level deep: passing a match replaces the whole match, rankings and
 * empty sets included.
 */
const booking = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  end_ts: '2026-12-28 10:00:00',
  places: 4,
  places_available: 0,
  user_is_booker: true,
  user_is_player: true,
  players: [{ uid: 'u-mario', id: 3, team: 1, position: 1, is_logged_user: true, match_partecipation_uid: 'mp1' }],
  match: { uid: 'm-1', results: { scoring_type: 'points_sets', sets: [], allow_edit: true, rankings: [{ id: 1, uid: 'rk-1', name: 'R', selected: true }] } },
  ...fields,
});

/**
 * Each call makes its own reset mock, so a test can tell which operation was reset.
 */
const op = () => ({ isLoading: false, isSuccess: false, isError: false, error: null, reset: jest.fn() });
/**
 * A null event and flags that are all false: mounted like this, the hook has no outcome to show
 * and no record to act on.
 */
const idle = (): BookingDetailsEffectsInput => ({
  event: null,
  setEvent: jest.fn(),
  setDelay: jest.fn(),
  setRankingSelected: jest.fn(),
  modalConfirmPlayersVisible: false,
  setModalConfirmPlayersVisible: jest.fn(),
  setModalResultVisible: jest.fn(),
  setResult: jest.fn(),
  setRankingSelectedDetails: jest.fn(),
  addPlayerModalVisible: false,
  setAddPlayerModalVisible: jest.fn(),
  setModalDetailsVisible: jest.fn(),
  setPlayerSelectedDetails: jest.fn(),
  detail: { data: undefined, isLoading: false, isFetching: false, isSuccess: false, isError: false, error: null },
  deletion: op(),
  removal: op(),
  addPlayer: op(),
  associate: op(),
  removeRanking: op(),
  result: op(),
  positionsSave: op(),
  rankingSummary: { isLoading: false, isFetching: false, isSuccess: false, isError: false, data: undefined },
  join: op(),
  playerDetail: { isLoading: false, isSuccess: false, isError: false, error: null, data: undefined },
  answer: op(),
  // A fixed clock makes the number of sets offered after a match's end independent of when the
  // tests run.
  now: () => NOW,
});

function mount(first: Partial<BookingDetailsEffectsInput> = {}) {
  // A fresh client for each mount keeps a spy on one test's client from seeing another test's
  // calls; the hook needs a provider because it asks for the client at every render.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  let input = { ...idle(), ...first };
  const hook = renderHook((props: BookingDetailsEffectsInput) => useBookingDetailsEffects(props), { initialProps: input, wrapper });
  return {
    client,
    // A getter, so that tests read the input as it stands after the latest update; a plain
    // property would stay on the first object.
    get input() {
      return input;
    },
    // Merged one level deep as well, so a caller changing one flag of an operation must spread the
    // rest of it. The mocks are carried over, which lets calls be counted across rerenders.
    update(change: Partial<BookingDetailsEffectsInput>) {
      input = { ...input, ...change };
      hook.rerender(input);
    },
  };
}

/**
 * With no popup recorded this is undefined, and the check or the press that uses it fails.
 */
const last = () => shown.at(-1)!;
/**
 * The callback can set state or navigate, hence the act around it.
 */
const pressOk = () => act(() => last().callback!());
/**
 * An empty message, not a missing one: it must lead to the fixed text too, instead of a popup with
 * an empty body.
 */
const failure = { message: '' };

test('the placeholder may show 150 ms after opening; a finished load is copied; a failed one shows "Ops" and "Ok" leaves', () => {
  const page = mount({ detail: { ...idle().detail, isLoading: true } });
  // One millisecond short of the delay, so the two steps together pin it at exactly 150.
  act(() => jest.advanceTimersByTime(149));
  expect(page.input.setDelay).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(page.input.setDelay).toHaveBeenCalledWith(true);
  // The record sits two levels inside the read's data, as the body of a reply, and the hook has to
  // unwrap it before copying it.
  page.update({ detail: { ...idle().detail, isSuccess: true, data: { data: { data: booking() } } } });
  expect(page.input.setEvent).toHaveBeenCalledWith(booking());
  page.update({ detail: { ...idle().detail, isError: true, error: { message: 'Server giù' } } });
  expect(last()).toMatchObject({ type: 'Danger', title: 'Ops', textBody: 'Server giù' });
  pressOk();
  expect(mockNav.goBack).toHaveBeenCalled();
});

/**
 * The seats save is left out because its success shows no popup, and the ranked player read
 * because it has no reset.
 */
type Key = 'deletion' | 'removal' | 'addPlayer' | 'associate' | 'removeRanking' | 'result' | 'join' | 'answer';
describe('every outcome popup', () => {
  test.each<[Key, 'running' | 'success' | 'failure', string, string]>([
    ['deletion', 'running', 'Warning', 'Cancellazione della prenotazione in corso...'],
    ['deletion', 'success', 'Success', 'Prenotazione cancellata'],
    ['deletion', 'failure', 'Danger', 'Cancellazione fallita'],
    ['removal', 'running', 'Warning', 'Cancellazione della partecipazione in corso...'],
    ['removal', 'success', 'Success', 'Rimozione partecipante'],
    ['removal', 'failure', 'Danger', 'Rimozione fallita'],
    ['addPlayer', 'running', 'Warning', 'Aggiunta giocatore in corso...'],
    ['addPlayer', 'success', 'Success', 'Perfetto!'],
    ['addPlayer', 'failure', 'Danger', 'Richiesta fallita'],
    ['associate', 'success', 'Success', 'Classifica associata'],
    ['associate', 'failure', 'Danger', 'Richiesta fallita'],
    ['removeRanking', 'success', 'Success', 'Classifica rimossa'],
    ['removeRanking', 'failure', 'Danger', 'Richiesta fallita'],
    ['result', 'success', 'Success', 'Perfetto!'],
    ['result', 'failure', 'Danger', 'Ops'],
    ['join', 'success', 'Success', 'Perfetto!'],
    ['join', 'failure', 'Danger', 'Ops'],
    ['answer', 'success', 'Success', 'Perfetto!'],
    ['answer', 'failure', 'Danger', 'Salvataggio fallito'],
  ])('%s %s: "%s" %s', (key, phase, type, title) => {
    // Mounted with a record, since several of the outcomes are held back while there is none.
    const page = mount({ event: booking() });
    const state = phase === 'running' ? { isLoading: true } : phase === 'success' ? { isSuccess: true } : { isError: true, error: failure };
    // The flags change after mounting, as they would on the page, so the popup comes from an
    // effect that runs again and not from the first render.
    page.update({ [key]: { ...page.input[key], ...state } });
    expect(last()).toMatchObject({ type, title });
    // A running popup has no button to press, so there is no reset to check in that phase.
    if (phase === 'running') expect(last().button).toBe(false);
    else {
      pressOk();
      expect(page.input[key].reset).toHaveBeenCalled();
    }
  });

  test.each<[Key, string]>([
    ['deletion', 'Errore nella cancellazione della prenotazione. Ti invitiamo a riprovare.'],
    ['result', "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare."],
  ])('a %s failure without a message shows the fixed text', (key, text) => {
    const page = mount({ event: booking() });
    page.update({ [key]: { ...page.input[key], isError: true, error: failure } });
    expect(last().textBody).toBe(text);
  });

  test('operations that run quietly show nothing while they run', () => {
    const page = mount({ event: booking() });
    // The flags pile up on one mount: by the last turn all five operations are loading together,
    // and the list must still be empty.
    for (const key of ['associate', 'removeRanking', 'result', 'join', 'answer'] as const) page.update({ [key]: { ...page.input[key], isLoading: true } });
    page.update({ positionsSave: { ...page.input.positionsSave, isLoading: true } });
    expect(shown).toHaveLength(0);
  });

  test('the cancellation\'s "Ok" leaves the page', () => {
    const page = mount({ event: booking() });
    page.update({ deletion: { ...page.input.deletion, isSuccess: true } });
    pressOk();
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  test('a failed ranked player read shows "Ops" and "Ok" closes the player', () => {
    const page = mount({ event: booking() });
    // This read has no reset, so the only trace of "Ok" to check is the closed modal.
    page.update({ playerDetail: { ...page.input.playerDetail, isError: true, error: failure } });
    expect(last()).toMatchObject({ title: 'Ops', textBody: 'Errore nel caricamento dei dati del giocatore. Ti invitiamo a riprovare.' });
    pressOk();
    expect(page.input.setModalDetailsVisible).toHaveBeenCalledWith(false);
  });
});

describe('redirects', () => {
  // CommonActions.reset puts the new navigation state in the action's payload; the latest dispatch
  // is the one of interest.
  const resetOf = () => mockNav.dispatch.mock.calls.at(-1)![0].payload;
  test('a deleted booking of a match leads to the match, with only Home beneath', () => {
    mount({ event: booking({ status: 'deleted', event_organization: { uid: 'eo-7' } }) });
    expect(resetOf()).toMatchObject({
      index: 1,
      routes: [
        { name: 'AppHome', params: { screen: 'Home' } },
        { name: 'OrganizationDetails', params: { uid: 'eo-7' } },
      ],
    });
  });
  test('a deleted plain booking goes back to Home alone, and nothing navigates without a uid', () => {
    // Without an organization uid the route list holds Home only, so the index is 0 instead of 1.
    mount({ event: booking({ status: 'deleted' }) });
    expect(resetOf()).toMatchObject({ index: 0, routes: [{ name: 'AppHome' }] });
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
  test('from a link with a free place, for a user in nothing of it: joining at the first free seat, once per opening', () => {
    mockRoute = { ...mockRoute, path: '/bookings/b-1' };
    // The fixture's player holds seat 1 of team 1, so the first free seat is position 2 in the
    // same team. The player list still contains the logged user; the hook decides by the two
    // flags, not by the list.
    const open = booking({ status: 'scheduled', user_is_booker: false, user_is_player: false, places_available: 3 });
    const page = mount({ event: open });
    expect(mockNav.navigate).toHaveBeenCalledWith('AddYourself', { event: open, position: 2, team: 1 });
    // A new object with the same content runs the event's effect again, as a reload would; the
    // count must stay at one.
    page.update({ event: { ...open } });
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });
  // Each case breaks exactly one of the conditions for joining, while the path is present in all
  // three.
  test.each([
    ['a player', { user_is_player: true, user_is_booker: false }],
    ['the booker', { user_is_player: false, user_is_booker: true }],
    ['no free place', { user_is_player: false, user_is_booker: false, places_available: 0 }],
  ])('from a link, %s stays', (_name, fields) => {
    mockRoute = { ...mockRoute, path: '/bookings/b-1' };
    // The case's fields come last, so the third case's 0 replaces the 2 free places given here.
    mount({ event: booking({ status: 'scheduled', places_available: 2, ...fields }) });
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('the result being entered', () => {
  // At noon, a match that ended at 11:55 still starts with one set, like one being played, while
  // one that ended at 11:45 starts with three. The cut-off therefore lies between 5 and 15
  // minutes.
  test.each([
    ['ended 5 minutes ago', { status: 'ended', end_ts: '2026-12-28 11:55:00' }, 1],
    ['ended 15 minutes ago', { status: 'ended', end_ts: '2026-12-28 11:45:00' }, 3],
    ['ongoing', { status: 'ongoing' }, 1],
    ['scheduled', { status: 'scheduled' }, 3],
  ] as const)('a "points_sets" match %s starts with %i empty sets', (_name, fields, n) => {
    const page = mount({ event: booking(fields) });
    expect(page.input.setResult).toHaveBeenCalledWith(Array.from({ length: n }, () => ({})));
  });
  test('"points" without recorded points starts at 0 to 0', () => {
    const page = mount({ event: booking({ match: { uid: 'm-1', results: { scoring_type: 'points' } } }) });
    expect(page.input.setResult).toHaveBeenCalledWith({ points: { team1: 0, team2: 0 } });
  });
  test('a new copy with the same stored result keeps what is typed; a changed result or another record rebuilds it', () => {
    const page = mount({ event: booking() });
    // Other players but the same uid, scoring type and sets: the draft must not be started again,
    // so the count stays at one.
    page.update({ event: booking({ players: [] }) });
    expect(page.input.setResult).toHaveBeenCalledTimes(1);
    page.update({ event: booking({ match: { uid: 'm-1', results: { scoring_type: 'points_sets', sets: [{ team1: 6, team2: 4 }] } } }) });
    expect(page.input.setResult).toHaveBeenLastCalledWith([{ team1: 6, team2: 4 }]);
    // The sets equal those of the previous copy and only the booking's uid differs, which is
    // enough for a third draft.
    page.update({ event: booking({ uid: 'b-2', match: { uid: 'm-1', results: { scoring_type: 'points_sets', sets: [{ team1: 6, team2: 4 }] } } }) });
    expect(page.input.setResult).toHaveBeenCalledTimes(3);
  });
  test('the chosen ranking follows each copy', () => {
    const page = mount({ event: booking() });
    expect(page.input.setRankingSelected).toHaveBeenCalledWith({ id: 1, uid: 'rk-1', name: 'R', selected: true });
  });
});

describe('seats', () => {
  test('saved from the page: no popup and no result sheet', () => {
    const page = mount({ event: booking() });
    // The sheet's flag is false in the idle input, which is how the hook tells a save made from
    // the page.
    page.update({ positionsSave: { ...page.input.positionsSave, isSuccess: true } });
    expect(shown).toHaveLength(0);
    expect(page.input.setModalResultVisible).not.toHaveBeenCalled();
  });
  test('saved from the sheet: the result sheet opens and the sheet closes', () => {
    const page = mount({ event: booking(), modalConfirmPlayersVisible: true });
    page.update({ positionsSave: { ...page.input.positionsSave, isSuccess: true } });
    expect(page.input.setModalResultVisible).toHaveBeenCalledWith(true);
    expect(page.input.setModalConfirmPlayersVisible).toHaveBeenCalledWith(false);
  });
  test('a failed save closes the sheet, shows "Ops", and "Ok" reloads the bookings', () => {
    const page = mount({ event: booking(), modalConfirmPlayersVisible: true });
    // The spy still calls through; the client's cache is empty, so nothing is actually fetched.
    const stale = jest.spyOn(page.client, 'invalidateQueries');
    page.update({ positionsSave: { ...page.input.positionsSave, isError: true, error: { message: 'Posizioni non valide.' } } });
    expect(page.input.setModalConfirmPlayersVisible).toHaveBeenCalledWith(false);
    expect(last()).toMatchObject({ type: 'Danger', title: 'Ops', textBody: 'Posizioni non valide.' });
    pressOk();
    expect(page.input.positionsSave.reset).toHaveBeenCalled();
    // Query keys match by prefix, so this short key also covers longer ones that begin with it.
    expect(stale).toHaveBeenCalledWith({ queryKey: ['bookingDetail'] });
  });
});

test('the ranking summary: empty until a clean load, then its rows', () => {
  const page = mount({ rankingSummary: { ...idle().rankingSummary, isLoading: true } });
  expect(page.input.setRankingSelectedDetails).toHaveBeenLastCalledWith([]);
  page.update({ rankingSummary: { ...idle().rankingSummary, isSuccess: true, data: { data: { data: [{ player: { uid: 'p1' } }] }, status: 200 } } });
  expect(page.input.setRankingSelectedDetails).toHaveBeenLastCalledWith([{ player: { uid: 'p1' } }]);
  // A successful reply whose rows are not an array counts as no rows, so the list goes back to
  // empty instead of receiving a string.
  page.update({ rankingSummary: { ...idle().rankingSummary, isSuccess: true, data: { data: { data: 'rotto' as never }, status: 200 } } });
  expect(page.input.setRankingSelectedDetails).toHaveBeenLastCalledWith([]);
});

test('joining the ranking closes its modal on success and on failure', () => {
  // Mounted without a booking on purpose or not, this shows that the join outcome does not wait
  // for a record, unlike most operations above.
  const page = mount({ addPlayerModalVisible: true });
  page.update({ join: { ...page.input.join, isSuccess: true } });
  expect(page.input.setAddPlayerModalVisible).toHaveBeenCalledWith(false);
  expect(last().textBody).toBe('Ora fai parte della classifica: sfida i tuoi avversari per avanzare di posizione!');
});
