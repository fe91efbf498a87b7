/*
 * Runs the friends screen with its store, its loader and its action sheet against a demo server,
 * and checks both what is drawn and which requests arrive. `App` builds the providers around the
 * screen, and `club.server.inject` replaces chosen answers while the demo data serves the rest.
 * Two kinds of waiting are used: `settle` moves the faked clock by an exact time, while
 * `eventually` and `untilShown` wait for something the network brings. Counts of requests are
 * compared with a value taken earlier in the same test.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ChatMachineContext, type ChatServiceEvent } from '../../state/chatMachineContext';
import { demoClubSuite, eventually, networkTurns as network } from '../../testing/demoClubSuite';
import type { FriendsReply } from '../../types/friends';

// The screen runs against the demo club server in this process; its own
// timers are faked, the network's are not.

const club = demoClubSuite(
  () => {
    // The texts are initialised before the screen and its store are required, which matters to any
    // module that reads a text while it loads.
    require('../../texts').initTexts();
    return {
      Friends: require('./Friends').default as typeof import('./Friends').default,
      machine: require('../../state/friendMachine') as typeof import('../../state/friendMachine'),
      useFriendsLoader: (require('../../hooks/useFriendsLoader') as typeof import('../../hooks/useFriendsLoader')).useFriendsLoader,
      TestStack: (require('../../testing/renderWithApp') as typeof import('../../testing/renderWithApp')).TestStack,
    };
  },
  { fakeTimers: true },
);

/**
 * The three ids differ by prefix so that a mix-up shows: `person('f0', …)` has `uid` "x-f0",
 * `user_uid` "f0" and `firebase_uid` "fb-f0".
 */
const person = (uid: string, name: string) => ({
  uid: `x-${uid}`,
  user_uid: uid,
  firebase_uid: `fb-${uid}`,
  name,
  friendship_start_at: '2024-05-05T10:00:00+02:00',
  friend_request_at: '2024-05-05T10:00:00+02:00',
});
/**
 * `reply(4, 3)` holds the friends f0 to f3 and three requests whose `uid` is "fr-0" to "fr-2";
 * that `uid` stands after the spread so that it replaces the one from `person`.
 */
const reply = (friends: number, requests: number): FriendsReply => ({
  friend_list: Array.from({ length: friends }, (_, i) => person(`f${i}`, `Amico${i} Numero${i}`)),
  friend_requests: Array.from({ length: requests }, (_, i) => ({ ...person(`r${i}`, `Richiesta${i} Numero${i}`), uid: `fr-${i}` })),
});

/**
 * One array for all the tests in this file; a test that reads it by position has to empty it
 * first.
 */
const sentEvents: ChatServiceEvent[] = [];
const chatService = { send: (event: ChatServiceEvent) => sentEvents.push(event) };

/** The loader as the tabs run it, under the store and a chat service that records. */
function Area({ children }: { children: React.ReactNode }) {
  // The loader hook needs the query client, the chat service and the store above it, so it is
  // called in a component inside those providers and not in `App` itself.
  club.loaded.useFriendsLoader();
  return <>{children}</>;
}
function App({ params, others = ['AppHome'] }: { params?: object; others?: Parameters<typeof club.loaded.TestStack>[0]['others'] }) {
  const { Friends, machine, TestStack } = club.loaded;
  // The initialiser runs once for each mounted `App`, so a re-render keeps the cache and a new
  // test starts without one. With retries off by default, an injected failure is not hidden by a
  // second attempt.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  return (
    <QueryClientProvider client={client}>
      <ChatMachineContext.Provider value={{ chatService }}>
        <machine.FriendMachineProvider>
          <Area>
            <TestStack first={['Friends', Friends]} params={params} others={others} />
          </Area>
        </machine.FriendMachineProvider>
      </ChatMachineContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The header's back press leads from the friends screen to `AppHome`; this button then returns by
 * `goBack`, which gives the friends screen the focus again.
 */
function HomeWithBack() {
  const navigation = useNavigation();
  return (
    <Text testID="home-back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

/**
 * The clock moves inside `act`, so state changes made by the timers are drawn before the next
 * expectation. The asynchronous advance also lets promises settle between timers.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/** Until the demo server has answered what is under way. */
const untilShown = async (testID: string) => {
  // The query form returns null for an absent element, which can be polled; the `getByTestId`
  // after it returns the element or throws.
  await eventually(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
};
/**
 * The path is compared whole, so confirmations, ignores and removals, whose paths are longer, are
 * not counted.
 */
const friendsRead = () => club.server.requests.filter((r) => r.path === 'social/friends').length;

describe('the requests card and the friends card', () => {
  // Both lists get the same count. Three rows fit without a link; with four, the card shows three
  // and the link, then four when opened, and three again when closed.
  test.each([
    [3, 3, false],
    [4, 3, true],
  ])('%s requests: %s shown, link %s', async (count, shown, link) => {
    club.server.inject({ method: 'GET', path: 'social/friends', body: reply(count, count), times: 1 });
    render(<App />);
    const card = await untilShown('friend-requests');
    expect(within(card).getAllByText(/Ti ha chiesto l'amicizia:/)).toHaveLength(shown);
    expect(within(screen.getByTestId('friends-list')).getAllByTestId('friend-action')).toHaveLength(shown);
    expect(within(card).queryByText('Mostra tutti') !== null).toBe(link);
    if (link) {
      fireEvent.press(within(card).getByText('Mostra tutti'));
      expect(within(card).getAllByText(/Ti ha chiesto l'amicizia:/)).toHaveLength(count);
      expect(within(card).getByText('Mostra meno')).toBeTruthy();
      fireEvent.press(within(card).getByText('Mostra meno'));
      expect(within(card).getAllByText(/Ti ha chiesto l'amicizia:/)).toHaveLength(shown);
    }
  });

  test('two empty lists show both empty cards', async () => {
    club.server.inject({ method: 'GET', path: 'social/friends', body: reply(0, 0), times: 1 });
    render(<App />);
    await untilShown('friend-requests');
    for (const line of ['Non ci sono nuove', 'richieste di amicizia!', 'Ancora nessun amico!', 'Che aspetti a trovarne nuovi!'])
      expect(screen.getByText(line)).toBeTruthy();
  });

  // The text expected when the answer carries no message of its own; of the cases below, only the
  // 403 has one.
  const own = 'Errore nel caricamento degli amici. Ti invitiamo a riprovare.';
  test.each<[string, Record<string, unknown>, string]>([
    ['an error status with a message', { status: 403, body: { message: 'Accesso negato' } }, 'Accesso negato'],
    ['a server fault', { status: 500, body: {} }, own],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, own],
    ['an empty body', { status: 200, raw: '' }, own],
    ['a record without the lists', { status: 200, body: { friends: [] } }, own],
    ['a connection closed without an answer', { drop: true }, own],
  ])('a failed read (%s) shows its failure, no card, and is logged; "Riprova" reads again', async (_name, answer, text) => {
    // Only the first read gets this answer. The read started by the retry button reaches the demo
    // data, which is how the cards can appear at the end.
    club.server.inject({ method: 'GET', path: 'social/friends', times: 1, ...answer });
    // The spy is set before the render, because the read starts with it.
    const logged = jest.spyOn(require('../../log').log, 'error');
    render(<App />);
    const failure = await untilShown('friends-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('friend-requests')).toBeNull();
    // The dropped connection has no `status`, so it is checked here along with 403 and 500; the
    // three cases with status 200 are not.
    if (answer.status !== 200) expect(logged).toHaveBeenCalledWith('errore nella call API amici');
    logged.mockRestore();
    fireEvent.press(within(failure).getByTestId('friends-failure-retry'));
    await untilShown('friend-requests');
    expect(screen.queryByTestId('friends-failure')).toBeNull();
  });
});

describe('answering a request', () => {
  test('confirming shows the mark at once; after 500 ms the friend heads the list and the confirmation is sent; the friends are read again', async () => {
    render(<App />);
    const row = await untilShown('friend-request-fr-marco');
    // Taken after the first read has been shown, so a later difference counts only what the
    // confirmation caused.
    const before = friendsRead();
    fireEvent.press(within(row).getByText('Conferma'));
    expect(within(row).getByText('Richiesta accettata.')).toBeTruthy();
    expect(within(row).getByTestId('icon-user-plus')).toBeTruthy();
    // The two steps enclose the delay: the row is still there at 499 ms and gone at 500.
    await settle(499);
    expect(screen.getByTestId('friend-request-fr-marco')).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId('friend-request-fr-marco')).toBeNull();
    // The pattern picks out the friends' rows alone: "friend-p-marco-rossi" matches, while
    // "friend-action" inside a row does not.
    const first = within(screen.getByTestId('friends-list')).getAllByTestId(/^friend-p-/)[0]!;
    expect(within(first).getByText('Marco')).toBeTruthy();
    expect(within(first).getByText(/^Amici da /)).toBeTruthy();
    // Until the server's list arrives, the new friend has no chat id: his message action is inactive.
    fireEvent.press(within(first).getByTestId('friend-action'));
    expect(screen.getByTestId('friend-message').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('friend-sheet-close'));
    await untilShown('friend-p-marco-rossi');
    // The wait ends at the first new read; the exact comparison below then fails if there were
    // two.
    await eventually(() => friendsRead() > before);
    expect(club.server.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['social/friends/request/fr-marco/confirmation']);
    expect(friendsRead()).toBe(before + 1);
  });

  test('ignoring shows "Richiesta rimossa." and sends the ignore after 500 ms', async () => {
    render(<App />);
    const row = await untilShown('friend-request-fr-sara');
    fireEvent.press(within(row).getByText('Ignora'));
    expect(within(row).getByText('Richiesta rimossa.')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('friend-request-fr-sara')).toBeNull();
    // The row goes by the faked timer, but the request still has to travel to the server, so its
    // arrival is waited for separately.
    await eventually(() => club.server.requests.some((r) => r.method === 'POST'));
    expect(club.server.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['social/friends/request/fr-sara/ignore']);
  });
});

describe('the action sheet', () => {
  test('names in the sheet order; the message action sends the private chat event with both chat ids', async () => {
    render(<App />);
    const row = await untilShown('friend-p-giulia-bianchi');
    expect(within(row).getByText('Giulia')).toBeTruthy();
    expect(within(row).getByText(' Bianchi')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('friend-action'));
    const sheet = screen.getByTestId('friend-sheet');
    // The sheet puts the surname first with the space after it, "Bianchi ", where the row has the
    // space before it, " Bianchi".
    expect(within(sheet).getByText('Bianchi ')).toBeTruthy();
    expect(within(sheet).getByText('Invia messaggio a Giulia')).toBeTruthy();
    expect(within(sheet).getByText('Rimuovi Giulia dagli amici')).toBeTruthy();
    // Drops events left by earlier tests, so that index 0 is the event of this press.
    sentEvents.length = 0;
    fireEvent.press(within(sheet).getByTestId('friend-message'));
    await eventually(() => sentEvents.length > 0);
    expect(sentEvents[0]).toMatchObject({
      type: 'initializePrivateChat',
      recipient: 'fb-giulia-bianchi',
      refuseToNavigate: true,
      recipientItem: { user_uid: 'p-giulia-bianchi' },
    });
    // The friend's chat id comes last among the members. The cast is needed because the array
    // holds the general event type.
    expect((sentEvents[0] as { members: string[] }).members.at(-1)).toBe('fb-giulia-bianchi');
    // Sending the message does not close the sheet.
    expect(screen.getByTestId('friend-sheet')).toBeTruthy();
  });

  test('a one-word name shows that word alone, its initial, and no "undefined"', async () => {
    render(<App />);
    await untilShown('friends-list');
    // A collapsed card draws only its first three rows, so the list is opened before his row is
    // looked for.
    fireEvent.press(within(screen.getByTestId('friends-list')).getByText('Mostra tutti'));
    const row = screen.getByTestId('friend-p-davide-costa');
    expect(within(row).getByText('Davide')).toBeTruthy();
    expect(within(row).getByText('D')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('friend-action'));
    expect(within(screen.getByTestId('friend-sheet')).getByText('Rimuovi Davide dagli amici')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('removing the only friend empties the card while the sheet stays; it closes 250 ms after the answer', async () => {
    // A list of one friend, so that the removal leaves the card empty.
    club.server.inject({ method: 'GET', path: 'social/friends', body: { friend_list: [person('p-luca-verdi', 'Luca Verdi')], friend_requests: [] }, times: 1 });
    render(<App />);
    const row = await untilShown('friend-p-luca-verdi');
    fireEvent.press(within(row).getByTestId('friend-action'));
    // Read from the faked clock before the press, so the bounds below cover both the wait for the
    // answer and the delay after it.
    const pressed = jest.now();
    fireEvent.press(screen.getByTestId('friend-remove'));
    // The friend leaves the card at once, before the server has answered the removal.
    expect(screen.getByText('Ancora nessun amico!')).toBeTruthy();
    expect(screen.getByTestId('friend-sheet')).toBeTruthy();
    await eventually(() => club.server.requests.some((r) => r.method === 'DELETE'));
    expect(club.server.requests.find((r) => r.method === 'DELETE')?.path).toBe('social/friends/p-luca-verdi');
    // The answer comes back after the press, and the sheet closes 250 ms after it, not before.
    await eventually(() => screen.queryByTestId('friend-sheet') === null);
    // At least 250 ms shows that the sheet kept its delay; below 600 leaves 350 ms for the answer
    // to arrive.
    expect(jest.now() - pressed).toBeGreaterThanOrEqual(250);
    expect(jest.now() - pressed).toBeLessThan(600);
  });
});

describe('focus', () => {
  test.each([
    [{ fromNotification: true }, 1],
    [undefined, 0],
  ])('opened with %j, each return to the screen reads the friends %s more time(s)', async (params, extra) => {
    render(<App params={params} others={[['AppHome', HomeWithBack]]} />);
    await untilShown('friend-requests');
    // Lets reads begun by the opening finish, so that they are not counted as caused by the first
    // return.
    for (let i = 0; i < 5; i += 1) await network();
    // The second visit shows that the reading is repeated on each return and is not a matter of
    // the first one only.
    for (let visit = 1; visit <= 2; visit += 1) {
      const before = friendsRead();
      fireEvent.press(screen.getByTestId('header-bar'));
      await untilShown('home-back');
      fireEvent.press(screen.getByTestId('home-back'));
      await untilShown('friend-requests');
      // With `extra` 0 this holds at once, so the network turns that follow are what would reveal
      // an unwanted read; with 1 they would reveal a second one.
      await eventually(() => friendsRead() >= before + extra);
      for (let i = 0; i < 5; i += 1) await network();
      expect(friendsRead()).toBe(before + extra);
    }
  });
});
