/*
 * Renders the event chat list with a hand-made chat service, a mocked navigation and the in-memory
 * chat backend, then checks which screen appears and what a tap sends. The helpers stack up:
 * `entry` makes list items, `serviceWith` wraps them in a fixed state snapshot, and `show` mounts
 * the providers and the component around that service. The navigation mocks, the route parameters
 * and the backend's documents are shared by the tests, so they are put back before each one. The
 * second group mounts a single row through the same `show` and compares its texts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RequestError } from '../../../../api';
import { Popup } from '../../../../components/Popup/Popup';
import { Root } from '../../../../components/Popup/Root';
import { chatKeys } from '../../../../data/chat/keys';
import { memoryChat, resetMemoryChat } from '../../../../platform/chatBackend/memory';
import { ChatMachineContext, type ChatServiceLike } from '../../../../state/chatMachineContext';
import { getGlobalAppService } from '../../../../state/globalAppState';
import { initTexts } from '../../../../texts';
import type { ChatListItem } from '../../../../types/chat';
import { Chats } from './Chats';
import { EventChatItem } from './EventChatItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so the prefix has to stay. The hooks read both objects at render
 * time, when they are initialised.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
const mockRoute: { params?: { wrongChatInitialization?: boolean } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The seeded metadata path is built from this id, so the signed-in user and the document that
 * records his left chats belong together.
 */
const ME = 'fb-mario-rossi';
beforeAll(() => initTexts());
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  mockRoute.params = undefined;
  // `c-left` is recorded as left and `c1` is not, so a test picks the path of a tap by the uid it
  // lists. `expoTokens` is there to show that forgetting a left chat keeps the document's other
  // fields.
  resetMemoryChat({ userId: ME, documents: { [`users/${ME}/private/metadata`]: { expoTokens: ['t'], partedChats: ['c-left'] } } });
});
// The popup is driven by calls on `Popup` and not by the rendered element, so a test that leaves
// it open must not hand it on to the next. `act` covers the state change this causes in a mounted
// host.
afterEach(() => act(() => Popup.hide()));

/** A service that holds a chat list and records what it is sent. */
function serviceWith(chatList: unknown, value = 'LOGGEDIN') {
  // Returned by reference: events sent after the render appear in the array the test already
  // holds.
  const sent: Record<string, unknown>[] = [];
  const service: ChatServiceLike = {
    send: (event) => void sent.push(event as Record<string, unknown>),
    getSnapshot: () => ({ value, context: { chatList } }),
    // No listener is ever called, so the component works with the value and list given at the
    // start. A test that needs another state has to mount again.
    subscribe: () => ({ unsubscribe: () => undefined }),
  };
  return { service, sent };
}

/**
 * `more` is spread last and can override any default. The chat id and the activity id differ on
 * purpose, `c1` against `ev-c1`, so an assertion can tell which of the two was sent.
 */
const entry = (uid: string, more: Partial<ChatListItem> = {}): ChatListItem => ({
  uid,
  event_uid: `ev-${uid}`,
  type: 'booking',
  title: `Chat ${uid}`,
  event_start: '2026-06-03 10:00:00',
  ...more,
});

/**
 * Without a `value` the default of `serviceWith` applies and the chat counts as signed in. A new
 * client for each call keeps one test's read out of the next.
 */
function show(chatList: unknown, children?: ReactNode, { value, client = new QueryClient() }: { value?: string; client?: QueryClient } = {}) {
  const { service, sent } = serviceWith(chatList, value);
  // Both renders use the same wrappers, client and service, so the second one keeps the mounted
  // popup host and swaps just the inner node.
  const tree = (inner: ReactNode) => (
    <QueryClientProvider client={client}>
      <Root>
        <ChatMachineContext.Provider value={{ chatService: service }}>{inner}</ChatMachineContext.Provider>
      </Root>
    </QueryClientProvider>
  );
  // The popup host is in place before the list, as the screen around it is.
  const view = render(tree(null));
  view.rerender(tree(children ?? <Chats />));
  return { sent, view };
}

describe('Chats', () => {
  // Three shapes that end the same way: `[]` has neither half, `undefined` is no array, and two
  // empty halves add up to 0 entries. The service is signed in and no read has failed, so nothing
  // else takes the place of the empty state.
  test.each([
    ['the initial []', []],
    ['no list', undefined],
    ['two empty lists', [[], []]],
  ])('%s shows the empty state', (_name, chatList) => {
    show(chatList);
    expect(screen.getByText('Non ci sono chat aperte!')).toBeTruthy();
    expect(screen.queryByText('Eventi in corso')).toBeNull();
  });

  // The list's read, as the Messages screen runs it: failed (by each way a read fails) or still running.
  const failedRead = (error: unknown, fetches: { count: number } = { count: 0 }) => {
    // React Query repeats a failing query with growing pauses by default. That would hold the
    // failure back and add to the count of fetches.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The failure is stored under the key the list watches, which is how it reaches the component.
    // The client is returned while the read is still running, so the tests wait for the text to
    // appear.
    void client
      .prefetchQuery({
        queryKey: chatKeys.list(),
        queryFn: () => {
          fetches.count += 1;
          return Promise.reject(error);
        },
      })
      .catch(() => undefined);
    return client;
  };
  const url = 'http://127.0.0.1/app/v2/chats';

  // The 403 row is the one that shows the message its body carries. The 500 row has a message too
  // and still gets the general text, as do the unreadable, empty and cut replies.
  test.each([
    ['an error status with a message', new RequestError('GET', url, 403, { message: 'Accesso negato' }), 'Accesso negato'],
    ['a server fault', new RequestError('GET', url, 500, { message: 'Server error.' }), 'Errore nel caricamento delle chat. Ti invitiamo a riprovare.'],
    ['a body that is not JSON', new RequestError('GET', url, 200, '<html>', ''), 'Errore nel caricamento delle chat. Ti invitiamo a riprovare.'],
    ['an empty body', new RequestError('GET', url, 0, undefined, 'Empty reply'), 'Errore nel caricamento delle chat. Ti invitiamo a riprovare.'],
    ['a cut connection', new RequestError('GET', url, 0, undefined, 'Reply cut off'), 'Errore nel caricamento delle chat. Ti invitiamo a riprovare.'],
  ])('a read that failed (%s) shows its failure, never the empty state; "Riprova" reads again', async (_name, error, text) => {
    const fetches = { count: 0 };
    show([], undefined, { client: failedRead(error, fetches) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Non ci sono chat aperte!')).toBeNull();
    fireEvent.press(screen.getByTestId('chats-failure-retry'));
    // One fetch from the prefetch and one from the press make 2.
    await waitFor(() => expect(fetches.count).toBe(2));
  });

  test('a chat sign-in that failed: the chat is said to be unavailable, and "Riprova" signs in again', async () => {
    // `show` provides no app state, so the user goes into the global one. It must be there before
    // the press, because the retry looks up the identity at that moment.
    getGlobalAppService().send({ type: 'UPDATE_USER_INFO', userInfo: { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi' } } as never);
    const { sent } = show([], undefined, { value: 'LOGGEDOUT' });
    expect(screen.getByText('La chat non è al momento disponibile. Ti invitiamo a riprovare.')).toBeTruthy();
    expect(screen.queryByText('Non ci sono chat aperte!')).toBeNull();
    fireEvent.press(screen.getByTestId('chats-failure-retry'));
    // Comparing the whole array also proves that the press sends a single event.
    expect(sent).toEqual([expect.objectContaining({ type: 'authenticate', uid: ME, firstName: 'Mario' })]);
  });

  test('while the chat signs in, a loader in place of the empty state', () => {
    show([], undefined, { value: 'AUTHENTICATING' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Non ci sono chat aperte!')).toBeNull();
  });

  test('entries only among the past show the note and both headings', () => {
    // The first half is empty and the second has one entry, which is enough for the list. The
    // heading of the empty half is drawn as well.
    show([[], [entry('c1')]]);
    expect(screen.getByText(/Le chat relative alle attività saranno visibili/)).toBeTruthy();
    expect(screen.getByText('Eventi in corso')).toBeTruthy();
    expect(screen.getByText('Eventi trascorsi')).toBeTruthy();
    expect(screen.getByText('Chat c1')).toBeTruthy();
  });

  test('a chat left before is joined again through its activity, once; the next tap opens it from the list', async () => {
    const { sent } = show([[entry('c-left')], []]);
    fireEvent.press(screen.getByTestId('event-chat-c-left'));
    // The tap reads the record, sends its event and then writes the record. Waiting for the last
    // of these steps means the event is already in `sent` below.
    await waitFor(() => expect(memoryChat.documents.get(`users/${ME}/private/metadata`)!.partedChats).toEqual([]));
    expect(sent).toEqual([
      expect.objectContaining({ type: 'initializeFromChatButton', main: 'Chat c-left', eventType: 'booking', uid: 'ev-c-left', navigation: mockNavigation }),
    ]);
    expect(memoryChat.documents.get(`users/${ME}/private/metadata`)).toEqual({ expoTokens: ['t'], partedChats: [] });
    // On this path the list does not navigate; it hands `navigation` over inside the event.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // The second tap reads the record again, finds it empty and takes the other branch, which
    // sends the chat's own id `c-left` instead of `ev-c-left`.
    fireEvent.press(screen.getByTestId('event-chat-c-left'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual(
      expect.objectContaining({ type: 'initializeFromChatList', chatId: 'c-left', eventInfo: expect.objectContaining({ uid: 'c-left' }) }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatScreen', { eventInfo: expect.objectContaining({ uid: 'c-left' }) });
  });

  test('a failed read of the left chats ends the tap without an event', async () => {
    memoryChat.failingPaths.add(`users/${ME}/private/metadata`);
    const { sent } = show([[entry('c1')], []]);
    fireEvent.press(screen.getByTestId('event-chat-c1'));
    // There is no change to wait for when nothing should happen. The short real pause lets the
    // rejected read settle, so that an empty `sent` means a stopped tap and not an unfinished one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a room that could not be opened shows the permission popup; "Ok" clears the parameter', () => {
    // Set before the render, because the popup is raised by an effect that reads the parameter on
    // mount.
    mockRoute.params = { wrongChatInitialization: true };
    show([[entry('c1')], []]);
    expect(screen.getByText('Non si dispone dei permessi per entrare in questa chat o la chat è scaduta!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // `setParams` is a bare mock and leaves the route as it is, so the popup closes through the
    // callback's own call to hide it.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ wrongChatInitialization: undefined });
    expect(screen.queryByText('Non si dispone dei permessi per entrare in questa chat o la chat è scaduta!')).toBeNull();
  });
});

describe('EventChatItem', () => {
  // A row takes nothing from the chat service, so the list is left undefined.
  const row = (more: Partial<ChatListItem>) => show(undefined, <EventChatItem item={entry('c1', more)} onPress={() => undefined} />);

  // The last two columns are the texts that must appear and those that must not. The organiser
  // belongs to an activity still to be booked: `Luca` stays hidden both when it is booked and when
  // the booking state is missing.
  test.each([
    ['booked', { is_booked: true, created_by: 'Luca' }, ['PRENOTATO'], ['DA PRENOTARE', 'Luca']],
    ['to book, with its organiser', { is_booked: false, created_by: 'Luca Verdi' }, ['DA PRENOTARE', 'Luca Verdi'], ['PRENOTATO']],
    ['to book, organiser empty', { is_booked: false, created_by: '' }, ['DA PRENOTARE'], ['PRENOTATO']],
    ['no booking state', { created_by: 'Luca' }, [], ['PRENOTATO', 'DA PRENOTARE', 'Luca']],
  ])('%s', (_name, more, shown, hidden) => {
    row(more);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Zero and a missing count both leave the badge out. The badge's child is the number 3 itself,
  // so the comparison is with a number.
  test.each([
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('unread %p', (unread, shown) => {
    row({ unread });
    if (shown) expect(screen.getByTestId('event-chat-unread').props.children).toBe(3);
    else expect(screen.queryByTestId('event-chat-unread')).toBeNull();
  });

  test('the date in Italian, the initials when flagged', () => {
    row({ event_start: '2026-06-03 10:00:00', isInitials: true, initials: 'PM' });
    expect(screen.getByText('mer 03 giugno 2026')).toBeTruthy();
    expect(screen.getByText('PM')).toBeTruthy();
  });
});
