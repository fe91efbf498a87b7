/*
 * Runs the join screen's effects hook on its own and checks which popups, chat calls and
 * navigation follow from each change of its input. A test mounts the hook from an idle input,
 * rerenders it with a read or a join settled, then presses the button of the last popup to run
 * what comes after. Popups, navigation and the chat service are replaced by recorders that are
 * emptied before each test. The stack trimming itself is the real one, so the expected stacks also
 * cover the rules the hook relies on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Popup, type PopupOptions } from '../../../components/Popup';
import { ChatMachineContext } from '../../../state/chatMachineContext';
import type { EventDetail } from '../../../types/activity';
import { useAddYourselfEffects, type AddYourselfEffectsInput } from './useAddYourselfEffects';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock". The object is read when useNavigation is called, by which
 * time it exists.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
// Only useNavigation is replaced. CommonActions has to stay real, because leaving the flow builds
// its reset action with it and stackAfterDispatch reads the routes out of that action.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));

const chat = { send: jest.fn() };
/**
 * Options of the popups in the order they were shown. No popup is drawn, so the tests press "Ok"
 * by calling the stored callback.
 */
const shown: PopupOptions[] = [];
beforeEach(() => {
  // Fake time lets the placeholder tests stop one millisecond before the delay ends.
  jest.useFakeTimers();
  shown.length = 0;
  jest.spyOn(Popup, 'show').mockImplementation((o) => void shown.push(o));
  jest.spyOn(Popup, 'hide').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the implementations, so canGoBack goes on answering
  // true.
  Object.values(mockNav).forEach((f) => f.mockClear());
  chat.send.mockClear();
});
afterEach(() => jest.useRealTimers());

const booking: EventDetail = { uid: 'b-1', event_type: 'booking', status: 'scheduled', players: [] };
/**
 * The one event here with two ids: the chat room is expected to use the match's eo-9, the page
 * opened afterwards the booking's bo-9.
 */
const bookedMatch: EventDetail = { uid: 'eo-9', event_type: 'event_organization', status: 'booked', booking: { uid: 'bo-9' }, players: [] };
const openMatch: EventDetail = { uid: 'eo-1', event_type: 'event_organization', status: 'awaiting_booking', players: [] };

/**
 * A new object for each call, so the match join and the booking join have separate reset mocks and
 * a call on one can't pass for a call on the other.
 */
const join = () => ({ isLoading: false, isSuccess: false, isError: false, error: null, reset: jest.fn() });
const idle = (event: EventDetail): AddYourselfEffectsInput => ({
  setDelay: jest.fn(),
  setInfo: jest.fn(),
  setProposal: jest.fn(),
  event,
  proposal: false,
  info: { isSuccess: false, isLoading: false, isFetching: false, isError: false, error: null, data: undefined },
  matchJoin: join(),
  bookingJoin: join(),
});

/**
 * Mounts the hook inside the chat context it reads its service from. The returned object lets a
 * test change part of the input and look at the current one.
 */
function mount(event: EventDetail, first: Partial<AddYourselfEffectsInput> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChatMachineContext.Provider value={{ chatService: chat }}>{children}</ChatMachineContext.Provider>
  );
  let input = { ...idle(event), ...first };
  const hook = renderHook((props: AddYourselfEffectsInput) => useAddYourselfEffects(props), { initialProps: input, wrapper });
  return {
    get input() {
      // A getter, because update replaces the object; a plain property would go on showing the
      // input of the first render.
      return input;
    },
    update(change: Partial<AddYourselfEffectsInput>) {
      // Merged over the previous input, so the setter mocks stay the same ones through all
      // rerenders and collect every call.
      input = { ...input, ...change };
      hook.rerender(input);
    },
  };
}

const last = () => shown.at(-1)!;
const pressOk = () => act(() => last().callback!());
/** The stack the screen's dispatch leaves, from one that led here. */
function stackAfterDispatch() {
  // The hook dispatches a function of the current state, not a ready action, so it has to be
  // called with a stack before there is a result to compare.
  const action = mockNav.dispatch.mock.calls.at(-1)![0];
  // The sample holds an older match page below the two join screens. A flow that ends on a match
  // page must reuse that entry, while one that ends on a booking finds none and must add it.
  const state = {
    key: 's',
    index: 3,
    routeNames: [],
    stale: false,
    type: 'stack',
    routes: [
      { key: 'h', name: 'AppHome' },
      { key: 'o', name: 'OrganizationDetails', params: { uid: 'eo-old' } },
      { key: 'a', name: 'AddYourself' },
      { key: 'p', name: 'Payments' },
    ],
  };
  return action(state).payload.routes.map((r: { name: string; params?: object }) => [r.name, r.params]);
}

describe('the placeholder', () => {
  test('allowed at 150 ms while the join information is still read', () => {
    // The read must be loading at the first render: the hook looks at it once, on mount, to decide
    // whether to start the timer.
    const screen = mount(booking, { info: { ...idle(booking).info, isLoading: true } });
    act(() => jest.advanceTimersByTime(149));
    expect(screen.input.setDelay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.input.setDelay).toHaveBeenCalledWith(true);
  });

  test('never, when nothing is read at opening', () => {
    const screen = mount(openMatch);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.input.setDelay).not.toHaveBeenCalled();
  });
});

describe('the join information', () => {
  test('a settled reply becomes the screen\'s; a failed read shows "Errore" and stays', () => {
    const screen = mount(booking, { info: { ...idle(booking).info, isLoading: true } });
    screen.update({ info: { ...screen.input.info, isLoading: false, isSuccess: true, data: { data: { payment_inthe_center: 1 } } } });
    expect(screen.input.setInfo).toHaveBeenCalledWith({ payment_inthe_center: 1 });
    screen.update({ info: { ...screen.input.info, isSuccess: false, isError: true, error: { message: '' } } });
    expect(last()).toMatchObject({ type: 'Danger', title: 'Errore', textBody: 'Errore nel caricamento dei dati di configurazione. Ti invitiamo a riprovare.' });
    pressOk();
    // The button of this popup only closes it, so neither way of navigating may have been used.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  });
});

describe('the outcome of each join', () => {
  test('a joined booked match: the chat room follows, then "Ok" trims the flow and opens the booking', () => {
    // Mounted while loading, so that the update below is the change that sets the outcome off.
    const screen = mount(bookedMatch, { bookingJoin: { ...join(), isLoading: true } });
    expect(chat.send).not.toHaveBeenCalled();
    screen.update({ bookingJoin: { ...screen.input.bookingJoin, isLoading: false, isSuccess: true } });
    expect(chat.send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'initializeFromChatButton', refuseToNavigate: true, eventType: 'event_organization', uid: 'eo-9' }),
    );
    expect(last()).toMatchObject({ type: 'Success', title: 'Perfetto!', textBody: 'Giocatore aggiunto con successo' });
    pressOk();
    expect(screen.input.bookingJoin.reset).toHaveBeenCalled();
    // AddYourself and Payments are dropped from the four sample routes. No BookingDetails is left
    // among the other two, so one is appended with the booking's own uid.
    expect(stackAfterDispatch()).toEqual([
      ['AppHome', undefined],
      ['OrganizationDetails', { uid: 'eo-old' }],
      ['BookingDetails', { uid: 'bo-9' }],
    ]);
  });

  test('a proposal: its own text and no chat room', () => {
    const screen = mount(booking, { proposal: true, bookingJoin: { ...join(), isLoading: true } });
    screen.update({ bookingJoin: { ...screen.input.bookingJoin, isLoading: false, isSuccess: true } });
    expect(chat.send).not.toHaveBeenCalled();
    expect(last().textBody).toBe('La tua proposta è stata inviata');
    pressOk();
    // The flag is cleared only once the popup is confirmed.
    expect(screen.input.setProposal).toHaveBeenCalledWith(false);
  });

  test("a refused booking join: the server's text, no chat room, the booking opened without trimming", () => {
    const screen = mount(booking, { bookingJoin: { ...join(), isLoading: true } });
    screen.update({ bookingJoin: { ...screen.input.bookingJoin, isLoading: false, isError: true, error: { message: 'Già iscritto.' } } });
    expect(last()).toMatchObject({ type: 'Danger', title: 'Richiesta fallita', textBody: 'Già iscritto.' });
    pressOk();
    expect(chat.send).not.toHaveBeenCalled();
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    // A failure goes through navigate instead of a reset, which is why no dispatch is expected.
    expect(mockNav.navigate).toHaveBeenCalledWith('BookingDetails', { uid: 'b-1' }, { pop: true });
  });

  test('a joined match: the chat room, then its page with the flow gone', () => {
    const screen = mount(openMatch, { matchJoin: { ...join(), isLoading: true } });
    screen.update({ matchJoin: { ...screen.input.matchJoin, isLoading: false, isSuccess: true } });
    expect(chat.send).toHaveBeenCalledTimes(1);
    pressOk();
    // The old match page is kept as an entry, but its uid eo-old is overwritten by eo-1, so the
    // stack ends with two routes and not three.
    expect(stackAfterDispatch()).toEqual([
      ['AppHome', undefined],
      ['OrganizationDetails', { uid: 'eo-1' }],
    ]);
  });

  test('a refused match join: the fallback text and the match page, the stack kept', () => {
    const screen = mount(openMatch, { matchJoin: { ...join(), isLoading: true } });
    screen.update({ matchJoin: { ...screen.input.matchJoin, isLoading: false, isError: true, error: { message: '' } } });
    expect(last().textBody).toBe('Errore nella richiesta. Ti invitiamo a riprovare.');
    pressOk();
    expect(chat.send).not.toHaveBeenCalled();
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledWith('OrganizationDetails', { uid: 'eo-1' }, { pop: true });
  });
});
