/*
 * Runs the private chats tab against the in-memory chat backend, a fake `fetch` for the player
 * search and a chat service whose state the tests can move. `show` mounts the tab, while `type`
 * enters a search text; both then go through `wait`, which advances the fake clock and drains the
 * promises behind it. Rooms and users are seeded as documents before the mount, and the results
 * are read from the rows and from the events the service was sent. The last groups call the
 * naming, time and initials functions directly, without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { knownPlayerOf, otherMembers } from '../../../../data/chat';
import backend, { memoryChat, resetMemoryChat, Timestamp, writeAsBackend } from '../../../../platform/chatBackend/memory';
import { resetMemoryStore } from '../../../../platform/secureStore/memory';
import { ChatMachineContext, type ChatServiceLike } from '../../../../state/chatMachineContext';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { renderWithApp } from '../../../../testing/renderWithApp';
import { signedInAppState } from '../../../../testing/signedInState';
import { initTexts } from '../../../../texts';
import { lastMessageTime, entryInitials } from './ChatItem';
import { PrivateChats } from './PrivateChats';
import { playerInitials } from './UserSearchResults';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // Fetched inside the factory, which Jest runs ahead of the file's ordinary imports and which may
  // not refer to them.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The tab gains focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const ME = 'fb-mario-rossi';
/**
 * In milliseconds, the unit of `Date.now` and `Timestamp.fromMillis`.
 */
const HOUR = 3_600_000;

/** A chat service whose state the test moves; it records what it is sent. */
function testService(value: string) {
  const listeners = new Set<() => void>();
  const sent: Record<string, unknown>[] = [];
  const service: ChatServiceLike = {
    send: (event) => void sent.push(event as Record<string, unknown>),
    // Reads `value` at the time of the call, so a snapshot taken after `moveTo` has the new state.
    // The event chat list stays empty; the private rows come from the backend's rooms.
    getSnapshot: () => ({ value, context: { chatList: [] } }),
    subscribe: (listener) => {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    },
  };
  const moveTo = (next: string) => {
    // Set before the listeners run, because a listener that asks for the snapshot must find the
    // new state.
    value = next;
    listeners.forEach((listener) => listener());
  };
  return { service, sent, moveTo };
}

let searched: string[];
let restore: () => void;
beforeAll(() => initTexts());
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore({ authToken: 'club-token' });
  resetMemoryChat({ userId: ME });
  searched = [];
  // The fake answers any term with one player named after it: `giu` gives `Trovato giu` with the
  // chat id `fb-giu`. The outer parentheses are needed, since a statement that starts with a brace
  // would be read as a block.
  ({ restore } = installFakeFetch((call) => {
    const term = new URL(call.url).searchParams.get('term') ?? '';
    // A request without a term is recorded as an empty string, which is why the tests filter
    // `searched` before comparing.
    searched.push(term);
    return { status: 200, body: term ? [{ uid: `p-${term}`, firebase_uid: `fb-${term}`, first_name: 'Trovato', last_name: term }] : [] };
  }));
});
// Calls whichever `restore` was assigned last, so a test that installs its own fake has to assign
// the new function to the same variable.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const wait = async (ms: number) => {
  // Timers, then the promise chains they start (backend loads, reads one after another).
  await act(async () => void jest.advanceTimersByTime(ms));
  // Each empty `act` lets the pending promise steps go on, and those may start further ones.
  // Twenty is an upper bound: a longer chain of reads would leave a test looking at a half-loaded
  // list.
  for (let round = 0; round < 20; round += 1) await act(async () => undefined);
};

/**
 * Seeds must be in place before this call, since it mounts the tab and returns once the first
 * loads have had their time. The returned service lets a test move the state or look at the
 * events.
 */
async function show(state = 'LOGGEDIN') {
  const chat = testService(state);
  const app = signedInAppState({ userInfo: { firebase_uid: ME } });
  renderWithApp(
    <ChatMachineContext.Provider value={{ chatService: chat.service }}>
      <PrivateChats />
    </ChatMachineContext.Provider>,
    app.service,
  );
  await wait(400);
  return chat;
}
/**
 * The clock moves on after each change, so the search for one text has gone out before the next
 * text is typed.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-search-input'), text);
  await wait(460);
};

describe('player search', () => {
  test('without private chats their empty state shows; two characters never search', async () => {
    await show();
    expect(screen.getByTestId('private-chats-empty')).toBeTruthy();
    await type('gi');
    expect(searched.filter(Boolean)).toEqual([]);
    expect(screen.getByTestId('private-chats-empty')).toBeTruthy();
  });

  test('before the service signs in the loader shows', async () => {
    await show('AUTHENTICATING');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('private-chats-empty')).toBeNull();
  });

  test('rooms that cannot be followed: the failure, and a retry that reads them', async () => {
    memoryChat.failingPaths.add('rooms');
    await show();
    expect(screen.getByTestId('private-chats-failed')).toBeTruthy();
    // Cleared before the press; otherwise the retry would meet the same failure.
    memoryChat.failingPaths.clear();
    fireEvent.press(screen.getByText('Riprova'));
    await wait(10);
    expect(screen.getByTestId('private-chats-empty')).toBeTruthy();
  });

  test('the search follows the text, also when it gets shorter; the clear button resets it', async () => {
    await show();
    await type('giuli');
    await type('giu');
    // The shorter text has a request of its own, in the order typed; the longer text's results are
    // not reused for it.
    expect(searched.filter(Boolean)).toEqual(['giuli', 'giu']);
    expect(await screen.findByText('Trovato giu')).toBeTruthy();
    expect(screen.queryByText('Trovato giuli')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-search-clear'));
    await wait(10);
    expect(screen.getByTestId('private-chats-empty')).toBeTruthy();
  });

  test('a found player opens a private chat; one without a chat user, or the user, offers none', async () => {
    // The default fake is taken off before the new one goes on, so that the final restore returns
    // to the real `fetch` and not to the first fake.
    restore();
    ({ restore } = installFakeFetch(() => ({
      status: 200,
      body: [
        { uid: 'p-a', firebase_uid: 'fb-anna', first_name: 'Anna', last_name: 'Blu' },
        { uid: 'p-b', firebase_uid: null, full_name: 'Padel Point Srl' },
        { uid: 'u-me', firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi' },
      ],
    })));
    const chat = await show();
    await type('abc');
    await wait(10);
    // Of three results just Anna has the icon: one record has no chat id, and another carries the
    // user's own.
    expect(screen.getAllByTestId('user-chat-icon')).toHaveLength(1);
    // One letter for each of the three words in `full_name`.
    expect(screen.getByText('PPS')).toBeTruthy();
    fireEvent.press(screen.getByText('Padel Point Srl'));
    fireEvent.press(screen.getByText('Mario Rossi'));
    // Both rows can be pressed, yet neither press sends an event.
    expect(chat.sent).toEqual([]);
    fireEvent.press(screen.getByText('Anna Blu'));
    // The user's own id comes first in `members`, and `recipient` names the other one.
    expect(chat.sent).toEqual([
      expect.objectContaining({
        type: 'initializePrivateChat',
        members: [ME, 'fb-anna'],
        recipient: 'fb-anna',
        refuseToNavigate: true,
        navigation: mockNavigation,
      }),
    ]);
  });

  test('a found player whose fields are of the wrong type shows a row without a name, and the rest of the list stays', async () => {
    restore();
    ({ restore } = installFakeFetch(() => ({
      status: 200,
      body: [
        { uid: 'p-odd', firebase_uid: 'fb-odd', full_name: 42, first_name: { text: 'x' }, last_name: ['y'], avatar: 7 },
        'not a player',
        null,
        { uid: 'p-a', firebase_uid: 'fb-anna', first_name: 'Anna', last_name: 'Blu' },
      ],
    })));
    const chat = await show();
    await type('abc');
    expect(await screen.findByText('Anna Blu')).toBeTruthy();
    // Two rows from four entries: the string and the null are dropped, while the odd record stays
    // because its chat id is a proper string. The press below shows that he can still be written
    // to.
    expect(screen.getAllByTestId('user-chat-icon')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('user-fb-odd'));
    expect(chat.sent).toEqual([expect.objectContaining({ type: 'initializePrivateChat', recipient: 'fb-odd' })]);
  });
});

describe('private chat list', () => {
  const at = (ms: number) => Timestamp.fromMillis(ms);
  // All times count back from `now`. Anna's room was left 3 hours ago, with one message before
  // that and two after it. The ghost's room has one message, no leaving time and no user document.
  // The silent room has the latest change but no message.
  function seedRooms(now: number) {
    resetMemoryChat({
      userId: ME,
      documents: {
        [`users/${ME}`]: { firstName: 'Mario', lastName: 'Rossi', imageUrl: '' },
        [`users/${ME}/private/metadata`]: { expoTokens: ['secret'] },
        'users/fb-anna': { firstName: 'Anna', lastName: 'Verdi', imageUrl: '' },
        'users/fb-anna/private/metadata': { expoTokens: ['not-mine'] },
        'rooms/r-anna': { type: 'private', userIds: ['fb-anna', ME], updatedAt: at(now - HOUR), partedAt: { [ME]: at(now - 3 * HOUR) } },
        'rooms/r-anna/messages/m1': { type: 'text', text: 'vecchio', createdAt: at(now - 4 * HOUR) },
        'rooms/r-anna/messages/m2': { type: 'text', text: 'nuovo', createdAt: at(now - 2 * HOUR) },
        'rooms/r-anna/messages/m3': { type: 'image', uri: 'x', createdAt: at(now - HOUR) },
        'rooms/r-ghost': { type: 'private', userIds: ['fb-ghost', ME], updatedAt: at(now - 5 * HOUR) },
        'rooms/r-ghost/messages/m1': { type: 'text', text: 'ciao', createdAt: at(now - 5 * HOUR) },
        'rooms/r-silent': { type: 'private', userIds: [ME, 'fb-silent'], updatedAt: at(now) },
        'users/fb-silent': { firstName: 'Muto', lastName: 'Zitto', imageUrl: '' },
      },
    });
  }

  test('rows follow once the service signs in: last message, unread after leaving, "AB" without a user document; silent rooms hidden', async () => {
    // Jest's fake timers also replace `Date`, so the seeded times and the tab's clock agree.
    seedRooms(Date.now());
    const chat = await show('AUTHENTICATING');
    expect(screen.queryByTestId('private-chat-fb-anna')).toBeNull();
    // Rows are expected after this move, not at the mount: the service starts out still signing
    // in.
    act(() => chat.moveTo('LOGGEDIN'));
    await wait(50);
    expect(screen.getByTestId('private-chat-fb-anna')).toBeTruthy();
    expect(screen.getByText('Anna Verdi')).toBeTruthy();
    expect(screen.getByText(/Foto/)).toBeTruthy();
    // Anna's messages from 2 and 1 hours ago come after she was left 3 hours ago, which makes 2;
    // the one from 4 hours ago is not counted. The ghost's room was not left, so its single
    // message counts. Anna is first because her room changed 1 hour ago, the ghost's 5.
    expect(screen.getAllByTestId('private-chat-unread').map((badge) => badge.props.children)).toEqual([2, 1]);
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.queryByText('Muto Zitto')).toBeNull();
    expect(screen.queryByTestId(`private-chat-${ME}`)).toBeNull();

    await act(async () => {
      // The other member's message, as the backend stores it.
      writeAsBackend('rooms/r-silent/messages/m1', { type: 'map', latitude: 1, longitude: 2, authorId: 'fb-silent', createdAt: at(Date.now()) });
      // The order follows the room's `updatedAt`, not the message's time, so the room is changed
      // as well and gets the latest value of the three.
      await backend.updateDoc(backend.doc(backend.getFirestore(), 'rooms', 'r-silent'), { updatedAt: at(Date.now() + 1) });
    });
    await wait(50);
    // Its first message shows the silent room, and its change puts it first.
    expect(screen.getByText('Muto Zitto')).toBeTruthy();
    expect(screen.getByText('Posizione')).toBeTruthy();
    expect(screen.getAllByTestId(/^private-chat-fb-/).map((row) => row.props.testID)).toEqual([
      'private-chat-fb-silent',
      'private-chat-fb-anna',
      'private-chat-fb-ghost',
    ]);
    fireEvent.press(screen.getByTestId('private-chat-fb-anna'));
    expect(chat.sent.at(-1)).toEqual(expect.objectContaining({ type: 'initializePrivateChat', members: [ME, 'fb-anna'], recipient: 'fb-anna' }));
    // Compared in full: the room's id, the member's id and his public names, with nothing from the
    // private metadata that was seeded beside them.
    expect(chat.sent.at(-1)!.recipientItem).toEqual({ collectionId: 'r-anna', id: 'fb-anna', firstName: 'Anna', lastName: 'Verdi', imageUrl: '' });
  });
});

describe('naming a row', () => {
  // The search fake builds `fb-ghost` from the term `ghost`, the same id the seeded room lists as
  // a member. That match is what lets the pressed result name the row.
  test('a player written to from the search is named by his club record, though he has no chat document yet', async () => {
    const now = Date.now();
    resetMemoryChat({
      userId: ME,
      documents: {
        'rooms/r-ghost': { type: 'private', userIds: ['fb-ghost', ME], updatedAt: Timestamp.fromMillis(now) },
        'rooms/r-ghost/messages/m1': { type: 'text', text: 'ciao', createdAt: Timestamp.fromMillis(now) },
      },
    });
    await show();
    // Neither the chat backend nor the search has given a name yet, so the row stands with its
    // fallback initials.
    expect(screen.getByText('AB')).toBeTruthy();
    await type('ghost');
    fireEvent.press(await screen.findByText('Trovato ghost'));
    fireEvent.press(screen.getByTestId('chat-search-clear'));
    await wait(10);
    expect(screen.getByTestId('private-chat-fb-ghost')).toHaveTextContent(/Trovato ghost/);
    expect(screen.queryByText('AB')).toBeNull();
  });

  // With the names left empty this is a member who has no chat document.
  const entry = (id: string, firstName = '', lastName = '') => ({ collectionId: `r-${id}`, id, firstName, lastName, imageUrl: '' });
  // Keyed by the chat id, as the entries are. The avatar in the record does not reach the row: the
  // expected entry keeps its empty `imageUrl`.
  const known = new Map([['fb-giulia', knownPlayerOf({ name: 'Giulia Bianchi', avatar: 'static/x.png' })]]);
  // The user's own entry is dropped in every case where it occurs. Club names fill in for an entry
  // without names and do not replace those it has, so `Giuly B.` stays as she is.
  test.each([
    ['the own member is no row', [entry(ME, 'Mario', 'Rossi'), entry('fb-anna', 'Anna', 'Verdi')], [entry('fb-anna', 'Anna', 'Verdi')]],
    ['a member without chat document, known to the club', [entry(ME), entry('fb-giulia')], [entry('fb-giulia', 'Giulia', 'Bianchi')]],
    ['the chat document’s names come first', [entry('fb-giulia', 'Giuly', 'B.')], [entry('fb-giulia', 'Giuly', 'B.')]],
    ['a stranger keeps no names', [entry('fb-x')], [entry('fb-x')]],
  ])('%s', (_case, entries, rows) => {
    expect(otherMembers(entries, ME, known)).toEqual(rows);
  });

  // A single `name` is cut at its first space: `Gian Maria Volta` gives `Gian` and `Maria Volta`.
  // One word leaves the last name empty, and a value that is not text leaves both empty.
  test.each([
    [
      { first_name: 'Lucia', last_name: 'Bianchi' },
      { firstName: 'Lucia', lastName: 'Bianchi' },
    ],
    [{ name: 'Gian Maria Volta' }, { firstName: 'Gian', lastName: 'Maria Volta' }],
    [{ name: 'Davide' }, { firstName: 'Davide', lastName: '' }],
    [{ name: 42 }, { firstName: '', lastName: '' }],
  ])('the club record %p', (record, player) => {
    expect(knownPlayerOf(record)).toEqual(player);
  });
});

describe('row texts', () => {
  // Written without a zone, so it is read as local time. `now` is passed to the function, which
  // keeps the expected texts independent of the day the test runs. Going back 23 hours gives 13:00
  // on the day before and still shows the time; 25 hours back shows the date.
  const now = Date.parse('2026-06-10T12:00:00');
  test.each([
    ['23 hours ago: the time of day', now - 23 * HOUR, '13:00'],
    ['25 hours ago: the date', now - 25 * HOUR, '09/06/26'],
    ['no time', null, ''],
  ])('%s', (_name, createdAt, shown) => {
    expect(lastMessageTime(createdAt, now)).toBe(shown);
  });

  // With both names empty the result is `AB`, the same letters `anna blu` gives. One missing name
  // gives no initials at all, not a single letter.
  test.each([
    [{ firstName: 'anna', lastName: 'blu' }, 'AB'],
    [{ firstName: '', lastName: '' }, 'AB'],
    [{ firstName: 'Anna', lastName: '' }, ''],
  ])('entry initials of %p', (names, initials) => {
    expect(entryInitials(names)).toBe(initials);
  });

  // First and last name give one letter each, and without them every word of `full_name` gives
  // one. A first name on its own already rules out `full_name`, so that record ends with no
  // initials.
  test.each([
    [{ first_name: 'Luca', last_name: 'Verdi' }, 'LV'],
    [{ full_name: 'Gian Maria Volta' }, 'GMV'],
    [{ first_name: 'Luca', full_name: 'Luca Verdi' }, ''],
  ])('player initials of %p', (player, initials) => {
    expect(playerInitials({ uid: 'p', ...player })).toBe(initials);
  });
});
