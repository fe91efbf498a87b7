/*
 * Renders the invitation screen against a real query client whose cache is filled by hand, with
 * navigation, user, groups and the sending mutation mocked. Each test sets the group list, calls
 * `show` with the suggestions to seed, then presses cards and checks which suggestions remain or
 * what the mutation received. The mocks are shared module objects, so a test must set
 * `mockGroups.list` before it renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Popup } from '../../../components/Popup';
import { participantKeys } from '../../../data/participants/keys';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Group, Player } from '../../../types/players';
import { InviteParticipants } from './InviteParticipants';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix must stay.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));
// The screen reads the user's gender to order the people who want to play.
jest.mock('../../../state/globalAppState', () => ({ useGlobalAppState: () => ({ state: { context: { userInfo: { gender: 'M' } } } }) }));
jest.mock('../../../components/Progress/Loader', () => ({ Loader: () => null }));
/**
 * A holder object instead of a plain value: the mocked hook reads `list` when it is called, so
 * each test can change it.
 */
const mockGroups: { list: Group[] | null } = { list: null };
jest.mock('../../../state/groupMachine', () => ({ useGroupList: () => mockGroups.list }));
/**
 * With all flags false the screen sees an idle request, so pressing send records the call without
 * bringing up the loader.
 */
const mockInvite = { mutate: jest.fn(), reset: jest.fn(), isLoading: false, isSuccess: false, isError: false, error: null };
// The rest of the module stays real, so the suggestions still come through the actual query hook
// and the seeded cache.
jest.mock('../../../data/participants', () => ({ ...jest.requireActual('../../../data/participants'), useSendInvitations: () => mockInvite }));

beforeAll(() => textsReady());
beforeEach(() => {
  jest.spyOn(Popup, 'show').mockImplementation(() => undefined);
  // The mock outlives a single test, so calls recorded earlier would otherwise still count in the
  // next one.
  mockInvite.mutate.mockClear();
});

/**
 * persons(2, 'f') gives uids f1 and f2 with first names N1 and N2.
 */
const persons = (n: number, prefix: string): Player[] => Array.from({ length: n }, (_, i) => ({ uid: `${prefix}${i + 1}`, first_name: `N${i + 1}` }));
const event: EventDetail = {
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2026-12-30 18:00:00',
  end_ts: '2026-12-30 19:30:00',
  players: [],
};
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Takes a record of suggestions, or 'failed' for a read that ended in error.
 */
function show(recommended: unknown) {
  // An infinite staleTime keeps seeded data from being fetched again on mount, and retryOnMount
  // false does the same for the seeded error. Either fetch would put the screen back into its
  // loading state.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, retryOnMount: false } } });
  const key = participantKeys.recommendedPlayers(event.event_type, event.uid);
  // setQueryData can only seed a success, so the error state is written straight into a query
  // built in the cache.
  if (recommended === 'failed')
    client
      .getQueryCache()
      .build(client, { queryKey: key })
      .setState({ status: 'error', error: new Error('No'), fetchStatus: 'idle' });
  else if (recommended) client.setQueryData(key, { data: recommended, status: 200 });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <InviteParticipants event={event} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

test('a remainder of 25 shows 20 cards and "Mostra tutti"; a group appends its members; the body keeps the order chosen', () => {
  // The first member has both ids and the second only a uuid, to cover both ways of identifying a
  // person.
  mockGroups.list = [
    { uuid: 'g1', name: 'amici', members: [{ uuid: 'x1', uid: 'f2' }, { uuid: 'x2' }] },
    { uuid: 'g-empty', name: 'vuoto', members: [] },
  ];
  show({ frequently_playing_with_player: persons(25, 'f') });
  expect(screen.queryAllByTestId(/^suggestion-f/)).toHaveLength(20);
  expect(screen.getByText('Mostra tutti')).toBeTruthy();
  // A group without members gets no card.
  expect(screen.queryByTestId('group-g-empty')).toBeNull();
  expect(screen.queryByTestId('send-invitations')).toBeNull();
  fireEvent.press(screen.getByTestId('suggestion-f5'));
  fireEvent.press(screen.getByTestId('group-g1'));
  fireEvent.press(screen.getByTestId('send-invitations'));
  // f5 was pressed first, then the group brought f2 and the member without a uid, who is sent
  // under his uuid x2.
  expect(mockInvite.mutate).toHaveBeenCalledWith({
    players: [expect.objectContaining({ uid: 'f5' }), expect.objectContaining({ uid: 'f2' }), expect.objectContaining({ uid: 'x2' })],
  });
});

/**
 * Reads the uids of the visible cards in screen order, repeats included. The hyphen in the pattern
 * keeps out the list wrappers, whose ids begin with `suggestions-`.
 */
const suggested = () => screen.queryAllByTestId(/^suggestion-/).map((c) => String(c.props.testID).replace('suggestion-', ''));

test('"Mostra tutti" offers the whole remainder of 25; choosing there takes the card out of the list', () => {
  mockGroups.list = [];
  show({ frequently_playing_with_player: persons(25, 'f') });
  fireEvent.press(screen.getByText('Mostra tutti'));
  // Reads the data prop rather than the rows, since a FlatList may render only part of its items.
  const list = within(screen.getByTestId('members-modal-panel')).UNSAFE_getByType(FlatList);
  expect((list.props.data as Player[]).map((p) => p.uid)).toEqual(persons(25, 'f').map((p) => p.uid));
  fireEvent.press(screen.getByTestId('member-row-f1'));
  expect(suggested()).not.toContain('f1');
  expect(screen.getByTestId('remove-f1')).toBeTruthy();
});

test('a person is one uid across the lists: chosen from one, his card leaves every list; removed, it comes back', () => {
  mockGroups.list = null;
  const both = { uid: 'both', first_name: 'Anna' };
  show({
    want_to_play: [both, { uid: 'w2' }],
    frequently_playing_with_player: [{ uid: 'f1' }, both],
    compatible_sport_rating: [both],
    most_active_in_timeslot: [],
  });
  // Want-to-play gives both and w2, frequent gives f1 and both, level gives both, and the empty
  // time slot list adds nothing.
  expect(suggested()).toEqual(['both', 'w2', 'f1', 'both', 'both']);
  fireEvent.press(screen.getAllByTestId('suggestion-both')[0]!);
  expect(suggested()).toEqual(['w2', 'f1']);
  expect(screen.getByTestId('send-invitations')).toBeTruthy();
  fireEvent.press(screen.getByTestId('remove-both'));
  expect(suggested()).toEqual(['both', 'w2', 'f1', 'both', 'both']);
  // Removing the one chosen person empties the selection, and the send button goes with it.
  expect(screen.queryByTestId('send-invitations')).toBeNull();
});

test('a failed suggestions read: search, groups and send button stay, the four lists are absent', () => {
  mockGroups.list = [{ uuid: 'g1', name: 'amici', members: [{ uuid: 'x1', uid: 'a1' }] }];
  show('failed');
  expect(screen.getByTestId('participant-search')).toBeTruthy();
  expect(screen.getByText('I tuoi gruppi')).toBeTruthy();
  expect(suggested()).toEqual([]);
  // The titles are checked as well as the cards, so an empty list may not leave its heading
  // behind.
  for (const title of ['Persone che vogliono giocare', 'Persone con cui giochi spesso', 'Giocatori affini al tuo livello', 'Persone disponibili nell’orario'])
    expect(screen.queryByText(title)).toBeNull();
  fireEvent.press(screen.getByTestId('group-g1'));
  fireEvent.press(screen.getByTestId('send-invitations'));
  expect(mockInvite.mutate).toHaveBeenCalledWith({ players: [expect.objectContaining({ uid: 'a1' })] });
});
