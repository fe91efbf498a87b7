import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as signIn from '../../data/user/session';
import { resetMemoryStore, setItem } from '../../platform/secureStore/memory';
import { memoryPages, openedOutside } from '../../platform/webView/memory';
import { navigateByName, navigationRef } from '../../routes/navigationService';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import { initTexts, t } from '../../texts';
import { clubPage } from '../../utils/webRoot';
import WebView from './WebView';

const Stack = createNativeStackNavigator();

/**
 * Prints route name and uid as one text, such as `BookingDetails:bk-1000`, so a single query
 * proves both which screen is on top and which record it was given.
 */
function Shows({ route }: { route: { name: string; params?: { uid?: string } } }) {
  return <Text>{`${route.name}:${route.params?.uid ?? ''}`}</Text>;
}

/**
 * An address under the club's web root, which `WebView` needs to draw a page at all; any other
 * address is sent outside.
 */
const PANEL = clubPage('bookings');

/**
 * Mounts the whole stack with `AppHome` at the bottom. `Page` is declared in here so that it can
 * close over `pageTitle`, the title that decides whether the page reloads on return.
 */
function renderApp(pageTitle = 'Pannello prenotazioni') {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const userStats = jest.fn(async () => ({ bookings: 1 }));
  // Puts the statistics query in the cache and accounts for the first call of `userStats`. The
  // hook refetches only queries the cache already holds, so without this line a posted message
  // would cause no call to count.
  void queryClient.prefetchQuery({ queryKey: ['userStats'], queryFn: userStats });
  function Page() {
    return <WebView source={{ uri: PANEL }} headerTitle={pageTitle} />;
  }
  render(
    <InAppState>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer<ParamListBase> ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppHome" component={Shows} />
            <Stack.Screen name="Page" component={Page} />
            <Stack.Screen name="GenericWebView" component={WebView} />
            <Stack.Screen name="Other" component={Shows} />
            <Stack.Screen name="BookingDetails" component={Shows} />
            <Stack.Screen name="OrganizationDetails" component={Shows} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </InAppState>,
  );
  return { userStats };
}

/**
 * The async `act` lets the navigation, the effects it starts and their resolved promises settle
 * before the test goes on.
 */
const go = (name: string, params?: object) => act(async () => navigateByName(navigationRef, name, params));
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * An empty async `act` moves no timer: it only lets promises already settled, such as a mocked
 * cookie renewal, run their callbacks and re-render.
 */
const flush = () => act(async () => {});

beforeAll(() => initTexts());
// Fake timers must be in place before the render, because the hook starts its 100 ms placeholder
// timer on mount. The stored token matters when a renewal fails: the hook ends the sign-in if it
// then finds none.
beforeEach(async () => {
  jest.useFakeTimers();
  memoryPages.reset();
  resetMemoryStore();
  await setItem('authToken', 'tok');
  signedInAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hand-over from a club page', () => {
  test('a new booking replaces the page with its detail screen, so back returns to the opener', async () => {
    const { userStats } = renderApp();
    await go('Page');
    act(() => memoryPages.last().load('Pannello prenotazioni · Club'));
    await act(async () => memoryPages.last().post('webviewbookingbk-1000'));
    expect(routeNames()).toEqual(['AppHome', 'BookingDetails']);
    expect(screen.getByText('BookingDetails:bk-1000')).toBeTruthy();
    // One call from the prefetch in `renderApp`, the second from the refetch that follows the
    // message.
    expect(userStats).toHaveBeenCalledTimes(2);
  });

  // The posted uid is `bk-1000` both times; only the record under the page differs. With `bk-1000`
  // below, the hook goes back and two routes remain. With `bk-2` below, the page is replaced, so
  // the older booking stays and three routes remain.
  test.each([
    ['the same booking below: back to it, not a second one', 'bk-1000', ['AppHome', 'BookingDetails']],
    ['another booking below: the page gives way to the new one', 'bk-2', ['AppHome', 'BookingDetails', 'BookingDetails']],
  ])('%s', async (_case, belowUid, routes) => {
    renderApp();
    await go('BookingDetails', { uid: belowUid });
    await go('Page');
    await act(async () => memoryPages.last().post('webviewbookingbk-1000'));
    expect(routeNames()).toEqual(routes);
    expect(screen.getByText('BookingDetails:bk-1000')).toBeTruthy();
  });

  test('a new match opens its detail screen', async () => {
    renderApp();
    await go('Page');
    await act(async () => memoryPages.last().post('webvieweventorganizationeo-5'));
    expect(routeNames()).toEqual(['AppHome', 'OrganizationDetails']);
  });

  // `handOverOf` gives null for each of these texts, so the route list stays as it was. The
  // refetch stands outside that condition in `onMessage`, hence the second call.
  test.each([
    ['a uid that is no identifier', 'webviewbooking../../admin', PANEL],
    ['an empty uid', 'webviewbooking', PANEL],
    ['another text', 'hello', PANEL],
  ])('%s opens nothing, the statistics are read again all the same', async (_case, text, from) => {
    const { userStats } = renderApp();
    await go('Page');
    await act(async () => memoryPages.last().post(text, from));
    expect(routeNames()).toEqual(['AppHome', 'Page']);
    expect(userStats).toHaveBeenCalledTimes(2);
  });

  // The count stays at 1, which shows that the message never reached `onMessage`: that handler
  // refetches the statistics whatever the text says.
  test('a page that is not the club’s cannot hand anything over', async () => {
    const { userStats } = renderApp();
    await go('Page');
    await act(async () => memoryPages.last().post('webviewbookingbk-1', 'https://evil.example/start'));
    expect(routeNames()).toEqual(['AppHome', 'Page']);
    expect(userStats).toHaveBeenCalledTimes(1);
  });
});

describe('cookie renewal on the club’s welcome page', () => {
  test('the page hides, the cookies are renewed, and 250 ms later the page loads again', async () => {
    const renew = jest.spyOn(signIn, 'getFreshCookies').mockResolvedValue();
    renderApp();
    await go('Page');
    // Lets the 100 ms placeholder delay run out first; before that a hidden page leaves the body
    // empty, and the skeleton expected below would not be there.
    await act(async () => jest.advanceTimersByTime(100));
    act(() => memoryPages.last().load('Benvenuto · Club'));
    await flush();
    expect(memoryPages.all()).toHaveLength(0);
    expect(screen.getByTestId('webview-skeleton')).toBeTruthy();
    // The 250 ms count from the moment the renewal resolved, in the flush above. At 249 ms the
    // page is still unmounted, and one more millisecond brings it back.
    await act(async () => jest.advanceTimersByTime(249));
    expect(memoryPages.all()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(memoryPages.all()).toHaveLength(1);
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // Follows the hook's `renewed` set. The first welcome title adds the address, the empty title
  // leaves it there, and the second welcome title is therefore ignored. `Pagamenti` removes the
  // address, so `Welcome back` starts renewal number two.
  test('a page that keeps its welcome title after the renewal is shown as it is, not renewed for ever', async () => {
    const renew = jest.spyOn(signIn, 'getFreshCookies').mockResolvedValue();
    renderApp();
    await go('Page');
    act(() => memoryPages.last().load('Benvenuto'));
    await flush();
    await act(async () => jest.advanceTimersByTime(250));
    // The new page is still loading (no title yet), then greets a signed-out user again.
    act(() => memoryPages.last().retitle(''));
    act(() => memoryPages.last().load('Benvenuto'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(renew).toHaveBeenCalledTimes(1);
    expect(memoryPages.all()).toHaveLength(1);
    // Once the page has been seen signed in, a later welcome page is renewed again.
    act(() => memoryPages.last().retitle('Pagamenti'));
    act(() => memoryPages.last().retitle('Welcome back'));
    await flush();
    expect(renew).toHaveBeenCalledTimes(2);
  });

  test('a failed renewal says so and offers a retry', async () => {
    jest.spyOn(signIn, 'getFreshCookies').mockRejectedValue(new Error('no answer'));
    renderApp();
    await go('Page');
    act(() => memoryPages.last().load('Benvenuto'));
    await flush();
    expect(screen.getByText(t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))).toBeTruthy();
    // Retry shows the page at once, without the 250 ms wait, and forgets the renewed addresses, so
    // another welcome title could start a new renewal.
    fireEvent.press(screen.getByText(t('QRT_RIPROVA')));
    expect(memoryPages.all()).toHaveLength(1);
  });

  test('a refused token ends the sign-in', async () => {
    const state = signedInAppState();
    // Empties the store before rejecting, as a refused token would. The failure branch then finds
    // no token and sends `switchToLOGGEDOUT`; with a token still stored it would only show the
    // error.
    jest.spyOn(signIn, 'getFreshCookies').mockImplementation(async () => {
      resetMemoryStore();
      throw new Error('401');
    });
    renderApp();
    await go('Page');
    act(() => memoryPages.last().load('Benvenuto'));
    await flush();
    expect(state.value()).toBe('LOGGEDOUT');
  });
});

describe('which pages show inside the app', () => {
  test('another site’s address opens in the system browser and the app goes back', async () => {
    renderApp();
    await go('GenericWebView', { uri: 'https://evil.example/phish', external: 'Link' });
    await flush();
    expect(openedOutside).toEqual(['https://evil.example/phish']);
    expect(memoryPages.all()).toHaveLength(0);
    expect(routeNames()).toEqual(['AppHome']);
  });

  // `GenericWebView` mounts `WebView` without a `headerTitle`, so the title comes from `external`.
  // The mere presence of that param also sets the top margin to 0 instead of -50.
  test('a club page from the route, titled by `external`, without the upward shift', async () => {
    renderApp();
    await go('GenericWebView', { uri: clubPage('servizi/news'), external: 'Link Esterno' });
    expect(memoryPages.last().props.uri).toBe(clubPage('servizi/news'));
    expect(screen.getByText('Link Esterno')).toBeTruthy();
    expect(screen.getByTestId('club-page')).toHaveStyle({ marginTop: 0 });
  });

  test('a page of the route table has the upward shift and the Italian header', async () => {
    renderApp();
    await go('Page');
    expect(screen.getByTestId('club-page')).toHaveStyle({ marginTop: -50 });
    expect(memoryPages.last().props.headers).toEqual({ 'X-Localization': 'it-IT' });
  });
});

// The number in the table counts the pages loaded over the whole visit, not those mounted
// together: one is mounted in either case. A title on the reload list raises the generation on
// focus, which gives the page a new key and so a new instance.
describe('reload on return', () => {
  test.each([
    ['Le mie quote', 2],
    ['Pagamenti', 1],
  ])('coming back to %s: %i page loads', async (title, pages) => {
    renderApp(title);
    await go('Page');
    // Taken after the first focus, which already raises the generation once for a reloading title;
    // the comparison below therefore sees only the effect of coming back.
    const first = memoryPages.last();
    await go('Other');
    await act(async () => navigationRef.goBack());
    const loads = memoryPages.all().length;
    expect(loads).toBe(1);
    expect(memoryPages.last() === first).toBe(pages === 1);
  });
});
