/*
 * Drives the payment screen with navigation, route, join request and chat all replaced by mocks.
 * open puts the records into the route's params and renders; the tests then read the rows and
 * buttons by test id, or press a button and look at what the mocks received. The join mock stays
 * idle throughout, so these tests cover what is shown and sent, not the popups that follow an
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PlayerAddInfo } from '../../../data/participants';
import { ChatMachineContext } from '../../../state/chatMachineContext';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import Payments from './Payments';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so these prefixes must stay.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockParams: object = {};
// The rest of the navigation library stays real; only the two hooks the screen calls are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Read at each call, not once, so a test can change the params before it renders.
  useRoute: () => ({ params: mockParams }),
}));

const mockJoin = { mutate: jest.fn(), reset: jest.fn(), isLoading: false, isSuccess: false, isError: false, error: null };
jest.mock('../../../data/bookings/useBookingAddPlayer', () => ({ useBookingAddPlayer: () => mockJoin }));

beforeAll(() => textsReady());

const chat = { send: jest.fn() };
// mockClear forgets the recorded calls but keeps implementations, so canGoBack still answers true
// in each test.
beforeEach(() => {
  Object.values(mockNav).forEach((f) => f.mockClear());
  mockJoin.mutate.mockClear();
  chat.send.mockClear();
});

/**
 * The booking's uid differs from the organisation's, so the online test can tell which of the two
 * is sent on: it expects "bo-9".
 */
const event: EventDetail = { uid: 'eo-9', event_type: 'event_organization', status: 'booked', booking: { uid: 'bo-9' }, players: [] };
/**
 * The flags come deliberately mixed as "1", 1 and true, since the screen has to accept each form.
 * Amounts come in pairs: a text to show, "€ 9,50", and a number to compare, 9.5.
 */
const full: PlayerAddInfo = {
  payment_inthe_center: '1',
  payment_by_account: 1,
  payment_online_enabled: true,
  booking_cost_list: {
    resource: [{ customer_type: 'Socio', booking_duration: '90 min', total_cost: '€ 36,00', quote: '€ 9,00' }],
    has_extras: 1,
    extras: [{ extra_name: 'Doccia', total_cost: '€ 2,00', quote: '€ 0,50' }],
  },
  is_displayed_unit_price_list_detail: 0,
  is_displayed_available_credit_balance: 1,
  account_balance_available: '€ 25,00',
  account_balance_available_n_f: 25,
  is_top_up_required: 0,
  total_cost_booking: '€ 9,50',
  total_cost_booking_n_f: 9.5,
};

/**
 * The params must be set before render, because the screen reads them while drawing.
 */
function open(info: PlayerAddInfo) {
  mockParams = { isEnabledPrivate: true, event, info, position: 3 };
  return render(
    <ChatMachineContext.Provider value={{ chatService: chat }}>
      <Payments />
    </ChatMachineContext.Provider>,
  );
}

/**
 * Lists the buttons present, in this array's order rather than the screen's. queryByTestId gives
 * null for a missing one where getByTestId would throw.
 */
const ways = () => ['pay-club', 'pay-account', 'pay-online'].filter((id) => screen.queryByTestId(id));
/**
 * A style may be one object or a list. On a list the first read gives undefined, so the entries
 * are merged, later ones winning, as React Native itself does.
 */
const colourOf = (id: string) =>
  screen.getByTestId(id).props.style?.color ??
  (Array.isArray(screen.getByTestId(id).props.style) ? Object.assign({}, ...screen.getByTestId(id).props.style.flat()).color : undefined);

describe('the cost summary', () => {
  test.each([
    ['the duration by default', 0, 'Durata', '90 min'],
    ['the price list when the club says so', '1', 'Listino', 'Socio'],
  ])('price rows name %s', (_name, byList, label, value) => {
    open({ ...full, is_displayed_unit_price_list_detail: byList });
    const row = screen.getByTestId('cost-price-0');
    // The texts of a row are joined without spaces, so the default case reads "Durata90 minCosto€
    // 36,00Quote€ 9,00".
    expect(row).toHaveTextContent(new RegExp(`${label}${value}Costo€ 36,00Quote€ 9,00`));
  });

  test('extras only with has_extras', () => {
    open(full);
    expect(screen.getByTestId('cost-extra-0')).toHaveTextContent(/ExtraDoccia/);
    // This second render becomes the one screen looks at. The extras are still in the list, so
    // only the flag "0" can have hidden them.
    open({ ...full, booking_cost_list: { ...full.booking_cost_list, has_extras: '0' } });
    expect(screen.queryByTestId('cost-extra-0')).toBeNull();
  });

  // The boundary is strict: only a balance above 0 is green.
  test.each([
    ['a positive balance is green', 25, '#198377'],
    ['exactly 0 is red', 0, '#B71E26'],
    ['a debt is red', -3, '#B71E26'],
  ])('%s', (_name, balance, colour) => {
    open({ ...full, account_balance_available_n_f: balance });
    expect(colourOf('balance-amount')).toBe(colour);
  });

  test('the top-up link shows without the balance and opens the wallet', () => {
    open({ ...full, is_displayed_available_credit_balance: 0, is_top_up_required: 1 });
    expect(screen.queryByTestId('balance')).toBeNull();
    fireEvent.press(screen.getByTestId('top-up'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Wallet');
  });

  test('missing lists and amounts: no rows, amounts empty, no crash', () => {
    // Here the info has no cost list and no total at all, unlike a list that is present but empty.
    open({ payment_inthe_center: 1 });
    expect(screen.queryByTestId('cost-price-0')).toBeNull();
    expect(screen.getByTestId('total')).toHaveTextContent('');
  });
});

describe('the payment ways', () => {
  // Online needs both its flag and a total other than 0. With no way left the panel is still
  // drawn, only without buttons.
  test.each([
    ['all three', full, ['pay-club', 'pay-account', 'pay-online']],
    ['a total of 0 hides online', { ...full, total_cost_booking_n_f: 0 }, ['pay-club', 'pay-account']],
    ['"0" is not set', { ...full, payment_inthe_center: '0', payment_by_account: false }, ['pay-online']],
    ['none: an empty panel', { ...full, payment_inthe_center: 0, payment_by_account: 0, payment_online_enabled: 0 }, []],
  ])('%s', (_name, info, shown) => {
    open(info);
    expect(ways()).toEqual(shown);
    expect(screen.getByTestId('payments-panel')).toBeTruthy();
  });

  test('every button says "Partecipa"; only the second line tells them apart', () => {
    open(full);
    expect(screen.getByTestId('pay-club')).toHaveTextContent('Partecipapaga presso il club');
    expect(screen.getByTestId('pay-account')).toHaveTextContent('Partecipapaga con conto crediti');
    expect(screen.getByTestId('pay-online')).toHaveTextContent('Partecipapagamento online');
  });

  // The club's value goes out unchanged, as the string "1" from the info, while paying from the
  // account sends the number 0.
  test.each([
    ["at the club: the club's own value", 'pay-club', '1'],
    ['from the account: 0, paid now', 'pay-account', 0],
  ])('%s', (_name, id, deferred) => {
    open(full);
    fireEvent.press(screen.getByTestId(id));
    expect(mockJoin.mutate).toHaveBeenCalledWith({ position: 3, deferred_payment: deferred, isPrivate: true });
    // The chat room waits for the club's answer.
    expect(chat.send).not.toHaveBeenCalled();
  });

  test("online: nothing sent, the flow leaves the stack, the club's page opens over the booking's", () => {
    open(full);
    fireEvent.press(screen.getByTestId('pay-online'));
    expect(mockJoin.mutate).not.toHaveBeenCalled();
    expect(chat.send).not.toHaveBeenCalled();
    // What was dispatched is a function from the navigation state to an action, so the test calls
    // it with a stack of its own to see the result.
    const action = mockNav.dispatch.mock.calls[0][0];
    const state = {
      routes: [
        { key: 'h', name: 'AppHome' },
        { key: 'b', name: 'BookingDetails' },
        { key: 'a', name: 'AddYourself' },
        { key: 'p', name: 'Payments' },
      ],
      index: 3,
    };
    // Both join screens are gone, and the new page lies directly above the booking's.
    expect(action(state).payload.routes.map((r: { name: string; params?: object }) => [r.name, r.params])).toEqual([
      ['AppHome', undefined],
      ['BookingDetails', undefined],
      ['OnlinePayment', { uid: 'bo-9', position: 3 }],
    ]);
  });
});
