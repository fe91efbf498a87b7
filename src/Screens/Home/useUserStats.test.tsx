/*
 * Tests what follows a load of the statistics: the chat joining 30 s later, its cancellation when
 * the user leaves, and how failed answers are treated. Probe runs the hook in a signed-in app and
 * puts its result in statsRef, requests take their answers from the replies queue, and joins
 * arrive at the mocked send. Time is Jest's fake clock, which moves only through pass. A test
 * therefore fills replies, mounts, and calls pass to let the load finish before it measures any
 * delay.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as secureStore from '../../platform/secureStore';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { ChatMachineContext } from '../../state/chatMachineContext';
import { cancelChatInit } from '../../state/pendingChatJoins';
import { signOut } from '../../state/signOut';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import * as chatInitModule from './chatInit';
import { CHAT_INIT_DELAY_MS, useUserStats } from './useUserStats';

/**
 * The start lies in 2099 so that the booking is still ahead on whatever day the tests run.
 */
const record = (uid: string) => ({ bookings: { my_schedule: [{ uid, event_type: 'booking', start_ts: '2099-01-05 18:00:00' }] } });

let replies: FakeReply[];
let fake: ReturnType<typeof installFakeFetch>;
const statsRef: { current: ReturnType<typeof useUserStats> | null } = { current: null };
const keep = (result: ReturnType<typeof useUserStats>) => (statsRef.current = result);
const send = jest.fn();

function Probe() {
  const result = useUserStats();
  // Without a dependency list the effect runs after every render, so statsRef holds the latest
  // result. The void drops keep's return value, which React would otherwise take for a cleanup
  // function.
  useEffect(() => void keep(result));
  return null;
}

function mount() {
  const state = signedInAppState({ userInfo: { uid: 'u1', first_name: 'Mario' } });
  // Only the delay between retries is set, not their number, so the failure tests can count the
  // requests the read makes by itself.
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <InAppState>
        <ChatMachineContext.Provider value={{ chatService: { send } }}>
          <Probe />
        </ChatMachineContext.Provider>
      </InAppState>
    </QueryClientProvider>,
  );
  return state;
}

/** Lets the fake answers and the cache's notifications run, moving the clock by `ms`. */
const pass = async (ms = 0) => {
  await act(async () => {
    // A reply passes through several promises and zero-length timers before it is rendered, so ten
    // empty rounds run first. The clock then moves by ms, which makes the delay count from a
    // finished load.
    for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
  });
};

let chatInit: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore({ authToken: 't' });
  send.mockReset();
  replies = [];
  // Once the queue is empty every request gets a 500. The failing reload below relies on this by
  // queuing nothing.
  fake = installFakeFetch(() => replies.shift() ?? { status: 500, body: { message: 'no' } });
  // The spy has no replacement body: the real chatInit still runs, and its calls are merely
  // recorded.
  chatInit = jest.spyOn(chatInitModule, 'chatInit');
});
afterEach(() => {
  // A scheduled run outlives the unmounted screen, so it is dropped here before it can reach the
  // next test.
  cancelChatInit();
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('automatic chat joining after each load', () => {
  test('armed 30,000 ms after each successful load, with that load’s record; a failed reload arms nothing', async () => {
    replies = [{ status: 200, body: record('b1') }];
    mount();
    await pass();
    expect(statsRef.current!.data).toEqual(record('b1'));
    // Stops at 29,999 ms, where nothing may have run yet; the single millisecond after it must
    // start the run.
    await pass(CHAT_INIT_DELAY_MS - 1);
    expect(chatInit).not.toHaveBeenCalled();
    await pass(1);
    expect(chatInit).toHaveBeenCalledTimes(1);
    expect(chatInit.mock.calls[0][0]).toEqual(record('b1'));
    await pass(200);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ type: 'initializeFromChatButton', uid: 'b1', refuseToNavigate: true }));

    // An equal reply is still a load: it arms its own run, which sends nothing new.
    replies = [{ status: 200, body: record('b1') }];
    // For an equal reply the query keeps the same data object, so the new run can only come from
    // dataUpdatedAt, which has moved with the clock.
    await act(async () => void statsRef.current!.refetch());
    await pass(CHAT_INIT_DELAY_MS + 1000);
    expect(chatInit).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(1);

    // A failing reload (retried, then failed) arms nothing.
    await act(async () => void statsRef.current!.refetch());
    // The failed reload leaves isSuccess false, so the hook's effect returns before it arms
    // anything.
    await pass(CHAT_INIT_DELAY_MS + 1000);
    expect(statsRef.current!.isError).toBe(true);
    expect(chatInit).toHaveBeenCalledTimes(2);
  });

  test('two loads close together arm two runs, each about 30 s after its own load', async () => {
    replies = [{ status: 200, body: record('b1') }];
    mount();
    await pass();
    await pass(10_000);
    replies = [{ status: 200, body: record('b2') }];
    await act(async () => void statsRef.current!.refetch());
    // With the first load at 0 s and the second at 10 s, the clock now stands at 30 s and only b1
    // has run; 10 s later b2 follows. The second load neither cancels the first run nor changes
    // the record it was armed with.
    await pass(CHAT_INIT_DELAY_MS - 10_000);
    expect(chatInit.mock.calls.map(([stats]) => stats)).toEqual([record('b1')]);
    await pass(10_000);
    expect(chatInit.mock.calls.map(([stats]) => stats)).toEqual([record('b1'), record('b2')]);
  });

  test.each<[string, (state: ReturnType<typeof mount>) => Promise<unknown> | void]>([
    ['a sign-out', (state) => signOut(state.service)],
    // The web view's refused renewal deletes the token and switches without signing out.
    ['a switch to the logged-out area by another way', (state) => state.send({ type: 'switchToLOGGEDOUT' })],
  ])('%s within the 30 s drops the run: nothing is joined or stored for the user who left', async (_way, leave) => {
    replies = [{ status: 200, body: record('b1') }];
    const state = mount();
    await pass();
    await act(async () => leave(state));
    await pass(CHAT_INIT_DELAY_MS + 1000);
    expect(chatInit).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(memoryStoreContents()).not.toHaveProperty('b1');
  });

  /** Holds the answer of the run's first `op` on `key` (the call itself is made) until `release()`. */
  function holdAnswer(op: 'getItem' | 'setItem', key: string) {
    // The real functions are taken before the spy replaces them; looked up later, the call would
    // reach the spy and never end.
    const { getItem, setItem } = secureStore;
    const real = (k: string, value?: string): Promise<unknown> => (op === 'getItem' ? getItem(k) : setItem(k, value ?? ''));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    jest.spyOn(secureStore, op).mockImplementation((async (k: string, value?: string) => {
      // The real call is made before the wait, so for setItem the value is already written when
      // the sign-out comes, and the sign-out has to clear it.
      const answer = await real(k, value);
      // Only the first call for the key is held. Later ones pass straight through, so the sign-out
      // cannot get stuck on the same key.
      if (k === key && !reached) {
        reached = true;
        await held;
      }
      return answer;
    }) as never);
    return { reached: () => reached, release: () => release() };
  }

  // The join is recorded once the chat has made it; a sign-out stops the run before the join or while it is recorded.
  test.each<['getItem' | 'setItem', string, number]>([
    ['getItem', 'b1', 0],
    ['getItem', 'chatAutoInits', 1],
    ['setItem', 'chatAutoInits', 1],
    ['setItem', 'b1', 1],
  ])('a sign-out while the run waits on %s "%s": %i join, and nothing stored again after the logout', async (op, key, joins) => {
    // Reports at once that the chat opened, which lets the run go on to record the join.
    send.mockImplementation((event: { onSettled?: (opened: boolean) => void }) => event.onSettled?.(true));
    replies = [{ status: 200, body: record('b1') }];
    const state = mount();
    await pass();
    // Set up after the load and before the 30 s are over, so that the first call it holds is one
    // made by the run.
    const step = holdAnswer(op, key);
    await pass(CHAT_INIT_DELAY_MS);
    expect(chatInit).toHaveBeenCalledTimes(1);
    // The join goes out 200 ms into the run.
    if (joins > 0) await pass(200);
    expect(step.reached()).toBe(true);
    await act(async () => signOut(state.service));
    step.release();
    await pass(1000);
    expect(send).toHaveBeenCalledTimes(joins);
    // The store must be quite empty: the authToken put there before the test is gone too, and the
    // released run has written nothing back.
    expect(memoryStoreContents()).toEqual({});
  });
});

describe('failures', () => {
  // A 401 ends the sign-in after one request; the others are asked four times, the first try and
  // three retries, and keep the user signed in.
  test.each([
    [401, true, 1],
    [403, false, 4],
    [500, false, 4],
  ])('a %i answer: signed out %p, %i request(s)', async (status, signedOut, requests) => {
    // All four answers carry the status under test, because the fallback 500 would otherwise
    // answer the retries of a 403.
    replies = Array.from({ length: 4 }, () => ({ status, body: { message: 'no' } }));
    const state = mount();
    await pass(100);
    expect(statsRef.current!.isError).toBe(true);
    expect(statsRef.current!.error?.message).toBe('no');
    expect(fake.calls.filter((c) => c.url.endsWith('user/stats'))).toHaveLength(requests);
    expect(state.value()).toBe(signedOut ? 'LOGGEDOUT' : 'LOGGEDIN');
    await pass(CHAT_INIT_DELAY_MS + 1000);
    expect(chatInit).not.toHaveBeenCalled();
  });
});
