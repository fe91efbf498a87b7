// The one way the app's tests talk to the in-process demo club server, in both
// Jest projects: a club of its own for the file (started by the demo server's
// own test harness), the app's settings pointed at it, and the modules under
// test loaded only then (the settings read the server's address once). Each
// test starts from fresh demo data and a fresh store, signed in as Mario
// unless the file says otherwise.
import { resetMemoryStore } from '../platform/secureStore/memory';
import { DEMO_TOKEN, type DemoServer } from './demoServer';
import { installHttpFetch } from './httpFetch';

interface DemoClubSuiteOptions {
  /**
   * Fakes the screen's own timers in each test; the network keeps real time,
   * so the test lets the answers in with `networkTurns` or `eventually`.
   */
  fakeTimers?: boolean;
  /** false: each test starts with nothing stored, so signed out. */
  signedIn?: boolean;
}

export function demoClubSuite<T = void>(load: () => T, { fakeTimers = false, signedIn = true }: DemoClubSuiteOptions = {}): { server: DemoServer; loaded: T } {
  const { startDemoClub } = require('../../demo-server/testClub');
  const club: { server: DemoServer } = startDemoClub();
  const suite = { server: club.server } as { server: DemoServer; loaded: T };
  let restoreFetch: () => void = () => undefined;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = suite.server.baseUrl;
    process.env.EXPO_PUBLIC_WEBVIEW = suite.server.webview;
    process.env.EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME = 'http';
    // React Native's test set-up (the one that defines `window`) replaces fetch
    // with a stand-in that never reaches the network; plain Node keeps its own.
    if (typeof window !== 'undefined') restoreFetch = installHttpFetch();
    suite.loaded = load();
  });
  afterAll(() => restoreFetch());
  beforeEach(() => {
    resetMemoryStore(signedIn ? { authToken: DEMO_TOKEN } : {});
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return suite;
}

// Taken before any test fakes them.
const realSetTimeout = global.setTimeout;
const realNow = Date.now;

/** Under faked timers: a few moments of real time for the demo server's answers, each followed by the app's own work on them. */
export const networkTurns = (rounds = 1) => {
  // Loaded on first use: the node project's tests never draw.
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  return act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(1);
    }
  });
};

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
