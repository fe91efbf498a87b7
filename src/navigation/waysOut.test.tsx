/*
 * Signs Mario in through the real navigator, ends his sign-in by one of six routes, then signs
 * Lucia in on the same device and looks for anything of his that is still there. Both sign-ins
 * share one state service, one query cache and the in-memory platform stores, so a leftover in any
 * of them reaches the checks. The club and user reads are mocks whose answers change between the
 * two sign-ins, which is why each answer is set before the event that triggers the read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestError } from '../api';
import { configQuery, menuSectionsQuery } from '../configuration/endpoints';
import { getConfig, getMenuSections } from '../data/club/clubReads';
import * as signIn from '../data/user/session';
import { readUser, type UserRead } from '../data/user/userInfo';
import { memoryChat, resetMemoryChat } from '../platform/chatBackend/memory';
import { resetMemoryCookies } from '../platform/cookies/memory';
import { resetMemoryPush } from '../platform/push/memory';
import { memoryStoreContents, resetMemoryStore, setItem } from '../platform/secureStore/memory';
import { memoryPages } from '../platform/webView/memory';
import { navigationRef } from '../routes/navigationService';
import { emitAppState, resetAppStateListeners } from '../testing/appState';
import { installFakeFetch } from '../testing/fakeFetch';
import { testGlobalAppService, WithGlobalAppState } from '../testing/globalAppState';
import RootNavigator from './RootNavigator';

jest.mock('../data/club/clubReads', () => ({ getMenuSections: jest.fn(), getConfig: jest.fn() }));
jest.mock('../data/user/userInfo', () => ({ ...jest.requireActual('../data/user/userInfo'), readUser: jest.fn() }));

// Mario signs in with the whole club and an approval still pending; Lucia, on
// the same device after him, sees a reduced club and her user read fails.
const mario = { first_name: 'Mario', last_name: 'Rossi', display_name: 'Mario Rossi', account_limitations: ['approval_pending'] };
const marioMenu = { bookings: { enabled: true }, messages: { enabled: true }, payments: { enabled: true }, user_profile: { enabled: true } };
/**
 * `owner` puts the name Mario into the configuration, so the search of the cache for /Mario/ at
 * the end also finds a configuration left behind.
 */
const marioConfig = { currency: { symbol: '€', decimal_separator: ',' }, owner: 'Mario' };
const luciaMenu = { bookings: { enabled: true } };

const refused = (url: string) => new RequestError('GET', url, 401, { message: 'Unauthenticated.' });
// The query cache tells its observers on a timer of its own, so a few turns of the event loop.
const settle = () =>
  act(async () => {
    // Each zero timeout lets one round of timers and the promises behind it run; `act` around the
    // loop applies the resulting React updates before the next check.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The service is built with `() => renewal()`, which looks this variable up at each call, so a new
 * function assigned here also reaches a service that is already running.
 */
let renewal: () => Promise<void>;
let fake: ReturnType<typeof installFakeFetch>;
let client: QueryClient;

// The signed-in area loads behind the later door; the first test should not pay for it.
beforeAll(() => import('./later'), 60_000);

beforeEach(() => {
  // This drops recorded calls but not implementations, so the answers of the three reads are set
  // again below; otherwise a 401 from one test could carry into the next.
  jest.clearAllMocks();
  resetAppStateListeners();
  resetMemoryStore({ authToken: 'tok-mario', hasAlreadyShownIntro: 'yes' });
  resetMemoryCookies({ 'http://club/': { club_session: 'mario' } });
  resetMemoryPush({ permission: 'granted' });
  resetMemoryChat();
  memoryPages.reset();
  renewal = () => Promise.resolve();
  fake = installFakeFetch(() => ({ status: 200, body: { message: 'ok' } }));
  jest.mocked(readUser).mockResolvedValue({ user: mario });
  jest.mocked(getMenuSections).mockResolvedValue(marioMenu);
  jest.mocked(getConfig).mockResolvedValue(marioConfig);
  // Without retries a 401 fails its query at the first answer. With an infinite `gcTime` unused
  // entries are never collected, so data missing from the cache at the end was removed by the way
  // out and not by a timer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  fake.restore();
  client.clear();
  jest.restoreAllMocks();
});

async function marioSignedIn() {
  const service = testGlobalAppService(() => renewal());
  render(
    <WithGlobalAppState service={service}>
      <QueryClientProvider client={client}>
        <RootNavigator />
      </QueryClientProvider>
    </WithGlobalAppState>,
  );
  expect(await screen.findByTestId('logged-in-area')).toBeTruthy();
  await settle();
  expect(service.getSnapshot().value).toBe('LOGGEDIN');
  // Mario's data must be there first: without this the later checks for its absence would pass on
  // a sign-in that never loaded anything.
  expect(service.getSnapshot().context).toMatchObject({ userInfo: mario, menuSections: marioMenu, config: marioConfig });
  expect(client.getQueryData(['config'])).toEqual(marioConfig);
  return service;
}

// As the sign-in check does after a 401: the token goes, the logout routine runs.
const refuseRenewal = async () => {
  resetMemoryStore();
  await signIn.logoutRoutine().catch(() => undefined);
  throw new RequestError('POST', 'user/webview', 401, {});
};

describe('every way out of the signed-in area leaves nothing of the user for the next one', () => {
  test.each<[string, (service: ReturnType<typeof testGlobalAppService>) => Promise<void>]>([
    [
      'logout',
      async () => {
        await act(async () => navigationRef.navigate('AppHome', { screen: 'Profilo' }));
        fireEvent.press(await screen.findByText('Esci'));
        fireEvent.press(await screen.findByTestId('logout-sheet-confirm'));
      },
    ],
    [
      'a 401 on "user/me" on return to the foreground',
      async () => {
        // The first read has already succeeded, so the answer changes only for the read that the
        // return to `active` starts; its 401 makes `useLoggedInStart` sign out.
        jest.mocked(readUser).mockResolvedValue({ failed: true, status: 401 });
        await act(() => emitAppState('active'));
      },
    ],
    [
      'a 401 on "menu"',
      async () => {
        jest.mocked(getMenuSections).mockRejectedValue(refused(menuSectionsQuery));
        await act(() => client.refetchQueries({ queryKey: ['menuSections'] }));
      },
    ],
    [
      'a 401 on "config"',
      async () => {
        jest.mocked(getConfig).mockRejectedValue(refused(configQuery));
        await act(() => client.refetchQueries({ queryKey: ['config'] }));
      },
    ],
    [
      'a refused renewal in the web view',
      async () => {
        jest.spyOn(signIn, 'getFreshCookies').mockImplementation(refuseRenewal);
        await act(async () => navigationRef.navigate('AppHome', { screen: 'Pagamenti' }));
        await settle();
        act(() => memoryPages.last().load('Benvenuto'));
      },
    ],
    [
      'a refused renewal at the start check',
      async (service) => {
        renewal = refuseRenewal;
        act(() => service.send({ type: 'switchToLOADING' }));
      },
    ],
  ])('%s, then Lucia signs in and her user read fails', async (_way, wayOut) => {
    const service = await marioSignedIn();
    // Mario's chat as the device holds it while he is signed in.
    memoryChat.auth.currentUser = { uid: 'fb-mario', claims: {} };
    memoryChat.documents.set('rooms/g1', { type: 'group', userIds: ['fb-mario', 'fb-luca'] });
    memoryChat.documents.set('rooms/g1/messages/m1', { type: 'text', text: 'Ci vediamo alle 18', authorId: 'fb-mario' });
    await wayOut(service);
    await settle();
    expect(service.getSnapshot().value).toBe('LOGGEDOUT');
    // Nothing of his chat is left in memory for the next user.
    expect(memoryChat.auth.currentUser).toBeNull();
    expect([...memoryChat.documents.keys()]).toEqual([]);

    // Lucia on the same device: her menu arrives, her configuration never does, her user read fails.
    renewal = () => Promise.resolve();
    // A 500, unlike a 401, does not end the sign-in: Lucia stays in the signed-in area with the
    // failed read, which the gate shows as an error.
    jest.mocked(readUser).mockResolvedValue({ failed: true, status: 500 } satisfies UserRead);
    jest.mocked(getMenuSections).mockResolvedValue(luciaMenu);
    // A promise that never settles leaves Lucia's configuration unanswered, so any configuration
    // seen afterwards can only be Mario's.
    jest.mocked(getConfig).mockImplementation(() => new Promise(() => undefined));
    await setItem('authToken', 'tok-lucia');
    act(() => service.send({ type: 'switchToLOADING' }));
    await settle();

    expect(service.getSnapshot().value).toBe('LOGGEDIN');
    expect(await screen.findByTestId('gate-error')).toBeTruthy();
    const context = service.getSnapshot().context;
    expect(context).toMatchObject({ userInfo: {}, menuSections: luciaMenu, config: {} });
    // In `toMatchObject` an empty expected object matches any object, so this search of the whole
    // context is what finds a field of Mario's user or configuration.
    expect(JSON.stringify(context)).not.toMatch(/Mario|approval_pending/);
    expect(client.getQueryData(['config'])).toBeUndefined();
    expect(client.getQueryData(['menuSections'])).toEqual(luciaMenu);
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.state.data),
      ),
    ).not.toMatch(/Mario/);
    // `toEqual` also fails on an extra key, so nothing else may remain in the store; a push token
    // is expected because the start of the signed-in area registers for push and stores one.
    expect(memoryStoreContents()).toEqual({ authToken: 'tok-lucia', hasAlreadyShownIntro: 'yes', pushToken: expect.any(String) });
  });
});
