/*
 * Renders the whole app over in-memory platform modules and checks what shows above the navigator,
 * which is replaced by an empty component. The tests steer it from three sides: the memory modules
 * decide what the platform answers, `emitAppState` plays the return to the foreground, and events
 * sent to the global service change the state the tree reads. The memory modules are shared by all
 * the tests, so they are reset before each one, and a test that needs another answer sets it
 * before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAppFonts } from './platform/fonts/memory';
import { lockPortrait } from './platform/orientation/memory';
import { resetMemoryStore } from './platform/secureStore/memory';
import { memoryStore, resetMemoryStoreVersion } from './platform/storeVersion/memory';
import { requestTrackingPermission } from './platform/tracking/memory';
import { emitAppState, resetAppStateListeners } from './testing/appState';
import { testGlobalAppService, WithGlobalAppState } from './testing/globalAppState';

// The screens under the sheets are RootNavigator's own tests.
jest.mock('./navigation/RootNavigator', () => () => null);

/**
 * Loaded here, once the navigator's mock is in place. The app's module-level setup runs at this
 * point, once for all the tests.
 */
const App = require('./App').default as typeof import('./App').default;
const MINUTE = 60_000;

/**
 * Returns the service the tree is using, so that a test can send events to it and read its
 * snapshot. The default argument makes a new one at each call, which keeps state from passing
 * between tests.
 */
function renderApp(service = testGlobalAppService()) {
  render(
    <WithGlobalAppState service={service}>
      <App />
    </WithGlobalAppState>,
  );
  return service;
}

beforeEach(() => {
  resetAppStateListeners();
  resetMemoryStore();
  resetMemoryStoreVersion({ isNeeded: true, storeUrl: 'https://apps.example/club' });
  // The tests compare exact call counts, which hold only if the counters start afresh each time.
  for (const step of [requestTrackingPermission, loadAppFonts, lockPortrait]) step.reset();
});

describe('resources', () => {
  test('the tree waits for them, then shows', async () => {
    renderApp();
    await waitFor(() => expect(loadAppFonts.calls).toBe(1));
    expect(lockPortrait.calls).toBe(1);
    expect(requestTrackingPermission.calls).toBe(1);
  });

  test('the app starts although every step fails', async () => {
    for (const step of [requestTrackingPermission, loadAppFonts, lockPortrait]) step.fails = true;
    const service = renderApp();
    // The navigator draws nothing here, so the dim is what proves that the tree got past its
    // loading guard: it is rendered only after that.
    await act(async () => service.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true }));
    expect(await screen.findByTestId('store-update-dim')).toBeTruthy();
    // A font failure skips the lock.
    expect(lockPortrait.calls).toBe(0);
  });
});

describe('store check on return to the foreground', () => {
  // The stored time and the app's clock must agree: with the clock fixed at 10:00, 61 minutes ago
  // is 08:59.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Stores the moment the app went to the background, mounts the app, then reports it active
  // again. The store must be filled before the render, and `storage` adds what else it holds, such
  // as the sign-in.
  async function returnAfter(minutes: number, storage: Record<string, string>) {
    resetMemoryStore({ ...storage, backgroundTime: new Date(Date.now() - minutes * MINUTE).toISOString() });
    const service = renderApp();
    // Advancing by 0 ms lets the promises and due timers of the mount settle before the app state
    // changes, without using up any of the delay measured later.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => emitAppState('active'));
    return service;
  }

  test.each([
    ['59 minutes, signed in', 59, { authToken: 't' }, 0],
    ['61 minutes, signed out', 61, {}, 0],
    ['61 minutes, signed in', 61, { authToken: 't' }, 1],
  ])('%s: %s', async (_name, minutes, storage, checks) => {
    await returnAfter(minutes, storage);
    expect(memoryStore.checks).toBe(checks);
  });

  test('a needed update opens the dimmed store sheet 1,500 ms later', async () => {
    const service = await returnAfter(61, { authToken: 't' });
    // 1,499 ms and then 1 ms more pin the delay from both sides: the sheet is still closed just
    // before 1,500 ms and open at it.
    await act(() => jest.advanceTimersByTimeAsync(1_499));
    expect(service.getSnapshot().context.showingUpdateSheet).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(service.getSnapshot().context.showingUpdateSheet).toBe(true);
    expect(screen.getByTestId('store-update-dim')).toBeTruthy();
    // The dim shows as soon as the flag is set, but the sheet is loaded lazily, hence the waiting
    // query.
    expect(await screen.findByTestId('store-update-sheet')).toBeTruthy();
  });

  test('an answer that needs no update shows nothing', async () => {
    resetMemoryStoreVersion({ isNeeded: false });
    const service = await returnAfter(61, { authToken: 't' });
    // 5,000 ms is well past the 1,500 ms delay, so a sheet that is merely late would be caught.
    // The count of 1 shows that the check did run.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(memoryStore.checks).toBe(1);
    expect(service.getSnapshot().context.showingUpdateSheet).toBe(false);
  });
});

describe('account limitations', () => {
  test.each([
    [['blocked_account'], ['blocked-account-sheet']],
    [['approval_pending'], ['approval-sheet']],
    [
      ['blocked_account', 'approval_pending'],
      ['blocked-account-sheet', 'approval-sheet'],
    ],
    [[], []],
  ])('%j shows %j, the approval sheet uppermost', async (limitations, sheets) => {
    const service = renderApp();
    await waitFor(() => expect(loadAppFonts.calls).toBe(1));
    await act(async () => service.send({ type: 'UPDATE_USER_INFO', userInfo: { account_limitations: limitations } }));
    if (sheets.length) await screen.findByTestId(sheets[0]!);
    // The query returns nodes in tree order, and a later sibling is drawn over an earlier one, so
    // comparing the lists also checks which sheet is on top.
    const shown = screen.queryAllByTestId(/-sheet$/).map((node) => node.props.testID);
    expect(shown).toEqual(sheets);
    expect(screen.queryAllByTestId('dark-blur')).toHaveLength(sheets.length);
  });
});
