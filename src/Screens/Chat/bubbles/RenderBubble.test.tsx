/*
 * Renders whole bubbles inside the chat test kit and checks what a user sees and which events
 * reach the chat service. Each test builds a message from shared defaults and draws it with the
 * room parameters it needs. Swipes and presses are then read back through the list of sent events,
 * and read marks through changes to the in-memory room document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { memoryChat, Timestamp, writeAsBackend } from '../../../platform/chatBackend/memory';
import { ME, OTHER, renderInChat, signedInChat } from '../../../testing/chatTestKit';
import type { ShownMessage } from '../shownMessage';
import { mapsLink } from './MapMessage';
import { RenderBubble } from './RenderBubble';

/**
 * Months count from 0, so 2 is March. The time is built in local time, which keeps the expected
 * "18:30" true in whatever zone the tests run.
 */
const at = new Date(2026, 2, 10, 18, 30).getTime();
/**
 * The fields are spread last, so a test can also remove a default: passing text: undefined leaves
 * the message without "Ciao".
 */
const message = (fields: Partial<ShownMessage>): ShownMessage => ({
  id: 'm1',
  type: 'text',
  author: { id: OTHER },
  createdAt: at,
  text: 'Ciao',
  firstName: 'Lucia',
  latName: 'Bianchi',
  ...fields,
});

/**
 * The group chat default keeps read marks out of tests that are not about them.
 */
const drawn = (shown: ShownMessage, params: object = { chatType: 'group' }, next = false) =>
  renderInChat(<RenderBubble message={shown} nextMessageInGroup={next} />, { params });

// The seeded room has no presence maps, which is the starting point the read mark test relies on.
beforeEach(() => signedInChat({ 'rooms/r1': { type: 'private', userIds: [ME, OTHER] } }));

describe('bodies', () => {
  // A poll and a missing type have no case of their own in the body's switch and fall through to
  // the text.
  test.each(['text', 'poll', undefined])('a message of type %s shows its text', async (type) => {
    await drawn(message({ type, text: 'Ci vediamo alle 18' }));
    expect(screen.getByText('Ci vediamo alle 18')).toBeTruthy();
    expect(screen.getByText('Lucia Bianchi')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
  });

  test('a message without names, text or time draws without "undefined"', async () => {
    // Written out in full rather than through message(), whose defaults would fill in the very
    // fields that must be absent.
    await drawn({ id: 'bare', author: { id: OTHER } });
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('a web address opens in the system browser, not in the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawn(message({ text: 'Regole: https://club.test/regole. Leggetele' }));
    fireEvent.press(screen.getByText('https://club.test/regole'));
    expect(open).toHaveBeenCalledWith('https://club.test/regole');
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  test('the map shows after 1500 ms', async () => {
    // Fake timers must be on before the bubble is drawn, because the map's delay starts when it
    // mounts.
    jest.useFakeTimers();
    try {
      await drawn(message({ type: 'map', latitude: 45.46, longitude: 9.19, text: undefined }));
      expect(screen.getByTestId('map-frame')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.queryByTestId('map-message')).toBeNull();
      // 1499 + 1 reaches the 1500 ms delay exactly.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('map-message')).toBeTruthy();
      expect(screen.getByText('La tua posizione')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a known address', 'https://club.test/voice.m4a'],
    ['no address', undefined],
  ])('audio with %s shows 00:00 before any update', async (_name, uri) => {
    await drawn(message({ type: 'audio', uri, text: undefined }));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('audio-message')).toBeTruthy();
  });
});

describe('quotes', () => {
  test('a quoted map shows only the author line', async () => {
    await drawn(message({ text: 'Eccomi', citedAuthor: 'Lucia Bianchi', citedAuthorId: OTHER, msgType: 'map' }));
    const quote = screen.getByTestId('quote');
    // One is the bubble's own author name, the other the quote's author line; both are the same
    // person here.
    expect(screen.getAllByText('Lucia Bianchi')).toHaveLength(2);
    expect(quote).toBeTruthy();
    expect(screen.queryByText('Foto')).toBeNull();
  });

  test('a quoted picture shows its mark and thumbnail; a quote of one\'s own reads "Tu"', async () => {
    // The quoted id is the user's own, so "Tu" replaces the name passed along with it.
    await drawn(message({ text: 'Bella', citedAuthor: 'Mario Rossi', citedAuthorId: ME, msgType: 'image', payload: 'https://pics.test/a.jpg' }));
    expect(screen.getByText('Tu')).toBeTruthy();
    expect(screen.getByText('Foto')).toBeTruthy();
    expect(screen.getByTestId('quote-thumbnail')).toBeTruthy();
  });

  // The end of a swipe hands the quote to the script thread a moment later.
  const swipe = async (translationX: number) => {
    await act(async () => {
      // The gesture's test id is built from the message id, so this helper only reaches messages
      // that keep the default id m1.
      fireGestureHandler(getByGestureTestId('bubble-swipe-m1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
    });
  };

  test.each([
    [60, true],
    [59, false],
    [-80, false],
  ])('a swipe of %d quotes: %s', async (distance, quotes) => {
    // The threshold is inclusive: 60 quotes, 59 springs back, and a pull to the left never counts
    // however long it is.
    const { sent } = await drawn(message({ text: 'Ci sono' }));
    await swipe(distance);
    expect(sent).toEqual(
      quotes ? [{ type: 'SET_MESSAGE_CITE', shouldCite: true, citedAuthorId: OTHER, citedAuthor: 'Lucia Bianchi', msgType: 'text', payload: 'Ci sono' }] : [],
    );
  });

  test('quoting a picture takes its address as the payload', async () => {
    const { sent } = await drawn(message({ type: 'image', uri: 'https://pics.test/b.jpg', text: undefined }));
    // For any kind but text the payload is the message's uri; 70 is simply past the threshold of
    // 60.
    await swipe(70);
    expect(sent[0]).toMatchObject({ msgType: 'image', payload: 'https://pics.test/b.jpg' });
  });

  test.each(['text', 'audio'])('a %s message is quoted by its named button as by the swipe', async (type) => {
    const { sent } = await drawn(message({ type, text: 'Ci sono', uri: 'https://pics.test/a.m4a' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cita il messaggio' }));
    // The payload is left out of the match because it differs by kind: the words for the text, the
    // uri for the audio.
    expect(sent).toEqual([expect.objectContaining({ type: 'SET_MESSAGE_CITE', shouldCite: true, citedAuthorId: OTHER, msgType: type })]);
  });
});

describe('read marks', () => {
  const own = message({ author: { id: ME }, firstName: 'Mario', latName: 'Rossi' });

  // Both own author and private chat are needed for a mark; here the second is missing, and in the
  // next test the first.
  test('own messages in a group chat show the time without a mark and without the name', async () => {
    await drawn(own, { chatType: 'group' });
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(screen.queryByTestId(/read-mark/)).toBeNull();
    expect(screen.queryByText('Mario Rossi')).toBeNull();
  });

  test("another person's message in a private chat has no mark", async () => {
    await drawn(message({}), { chatType: 'private', id: 'r1', recipient: OTHER });
    expect(screen.queryByTestId(/read-mark/)).toBeNull();
  });

  test('own messages in a private chat follow the room: unread, then read while the recipient is in', async () => {
    await drawn(own, { chatType: 'private', id: 'r1', recipient: OTHER });
    // The mark stays hidden until the first snapshot arrives, hence the waiting query. With no
    // activeUsers map in the room, that snapshot gives unread.
    expect(await screen.findByTestId('read-mark-unread')).toBeTruthy();
    // The recipient's device marks them in.
    const room = memoryChat.documents.get('rooms/r1');
    // The stored room is spread first so that its type and members stay in the written value. The
    // recipient's true entry in activeUsers is what turns the mark to read.
    act(() => writeAsBackend('rooms/r1', { ...room, activeUsers: { [OTHER]: true }, joinedAt: { [OTHER]: Timestamp.now() } }));
    expect(await screen.findByTestId('read-mark-read')).toBeTruthy();
  });
});

describe('mapsLink', () => {
  test.each([
    ['ios', 'maps:?q=45.46,9.19,(La tua posizione)'],
    ['android', 'geo:?q=45.46,9.19,(La tua posizione)'],
  ])('on %s', (os, link) => {
    // The system name is an argument, so both links can be checked without changing the platform
    // the tests run on.
    expect(mapsLink(os, 45.46, 9.19)).toBe(link);
  });
});
