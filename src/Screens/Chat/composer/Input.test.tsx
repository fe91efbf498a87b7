import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { alerts, resetAlerts } from '../../../platform/alert/memory';
import memory, { memoryChat, Timestamp } from '../../../platform/chatBackend/memory';
import { picker, resetPicker } from '../../../platform/imagePicker/memory';
import { ME, OTHER, recordingChatService, renderInChat, signedInChat } from '../../../testing/chatTestKit';
import { expectConsole } from '../../../testing/expectConsole';
import PositionScreen from '../PositionScreen';
import { Input } from './Input';
import { flushTypingResets } from './useTypingFlag';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 45.46, longitude: 9.19 } })),
}));

const ROOM = 'rooms/r1';
const club = { notification_server_app_url: 'notify.club.test', notification_server_app_port: 3001 };
const fetchMock = jest.fn();
const realFetch = global.fetch;
// A reset of the typing flag outlives its composer; it runs before the file ends, not after.
afterAll(async () => {
  await flushTypingResets();
  global.fetch = realFetch;
});

const room = () => memoryChat.documents.get(ROOM)!;
const relays = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).includes('/chat/'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
const settle = () => act(async () => undefined);

let updates: Record<string, unknown>[];
beforeEach(async () => {
  resetPicker();
  resetAlerts();
  await signedInChat({ [ROOM]: { type: 'group', userIds: [ME, OTHER], whoIsTyping: '', updatedAt: Timestamp.fromMillis(0) } });
  fetchMock.mockReset();
  // A local file reads as its bytes; every other address is the notification server.
  fetchMock.mockImplementation(async (url: string) =>
    String(url).startsWith('file:') ? { blob: async () => new Uint8Array([0xff, 0xd8]) } : new Response('{}', { status: 200 }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  updates = [];
  const update = memory.updateDoc.bind(memory);
  jest.spyOn(memory, 'updateDoc').mockImplementation(async (ref, changes) => {
    if (ref.path === ROOM) updates.push(changes);
    return update(ref, changes);
  });
});
afterEach(() => jest.restoreAllMocks());

const typingWrites = () => updates.filter((change) => 'whoIsTyping' in change);

async function composer(context: Record<string, unknown> = {}, params: object = { chatType: 'group', eventInfo: { title: 'Padel delle 18:00' } }) {
  const chat = recordingChatService({ context: { currentChat: { id: 'r1', type: 'group', users: [ME, OTHER] }, ...context } });
  const view = await renderInChat(<Input sendMessage={(message) => store(message)} user={{ id: ME }} />, {
    params,
    chat,
    others: [['Position', PositionScreen]],
    appState: club,
  });
  await settle();
  return view;
}
let sentMessages: Record<string, unknown>[] = [];
/** How the room takes a message; a test may hold the write or refuse it. */
let store: (message: Record<string, unknown>) => Promise<void>;
beforeEach(() => {
  sentMessages = [];
  store = async (message) => {
    sentMessages.push(message);
  };
});

/** A write that waits until the test lets it through or refuses it. */
function heldWrites() {
  const writes: { message: Record<string, unknown>; done: () => void; refuse: () => void }[] = [];
  store = (message) =>
    new Promise<void>((resolve, reject) => {
      writes.push({ message, done: resolve, refuse: () => reject(new Error('permission-denied')) });
    });
  return writes;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);

describe('the typing flag', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('one write at the start of a burst, the reset 1000 ms after the last key', async () => {
    await composer();
    type('C');
    await settle();
    type('Ci');
    await settle();
    act(() => jest.advanceTimersByTime(900));
    type('Ci ');
    await settle();
    expect(typingWrites()).toEqual([{ isTyping: true, whoIsTyping: 'Mario Rossi' }]);
    act(() => jest.advanceTimersByTime(999));
    await settle();
    expect(typingWrites()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(typingWrites()).toEqual([
      { isTyping: true, whoIsTyping: 'Mario Rossi' },
      { isTyping: false, whoIsTyping: '' },
    ]);
    expect(room().whoIsTyping).toBe('');
  });

  test('the reset still runs after the composer has gone', async () => {
    const view = await composer();
    type('Ciao');
    await settle();
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(typingWrites().at(-1)).toEqual({ isTyping: false, whoIsTyping: '' });
  });

  test("another member's name stored: the user's keys write nothing, and the user's reset clears it", async () => {
    memoryChat.documents.set(ROOM, { ...room(), whoIsTyping: 'Lucia Bianchi', isTyping: true });
    await composer();
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    type('Ok');
    await settle();
    expect(typingWrites()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(typingWrites()).toEqual([{ isTyping: false, whoIsTyping: '' }]);
  });

  test('emojis change the text and write nothing', async () => {
    await composer();
    fireEvent.press(screen.getByTestId('composer-emoji'));
    fireEvent.press(screen.getByLabelText('👍'));
    fireEvent.press(screen.getByLabelText('🎾'));
    await settle();
    expect(screen.getByTestId('composer-input').props.value).toBe('👍🎾');
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(typingWrites()).toEqual([]);
  });

  test('one listener on the room, whatever the keys', async () => {
    const listeners = jest.spyOn(memory, 'onSnapshot');
    await composer();
    for (const text of ['C', 'Ci', 'Cia', 'Ciao']) {
      type(text);
      await settle();
    }
    expect(listeners.mock.calls.filter(([ref]) => (ref as { path?: string }).path === ROOM)).toHaveLength(1);
  });

  test('a room without whoIsTyping counts as nobody typing', async () => {
    const { whoIsTyping: _gone, ...bare } = room();
    memoryChat.documents.set(ROOM, bare);
    await composer();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    type('A');
    await settle();
    expect(typingWrites()).toEqual([{ isTyping: true, whoIsTyping: 'Mario Rossi' }]);
  });

  test.each([
    ['Mario Rossi', false],
    ['Lucia Bianchi', true],
  ])('a stored name %s shows as typing: %s', async (name, shows) => {
    memoryChat.documents.set(ROOM, { ...room(), whoIsTyping: name });
    await composer();
    expect(screen.queryByTestId('typing-indicator') !== null).toBe(shows);
  });
});

describe('sending a text', () => {
  const quoteOf = (fields: Record<string, unknown>) => ({ citing: true, ...fields });

  test('an empty field does nothing', async () => {
    const { sent } = await composer(quoteOf({ citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'text', payload: 'Ci sei?' }));
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(sentMessages).toEqual([]);
    expect(relays()).toEqual([]);
    expect(updates.filter((change) => 'updatedAt' in change)).toEqual([]);
    expect(sent).toEqual([]);
  });

  test('blanks are sent as typed, relayed with the six fields, and the room time moves', async () => {
    await composer();
    type('   ');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(sentMessages).toEqual([{ type: 'text', text: '   ', firstName: 'Mario', latName: 'Rossi' }]);
    expect(relays()).toEqual([
      { authorName: 'Mario Rossi', roomName: 'Padel delle 18:00', messageText: '   ', messageType: 'text', chatType: 'group', recipient: ME },
    ]);
    expect(updates.filter((change) => 'updatedAt' in change)).toHaveLength(1);
  });

  test('a reply carries the four quote fields and clears the quote', async () => {
    const { sent } = await composer(quoteOf({ citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'text', payload: 'Ci sei?' }));
    expect(screen.getByTestId('quote')).toBeTruthy();
    type('Sì');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(sentMessages).toEqual([
      {
        type: 'text',
        text: 'Sì',
        firstName: 'Mario',
        latName: 'Rossi',
        citedAuthor: 'Lucia Bianchi',
        citedAuthorId: OTHER,
        msgType: 'text',
        payload: 'Ci sei?',
      },
    ]);
    expect(sent).toEqual([{ type: 'SET_MESSAGE_CITE', shouldCite: false }]);
    expect(screen.queryByTestId('quote')).toBeNull();
  });

  test('a reply to a position has msgType "map" and no payload', async () => {
    await composer(quoteOf({ citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'map' }));
    type('Arrivo');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(sentMessages[0]).toMatchObject({ msgType: 'map', citedAuthorId: OTHER });
    expect(sentMessages[0]!.payload).toBeUndefined();
  });

  test('the field keeps the text until the room has stored it; what is typed meanwhile stays', async () => {
    const writes = heldWrites();
    await composer();
    type('Ciao');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(screen.getByTestId('composer-input').props.value).toBe('Ciao');
    type('Ciao a tutti');
    await act(async () => writes[0]!.done());
    expect(screen.getByTestId('composer-input').props.value).toBe(' a tutti');
    expect(relays()).toEqual([expect.objectContaining({ messageText: 'Ciao' })]);
  });

  test('a refused write says so, keeps the text and the quote, relays nothing; the next press sends it', async () => {
    const writes = heldWrites();
    const { sent } = await composer(quoteOf({ citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'text', payload: 'Ci sei?' }));
    type('Arrivo');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    await act(async () => writes[0]!.refuse());
    expect(await screen.findByText('Messaggio non inviato. Riprova.')).toBeTruthy();
    expect(screen.getByTestId('composer-input').props.value).toBe('Arrivo');
    expect(screen.getByTestId('quote')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(relays()).toEqual([]);
    expect(updates.filter((change) => 'updatedAt' in change)).toEqual([]);

    fireEvent.press(screen.getByTestId('composer-send'));
    expect(screen.queryByTestId('composer-send-failed')).toBeNull();
    await settle();
    await act(async () => writes[1]!.done());
    expect(writes.map((write) => write.message.text)).toEqual(['Arrivo', 'Arrivo']);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(relays()).toHaveLength(1);
  });

  test('two presses handled in one go send one message and one relay', async () => {
    const writes = heldWrites();
    await composer();
    type('Una volta');
    const button = screen.getByTestId('composer-send');
    // Inside one act the screen does not redraw between the two presses.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await act(async () => writes[0]!.done());
    await settle();
    expect(writes).toHaveLength(1);
    expect(relays()).toHaveLength(1);
  });

  test('a second press sends nothing more; a failed room update keeps the field empty', async () => {
    memoryChat.documents.delete(ROOM);
    await composer();
    type('Una volta');
    fireEvent.press(screen.getByTestId('composer-send'));
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(sentMessages).toHaveLength(1);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });
});

describe('pictures and positions', () => {
  const quote = { citing: true, citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'text', payload: 'Ci sei?' };

  test('a position goes through the Position screen: no quote, no relay, no room time, the quote stays', async () => {
    // The composer hands its sender to the Position screen in the route's parameters, which React Navigation warns about.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const { sent } = await composer(quote);
    fireEvent.press(screen.getByTestId('composer-pin'));
    await settle();
    fireEvent.press(await screen.findByTestId('position-confirm'));
    await settle();
    expect(sentMessages).toEqual([{ type: 'map', latitude: 45.46, longitude: 9.19, firstName: 'Mario', latName: 'Rossi' }]);
    expect(relays()).toEqual([]);
    expect(updates.filter((change) => 'updatedAt' in change)).toEqual([]);
    expect(sent).toEqual([]);
  });

  test('a refused location permission opens nothing', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await composer();
    fireEvent.press(screen.getByTestId('composer-pin'));
    await settle();
    expect(screen.queryByTestId('position-confirm')).toBeNull();
  });

  test('a picture from the gallery: uploaded, sent with its address and no quote, relayed without text, the room time moved', async () => {
    const { sent } = await composer(quote);
    fireEvent.press(screen.getByTestId('composer-image'));
    await settle();
    await settle();
    expect(sentMessages).toEqual([{ type: 'image', uri: expect.any(String), firstName: 'Mario', latName: 'Rossi' }]);
    expect([...memoryChat.files.keys()]).toEqual([expect.stringMatching(new RegExp(`^${ME}/[0-9a-f-]{36}/[0-9a-f-]{36}$`))]);
    expect(relays()).toEqual([{ authorName: 'Mario Rossi', roomName: 'Padel delle 18:00', messageType: 'image', chatType: 'group', recipient: ME }]);
    expect(updates.filter((change) => 'updatedAt' in change)).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  test('a cancelled picker sends, relays and closes nothing', async () => {
    picker.answer = null;
    await composer();
    fireEvent.press(screen.getByTestId('composer-dots'));
    fireEvent.press(screen.getByTestId('composer-image'));
    await settle();
    expect(sentMessages).toEqual([]);
    expect(relays()).toEqual([]);
    expect(screen.getByTestId('attachments-panel')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('a picture the picker refuses: the user is told, nothing is uploaded, sent or relayed, the panel stays', async () => {
    picker.answer = 'refused';
    await composer();
    fireEvent.press(screen.getByTestId('composer-dots'));
    fireEvent.press(screen.getByTestId('composer-image'));
    await settle();
    expect(alerts).toEqual([expect.stringContaining('non può essere inviata')]);
    expect(sentMessages).toEqual([]);
    expect(memoryChat.files.size).toBe(0);
    expect(relays()).toEqual([]);
    expect(screen.getByTestId('attachments-panel')).toBeTruthy();
  });

  test('the ellipsis switches from the emoji panel to the attachments and closes them', async () => {
    await composer();
    fireEvent.press(screen.getByTestId('composer-emoji'));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer-dots'));
    expect(screen.getByTestId('attachments-panel')).toBeTruthy();
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('composer-dots'));
    expect(screen.queryByTestId('attachments-panel')).toBeNull();
  });
});
