/*
 * Checks when and how `prefetchSignedInAreas` asks for the code of the signed-in areas. Each test
 * registers recording loaders, may install the page's prefetch hook on `globalThis`, starts the
 * prefetch and then runs the fake timers that stand for idle time. The recorded calls show which
 * areas were asked for and whether the hook was active.
 */
import { registerAreas, SIGNED_IN_AREAS, type AreaKey, type AreaLoaders } from './laterAreas';
import { prefetchSignedInAreas } from './lazyLater';

type Page = { __clubPrefetchOnly?: (start: () => void) => void };

/** Loaders of the signed-in areas that note each call and whether the page's prefetch mode was on; none loads anything. */
function recordingLoaders() {
  const calls: { area: AreaKey; prefetching: boolean }[] = [];
  let prefetching = false;
  const loaders = Object.fromEntries(
    SIGNED_IN_AREAS.map((area) => [
      area,
      () => {
        calls.push({ area, prefetching });
        // Never settles, so nothing that waits for a loaded area can run during a test.
        return new Promise(() => undefined);
      },
    ]),
  ) as unknown as AreaLoaders;
  // Stands in for the page's hook: the flag is up only while `start` runs, so a loader called
  // outside it records `prefetching: false`.
  const prefetchOnly = (start: () => void) => {
    prefetching = true;
    try {
      start();
    } finally {
      prefetching = false;
    }
  };
  return { calls, loaders, prefetchOnly };
}

// Idle moments, as the door waits for them, come when the test runs the timers.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Without this the hook would leak into the test that needs it absent.
  delete (globalThis as Page).__clubPrefetchOnly;
});

describe('the signed-in areas ahead of need', () => {
  test("each is asked for once, through the page's prefetch mode only: its code is fetched, not run", () => {
    const { calls, loaders, prefetchOnly } = recordingLoaders();
    registerAreas(loaders);
    (globalThis as Page).__clubPrefetchOnly = prefetchOnly;
    prefetchSignedInAreas();
    // Nothing may be requested before the idle moment; the calls appear only after the timers run.
    expect(calls).toEqual([]);
    jest.runAllTimers();
    expect(calls).toEqual(SIGNED_IN_AREAS.map((area) => ({ area, prefetching: true })));
  });

  test('without the page runtime that can fetch without running (the phones), nothing is loaded ahead', () => {
    const { calls, loaders } = recordingLoaders();
    registerAreas(loaders);
    prefetchSignedInAreas();
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  test('leaving Home before the browser is idle asks for nothing', () => {
    const { calls, loaders, prefetchOnly } = recordingLoaders();
    registerAreas(loaders);
    (globalThis as Page).__clubPrefetchOnly = prefetchOnly;
    // The second pair of parentheses calls the returned cancel function at once, before any timer
    // has run.
    prefetchSignedInAreas()();
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });
});
