import { act, renderHook } from '@testing-library/react-native';
import { memoryStoreContents, resetMemoryStore } from '../platform/secureStore/memory';
import { memoryUpdates, resetMemoryUpdates } from '../platform/updates/memory';
import { emitAppState, resetAppStateListeners } from '../testing/appState';
import { FIRST_OTA_CHECK_MS, useCheckOtaUpdates, type OtaSheetHandle } from './useCheckOtaUpdates';

const MINUTE = 60_000;

function mountHook() {
  const sheet: OtaSheetHandle = { expand: jest.fn(), close: jest.fn() };
  const bsRef = { current: sheet };
  const hook = renderHook(() => useCheckOtaUpdates({ bsRef }));
  return { sheet, ...hook };
}

/** Goes to the background, lets `minutes` pass, comes back. */
async function awayFor(minutes: number) {
  await act(() => emitAppState('background'));
  // Moves the date without firing timers, so time away never sets off the first check by itself.
  jest.setSystemTime(Date.now() + minutes * MINUTE);
  await act(() => emitAppState('active'));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  resetAppStateListeners();
  resetMemoryStore();
  resetMemoryUpdates({ available: true });
});
afterEach(() => jest.useRealTimers());

describe('the first check', () => {
  test('runs 10,000 ms after mounting and opens the sheet when an update waits', async () => {
    const { sheet } = mountHook();
    // One millisecond short of the timer, to show that the check does not come early.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_OTA_CHECK_MS - 1));
    expect(memoryUpdates.checks).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(memoryUpdates.checks).toBe(1);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });

  test('with no update waiting the sheet stays closed', async () => {
    resetMemoryUpdates({ available: false });
    const { sheet } = mountHook();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_OTA_CHECK_MS));
    expect(sheet.expand).not.toHaveBeenCalled();
  });

  test('runs whatever a stored skip says', async () => {
    resetMemoryStore({ hasSkippedOTA: 'yes' });
    const { sheet } = mountHook();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_OTA_CHECK_MS));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });

  test('is cancelled when the owner unmounts first', async () => {
    const { unmount } = mountHook();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_OTA_CHECK_MS));
    expect(memoryUpdates.checks).toBe(0);
  });
});

describe('returning to the foreground', () => {
  test('going to the background stores the time', async () => {
    mountHook();
    await act(() => emitAppState('background'));
    expect(memoryStoreContents().backgroundTime).toBe('2025-03-01T10:00:00.000Z');
  });

  // The limit is one hour, 3,600,000 ms: 30 minutes is 1,800,000 and stays below it, 61 minutes is
  // 3,660,000 and passes it. Without a stored skip even two hours bring no check.
  test.each([
    // skipped before?, minutes away, checks again?
    ['skip, 30 minutes away', 'yes', 30, false],
    ['skip, 61 minutes away', 'yes', 61, true],
    ['skip, 2 hours away', 'yes', 120, true],
    ['no skip, 2 hours away', null, 120, false],
  ])('%s', async (_name, skipped, minutes, checks) => {
    if (skipped) resetMemoryStore({ hasSkippedOTA: skipped });
    const { sheet } = mountHook();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_OTA_CHECK_MS));
    // Sets the count of checks back to 0, so only those made on return are counted. The sheet's
    // mock keeps its earlier call, hence 2 or 1 below.
    resetMemoryUpdates({ available: true });
    await awayFor(minutes);
    expect(memoryUpdates.checks).toBe(checks ? 1 : 0);
    expect(sheet.expand).toHaveBeenCalledTimes(checks ? 2 : 1);
    // The skip is deleted just before the new check, so it remains only where one was stored and
    // no check ran.
    expect('hasSkippedOTA' in memoryStoreContents()).toBe(Boolean(skipped) && !checks);
  });

  test('a second long absence after the skip was forgotten checks nothing', async () => {
    resetMemoryStore({ hasSkippedOTA: 'yes' });
    mountHook();
    await awayFor(120);
    await awayFor(120);
    // The first return deletes the skip, so the second finds none. The check due after mounting
    // adds nothing, as its timer never fires here.
    expect(memoryUpdates.checks).toBe(1);
  });

  test('no stored background time: no check', async () => {
    resetMemoryStore({ hasSkippedOTA: 'yes' });
    mountHook();
    // With no stored time the time away is NaN, and NaN is not greater than an hour, so the skip
    // alone is not enough.
    await act(() => emitAppState('active'));
    expect(memoryUpdates.checks).toBe(0);
  });
});
