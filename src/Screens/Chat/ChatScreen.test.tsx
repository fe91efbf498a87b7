/*
 * Runs ChatScreen on the in-memory chat backend with a chat service that the tests drive by hand.
 * open() renders the screen with route params plus a machine state and context; a test then moves
 * the state with chat.set, reads the events the screen sent, and checks the stored room documents.
 * The chat list and other server reads go through a mocked fetch, with answers queued before the
 * read they belong to. App state changes are played through a captured listener, which lets the
 * presence writes be checked without a device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { defaultAvatarUrl } from '../../configuration/avatar';
import { memoryChat, Timestamp, writeAsBackend } from '../../platform/chatBackend/memory';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { ME, OTHER, recordingChatService, renderInChat, signedInChat } from '../../testing/chatTestKit';
import ChatScreen from './ChatScreen';
import { flushTypingResets } from './composer/useTypingFlag';

/**
 * An empty async act lets promises that are already under way resolve and their renders land.
 */
const settle = () => act(async () => undefined);
/**
 * The base documents for both users; tests spread them first and add rooms, or take a user out.
 */
const users = {
  [`users/${ME}`]: { firstName: 'Mario', lastName: 'Rossi', imageUrl: 'https://pics.test/mario.png', role: 'user', metadata: { expoTokens: ['secret'] } },
  [`users/${OTHER}`]: { firstName: 'Lucia', lastName: 'Bianchi', imageUrl: 'https://pics.test/lucia.png', role: 'user' },
};

/**
 * Answers an empty object unless a test has queued something with mockResolvedValueOnce, which
 * serves one call only.
 */
const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
const realFetch = global.fetch;
beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// A reset of the typing flag outlives its composer; it runs before the file ends, not after.
afterAll(async () => {
  await flushTypingResets();
  global.fetch = realFetch;
});

/**
 * Holds the listener registered last and becomes null once it is removed, so a test can use it
 * only while the room is mounted.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;
beforeEach(() => {
  appStateListener = null;
  // Must be in place before the screen is rendered, since the room registers its listener in an
  // effect on mount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as never;
  });
});
// Undoes the AppState spy, and the getDocs spy of the last test, so that neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

const PRIVATE = 'private-room';
const privateParams = {
  chatType: 'private',
  id: PRIVATE,
  type: 'private',
  users: [ME, OTHER],
  recipient: OTHER,
  recipientItem: { first_name: 'Lucia', last_name: 'Bianchi' },
};
/**
 * What the chat machine holds as currentChat once the room is open. The route params alone name a
 * room; the composer and messages wait for this.
 */
const privateRoom = { id: PRIVATE, type: 'private' as const, users: [ME, OTHER], recipient: OTHER };

/**
 * The names in others are the routes the screen may lead to; after a navigation, route-probe shows
 * which one was reached and with what params.
 */
async function open(params: object, context: Record<string, unknown> = {}, value = 'LOGGEDIN') {
  const chat = recordingChatService({ value, context });
  const view = await renderInChat(<ChatScreen />, { params, chat, others: ['AppHome', 'BookingDetails', 'OrganizationDetails', 'AddYourself', 'ChatInfo'] });
  await settle();
  return view;
}

/**
 * Reduces the time maps to their ids, because the times differ from run to run. A missing joinedAt
 * or partedAt counts as empty, while activeUsers is returned as stored.
 */
const presence = () => {
  const { activeUsers, joinedAt, partedAt } = memoryChat.documents.get(`rooms/${PRIVATE}`)!;
  return { activeUsers, joinedAt: Object.keys((joinedAt as object) ?? {}), partedAt: Object.keys((partedAt as object) ?? {}) };
};

describe('a private room', () => {
  // The room document exists, but the machine has no currentChat, and it is the latter that
  // decides whether the composer shows.
  test('shows the header and no spinner until its room is set', async () => {
    await signedInChat({ ...users, [`rooms/${PRIVATE}`]: { type: 'private', userIds: [ME, OTHER] } });
    await open(privateParams);
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    expect(screen.queryByTestId('composer-input')).toBeNull();
  });

  test('a room without presence maps gets maps of the own id alone', async () => {
    await signedInChat({ ...users, [`rooms/${PRIVATE}`]: { type: 'private', userIds: [ME, OTHER] } });
    await open(privateParams, { currentChat: privateRoom });
    // Entering writes the active flag and the join time only, so partedAt has no ids yet.
    await waitFor(() => expect(presence()).toEqual({ activeUsers: { [ME]: true }, joinedAt: [ME], partedAt: [] }));
  });

  test("the other member's entries stay; background then foreground writes the exit, then the return", async () => {
    const earlier = Timestamp.fromMillis(Date.now() - 60000);
    await signedInChat({
      ...users,
      [`rooms/${PRIVATE}`]: {
        type: 'private',
        userIds: [ME, OTHER],
        activeUsers: { [OTHER]: true },
        joinedAt: { [OTHER]: earlier },
        partedAt: { [OTHER]: earlier },
      },
    });
    await open(privateParams, { currentChat: privateRoom });
    await waitFor(() => expect(presence().activeUsers).toEqual({ [OTHER]: true, [ME]: true }));
    await act(async () => appStateListener!('background'));
    // The exit turns only the own flag to false and keeps the own join time. The arrays are
    // compared in order: the other member's earlier entry comes first, the own id after it.
    await waitFor(() => expect(presence()).toEqual({ activeUsers: { [OTHER]: true, [ME]: false }, joinedAt: [OTHER, ME], partedAt: [OTHER, ME] }));
    await act(async () => appStateListener!('active'));
    await waitFor(() => expect(presence().activeUsers).toEqual({ [OTHER]: true, [ME]: true }));
  });

  test('"inactive" then "active" writes only the return', async () => {
    await signedInChat({ ...users, [`rooms/${PRIVATE}`]: { type: 'private', userIds: [ME, OTHER] } });
    await open(privateParams, { currentChat: privateRoom });
    await waitFor(() => expect(presence().activeUsers).toEqual({ [ME]: true }));
    await act(async () => appStateListener!('inactive'));
    await settle();
    expect(presence().partedAt).toEqual([]);
    // Kept by reference: the check below asks for a different object, so it notices the new write
    // even if both times were equal.
    const joined = memoryChat.documents.get(`rooms/${PRIVATE}`)!.joinedAt;
    await act(async () => appStateListener!('active'));
    await waitFor(() => expect(memoryChat.documents.get(`rooms/${PRIVATE}`)!.joinedAt).not.toBe(joined));
    expect(presence().partedAt).toEqual([]);
  });

  test('a recipient without a chat account: the banner, the names of the opening, the default picture, no info on a tap', async () => {
    // Takes the recipient's user document out, so the name can come only from the recipientItem in
    // the route params.
    const { [`users/${OTHER}`]: _none, ...onlyMe } = users;
    await signedInChat({ ...onlyMe, [`rooms/${PRIVATE}`]: { type: 'private', userIds: [ME, OTHER] } });
    await open(privateParams, { currentChat: privateRoom });
    expect(await screen.findByText('Lucia non ha ancora attivato la chat.')).toBeTruthy();
    expect(screen.getByText('Lucia Bianchi')).toBeTruthy();
    expect(screen.getByTestId('recipient-picture').props.source).toEqual({ uri: defaultAvatarUrl });
    // The tap must have no effect here: route-probe stays absent because no other route is opened.
    fireEvent.press(screen.getByTestId('recipient'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  test('opened from a notification it waits for the sign-in, opens once, and back leads Home', async () => {
    await signedInChat({ ...users, [`rooms/${PRIVATE}`]: { type: 'private', userIds: [ME, OTHER] } });
    const { chat, sent } = await open({ chatType: 'private', chatId: PRIVATE, recipient: OTHER, fromNotification: true, id: PRIVATE }, {}, 'AUTHENTICATING');
    // While the sign-in is under way, the request to open the room has to be held back.
    expect(sent.filter((e) => e.type === 'initializePrivateChat')).toEqual([]);
    // The test plays the machine's part: signed in, opening the room, then signed in again with
    // the room set. The second LOGGEDIN must not trigger another opening, which the single
    // expected event below confirms.
    act(() => chat.set({ value: 'LOGGEDIN' }));
    act(() => chat.set({ value: 'INITIALIZE_PRIVATE_CHAT' }));
    act(() => chat.set({ value: 'LOGGEDIN', context: { currentChat: privateRoom } }));
    await settle();
    expect(sent.filter((e) => e.type === 'initializePrivateChat')).toEqual([
      expect.objectContaining({ members: [ME, OTHER], recipient: OTHER, refuseToNavigate: true }),
    ]);
    fireEvent.press(await screen.findByTestId('chat-back'));
    await settle();
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
    // Going back disposes of the chat as the last event, and the own presence flag turns false,
    // although no background change took place.
    expect(sent.at(-1)).toEqual({ type: 'DISPOSE_CHAT' });
    await waitFor(() => expect(presence().activeUsers).toEqual({ [ME]: false }));
  });
});

describe('a group chat named by a notification', () => {
  // The chat list is read over fetch with the signed-in user's token, so the secure store needs
  // one before the screen opens.
  beforeEach(() => resetMemoryStore({ authToken: 'token-mario' }));
  // The wanted chat is second on purpose of the check below: eventInfo must be list[1], found by
  // its uid and not by its place.
  const list = [
    { uid: 'other-chat', title: 'Calcio' },
    { uid: 'g1', title: 'Padel delle 18:00', event_uid: 'b-1', type: 'booking' },
  ];
  // The last column tells whether the opening has to wait: if true, the test first checks that
  // nothing was sent and only then moves the machine to LOGGEDIN.
  test.each([
    ['already signed in: at once', 'LOGGEDIN', false],
    ['still signing in: once signed in', 'AUTHENTICATING', true],
  ])('%s', async (_name, value, later) => {
    await signedInChat(users);
    // Queued before open(), because the screen reads the chat list on its own once it is shown.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(list), { status: 200 }));
    const { chat, sent } = await open({ chatId: 'g1', userText: 'Ci sono' }, {}, value);
    // The authenticate event is sent in both cases, even when the machine already reports
    // LOGGEDIN.
    await waitFor(() => expect(sent.some((e) => e.type === 'authenticate')).toBe(true));
    const openings = () => sent.filter((e) => e.type === 'initializeFromChatList');
    if (later) {
      expect(openings()).toEqual([]);
      act(() => chat.set({ value: 'LOGGEDIN' }));
    }
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0]).toMatchObject({ chatId: 'g1', userText: 'Ci sono', shouldNavigate: true, eventInfo: list[1] });
    expect(sent[0]).toMatchObject({ type: 'authenticate', uid: ME, firstName: 'Mario', lastName: 'Rossi' });
    // With the opening under way and no room set yet, the spinner takes the screen.
    act(() => chat.set({ value: 'INITIALIZE_FROM_CHAT_LIST' }));
    expect(screen.getByTestId('chat-spinner')).toBeTruthy();
  });

  test('not in the list but among the members of the room: opened', async () => {
    await signedInChat({ ...users, 'rooms/g1': { type: 'group', userIds: [OTHER, ME] } });
    // An empty list does not settle the matter: the room's userIds are looked at next, and the own
    // id among them is enough to open it.
    fetchMock.mockResolvedValueOnce(new Response('[]', { status: 200 }));
    const { sent } = await open({ chatId: 'g1' });
    await waitFor(() => expect(sent.filter((e) => e.type === 'initializeFromChatList')).toEqual([expect.objectContaining({ chatId: 'g1' })]));
    expect(screen.queryByTestId('chat-not-available')).toBeNull();
  });

  test.each([
    ['a room of others', { 'rooms/g1': { type: 'group', userIds: [OTHER, 'fb-luca'] } }, list],
    ['a room that does not exist', {}, []],
  ])("%s, not in the user's chats: the chat is not available, nothing opens, back goes back", async (_name, rooms, answer) => {
    await signedInChat({ ...users, ...rooms });
    // The filter removes g1 from the answer, so the first case gets a list holding only other-chat
    // and the second an empty one. The chat is refused only after both the list and the room's
    // members have failed to name the user.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(answer.filter((item) => item.uid !== 'g1')), { status: 200 }));
    // The room shown before stays hidden: only the named room may show, once it is the user's.
    const { sent } = await open({ chatId: 'g1', userText: 'Ci sono' }, { currentChat: { id: 'earlier', type: 'group', users: [ME] } });
    expect(await screen.findByText('Chat non disponibile')).toBeTruthy();
    expect(screen.queryByTestId('composer-input')).toBeNull();
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    // A refused chat must send no opening event at all, not merely hide its result.
    expect(sent.filter((e) => e.type === 'initializeFromChatList')).toEqual([]);
    fireEvent.press(screen.getByText('Torna indietro'));
    await settle();
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });

  test('a chat list that cannot be read: try again, then opened', async () => {
    await signedInChat(users);
    // A failed read differs from a list without the chat: it gives a retry and not the "Chat non
    // disponibile" message, since nothing is known about the room yet.
    fetchMock.mockResolvedValueOnce(new Response('{"message":"Errore"}', { status: 500 }));
    const { sent } = await open({ chatId: 'g1' });
    expect(await screen.findByTestId('chat-not-loaded')).toBeTruthy();
    // Queued only after the failure shows, so it is the retry that receives it.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(list), { status: 200 }));
    fireEvent.press(screen.getByText('Riprova'));
    await waitFor(() => expect(sent.filter((e) => e.type === 'initializeFromChatList')).toHaveLength(1));
    expect(screen.queryByTestId('chat-not-loaded')).toBeNull();
  });
});

test('a group chat named by a notification whose chat sign-in failed: the failure, and "Riprova" signs in and then opens the room', async () => {
  resetMemoryStore({ authToken: 'token-mario' });
  await signedInChat(users);
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify([{ uid: 'g1', title: 'Padel' }]), { status: 200 }));
  const { chat, sent } = await open({ chatId: 'g1' }, {}, 'AUTHENTICATING');
  await waitFor(() => expect(sent.some((e) => e.type === 'authenticate')).toBe(true));
  expect(screen.getByTestId('chat-spinner')).toBeTruthy();
  // LOGGEDOUT after AUTHENTICATING is how the failed sign-in appears to the screen; the spinner
  // must then give way to the failure.
  act(() => chat.set({ value: 'LOGGEDOUT' }));
  expect(screen.getByTestId('chat-failure')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-failure-retry'));
  // One event came from the opening and one from the retry.
  expect(sent.filter((e) => e.type === 'authenticate')).toHaveLength(2);
  act(() => chat.set({ value: 'LOGGEDIN' }));
  // The wish to open g1 outlives the failed sign-in and is fulfilled once, without a second tap by
  // the user.
  await waitFor(() => expect(sent.filter((e) => e.type === 'initializeFromChatList')).toHaveLength(1));
});

describe('a group room', () => {
  // The machine's view of the room, while groupDocs holds the stored one; a test that shows the
  // open room needs both.
  const group = { id: 'g1', type: 'group' as const, users: [ME, OTHER] };
  const groupDocs = { ...users, 'rooms/g1': { type: 'group', userIds: [ME, OTHER], whoIsTyping: '' } };

  test('a spinner while the room opens, and the back control already', async () => {
    await signedInChat(groupDocs);
    // No currentChat is given, so the machine's state alone tells the screen that a room is on its
    // way.
    await open({ chatType: 'group', eventInfo: { title: 'Padel' } }, {}, 'INITIALIZE_FROM_CHAT_LIST');
    expect(screen.getByTestId('chat-spinner')).toBeTruthy();
    expect(screen.getByTestId('chat-back')).toBeTruthy();
  });

  // In both states nothing is being opened, so waiting could never end; the screen has to show the
  // failure instead of the spinner.
  test.each(['LOGGEDIN', 'LOGGEDOUT'])('no room and nothing under way (%s): the failure and a way back, never a spinner for ever', async (value) => {
    await signedInChat(groupDocs);
    await open({ chatType: 'group', eventInfo: { title: 'Padel' } }, {}, value);
    expect(screen.getByTestId('chat-failure')).toBeTruthy();
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    // Without a room to ask for again, the state offers the way back only.
    expect(screen.queryByTestId('chat-failure-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });

  test('a "booked_organization" chat from the list reads no record, has no strip nor join, its bookmark opens the booking', async () => {
    await signedInChat(groupDocs);
    await open(
      {
        chatType: 'group',
        eventInfo: { title: 'Padel delle 18:00', type: 'booked_organization', event_uid: 'b-1', event_start: '2026-03-10 18:00:00', is_booked: true },
      },
      { currentChat: group },
    );
    expect(await screen.findByText('Padel delle 18:00')).toBeTruthy();
    expect(screen.getByText('Prenotato')).toBeTruthy();
    expect(screen.queryByTestId('members-strip')).toBeNull();
    expect(screen.queryByTestId('chat-join')).toBeNull();
    // The title, the "Prenotato" mark and the bookmark's target must all come from the eventInfo
    // in the params, without a server read.
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-bookmark'));
    expect(screen.getByTestId('route-probe').props.children).toBe('BookingDetails {"uid":"b-1"}');
  });

  test('members with a ring on confirmed players; the join button offers the free seat; a member tile opens a private chat', async () => {
    await signedInChat(groupDocs);
    // Two of four places are free, and the one listed player holds team 1, position 1. The first
    // free seat is therefore team 1, position 2, which the join button passes on to AddYourself.
    const wholeEvent = {
      uid: 'b-2',
      event_type: 'booking',
      status: 'scheduled',
      places: 4,
      places_available: 2,
      user_is_player: false,
      players: [{ firebase_uid: OTHER, confirmed: true, team: 1, position: 1 }],
    };
    const { sent } = await open({ chatType: 'group', wholeEvent, eventInfo: { title: 'Padel', event_uid: 'b-2' } }, { currentChat: group });
    await screen.findByTestId('members-strip');
    // The ring follows the event's players and not the room's members: the own id is in the room
    // but not among the players, so its tile has none.
    expect(within(screen.getByTestId(`member-${OTHER}`)).queryAllByTestId('member-ring')).toHaveLength(1);
    expect(within(screen.getByTestId(`member-${ME}`)).queryAllByTestId('member-ring')).toHaveLength(0);
    expect(screen.getByText('Lucia B.')).toBeTruthy();
    // The own tile is pressed first and must send nothing; the single event expected below belongs
    // to the other member's tile.
    fireEvent.press(screen.getByTestId(`member-${ME}`));
    fireEvent.press(screen.getByTestId(`member-${OTHER}`));
    // The recipientItem is built from the member's user document, with its id added as
    // firebase_uid and without the role field.
    expect(sent.filter((e) => e.type === 'initializePrivateChat')).toEqual([
      expect.objectContaining({
        members: [ME, OTHER],
        recipient: OTHER,
        recipientItem: { firebase_uid: OTHER, firstName: 'Lucia', lastName: 'Bianchi', imageUrl: 'https://pics.test/lucia.png' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('chat-join'));
    // The pattern relies on the JSON key order, with position directly before team.
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AddYourself .*"position":2,"team":1/);
  });

  // The room stores the full name of whoever is typing. The line shows the first name only, and
  // stays away for the user's own name and for an empty string.
  test.each([
    ['Lucia Bianchi', 'Lucia sta scrivendo...'],
    ['Mario Rossi', null],
    ['', null],
  ])('the typing line for %j', async (name, line) => {
    await signedInChat({ ...groupDocs, 'rooms/g1': { ...groupDocs['rooms/g1'], whoIsTyping: name } });
    await open({ chatType: 'group', eventInfo: { title: 'Padel', type: 'organization' } }, { currentChat: group });
    await screen.findByText('Padel');
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/sta scrivendo/)).toBeNull();
  });

  test('the room shows its messages, odd ones too, and a sent text comes back from the room with its author and time', async () => {
    // Besides an ordinary message, the room holds one of a type other than text and one without a
    // time or a name. Both must still appear, and no missing field may show up as the word
    // "undefined".
    await signedInChat({
      ...groupDocs,
      'rooms/g1/messages/m1': {
        type: 'text',
        text: 'Chi porta le palline?',
        firstName: 'Lucia',
        latName: 'Bianchi',
        authorId: OTHER,
        createdAt: Timestamp.fromMillis(Date.now() - 60000),
      },
      'rooms/g1/messages/m2': { type: 'sticker', text: 'Adesivo', authorId: OTHER, createdAt: Timestamp.fromMillis(Date.now() - 50000) },
      'rooms/g1/messages/m3': { type: 'text', text: 'Senza ora', authorId: OTHER },
    });
    await open({ chatType: 'group', eventInfo: { title: 'Padel', type: 'organization' } }, { currentChat: group });
    // There is no real layout in the test, and the kit draws its messages only after it has been
    // measured, so a size is handed to its wrapper.
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(await screen.findByText('Chi porta le palline?')).toBeTruthy();
    expect(screen.getByText('Adesivo')).toBeTruthy();
    expect(screen.getByText('Senza ora')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Io!');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('Io!')).toBeTruthy();
    // The new message's id is not known in advance, so it is looked up by its path and text.
    const mine = [...memoryChat.documents.entries()].find(([path, data]) => path.startsWith('rooms/g1/messages/') && data.text === 'Io!')![1];
    expect(mine).toMatchObject({ type: 'text', text: 'Io!', firstName: 'Mario', latName: 'Rossi', authorId: ME });
    // The stored time must be a real Timestamp, the same type as in the seeded messages.
    expect(mine.createdAt).toBeInstanceOf(Timestamp);
  });

  test('the members are read again only when the member ids change', async () => {
    // The spy replaces getDocs on the backend object itself, so it counts only reads that go
    // through that object.
    const { default: backend } = await import('../../platform/chatBackend/memory');
    await signedInChat(groupDocs);
    const reads = jest.spyOn(backend, 'getDocs');
    await open({ chatType: 'group', eventInfo: { title: 'Padel', type: 'organization' } }, { currentChat: group });
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    const ref = backend.doc(backend.getFirestore(), 'rooms', 'g1');
    // These two writes change the room document but leave userIds alone. They would cause further
    // reads if the members were fetched again on each room update.
    await act(() => backend.updateDoc(ref, { whoIsTyping: 'Lucia Bianchi', isTyping: true }));
    await act(() => backend.updateDoc(ref, { whoIsTyping: '', isTyping: false }));
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
    // Another member's device seats a player.
    act(() => writeAsBackend('rooms/g1', { ...memoryChat.documents.get('rooms/g1'), userIds: [ME, OTHER, 'fb-luca'] }));
    // The third id changes the list of members, which is the one change that calls for a second
    // read.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  });
});
