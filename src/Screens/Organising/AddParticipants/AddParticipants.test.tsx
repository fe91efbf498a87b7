/*
 * Tests the AddParticipants component with its navigation, user, chat service and write operations
 * mocked, while its player lists come from a query cache filled in advance. `show` fills that
 * cache for one event and renders; a test then presses cards or buttons and looks at what the
 * mocked operations received. Outcomes are played by setting flags on an operation and rendering
 * again. The mocks are shared objects that `beforeEach` resets, so hooks must read them at call
 * time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Popup } from '../../../components/Popup';
import { participantKeys } from '../../../data/participants/keys';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import { AddParticipants } from './AddParticipants';

/**
 * Holds the listeners the component registers, so that a test can call them to play the screen
 * being shown again. Jest lifts `jest.mock` calls above the rest of the file and lets their
 * factories use outside variables only if the names start with "mock".
 */
const mockFocus: (() => void)[] = [];
/**
 * `addListener` records the listener whatever the event name, and the unsubscribe it returns does
 * nothing, so listeners stay until `beforeEach` empties the array.
 */
const mockNav = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => (mockFocus.push(listener), () => undefined)),
};
// A strip read again answers with whoever the club now holds.
const mockReread = { invited: [] as Player[] };
jest.mock('../../../data/participants/participantRequests', () => ({
  ...jest.requireActual('../../../data/participants/participantRequests'),
  // The list is read at the time of the call, so a test can change it after the first render.
  fetchInvitedPlayers: () => Promise.resolve({ data: mockReread.invited, status: 200 }),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));
const mockUser: { gender?: string | null } = { gender: 'M' };
jest.mock('../../../state/globalAppState', () => ({ useGlobalAppState: () => ({ state: { context: { userInfo: mockUser } } }) }));
jest.mock('../../../components/Progress/Loader', () => ({ Loader: () => null }));
const mockChat = { send: jest.fn() };
jest.mock('../../../state/chatMachineContext', () => ({ useChatService: () => mockChat }));

/**
 * An idle mutation. Nothing moves its flags by itself: a test sets `isSuccess` or `isError` and
 * then renders again.
 */
const operation = () => ({
  mutate: jest.fn(),
  reset: jest.fn(),
  isLoading: false,
  isSuccess: false,
  isError: false,
  error: null as { message?: string } | null,
});
const mockOps = { booking: operation(), match: operation(), invite: operation(), guest: operation(), bookingUid: '' };
jest.mock('../../../data/bookings/useBookingAddPlayer', () => ({
  // The comma expression notes which booking the hook was asked for and then returns the shared
  // operation.
  useBookingAddPlayer: ({ uid }: { uid: string }) => ((mockOps.bookingUid = uid), mockOps.booking),
}));
jest.mock('../../../data/matches/useEventOrganizationAddPlayer', () => ({ useEventOrganizationAddPlayer: () => mockOps.match }));
jest.mock('../../../data/participants', () => ({
  ...jest.requireActual('../../../data/participants'),
  useSendInvitations: () => mockOps.invite,
  useAddGuest: () => mockOps.guest,
}));

beforeAll(() => textsReady());
beforeEach(() => {
  jest.spyOn(Popup, 'show').mockImplementation(() => undefined);
  // The object keeps its identity and only its operations are replaced, since the mocked hooks
  // look them up on this same object at every call.
  Object.assign(mockOps, { booking: operation(), match: operation(), invite: operation(), guest: operation() });
  mockChat.send.mockClear();
  mockUser.gender = 'M';
  // Emptied in place, because the mocked `addListener` goes on pushing into this array.
  mockFocus.length = 0;
});

/**
 * `persons(2)` gives p1 with fb1 and p2 with fb2. `extra` is spread last and applies to everyone,
 * so a fixed `uid` only suits a single person.
 */
const persons = (n: number, extra: Partial<Player> = {}): Player[] =>
  Array.from(
    { length: n },
    (_, i) => ({ uid: `p${i + 1}`, firebase_uid: `fb${i + 1}`, first_name: `Nome${i + 1}`, player_response: 'INTERESTED', ...extra }) as Player,
  );

const base = {
  start_ts: '2026-12-30 18:00:00',
  end_ts: '2026-12-30 19:30:00',
  players: [],
  places: 4,
  places_available: 3,
  players_view: 'players_list' as const,
};
/**
 * Three cases run through the tests: a match without a booking, a match that already has booking
 * bo-9, and a plain booking.
 */
const match: EventDetail = { uid: 'eo-1', event_type: 'event_organization', status: 'awaiting_booking', ...base };
const booked: EventDetail = { uid: 'eo-9', event_type: 'event_organization', status: 'booked', booking: { uid: 'bo-9' }, ...base };
const booking: EventDetail = { uid: 'b-1', event_type: 'booking', status: 'scheduled', ...base };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function show(event: EventDetail, strip: Player[] = persons(3), found: Player[] = [], wantToPlay: Player[] = []) {
  // With an infinite stale time the filled answers count as fresh, so mounting uses them without a
  // request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const reply = (data: unknown) => ({ data, status: 200 });
  // The events are compared by identity, so pass one of the constants above: a copy of `match`
  // would have its strip stored under the invited players instead. For `booked` the strip is
  // stored under its booking's id, bo-9.
  if (event === match) client.setQueryData(participantKeys.otherPossiblePlayers(event.uid), reply(strip));
  else client.setQueryData(participantKeys.invitedPlayers(event === booked ? 'bo-9' : event.uid), reply(strip));
  client.setQueryData(participantKeys.recommendedPlayers(event.event_type, event.uid), reply({ want_to_play: wantToPlay, frequently_playing_with_player: [] }));
  // Only the term "gi" has an answer, which is why the search tests type exactly that.
  client.setQueryData(participantKeys.autocomplete(event.event_type, event.uid, 'gi'), reply(found));
  // Each call builds new elements, because React can skip a tree whose element is the same object,
  // and changed flags would then go unseen. The client is kept, so the cached lists survive the
  // rerender.
  const view = () => (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AddParticipants event={event} team={2} position={3} />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  const result = render(view());
  return { rerender: () => result.rerender(view()) };
}
/**
 * Reduces the sheet to the names of its actions, "sheet-action-add" becoming "add". A shut sheet
 * gives an empty array, not an error.
 */
const actions = () => screen.queryAllByTestId(/^sheet-action-/).map((b) => String(b.props.testID).replace('sheet-action-', ''));

// 10 and 11 lie on either side of the limit: ten persons all fit the strip, the eleventh brings
// the button.
test.each([
  [10, 10, false],
  [11, 10, true],
])('a strip of %i persons shows %i cards, "Mostra tutti" %s', (n, cards, more) => {
  show(match, persons(n));
  expect(screen.queryAllByTestId(/^strip-p/)).toHaveLength(cards);
  expect(screen.queryByTestId('strip-show-all') !== null).toBe(more);
  if (!more) return;
  // The full list offers every one of them.
  fireEvent.press(screen.getByTestId('strip-show-all'));
  // The list's `data` is compared, not its rows, because a FlatList need not render all of them at
  // first.
  const list = within(screen.getByTestId('members-modal-panel')).UNSAFE_getByType(FlatList);
  expect((list.props.data as Player[]).map((p) => p.uid)).toEqual(persons(n).map((p) => p.uid));
});

const borders = () => screen.getAllByTestId('member-card').map((c) => StyleSheet.flatten(c.props.style).borderColor);
// For a match, a missing answer is expected in the same colour as NOT_INTERESTED. For a booking
// the answer must not matter, so an interested player and one without an answer share a colour.
test.each([
  [
    'a match: by answer',
    match,
    [{ player_response: 'INTERESTED' }, { player_response: 'UNCERTAIN' }, { player_response: 'NOT_INTERESTED' }, { player_response: null }],
    ['#3EBDAE', '#FDB035', '#B71E26', '#B71E26'],
  ],
  ['a booking: every invited player alike', booking, [{ player_response: 'INTERESTED' }, {}], ['#FDB035', '#FDB035']],
])('answer colours of the strip, %s', (_n, event, answers, colours) => {
  show(
    event,
    answers.map((a, i) => ({ uid: `p${i + 1}`, first_name: `N${i + 1}`, ...a }) as Player),
  );
  expect(borders()).toEqual(colours);
});

test.each([
  ['a male user', 'M', ['f1', 'm1', 'none']],
  ['a user without gender', null, ['f1', 'm1', 'none']],
  ['a female user', 'F', ['m1', 'f1', 'none']],
])('"Persone che vogliono giocare" for %s', (_n, gender, order) => {
  mockUser.gender = gender;
  // The input order differs from both expected orders, so the test cannot pass without sorting:
  // the other gender first, f1 first also for a user without gender, and players without gender
  // last.
  show(booking, [], [], [{ uid: 'none' }, { uid: 'm1', gender: 'M' }, { uid: 'f1', gender: 'F' }]);
  expect(screen.getByText('Persone che vogliono giocare')).toBeTruthy();
  expect(screen.getAllByTestId(/^card-/).map((c) => String(c.props.testID).replace('card-', ''))).toEqual(order);
});

test('no strip: neither its title nor "Oppure"', () => {
  show(booking, []);
  expect(screen.queryByTestId('strip')).toBeNull();
  expect(screen.getByTestId('guest-button')).toBeTruthy();
});

// A match without a booking offers neither the guest button nor the "offer" way; once booked it
// behaves like a booking.
test.each([
  ['match', match, false, ['add']],
  ['booking', booking, true, ['add', 'offer']],
  ['booked match', booked, true, ['add', 'offer']],
])('%s: guest button %s, sheet ways of a strip card', (_n, event, guest, ways) => {
  show(event);
  expect(screen.queryByTestId('guest-button') !== null).toBe(guest);
  fireEvent.press(screen.getByTestId('strip-p1'));
  expect(actions()).toEqual(ways);
});

test('a person found by search gets the invite way, which sends him alone', () => {
  // The strip is empty here, so the person can only come from the search.
  show(booking, [], persons(1, { uid: 'p-gi' }));
  fireEvent.changeText(screen.getByTestId('participant-search'), 'gi');
  fireEvent.press(screen.getByTestId('member-row-p-gi'));
  expect(actions()).toContain('invite');
  fireEvent.press(screen.getByTestId('sheet-action-invite'));
  expect(mockOps.invite.mutate).toHaveBeenCalledWith({ players: [expect.objectContaining({ uid: 'p-gi' })] });
});

test('a match add sends partner, team and privacy; the chat follows only once the club has taken it', () => {
  const { rerender } = show(match);
  fireEvent.press(screen.getByTestId('strip-p2'));
  fireEvent.press(screen.getByTestId('sheet-action-add'));
  expect(mockOps.match.mutate).toHaveBeenCalledWith({ partner_uid: 'p2', team: 2, isPrivate: false });
  expect(mockChat.send).not.toHaveBeenCalled();
  // The flag alone reports the success, so the chat event must come from the next render. The add
  // names the player by `uid` (p2), the chat by `firebase_uid` (fb2).
  mockOps.match.isSuccess = true;
  rerender();
  expect(mockChat.send).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'initializeFromChatButton', additionalAddedPlayer: 'fb2', uid: 'eo-1', refuseToNavigate: true }),
  );
});

// The rendered position is 3 and must reach all three requests; the team, 2, is not part of them.
// Add and offer share one mutation, hence the checks on its last call.
test.each([
  ['a booking', booking, 'b-1'],
  ['a booked match, through its booking', booked, 'bo-9'],
])('%s: add, offer and guest send the chosen position', (_n, event, bookingUid) => {
  show(event);
  expect(mockOps.bookingUid).toBe(bookingUid);
  fireEvent.press(screen.getByTestId('strip-p1'));
  fireEvent.press(screen.getByTestId('sheet-action-add'));
  expect(mockOps.booking.mutate).toHaveBeenLastCalledWith({ player_uid: 'p1', position: 3, verify_use_of_deferred_payment: 1, isPrivate: false });
  fireEvent.press(screen.getByTestId('strip-p1'));
  fireEvent.press(screen.getByTestId('sheet-action-offer'));
  expect(mockOps.booking.mutate).toHaveBeenLastCalledWith({
    player_uid: 'p1',
    position: 3,
    is_player_offer: 1,
    verify_use_of_deferred_payment: 1,
    use_subscription: 0,
    isPrivate: false,
  });
  fireEvent.press(screen.getByTestId('guest-button'));
  expect(mockOps.guest.mutate).toHaveBeenCalledWith({ position: 3, use_subscription: 0 });
  expect(mockOps.match.mutate).not.toHaveBeenCalled();
  expect(mockOps.invite.mutate).not.toHaveBeenCalled();
});

test('a failed invitation keeps the person chosen: his card is drawn selected', () => {
  // The person found by the search has the same `uid` as the first strip card, so a choice made in
  // the results can be seen on that card.
  const { rerender } = show(match, persons(2), persons(1, { uid: 'p1' }));
  fireEvent.changeText(screen.getByTestId('participant-search'), 'gi');
  fireEvent.press(screen.getByTestId('member-row-p1'));
  fireEvent.press(screen.getByTestId('sheet-action-invite'));
  mockOps.invite.isError = true;
  mockOps.invite.error = { message: 'Nope' };
  rerender();
  expect(Popup.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'Danger', title: 'Richiesta fallita', textBody: 'Nope' }));
  // Tapping the chosen card again clears the choice: the sheet stays shut.
  fireEvent.press(screen.getByTestId('strip-p1'));
  // An empty list proves the choice was kept: had p1 not been selected, this press would have
  // opened the sheet with its actions.
  expect(actions()).toEqual([]);
});

test('shown again (back from inviting), the strip reads its players anew', async () => {
  show(booking, persons(1));
  expect(screen.queryByTestId('strip-p9')).toBeNull();
  // Changed only after the first render. The cached strip never turns stale, so p9 can appear only
  // if the focus listeners cause a new read.
  mockReread.invited = [...persons(1), { uid: 'p9', first_name: 'Nuovo' }];
  await act(async () => {
    mockFocus.forEach((listener) => listener());
    // A short real wait inside `act` lets the mocked answer arrive and the resulting update render
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(screen.getByTestId('strip-p9')).toBeTruthy();
});
