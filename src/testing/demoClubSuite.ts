// For component tests that talk to the in-process demo club server: starts it
// for the file, puts back a fetch that reaches it, and loads the modules under
// test only then (the app's settings read the server's address once). Each
// test starts from fresh demo data, signed in as Mario.
import { act } from '@testing-library/react-native';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { DEMO_TOKEN, startDemoServer, type DemoServer } from './demoServer';
import { installHttpFetch } from './httpFetch';

export interface DemoClubSuiteOptions {
  /**
   * Fakes the screen's own timers in each test; the network keeps real time,
   * so the test lets the answers in with `networkTurns` or `eventually`.
   */
  fakeTimers?: boolean;
}

export function demoClubSuite<T>(load: () => T, { fakeTimers = false }: DemoClubSuiteOptions = {}): { server: DemoServer; loaded: T } {
  const suite = {} as { server: DemoServer; loaded: T };
  let restoreFetch: () => void = () => undefined;
  beforeAll(async () => {
    suite.server = await startDemoServer();
    restoreFetch = installHttpFetch();
    suite.loaded = load();
  });
  afterAll(async () => {
    restoreFetch();
    await suite.server.stop();
  });
  beforeEach(() => {
    suite.server.reset();
    resetMemoryStore({ authToken: DEMO_TOKEN });
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return suite;
}

// Taken before any test fakes them.
const realSetTimeout = global.setTimeout;
const realNow = Date.now;

/** Under faked timers: a few moments of real time for the demo server's answers, each followed by the app's own work on them. */
export const networkTurns = (rounds = 1) =>
  act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(1);
    }
  });

/**
 * Under faked timers: network turns until `done`, for up to eight seconds of
 * real time (a busy machine answers slowly), then two more for what the
 * answer set going.
 */
export async function eventually(done: () => boolean): Promise<void> {
  const until = realNow() + 8000;
  while (!done() && realNow() < until) await networkTurns();
  await networkTurns(2);
}
