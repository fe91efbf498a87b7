/*
 * Renders the join screen with its navigation, user state, ratings, join information and both join
 * requests replaced by mocks. The mocked hooks hand out shared objects that a test changes in
 * place before rendering, and `beforeEach` puts most of their fields back. The tests then check
 * which buttons are on screen, what a press sends to the match or booking request, what the
 * payment screen receives and what the position picker is given for the user's own tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Popup } from '../../../components/Popup';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { AddYourself } from './AddYourself';

/**
 * Jest lifts the `jest.mock` calls above these constants and lets a factory refer to outer
 * variables only when their names start with `mock`. Each of these factories returns a function
 * that reads its object when called, by which time the constant has its value.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));
jest.mock('../../../state/globalAppState', () => ({
  useGlobalAppState: () => ({ state: { context: { userInfo: { first_name: 'Mario', last_name: 'Rossi' } } } }),
}));
/**
 * The picker draws nothing here; it only keeps the `newMember` of its latest render, so the tile
 * can be checked without the picker's own markup.
 */
const mockPicker: { newMember?: unknown } = {};
jest.mock('../../../components/PlayersPositionPicker', () => ({
  PlayersPositionPicker: (props: { newMember: unknown }) => ((mockPicker.newMember = props.newMember), null),
}));
const mockRatings = { data: undefined as unknown, isLoading: false, isFetching: false, isSuccess: false, isError: false, isIdle: false };
jest.mock('../../../hooks/useSportRatingsLoader', () => ({ useSportRatingsLoader: () => mockRatings }));
jest.mock('../../../components/Progress/Loader', () => ({ Loader: () => null }));

const mockInfo = {
  data: undefined as unknown,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
  error: null,
  refetch: jest.fn(),
  enabled: undefined as unknown,
};
const operation = () => ({ mutate: jest.fn(), reset: jest.fn(), isLoading: false, isSuccess: false, isError: false, error: null });
const mockBooking = operation();
const mockMatch = operation();
// The comma expression notes the `enabled` flag the screen passed before returning the shared
// reply, which lets a test assert whether the join information would be read at all.
jest.mock('../../../data/participants', () => ({ usePlayerAddInfo: (args: { enabled: boolean }) => ((mockInfo.enabled = args.enabled), mockInfo) }));
jest.mock('../../../data/bookings/useBookingAddPlayer', () => ({ useBookingAddPlayer: () => mockBooking }));
jest.mock('../../../data/matches/useEventOrganizationAddPlayer', () => ({ useEventOrganizationAddPlayer: () => mockMatch }));

beforeAll(() => textsReady());

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// `Object.assign` refills the objects the mocked hooks already return; assigning new objects would
// not be possible with these constants. Each test thus starts with unused `mutate` functions and
// no join running, even after one that set `isLoading`. The payment value 1 is what later appears
// as `deferred_payment: 1`.
beforeEach(() => {
  jest.spyOn(Popup, 'show').mockImplementation(() => undefined);
  Object.assign(mockBooking, operation());
  Object.assign(mockMatch, operation());
  Object.assign(mockInfo, { data: { status: 200, data: { payment_inthe_center: 1 } }, isSuccess: true, isLoading: false });
  mockNav.navigate.mockClear();
  Object.assign(mockRatings, { data: undefined, isSuccess: false });
});

/**
 * An empty `players` list is still truthy, so the screen mounts the picker for these events.
 */
const base = { start_ts: '2026-12-30 18:00:00', end_ts: '2026-12-30 19:30:00', players: [] };
const open: EventDetail = { uid: 'eo-1', event_type: 'event_organization', status: 'awaiting_booking', ...base };
/**
 * The match and its booking carry different uids, as a booked match does in use.
 */
const booked: EventDetail = { uid: 'eo-9', event_type: 'event_organization', status: 'booked', booking: { uid: 'bo-9' }, ...base };
const booking = (fields: Partial<EventDetail> = {}): EventDetail => ({ uid: 'b-1', event_type: 'booking', status: 'scheduled', ...base, ...fields });

/**
 * Position 3 and team 2 differ from each other and from the route's fallback of 1, so the expected
 * payloads show that the right value was passed on. The initial metrics let the provider render
 * its children at once instead of waiting for a native measurement.
 */
function show(event: EventDetail) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddYourself event={event} position={3} team={2} />
    </SafeAreaProvider>,
  );
}
/**
 * The ids come back in this fixed order whatever their place on screen, so the comparison is about
 * presence only.
 */
const visible = () => ['join-button', 'booking-panel', 'propose-button', 'to-payments-button'].filter((id) => screen.queryByTestId(id));

// The last column is the expected `enabled` flag of the join information. The two rows with
// invited players differ in `is_logged_user`: only an invitation of the user himself removes the
// proposal button.
test.each([
  ['an open match: the wide button only, no join information read', open, ['join-button'], false],
  ['a booking: proposal and payment', booking(), ['booking-panel', 'propose-button', 'to-payments-button'], true],
  ['an invited user: payment only', booking({ invited_players: [{ uid: 'u', is_logged_user: 1 }] }), ['booking-panel', 'to-payments-button'], true],
  [
    'someone else invited',
    booking({ invited_players: [{ uid: 'x', is_logged_user: false }] }),
    ['booking-panel', 'propose-button', 'to-payments-button'],
    true,
  ],
  ['a booked match: both', booked, ['join-button', 'booking-panel', 'propose-button', 'to-payments-button'], true],
])('%s', (_name, event, ids, reads) => {
  show(event);
  expect(visible()).toEqual(ids);
  expect(mockInfo.enabled).toBe(reads);
});

test('joining an open match sends the team and privacy, no position', () => {
  show(open);
  fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('join-button'));
  expect(mockMatch.mutate).toHaveBeenCalledWith({ team: 2, isPrivate: true });
});

// Both presses reach the same `mutate`, hence the check of the last call. The mock never turns to
// loading, so the second press is not held back by the running-join guard. The switch is on
// throughout, yet the proposal carries `isPrivate: false`.
test("a booked match joins its booking with the club's way; a proposal goes out private false", () => {
  show(booked);
  fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('join-button'));
  expect(mockBooking.mutate).toHaveBeenLastCalledWith({ position: 3, deferred_payment: 1, isPrivate: true });
  fireEvent.press(screen.getByTestId('propose-button'));
  expect(mockBooking.mutate).toHaveBeenLastCalledWith({ position: 3, deferred_payment: 1, is_proposal: 1, isPrivate: false });
});

// The expected `info` is the body of the mocked reply, not its envelope.
test('"Partecipa" of the panel opens the payment choice with the join information', () => {
  show(booking());
  fireEvent.press(screen.getByTestId('to-payments-button'));
  expect(mockNav.navigate).toHaveBeenCalledWith('Payments', { isEnabledPrivate: false, event: booking(), info: { payment_inthe_center: 1 }, position: 3 });
});

// A booked match is used because it has both the wide button and the panel, and both must
// disappear.
test('while a join runs the buttons are gone, so a press sends nothing more', () => {
  mockBooking.isLoading = true;
  show(booked);
  expect(visible()).toEqual([]);
});

test('a booking whose join information is missing or failed shows only the header', () => {
  Object.assign(mockInfo, { data: undefined, isSuccess: false, isError: true });
  show(booking());
  expect(screen.queryByTestId('add-yourself')).toBeNull();
});

describe("the user's own tile", () => {
  const padel = { level: 'Avanzato', level_scale: 25, color_scale: 'success', system: 'Livello Club' };
  // Mirrors the nesting the screen unwraps: the query's `data`, then the response's `data`, then
  // the body's `data`, which holds the list of sports.
  const reply = (body: unknown) => ({ data: { data: { status: 200, data: body } } });
  // Built on the open match, so the picker appears without any join information.
  const withSport = (id: number): EventDetail => ({ ...open, sport: { id, name: 'Padel' }, players: [] });

  // The three rows without a usable rating expect null, not undefined; `toEqual` tells these
  // apart, so the tile must state the absence explicitly.
  test.each<[string, unknown, number, unknown]>([
    [
      "his rating in the activity's sport",
      [
        { id: 2, name: 'Tennis', sport_rating: { level: 'Base' } },
        { id: 1, name: 'Padel', sport_rating: padel },
      ],
      1,
      padel,
    ],
    ['no rating in that sport', [{ id: 2, name: 'Tennis', sport_rating: { level: 'Base' } }], 1, null],
    ['the sport listed unrated', [{ id: 1, name: 'Padel', sport_rating: null }], 1, null],
    ['ratings not read yet', undefined, 1, null],
  ])('%s', (_name, body, sportId, rating) => {
    if (body !== undefined) Object.assign(mockRatings, { ...reply(body), isSuccess: true });
    show(withSport(sportId));
    // The mocked user has no photo, which the screen turns into a null avatar.
    expect(mockPicker.newMember).toEqual({ first_name: 'Mario', last_name: 'Rossi', avatar: null, sport_rating: rating });
  });
});
