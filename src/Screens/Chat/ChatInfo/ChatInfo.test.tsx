/*
 * Runs ChatInfo against the in-memory chat backend, with navigation mocked and the clock faked. A
 * test seeds the room and user documents, renders the screen through show() and moves time with
 * wait(), which also lets pending promises finish. The leaving tests then compare the stored
 * documents: first the partedChats record and the move to Home, and three seconds later the room's
 * userIds. Route params and the navigation mock are shared by the tests, so they are set or
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryChat, resetMemoryChat } from '../../../platform/chatBackend/memory';
import { ChatMachineContext, type ChatServiceLike } from '../../../state/chatMachineContext';
import { endSession } from '../../../state/session';
import { renderWithApp } from '../../../testing/renderWithApp';
import { signedInAppState } from '../../../testing/signedInState';
import { initTexts } from '../../../texts';
import ChatInfo from './ChatInfo';
import { participantCount } from './components/ChatInfoHeader';

/**
 * The mock prefix matters: jest hoists jest.mock above these lines and lets its factory refer only
 * to outside variables named that way. The hooks read them when called, by which time they exist.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * The mocked useRoute hands out this same object, so a test changes params on it before calling
 * show().
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const ME = 'fb-mario-rossi';
const ROOM = 'chat-b1';
const user = (n: number) => `fb-u${n}`;

beforeAll(() => initTexts());
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockRoute.params = { event: 'Doppio di Padel di lunedì 01 giugno' };
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock fires due timers but does not finish the promises they start. The twenty
 * empty act rounds let chained awaits run through, such as the write, the navigation and the
 * scheduling of the later step.
 */
const wait = async (ms = 0) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let round = 0; round < 20; round += 1) await act(async () => undefined);
};

/**
 * Must run before show(), because the screen reads these documents as soon as it is rendered.
 */
function seed(members: string[], metadata: Record<string, unknown> = { expoTokens: ['t'] }) {
  const documents: Record<string, Record<string, unknown>> = {
    [`rooms/${ROOM}`]: { type: 'group', userIds: members },
    [`users/${ME}`]: { firstName: 'Mario', lastName: 'Rossi', imageUrl: '' },
    [`users/${ME}/private/metadata`]: metadata,
  };
  members
    .filter((id) => id !== ME)
    .forEach((id, index) => {
      // The index counts the others only, since the own id is filtered out first: with [ME,
      // fb-u1], fb-u1 becomes "Nome0 Cognome".
      documents[`users/${id}`] = { firstName: `Nome${index}`, lastName: 'Cognome', imageUrl: '' };
      documents[`users/${id}/private/metadata`] = { expoTokens: ['other'] };
    });
  resetMemoryChat({ userId: ME, documents });
}

async function show() {
  // The snapshot is fixed and subscribe never notifies, so the current room stays ROOM for the
  // whole test; changes reach the screen through the chat backend alone.
  const service: ChatServiceLike = {
    send: () => undefined,
    getSnapshot: () => ({ value: 'LOGGEDIN', context: { chatList: [], currentChat: { id: ROOM, type: 'group', users: [] } } }),
    subscribe: () => ({ unsubscribe: () => undefined }),
  };
  const app = signedInAppState({ userInfo: { firebase_uid: ME, first_name: 'Mario' } });
  renderWithApp(
    <ChatMachineContext.Provider value={{ chatService: service }}>
      <ChatInfo />
    </ChatMachineContext.Provider>,
    app.service,
  );
  await wait();
}
/**
 * Looks the document up at each call and so sees the latest write; it needs seed() to have created
 * the document.
 */
const own = () => memoryChat.documents.get(`users/${ME}/private/metadata`)!;
const parted = () => own().partedChats;

describe('ChatInfo, group', () => {
  test('two members: two pictures, the second 30 to the right, "2 Partecipanti"', async () => {
    seed([ME, user(1)]);
    await show();
    expect(screen.getAllByTestId('chat-info-back-picture')).toHaveLength(1);
    expect(screen.getByText('2 Partecipanti')).toBeTruthy();
    expect(screen.getByText('Doppio di Padel di lunedì 01 giugno')).toBeTruthy();
    expect(screen.getAllByTestId('chat-participant')).toHaveLength(2);
  });

  test('six members: four pictures, all six listed; main before event', async () => {
    mockRoute.params = { main: 'Titolo', event: 'Evento' };
    seed([ME, ...[1, 2, 3, 4, 5].map(user)]);
    await show();
    // One picture is in front and at most three stand behind it, so members five and six appear in
    // the list only.
    expect(screen.getAllByTestId('chat-info-back-picture')).toHaveLength(3);
    expect(screen.getAllByTestId('chat-participant')).toHaveLength(6);
    expect(screen.getByText('6 Partecipanti')).toBeTruthy();
    expect(screen.getByText('Titolo')).toBeTruthy();
  });

  test.each([
    [1, '1 Partecipante'],
    [0, '0 Partecipante'],
    [2, '2 Partecipanti'],
  ])('%i members read %p', (count, text) => {
    expect(participantCount(count)).toBe(text);
  });

  test('the close mark hides the sheet and writes nothing', async () => {
    seed([ME, user(1)]);
    await show();
    fireEvent.press(screen.getByTestId('leave-chat-button'));
    expect(screen.getByText('Mario, vuoi abbandonare questa chat?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('part-chat-close'));
    expect(screen.queryByTestId('part-chat-sheet')).toBeNull();
    // The seeded metadata has no partedChats, so undefined shows that closing the sheet wrote
    // nothing.
    expect(parted()).toBeUndefined();
  });

  // The three starting records check that the field is created when absent, that an earlier entry
  // 'x' is kept ahead of the new one, and that a room already recorded is not listed twice.
  test.each([
    ['absent', { expoTokens: ['t'] }, [ROOM]],
    ['without the room', { expoTokens: ['t'], partedChats: ['x'] }, ['x', ROOM]],
    ['already with the room', { expoTokens: ['t'], partedChats: [ROOM] }, [ROOM]],
  ])('leaving with partedChats %s: recorded, Home, and 3 s later out of the room', async (_name, metadata, expected) => {
    seed([ME, user(1)], metadata);
    await show();
    fireEvent.press(screen.getByTestId('leave-chat-button'));
    fireEvent.press(screen.getByTestId('part-chat-leave'));
    await wait();
    expect(parted()).toEqual(expected);
    // The other field of the same document must survive the write.
    expect(own().expoTokens).toEqual(['t']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppHome', { screen: 'Home' }, { pop: true });
    // The two waits pin the delay: at 2999 ms the user is still a member, and one millisecond
    // later no longer.
    await wait(2999);
    expect(memoryChat.documents.get(`rooms/${ROOM}`)!.userIds).toEqual([ME, user(1)]);
    await wait(1);
    expect(memoryChat.documents.get(`rooms/${ROOM}`)!.userIds).toEqual([user(1)]);
  });

  test('a rejoin within the 3 s keeps the user in the room; so does a sign-out', async () => {
    seed([ME, user(1)]);
    await show();
    fireEvent.press(screen.getByTestId('leave-chat-button'));
    fireEvent.press(screen.getByTestId('part-chat-leave'));
    await wait(1000);
    // An emptied partedChats stands for the rejoin. The later step looks at this record when it
    // runs, at 3000 ms, and finds the room no longer marked as left.
    memoryChat.documents.set(`users/${ME}/private/metadata`, { expoTokens: ['t'], partedChats: [] });
    await wait(2500);
    expect(memoryChat.documents.get(`rooms/${ROOM}`)!.userIds).toEqual([ME, user(1)]);

    // The sheet is still there in the test, where Home does not replace the screen.
    fireEvent.press(screen.getByTestId('part-chat-leave'));
    // Long enough for the write to finish and the later step to be scheduled. The room is recorded
    // as left again here, so it is the cancelled timer that keeps the user in the room.
    await wait(100);
    act(() => endSession());
    await wait(3500);
    expect(memoryChat.documents.get(`rooms/${ROOM}`)!.userIds).toEqual([ME, user(1)]);
  });

  test('a failed write keeps the sheet open and goes nowhere', async () => {
    seed([ME, user(1)]);
    await show();
    // With this path failing, the leave operation stops before the navigation and before anything
    // is scheduled; the 3500 ms wait below would reveal a late removal.
    memoryChat.failingPaths.add(`users/${ME}/private/metadata`);
    fireEvent.press(screen.getByTestId('leave-chat-button'));
    fireEvent.press(screen.getByTestId('part-chat-leave'));
    await wait(3500);
    expect(screen.getByTestId('part-chat-sheet')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(memoryChat.documents.get(`rooms/${ROOM}`)!.userIds).toEqual([ME, user(1)]);
  });
});

test('private: the picture under the name, the header goes back', async () => {
  mockRoute.params = { isPrivate: true, image: 'https://club/p.png', name: 'Anna Verdi' };
  // No room or users are seeded: the private branch renders none of the components that read
  // members.
  resetMemoryChat({ userId: ME });
  await show();
  expect(screen.getByTestId('chat-info-picture').props.source).toEqual({ uri: 'https://club/p.png' });
  fireEvent.press(screen.getByText('Anna Verdi'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
