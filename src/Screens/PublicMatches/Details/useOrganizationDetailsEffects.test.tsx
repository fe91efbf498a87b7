/*
 * Drives the page's effects hook on its own, with no screen drawn, and checks which popups,
 * navigation calls and callbacks follow from a given set of request flags. Navigation, route and
 * popup are replaced by recorders, while the query client is a real one. A test mounts the hook
 * with idle flags, changes a few of them as a request would, then reads the last recorded popup
 * and may press its "Ok" by calling its callback. The recorders are shared by the tests, so the
 * setup before each test empties the popup list and clears the navigation calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Popup, type PopupOptions } from '../../../components/Popup';
import type { EventDetail } from '../../../types/activity';
import { useOrganizationDetailsEffects, type OrganizationDetailsEffectsInput } from './useOrganizationDetailsEffects';

/**
 * The name has to begin with "mock": Jest moves the module mock below above the imports and lets
 * its factory refer only to outer variables named that way. By default there is a page to go back
 * to.
 */
const mockNav = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
/**
 * Replaced rather than mutated by tests that need a path. The mocked route hook reads the variable
 * at each render, so a new value must be set before mounting.
 */
let mockRoute: { name: string; params: object; path?: string } = { name: 'OrganizationDetails', params: { uid: 'eo-1' } };

// The rest of the module stays real, so that the reset actions checked below are built by the
// library's own CommonActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function, so the object is read when the hook runs and not when the factory does,
  // at which time it is not yet initialised.
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));

/**
 * Popups in the order they were asked for. Nothing is drawn, so hiding a popup does not take it
 * out of this list.
 */
const shown: PopupOptions[] = [];
beforeEach(() => {
  // Fake timers have to be in place before the hook mounts, as it starts the placeholder's timer
  // in its first effect.
  jest.useFakeTimers();
  // Emptied in place, because the constant cannot be reassigned and the recorder pushes into this
  // same array.
  shown.length = 0;
  jest.spyOn(Popup, 'show').mockImplementation((o) => void shown.push(o));
  jest.spyOn(Popup, 'hide').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the implementations, so canGoBack still answers
  // true in the next test.
  Object.values(mockNav).forEach((f) => f.mockClear());
  mockRoute = { name: 'OrganizationDetails', params: { uid: 'eo-1' } };
});
afterEach(() => jest.useRealTimers());

/**
 * A match that triggers no redirect by itself: it is not booked, and the default route has no
 * path. The one player holds position 1 of team 1, which makes position 2 of team 1 the free place
 * expected further down.
 */
const match = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'eo-1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available: 2,
  players: [{ uid: 'p1', team: 1, position: 1, confirmed: true }],
  user_is_player: false,
  user_is_organizer: false,
  ...fields,
});

/**
 * Nothing loaded, nothing running. It is a function so that each mount gets fresh mocks and calls
 * counted in one test do not show up in another.
 */
const idle = (): OrganizationDetailsEffectsInput => ({
  setDelay: jest.fn(),
  event: null,
  setEvent: jest.fn(),
  data: undefined,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
  error: null,
  isLoadingPlayerResponse: false,
  isSuccessPlayerResponse: false,
  isErrorPlayerResponse: false,
  errorPlayerResponse: null,
  reset: jest.fn(),
  isLoadingDelete: false,
  isSuccessDelete: false,
  isErrorDelete: false,
  errorDelete: null,
  resetDelete: jest.fn(),
  isLoadingDeleteParticipation: false,
  isSuccessDeleteParticipation: false,
  isErrorDeleteParticipation: false,
  errorDeleteParticipation: null,
  resetDeleteParticipation: jest.fn(),
  isLoadingEventAddPlayer: false,
  isSuccessEventAddPlayer: false,
  isErrorEventAddPlayer: false,
  errorEventAddPlayer: null,
  resetEventAddPlayer: jest.fn(),
  isLoadingTransform: false,
  isSuccessTransform: false,
  isErrorTransform: false,
  errorTransform: null,
  dataTransform: undefined,
  resetTransform: jest.fn(),
  isLoadingTeams: false,
  isErrorTeams: false,
  errorTeams: null,
  resetTeams: jest.fn(),
});

/**
 * Renders the hook under its own query client, so cached data and spies on the client stay within
 * one test. What it returns lets a test change the input step by step.
 */
function mount(first: Partial<OrganizationDetailsEffectsInput> = {}) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  let input = { ...idle(), ...first };
  const hook = renderHook((props: OrganizationDetailsEffectsInput) => useOrganizationDetailsEffects(props), { initialProps: input, wrapper });
  return {
    client,
    // A getter, because the variable is replaced at each update; a plain property would keep
    // showing the first input.
    get input() {
      return input;
    },
    // Changes add up: a flag stays as it was until a later update names it, so a test must switch
    // off the old state itself when moving from success to error. The callbacks keep their
    // identity across updates, as the spread copies the same mocks.
    update(change: Partial<OrganizationDetailsEffectsInput>) {
      input = { ...input, ...change };
      hook.rerender(input);
    },
  };
}

/**
 * The assertion holds only once a popup has been shown; on an empty list the next property access
 * throws and fails the test.
 */
const last = () => shown.at(-1)!;
/**
 * Works for outcome popups only, since a running one is shown without a callback.
 */
const pressOk = () => act(() => last().callback!());

// 149 ms pass without a call and one more makes 150, which pins the delay from both sides.
test('the placeholder may show 150 ms after opening, not before', () => {
  const page = mount();
  act(() => jest.advanceTimersByTime(149));
  expect(page.input.setDelay).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(page.input.setDelay).toHaveBeenCalledWith(true);
  expect(Popup.hide).toHaveBeenCalled();
});

test('each finished load is copied; a failed one shows "Ops" and "Ok" leaves', () => {
  const page = mount({ isLoading: true });
  // The nested data mirrors the query result holding a response whose body wraps the record.
  // Fetching is already false in the idle input, so this counts as a finished load.
  page.update({ isLoading: false, isSuccess: true, data: { data: { data: match() } } });
  expect(page.input.setEvent).toHaveBeenCalledWith(match());
  // The empty message must give way to the Italian fallback text.
  page.update({ isSuccess: false, isError: true, error: { message: '' } });
  expect(last()).toMatchObject({ type: 'Danger', title: 'Ops', textBody: "Errore nel caricamento dell'attività. Ti invitiamo a riprovare." });
  // With no page to go back to, leaving has to end on Home. The answer holds for one call only.
  mockNav.canGoBack.mockReturnValueOnce(false);
  pressOk();
  expect(mockNav.navigate).toHaveBeenCalledWith('AppHome', { screen: 'Home' }, { pop: true });
});

// Each row gives a name, the flags to raise over an idle page, and the popup's type, title and
// text. An empty error message expects the fallback text, while "Non puoi." must come through
// unchanged.
test.each([
  ['deletion running', { isLoadingDelete: true }, 'Warning', 'Cancellazione della partita in corso...', "Attendi il completamento dell'operazione..."],
  [
    'deletion refused',
    { isErrorDelete: true, errorDelete: { message: '' } },
    'Danger',
    'Cancellazione fallita',
    'Errore nella cancellazione della partita. Ti invitiamo a riprovare.',
  ],
  ['deletion done', { isSuccessDelete: true }, 'Success', 'Partita cancellata', 'Cancellazione eseguita con successo'],
  [
    'removal running',
    { isLoadingDeleteParticipation: true },
    'Warning',
    'Cancellazione della partecipazione in corso...',
    "Attendi il completamento dell'operazione...",
  ],
  ['removal done', { isSuccessDeleteParticipation: true }, 'Success', 'Rimozione partecipante', 'Rimozione eseguita con successo'],
  [
    'removal refused with a message',
    { isErrorDeleteParticipation: true, errorDeleteParticipation: { message: 'Non puoi.' } },
    'Danger',
    'Rimozione fallita',
    'Non puoi.',
  ],
  ['addition running', { isLoadingEventAddPlayer: true }, 'Warning', 'Aggiunta giocatore in corso...', "Attendi il completamento dell'operazione..."],
  ['addition done', { isSuccessEventAddPlayer: true }, 'Success', 'Perfetto!', 'Giocatore aggiunto con successo'],
  [
    'addition refused',
    { isErrorEventAddPlayer: true, errorEventAddPlayer: { message: '' } },
    'Danger',
    'Richiesta fallita',
    'Errore nella richiesta. Ti invitiamo a riprovare.',
  ],
  ['transformation running', { isLoadingTransform: true }, 'Warning', "Prenotazione dell'attività in corso...", "Attendi il completamento dell'operazione..."],
  [
    'transformation refused',
    { isErrorTransform: true, errorTransform: { message: '' } },
    'Danger',
    'Prenotazione fallita',
    "Errore nella prenotazione dell'attività. Ti invitiamo a riprovare.",
  ],
  [
    'answer refused',
    { isErrorPlayerResponse: true, errorPlayerResponse: { message: '' } },
    'Danger',
    'Salvataggio fallito',
    'Errore nel salvataggio della risposta. Ti invitiamo a riprovare.',
  ],
  [
    'change of team refused',
    { isErrorTeams: true, errorTeams: { message: '' } },
    'Danger',
    'Ops',
    "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare.",
  ],
] as const)('%s', (_name, state, type, title, textBody) => {
  // The match is there from the start because the success popups for removal and addition are held
  // back without one.
  const page = mount({ event: match() });
  page.update(state);
  expect(last()).toMatchObject({ type, title, textBody });
  // A running operation must not be dismissible by a button, hence an explicit false; outcomes
  // leave the property out.
  expect(last().button).toBe(type === 'Warning' ? false : undefined);
});

test('the answer\'s success waits for the reloaded match, and "Ok" resets the answer', () => {
  const page = mount({ event: match() });
  // The answer is saved but the match is still being read again, so no popup may appear yet.
  page.update({ isSuccessPlayerResponse: true, isFetching: true });
  expect(shown).toHaveLength(0);
  page.update({ isFetching: false });
  expect(last()).toMatchObject({ type: 'Success', title: 'Perfetto!', textBody: 'Hai aggiornato la tua risposta' });
  pressOk();
  expect(page.input.reset).toHaveBeenCalled();
});

test('a refused change of team, once "Ok" is pressed, reloads the match', () => {
  const page = mount({ event: match() });
  // Spied without a replacement, so the real invalidation still runs, here on an empty cache.
  const stale = jest.spyOn(page.client, 'invalidateQueries');
  page.update({ isErrorTeams: true, errorTeams: { message: 'No' } });
  pressOk();
  expect(page.input.resetTeams).toHaveBeenCalled();
  // The key is written out instead of imported, so a change to the shared key shows up here.
  expect(stale).toHaveBeenCalledWith({ queryKey: ['eventOrganizationDetail'] });
});

// The first reply leads to the page of booking "bo-9"; the second has no uid to open, so the list
// of bookings takes its place.
test.each([
  ["with the booking's uid", { data: { booking_uid: 'bo-9' } }, { name: 'BookingDetails', params: { uid: 'bo-9' } }],
  ['without a body', { data: undefined }, { name: 'BookingsList' }],
])('a booked transformation %s: Home, then the booking', (_name, reply, next) => {
  const page = mount({ event: match() });
  page.update({ isSuccessTransform: true, dataTransform: { status: 200, ...reply } });
  expect(last()).toMatchObject({ type: 'Success', textBody: 'Hai prenotato la tua attività' });
  pressOk();
  expect(page.input.resetTransform).toHaveBeenCalled();
  // Index 1 makes the second route the visible one, with Home beneath it for the way back.
  expect(mockNav.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 1, routes: [{ name: 'AppHome', params: { screen: 'Home' } }, next] } }),
  );
});

describe('redirects', () => {
  const stack = {
    index: 2,
    routes: [
      { key: 'h', name: 'AppHome' },
      { key: 'l', name: 'OrganizationsList' },
      { key: 'o', name: 'OrganizationDetails', params: { uid: 'eo-1' } },
    ],
  };

  test("a booked copy puts the booking in the match page's place", () => {
    mount({ event: match({ status: 'booked', booking: { uid: 'bo-1' } }) });
    // The hook dispatches a function of the navigation state, not a ready action, so the test
    // calls it with a stack of its own.
    const action = mockNav.dispatch.mock.calls[0]![0](stack);
    // The match page "o" is filtered out, leaving two routes, and the booking becomes the third,
    // hence index 2 below.
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(['AppHome', 'OrganizationsList', 'BookingDetails']);
    expect(action.payload.routes[2].params).toEqual({ uid: 'bo-1' });
    expect(action.payload.index).toBe(2);
  });

  test("a booked copy without the booking's uid stays", () => {
    mount({ event: match({ status: 'booked', booking: null }) });
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  });

  // Only the first row meets all the conditions at once. Each other row breaks one of them: no
  // path, no place left, already a player, or the organiser.
  test.each([
    ['from a link, with a free place', '/event-organizations/eo-1', {}, true],
    ['from a list', undefined, {}, false],
    ['from a link, full', '/event-organizations/eo-1', { places_available: 0 }, false],
    ['from a link, already playing', '/event-organizations/eo-1', { user_is_player: true }, false],
    ['from a link, organising', '/event-organizations/eo-1', { user_is_organizer: true }, false],
  ])('%s', (_name, path, fields, joins) => {
    mockRoute = { ...mockRoute, path };
    mount({ event: match(fields) });
    // Position 1 of team 1 is taken by "p1", so position 2 of the same team is offered.
    if (joins) expect(mockNav.navigate).toHaveBeenCalledWith('AddYourself', { event: match(fields), position: 2, team: 1 });
    else expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  test('the link leads to joining once per opening, not at each reload', () => {
    mockRoute = { ...mockRoute, path: '/event-organizations/eo-1' };
    const page = mount({ event: match() });
    // A new object with a place still free: the effect runs again and its other conditions still
    // hold, so only the memory of the first offer stops a second navigation.
    page.update({ event: match({ places_available: 1 }) });
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });
});
