/*
 * Mounts the root navigator over an app-state service and checks the screen for each state, the
 * data copied into the state, the reaction to the network and the timing of the splash. `renderIn`
 * brings the service to the wanted state before rendering and returns it, so that tests can read
 * its value and context afterwards. The network and splash are in-memory versions shared by the
 * tests, hence the reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { clubKeys } from '../data/club/keys';
import { resetMemoryNetwork, setMemoryNetwork } from '../platform/network/memory';
import { memorySplash, resetMemorySplash } from '../platform/splash/memory';
import type { GlobalAppService, GlobalAppStateName } from '../state/globalAppState';
import { testGlobalAppService, WithGlobalAppState } from '../testing/globalAppState';
import RootNavigator from './RootNavigator';

const club = { name: 'Circolo di prova', logo: null, notification_server_app_port: 4011, version: '2.0.0' };
const signupConfig = { fields: { email: { enabled: true, required: true } } };

/** The navigator over a chart in `state`, with the two start-up reads already in the cache. */
async function renderIn(state: GlobalAppStateName) {
  // Filled in when the service calls the function below, which starts the sign-in check. The `!`
  // further down relies on that call having been made already. For `LOADING` the promise is left
  // unsettled.
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const service = testGlobalAppService(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  if (state === 'OFFLINE') service.send({ type: 'switchToOFFLINE' });
  // The async `act` lets the service react to the settled promise before anything is rendered.
  if (state === 'LOGGEDIN') await act(async () => settle!.resolve());
  // A rejected check is the way to `LOGGEDOUT`; the error's text is not checked by any test here.
  if (state === 'LOGGEDOUT') await act(async () => settle!.reject(new Error('no token')));
  // The infinite `staleTime` keeps the seeded entries fresh, so mounting does not refetch them,
  // and without retries a failing query fails at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } } });
  queryClient.setQueryData(clubKeys.info, club);
  queryClient.setQueryData(clubKeys.signupConfig, signupConfig);
  render(
    <WithGlobalAppState service={service}>
      <QueryClientProvider client={queryClient}>
        <RootNavigator />
      </QueryClientProvider>
    </WithGlobalAppState>,
  );
  // Lets the effects of the first mount, and the updates they cause, finish before a test looks at
  // the result.
  await act(async () => undefined);
  return service;
}

const value = (service: GlobalAppService) => service.getSnapshot().value;

beforeEach(() => {
  resetMemoryNetwork();
  resetMemorySplash();
});

describe('the screen for each state', () => {
  // `findByTestId` waits for the element, which `LOGGEDIN` needs because its navigator sits behind
  // a Suspense boundary.
  test.each([
    ['OFFLINE', 'offline-screen'],
    ['LOGGEDOUT', 'logged-out-area'],
    ['LOGGEDIN', 'logged-in-area'],
  ] as const)('%s shows %s', async (state, testID) => {
    await renderIn(state);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('LOADING shows the loader, never an empty root', async () => {
    await renderIn('LOADING');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
  });
});

test('the club information and sign-up configuration reach the app state', async () => {
  const service = await renderIn('LOADING');
  // `toMatchObject` ignores the context's other fields. The club's `name` is expected under
  // `clubName`.
  expect(service.getSnapshot().context).toMatchObject({
    clubName: 'Circolo di prova',
    version: '2.0.0',
    notification_server_app_port: 4011,
    signup_config: signupConfig,
  });
});

describe('network reachability', () => {
  // A null connection means not known and changes nothing. A true one matters only in `OFFLINE`,
  // and leads to `LOADING`, so that the sign-in check runs again instead of the earlier state
  // being restored.
  test.each<[GlobalAppStateName, boolean | null, GlobalAppStateName]>([
    ['LOADING', false, 'OFFLINE'],
    ['LOGGEDIN', false, 'OFFLINE'],
    ['LOGGEDOUT', false, 'OFFLINE'],
    ['OFFLINE', true, 'LOADING'],
    ['LOGGEDIN', true, 'LOGGEDIN'],
    ['LOGGEDOUT', true, 'LOGGEDOUT'],
    ['LOADING', null, 'LOADING'],
    ['OFFLINE', null, 'OFFLINE'],
  ])('in %s, connected=%s → %s', async (state, connected, expected) => {
    const service = await renderIn(state);
    await act(async () => setMemoryNetwork(connected));
    expect(value(service)).toBe(expected);
  });

  test('the offline screen gives way to the sign-in check when the network returns', async () => {
    const service = await renderIn('LOGGEDOUT');
    await act(async () => setMemoryNetwork(false));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    await act(async () => setMemoryNetwork(true));
    expect(value(service)).toBe('LOADING');
    expect(screen.queryByTestId('offline-screen')).toBeNull();
  });
});

test('the splash is hidden 150 ms after the navigator first mounts', async () => {
  // The fake clock must be in place before rendering, because the splash timer is set on mount. At
  // 149 ms nothing is hidden yet; one more millisecond reaches 150.
  jest.useFakeTimers();
  try {
    await renderIn('LOADING');
    await act(() => jest.advanceTimersByTimeAsync(149));
    expect(memorySplash.hidden).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(memorySplash.hidden).toBe(1);
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on the fake clock.
    jest.useRealTimers();
  }
});
