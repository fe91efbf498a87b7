/*
 * Mounts the Messages screen in a native stack and steps through its delayed tabs with fake
 * timers. `mount` signs in, renders, and only then sends one record per list through the store's
 * service, which it keeps in a module variable. The tabs do not exist until `TABS_DELAY_MS` has
 * been advanced, so a test that needs them moves the clock first.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadPlayer } from '../../components/Animation/playerChunk';
import { communicationsStore } from '../../testing/communicationsStore';
import { RouteProbe } from '../../testing/renderWithApp';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import { initTexts } from '../../texts';
import Messages, { TABS_DELAY_MS } from './Messages';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the rendered tree, as another screen would.
 */
const ref = createNavigationContainerRef<ParamListBase>();
let service: ReturnType<typeof communicationsStore>['service'] | undefined;

// The lists' loader draws its animation at once, as on any screen after Home, instead of suspending
// for the player's chunk and coming back once a test with fake timers has moved on.
beforeAll(() => Promise.all([initTexts(), loadPlayer()]));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `params` become the route's initial params, so a `{screen: ...}` is already there on the first
 * render.
 */
function mount(params?: object) {
  signedInAppState();
  const store = communicationsStore();
  service = store.service;
  const { WithCommunications } = store;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <InAppState>
        <WithCommunications>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Messages" component={Messages} initialParams={params} />
              <Stack.Screen name="AppHome" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </WithCommunications>
      </InAppState>
    </QueryClientProvider>,
  );
  // One record per list gives the rows the ids the tests look for: `communication-c1` and
  // `notification-1`.
  act(() =>
    service?.send({
      type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
      clubCommunications: { unread: [], read: [{ object_id: 'c1', title: 'Dal club', timestamp: 1, read: true }] },
      notifications: [{ id: 1, title: 'Avviso', timestamp: 1, is_read: true }],
    }),
  );
}

/**
 * Takes the first selected tab in tree order. The outer bar comes before the chat tab's own bar,
 * so the answer is the outer choice even when an inner tab is selected too.
 */
const focusedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the Messages screen', () => {
  test('only the header for 250 ms, then the three tabs, Chat first', () => {
    mount();
    expect(screen.getByText('Comunicazioni')).toBeTruthy();
    // Stops at 249 ms, where the tabs must still be missing; the single millisecond that follows
    // fires the timer.
    act(() => void jest.advanceTimersByTime(TABS_DELAY_MS - 1));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    // The chat tab holds the event and private chats in tabs of its own.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Chat', 'Messaggi', 'Notifiche', 'Eventi', 'Personali']);
    expect(focusedTab()).toBe('Chat');
  });

  test('the two lists sit under their tabs', () => {
    mount();
    act(() => void jest.advanceTimersByTime(TABS_DELAY_MS));
    fireEvent.press(screen.getByRole('tab', { name: 'Messaggi' }));
    // Runs the timers already queued but not the ones they queue in turn, so a repeating timer
    // cannot keep the test going.
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('communication-c1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifiche' }));
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  // The second case navigates at 100 ms, when no tab navigator exists yet to receive the choice,
  // so it has to survive on the route until the tabs mount. The navigation does not restart the
  // delay: the tabs come at 250 ms after mounting, within the 350 ms the test advances in all.
  test.each([
    ['mounting with it', true],
    ['arriving before the tabs show', false],
  ])('{screen: "Notifiche"} selects the notifications, %s', (_name, atMount) => {
    mount(atMount ? { screen: 'Notifiche' } : undefined);
    if (!atMount) {
      act(() => void jest.advanceTimersByTime(100));
      act(() => ref.navigate('Messages', { screen: 'Notifiche' }));
    }
    act(() => void jest.advanceTimersByTime(TABS_DELAY_MS));
    expect(focusedTab()).toBe('Notifiche');
  });

  test('the header leads Home', () => {
    mount();
    fireEvent.press(screen.getByTestId('header-bar'));
    // The probe stands in for Home and prints its route name and params as text, which the pattern
    // reads.
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome .*"screen":"Home"/);
  });
});
