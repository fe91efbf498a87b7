/*
 * Mounts the chat provider over the in-memory chat backend and a fake club server, then checks
 * when it signs in: at once, after pauses, on a return to the front, or not at all. `Probe` pushes
 * the service's state into `shown` at each render, so its last entry is the current state. `reply`
 * is the server's next answer and `calls` the requests made. App state changes are played by hand
 * through captured `AppState` listeners, which must be in place before the provider mounts.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { memoryChat, memoryCustomToken, resetMemoryChat } from '../platform/chatBackend/memory';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { InAppState, signedInAppState } from '../testing/signedInState';
import { useChatService } from './chatMachineContext';
import { CHAT_SIGN_IN_RETRY_MS, ChatMachineProvider } from './ChatMachineProvider';
import { useChatServiceState } from './useChatServiceState';

const ME = 'fb-mario-rossi';
let reply: FakeReply;
let restore: () => void;
let calls: { url: string }[];

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  resetMemoryChat();
  reply = { status: 200, body: { token: memoryCustomToken(ME) } };
  // The fake server reads `reply` at each request, so a test can assign a new one between two
  // sign-ins.
  ({ calls, restore } = installFakeFetch(() => reply));
});
afterEach(() => restore());

function Reader({ onService }: { onService?: (service: ReturnType<typeof useChatService>) => void }) {
  const service = useChatService();
  onService?.(service);
  return null;
}
/**
 * Waits on the real clock; under fake timers this promise would hang, so those tests use `wait`
 * instead.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
let shown: string[];
function Probe() {
  shown.push(useChatServiceState((view) => view.value));
  return null;
}

const showProvider = (signIn = true) =>
  render(
    <InAppState>
      <ChatMachineProvider signIn={signIn}>
        <Probe />
      </ChatMachineProvider>
    </InAppState>,
  );

describe('ChatMachineProvider', () => {
  beforeEach(() => {
    shown = [];
  });

  test("signs the service in as soon as the user's chat identity is known", async () => {
    // The null `photo_url` is deliberate input: the chat user document then gets the default
    // picture's address.
    signedInAppState({ userInfo: { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi', photo_url: null } });
    showProvider();
    await flush();
    expect(shown.at(-1)).toBe('LOGGEDIN');
    expect(memoryChat.auth.currentUser?.uid).toBe(ME);
    expect(memoryChat.documents.get(`users/${ME}`)!.imageUrl).toMatch(/^https?:\/\/[^/]+\/images\/profile\/default\/user\.png$/);
  });

  test('signs in again on a return to the foreground after a failed sign-in, not while signed in', async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      reply = { status: 500, body: {} };
      signedInAppState({ userInfo: { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi' } });
      showProvider();
      await flush();
      expect(shown.at(-1)).toBe('LOGGEDOUT');
      reply = { status: 200, body: { token: memoryCustomToken(ME) } };
      // The first automatic retry is due 1000 ms after the failure and `flush` waits 20 ms, so the
      // return to the front is what signs in here.
      act(() => listeners.forEach((listener) => listener('active')));
      await flush();
      expect(shown.at(-1)).toBe('LOGGEDIN');
      const asked = calls.length;
      act(() => listeners.forEach((listener) => listener('active')));
      await flush();
      expect(calls.length).toBe(asked);
    } finally {
      // Restored even when an expectation fails, or later tests would get the mocked `AppState`.
      spy.mockRestore();
    }
  });

  describe('after a failed sign-in', () => {
    let listeners: ((status: AppStateStatus) => void)[];
    let spy: jest.SpyInstance;
    beforeEach(() => {
      listeners = [];
      spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (status: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      // Microtasks, `nextTick` and `setImmediate` stay real so that promise work can finish while
      // the pauses run on the fake clock.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      spy.mockRestore();
    });
    const signIns = () => calls.filter((call) => call.url.endsWith('chats/init')).length;
    // The async advance lets promise callbacks run between timers, so a failed sign-in can set its
    // next pause within one wait.
    const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

    test('signs in again on its own after growing pauses, stops after the last, and starts over on a return', async () => {
      reply = { status: 500, body: {} };
      signedInAppState({ userInfo: { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi' } });
      const view = showProvider();
      await wait(10);
      expect(shown.at(-1)).toBe('LOGGEDOUT');
      const seen: number[] = [];
      // Each count is taken about 10 ms before a pause ends: for the first, 10 + 980 = 990 of 1000
      // ms. The following 20 ms carry the clock past it.
      for (const pause of CHAT_SIGN_IN_RETRY_MS) {
        await wait(pause - 20);
        seen.push(signIns());
        await wait(20);
      }
      // One sign-in at the start, then one more after each pause, each only once its pause is over.
      expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
      // The first sign-in plus one for each of the six pauses.
      expect(signIns()).toBe(7);
      // Four times the longest pause: after the sixth retry the list has no further entry, so no
      // timer is set.
      await wait(120_000);
      expect(signIns()).toBe(7);

      reply = { status: 200, body: { token: memoryCustomToken(ME) } };
      act(() => listeners.forEach((listener) => listener('active')));
      await wait(10);
      expect(signIns()).toBe(8);
      expect(shown.at(-1)).toBe('LOGGEDIN');
      view.unmount();
    });

    test('waits in the background, and the signed-in area leaving stops the pause', async () => {
      reply = { status: 500, body: {} };
      signedInAppState({ userInfo: { firebase_uid: ME } });
      const view = showProvider();
      await wait(10);
      // Going to the background clears the 1000 ms pause already running, so the next minute adds
      // no request.
      act(() => listeners.forEach((listener) => listener('background')));
      await wait(60_000);
      expect(signIns()).toBe(1);
      act(() => listeners.forEach((listener) => listener('active')));
      await wait(10);
      expect(signIns()).toBe(2);
      // The second failure has started a new pause; unmounting must clear it, as the count and the
      // empty timer list then show.
      view.unmount();
      await wait(60_000);
      expect(signIns()).toBe(2);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // Two reasons for silence: without `firebase_uid` there is no identity to send, and with
  // `signIn` false a known identity is left unused.
  test('waits for a chat identity; a sheet service never signs in', async () => {
    signedInAppState({ userInfo: { first_name: 'Mario' } });
    showProvider();
    await flush();
    signedInAppState({ userInfo: { firebase_uid: ME } });
    showProvider(false);
    await flush();
    expect(calls).toEqual([]);
    expect(shown.at(-1)).toBe('IDLE');
  });

  test('outside any provider the service takes events and reads as IDLE', () => {
    let service: ReturnType<typeof useChatService> | undefined;
    render(<Reader onService={(s) => (service = s)} />);
    expect(() => service!.send({ type: 'logout' })).not.toThrow();
    render(<Probe />);
    // The exact list also shows that `Probe` was drawn once, with no later state change.
    expect(shown).toEqual(['IDLE']);
  });
});
