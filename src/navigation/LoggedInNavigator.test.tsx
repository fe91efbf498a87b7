/*
 * Mounts the real signed-in area with the user, menu and configuration reads mocked and with
 * secure storage and push kept in memory, then checks what the gate shows and what reaches state
 * and storage. beforeEach prepares a complete, successful sign-in; a test changes the one reply it
 * is about before calling start(), because start() renders at once and the reads begin with it.
 * settle() then lets the answers arrive. Retries and long waits run on fake timers, apart from the
 * notification test, which waits in real time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { RequestError } from '../api';
import { configQuery, menuSectionsQuery } from '../configuration/endpoints';
import * as pushTokens from '../data/chat/pushTokens';
import { getConfig, getMenuSections } from '../data/club/clubReads';
import * as signIn from '../data/user/session';
import { readUser, type UserRead } from '../data/user/userInfo';
import { useConfigQuery } from '../hooks/useMenuSections';
import * as push from '../platform/push';
import { memoryPush, resetMemoryPush } from '../platform/push/memory';
import * as secureStore from '../platform/secureStore';
import { memoryStoreContents, resetMemoryStore } from '../platform/secureStore/memory';
import { navigationRef } from '../routes/navigationService';
import { signOut } from '../state/signOut';
import { InAppState, signedInAppState } from '../testing/signedInState';
import { initTexts } from '../texts';
import LoggedInNavigator from './LoggedInNavigator';
import { resetLaunchResponseForTests } from './usePushRouting';

jest.mock('../data/club/clubReads', () => ({ getMenuSections: jest.fn(), getConfig: jest.fn() }));
// Only readUser is replaced; the module's other exports stay real, so code that uses them behaves
// as in the app.
jest.mock('../data/user/userInfo', () => ({ ...jest.requireActual('../data/user/userInfo'), readUser: jest.fn() }));

/**
 * The display name matters: the gate does not open for a user without one.
 */
const mario = { first_name: 'Mario', last_name: 'Rossi', display_name: 'Mario Rossi' };
const menu = { bookings: { enabled: true }, payments: { enabled: true } };
const config = { currency: { symbol: '€', decimal_separator: ',' } };
/**
 * A 401 is the status that ends the sign-in; other failures lead to retries or to the error
 * screen.
 */
const refused = (url: string) => new RequestError('GET', url, 401, { message: 'Unauthenticated.' });

let logout: jest.SpyInstance;
const clients: QueryClient[] = [];
/**
 * Each client is remembered so afterEach can empty it. An infinite gcTime sets no clean-up timer
 * that could outlive the test. The retry setting is only a default: a query with its own retry
 * option overrides it, which is why the menu read below is still tried four times.
 */
function testClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  return client;
}

/**
 * Takes a finished reply, a promise or a function. A reply or promise is shared by all reads,
 * while a function runs anew for each read, so a delay inside it counts from the moment the user
 * is asked for.
 */
function start(user: Promise<UserRead> | UserRead | (() => Promise<UserRead>) = { user: mario }) {
  jest.mocked(readUser).mockImplementation(() => (typeof user === 'function' ? user() : Promise.resolve(user)));
  const state = signedInAppState();
  render(
    <InAppState>
      <QueryClientProvider client={testClient()}>
        <LoggedInNavigator />
      </QueryClientProvider>
    </InAppState>,
  );
  return state;
}

/**
 * Runs the pending promise callbacks and the renders they cause. It does not move a clock, so
 * anything waiting on a timer stays waiting.
 */
const settle = () => act(async () => {});

beforeAll(() => initTexts());
beforeEach(() => {
  // Clears the recorded calls, so the call counts in a test begin at zero.
  jest.clearAllMocks();
  // A token and the intro flag are both stored, so the default start goes to the tabs and not to
  // the intro.
  resetMemoryStore({ authToken: 'tok', hasAlreadyShownIntro: 'yes' });
  resetMemoryPush({ permission: 'granted' });
  jest.mocked(getMenuSections).mockResolvedValue(menu);
  jest.mocked(getConfig).mockResolvedValue(config);
  // Replaced so that logging out only records its call; the tests check the arguments and the
  // count.
  logout = jest.spyOn(signIn, 'logoutRoutine').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the shared list while returning its clients, so none is cleared a second
  // time after a later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('the gate of the signed-in area', () => {
  test('cookies, a named user and a menu: the tabs', async () => {
    const state = start();
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(state.context()).toMatchObject({ userInfo: mario, menuSections: menu, config });
  });

  test('while the user is still loading: the full-screen loader, never a blank screen', async () => {
    // This promise never settles, which holds the gate in its loading state for the whole test.
    start(new Promise<UserRead>(() => undefined));
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // The second row is a read that succeeds, yet its user is not enough to open the gate: it ends
  // on the same screen as a failed read.
  test.each([
    ['the user read fails', { failed: true, status: 500 } as UserRead],
    ['the user has no display name', { user: { ...mario, display_name: '' } } as UserRead],
  ])('%s: the error screen, whose retry reads the user again', async (_case, first) => {
    start(first);
    await settle();
    expect(screen.getByTestId('gate-error')).toBeTruthy();
    // The good reply is set before the press, since the retry reads the user immediately.
    jest.mocked(readUser).mockResolvedValue({ user: mario });
    fireEvent.press(screen.getByText('Riprova'));
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('the error screen’s logout ends the sign-in', async () => {
    // Status 0 and not 401, so the sign-in does not end by itself and the error screen with its
    // logout button is reached.
    const state = start({ failed: true, status: 0 });
    await settle();
    fireEvent.press(screen.getByText('Esci'));
    await settle();
    expect(state.value()).toBe('LOGGEDOUT');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('secure storage failing while the gate starts: the error screen, not an endless loader', async () => {
    // Every storage read fails, the token's included, so the start stops before the user is asked
    // for; the last assertion checks this.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    start();
    await settle();
    expect(screen.getByTestId('gate-error')).toBeTruthy();
    expect(readUser).not.toHaveBeenCalled();
  });

  test('a club that sends an empty menu: the error screen', async () => {
    // The read itself succeeds here, so the gate has to judge the content of the menu and not just
    // the status of the query.
    jest.mocked(getMenuSections).mockResolvedValue({});
    start();
    await settle();
    expect(screen.getByTestId('gate-error')).toBeTruthy();
  });
});

describe('a refused token ends the sign-in', () => {
  test.each<[string, UserRead, () => void]>([
    ['on the user read', { failed: true, status: 401 }, () => undefined],
    ['on the menu read', { user: mario }, () => jest.mocked(getMenuSections).mockRejectedValue(refused(menuSectionsQuery))],
    ['on the configuration read', { user: mario }, () => jest.mocked(getConfig).mockRejectedValue(refused(configQuery))],
  ])('%s: logged out, then the logout routine with the state as it was signed in', async (_case, user, refuse) => {
    // Must run before start(), which sends the first reads as it mounts.
    refuse();
    const state = start(user);
    await settle();
    expect(state.value()).toBe('LOGGEDOUT');
    // The state is already LOGGEDOUT when this is checked, yet the routine must have received the
    // earlier snapshot, in which hasCookies is still true.
    expect(logout).toHaveBeenCalledWith({ state: expect.objectContaining({ context: expect.objectContaining({ hasCookies: true }) }), clubToken: null });
  });

  test('another failure of the menu read is tried three more times, then the error screen', async () => {
    // Switched on before start() so the retry delays are scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      jest.mocked(getMenuSections).mockRejectedValue(new RequestError('GET', menuSectionsQuery, 500, {}));
      const state = start();
      await settle();
      expect(screen.getByTestId('spinner')).toBeTruthy();
      // Four separate steps of 5 seconds, each in its own act: a failed attempt must be processed
      // before the next retry timer exists, so one jump of 20 seconds could pass too early. The
      // first attempt and three retries make the four calls expected below.
      for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(5_000));
      expect(getMenuSections).toHaveBeenCalledTimes(4);
      // A 500 does not end the sign-in, unlike a 401.
      expect(state.value()).toBe('LOGGEDIN');
      expect(screen.getByTestId('gate-error')).toBeTruthy();
    } finally {
      // The tree is unmounted while the fake clock is still in place, so timers set on it are also
      // cancelled on it. With the real clock back first, they would be cancelled on the wrong one.
      cleanup();
      jest.useRealTimers();
    }
  });
});

describe('start of the signed-in area', () => {
  test('the push token is stored and reported, and the user read carries it', async () => {
    const state = start();
    await settle();
    expect(memoryStoreContents().pushToken).toBe(memoryPush.token);
    expect(state.context().expoToken).toBe(memoryPush.token);
    expect(readUser).toHaveBeenCalledWith('tok', memoryPush.token);
  });

  test('a device that refuses notifications: no token, nothing stored', async () => {
    // Both the present permission and the answer to a request are denied, so asking the user does
    // not yield a token either.
    resetMemoryPush({ permission: 'denied', answer: 'denied' });
    const state = start();
    await settle();
    expect(memoryStoreContents().pushToken).toBeUndefined();
    expect(state.context().expoToken).toBeUndefined();
    // A missing token does not hold up the sign-in: the user is still read, with undefined in the
    // token's place.
    expect(readUser).toHaveBeenCalledWith('tok', undefined);
  });

  describe('a return to the foreground', () => {
    const withChat = { ...mario, firebase_uid: 'fb-mario' };
    // Prepares a start whose stored time of leaving lies awayMs in the past, or is absent for
    // null. The app state listeners are caught in an array, so comeBack can report 'active' to all
    // of them without a real device event. Both spies must be in place before start() mounts the
    // code that subscribes.
    function returning(awayMs: number | null) {
      const listeners: ((status: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (status: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      const refresh = jest.spyOn(pushTokens, 'refreshChatPushToken').mockResolvedValue('updated');
      resetMemoryStore({
        authToken: 'tok',
        hasAlreadyShownIntro: 'yes',
        ...(awayMs === null ? {} : { backgroundTime: new Date(Date.now() - awayMs).toISOString() }),
      });
      start({ user: withChat });
      return { refresh, comeBack: () => act(async () => listeners.forEach((listener) => listener('active'))) };
    }

    // The two times lie on either side of the limit for refreshing the chat token: 31 seconds away
    // triggers one refresh, 20 seconds none. The user is read again in all three cases.
    test.each([
      ['after 31 s: the user is read again, then the chat push token is refreshed with that record', 31_000, 1],
      ['after 20 s: the user is read again and nothing more', 20_000, 0],
      ['with no time of leaving stored: nothing more', null, 0],
    ])('%s', async (_name, away, refreshes) => {
      const { refresh, comeBack } = returning(away);
      await settle();
      // Counted after the start has settled, so the reads of the sign-in itself are not taken for
      // the one caused by the return.
      const reads = jest.mocked(readUser).mock.calls.length;
      await comeBack();
      await settle();
      expect(jest.mocked(readUser).mock.calls.length).toBe(reads + 1);
      // Comparing the whole call list checks the number of refreshes and their arguments together:
      // one call with the user and the token, or an empty list.
      expect(refresh.mock.calls).toEqual(refreshes ? [[withChat, memoryPush.token]] : []);
    });
  });

  test('the first sign-in of an installation opens on the intro, once', async () => {
    // The flag is left out of storage, which makes this a first sign-in. Showing the intro must
    // store it, so the next start skips the intro.
    resetMemoryStore({ authToken: 'tok' });
    start();
    await settle();
    expect(screen.getByText('Salta per ora')).toBeTruthy();
    expect(memoryStoreContents().hasAlreadyShownIntro).toBe('yes');
  });
});

describe('a sign-out while the start is under way', () => {
  /** A promise of `value` that settles on `release()`. */
  function held<T>(value: T) {
    // The executor of a Promise runs synchronously, so release already holds the resolving
    // function when the object is returned; the initial one is never called by a test.
    let release = () => undefined as void;
    const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
    return { promise, release };
  }

  // Each row is a function because its spies and storage must be set up after beforeEach has run;
  // done while the table is built, they would be overwritten.
  test.each<[string, () => { state: ReturnType<typeof start>; release(): void }]>([
    [
      'the push registration',
      () => {
        const token = held(memoryPush.token);
        jest.spyOn(push, 'getPushToken').mockReturnValue(token.promise);
        return { state: start(), release: token.release };
      },
    ],
    [
      'the intro check',
      () => {
        // Storage is reset without the intro flag so that the state on disk agrees with the held
        // answer, which is null.
        resetMemoryStore({ authToken: 'tok' });
        const flag = held(null);
        // The real function is taken before the spy replaces it. Only the intro key is held back;
        // the other keys, such as the token, still answer, so the start gets as far as this step.
        const real = secureStore.getItem;
        jest.spyOn(secureStore, 'getItem').mockImplementation((key) => (key === 'hasAlreadyShownIntro' ? flag.promise : real(key)));
        return { state: start(), release: flag.release };
      },
    ],
    [
      'the user read',
      () => {
        const user = held<UserRead>({ user: mario });
        return { state: start(user.promise), release: user.release };
      },
    ],
  ])('%s answering after it: nothing of the user goes into storage or the state', async (_step, startHeld) => {
    const { state, release } = startHeld();
    await settle();
    // The user signs out while one answer is still outstanding; releasing it only afterwards
    // recreates the late reply.
    await act(() => signOut(state.service));
    // Taken after the sign-out and before the release, so a difference can only come from the late
    // answer.
    const stored = memoryStoreContents();
    release();
    await settle();
    expect(memoryStoreContents()).toEqual(stored);
    const { userInfo, expoToken } = state.context();
    // These are the values of a state without a user, so a late reply that filled either of them
    // would show here.
    expect({ userInfo, expoToken }).toEqual({ userInfo: {}, expoToken: '' });
  });
});

describe('the club configuration', () => {
  test('a failed read, or a reply that is no configuration, keeps the last good one', async () => {
    // Only the hook is mounted here, not the whole area, so just the configuration read changes
    // the state.
    const state = signedInAppState();
    const client = testClient();
    const { result } = renderHook(() => useConfigQuery(), {
      wrapper: ({ children }) => (
        <InAppState>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </InAppState>
      ),
    });
    await waitFor(() => expect(state.context().config).toEqual(config));
    // A reply that arrives without an error but is a string: the stored configuration must survive
    // it just as it survives a failure.
    jest.mocked(getConfig).mockResolvedValue('<html>oops</html>');
    await act(async () => void (await result.current.refetch()));
    expect(state.context().config).toEqual(config);
    jest.useFakeTimers();
    try {
      jest.mocked(getConfig).mockRejectedValue(new Error('down'));
      // Not awaited on purpose: the promise settles only after the retries, and their delays pass
      // only when the loop below moves the clock. Awaiting it here would never return.
      void result.current.refetch();
      for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(5_000));
      expect(state.context().config).toEqual(config);
    } finally {
      cleanup();
      jest.useRealTimers();
    }
  });
});

describe('a notification that launched the app', () => {
  test('opens its screen once the user has loaded, however long the read takes', async () => {
    // Run before start() so that a launch response taken up in an earlier test does not affect
    // this one.
    resetLaunchResponseForTests();
    // The tap is already waiting when the app starts. Module 4 with uid bk-7 must end on
    // BookingDetails with bk-7 as its uid parameter.
    resetMemoryPush({ permission: 'granted', lastResponse: { notification: { request: { content: { data: { objectModule: 4, objectUid: 'bk-7' } } } } } });
    // The user read answers 3,000 ms after it is asked, long after the tap was read.
    start(() => new Promise<UserRead>((resolve) => setTimeout(() => resolve({ user: mario }), 3_000)));
    // The wait covers the signed-in area's first load as well, which on a machine
    // that has compiled none of it yet takes far longer than the read.
    // The route is asked for only once the container is ready (before, React Navigation reports the early call).
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toMatchObject({ name: 'BookingDetails', params: { uid: 'bk-7' } }), {
      timeout: 50_000,
    });
  }, 60_000);
});
