/*
 * Sends notification taps through a real navigation container and compares the open screens with
 * the expected stack. The small app below binds the route names used by the routing code to blank
 * components, so only the navigation state matters. `navigationRef` and `isReadyRef` are module
 * state shared with the routing code: the container sets them, and each test starts with the flag
 * lowered. A test usually mounts the app with `startOn`, sends a tap, then moves the fake clock
 * with `after` and reads `screens`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { webview } from '../configuration/settings';
import { isReadyRef, navigateByName, navigationRef } from '../routes/navigationService';
import { AFTER_HOME_WAIT_MS, handleNotificationsPayload, NOT_READY_WAIT_MS, onPushResponse, type NotificationData } from './pushRouting';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => null;

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="Messaggi" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * The names must match those that `navigate` and `navigateByName` open, or the taps would find no
 * route. Setting `isReadyRef` in `onReady` matters too, because the routing code treats the
 * container as not ready until that flag is true.
 */
function App() {
  return (
    <NavigationContainer<ParamListBase> ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppHome" component={HomeTabs} />
        {['Friends', 'BookingDetails', 'OrganizationDetails', 'ChatScreen', 'MessageDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const tap = (data: NotificationData, userText?: string) => ({ notification: { request: { content: { data } } }, userText });

/** The open screens, from the stack's first to its last, with the focused tab inside `AppHome`. */
function screens() {
  // Before the container is mounted there is no root state, and the result is an empty list. A
  // route with nested state is reported by its focused tab alone, without its params, so what a
  // jump to a tab leaves in them does not affect the comparison.
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    const tabs = route.state;
    if (tabs) return [`${route.name}/${tabs.routes[tabs.index ?? 0]?.name}`];
    return route.params ? [route.name, route.params] : [route.name];
  });
}

/**
 * The empty `act` lets the container mount and report ready before anything is opened. Each name
 * then gets an `act` of its own, so it is applied to the state the one before it left.
 */
async function startOn(names: [string, object?][]) {
  render(<App />);
  await act(async () => {});
  for (const [name, params] of names) await act(async () => navigateByName(navigationRef, name, params));
}

const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The clock must be faked before a tap sets its timer. The ready flag outlives a test, so without
// the reset a later test would start as if its container were already mounted.
beforeEach(() => {
  jest.useFakeTimers();
  isReadyRef.current = false;
});
afterEach(() => jest.useRealTimers());

describe('notification taps', () => {
  // Starts with another tab focused and a screen above it, so both have to be undone. At 649 ms
  // the stack is still Home alone; one more millisecond reaches 650 and module 4 opens the
  // booking.
  test('back to Home at once, the booking 650 ms later', async () => {
    await startOn([['Messaggi'], ['OrganizationDetails', { uid: 'x' }]]);
    act(() => handleNotificationsPayload(tap({ objectModule: 4, objectUid: 'bk-7' }), true));
    expect(screens()).toEqual([['AppHome/Home']]);
    await after(AFTER_HOME_WAIT_MS - 1);
    expect(screens()).toEqual([['AppHome/Home']]);
    await after(1);
    expect(screens()).toEqual([['AppHome/Home'], ['BookingDetails', { uid: 'bk-7' }]]);
  });

  // The clock is not advanced here: the friend request is handled before the chat and module
  // branches and does not go through the delay.
  test('a friend request opens Friends at once', async () => {
    await startOn([]);
    act(() => handleNotificationsPayload(tap({ taskAction: 'app.rispondiRichiestaAmicizia' }), true));
    expect(screens()).toEqual([['AppHome/Home'], ['Friends', { fromNotification: true }]]);
  });

  // Each row gives the data and the full stack after the wait. A refused identifier or an unknown
  // module ends at Home because the return to Home comes before those checks. The numeric id 12
  // arrives as the string '12', since identifiers are normalised before they become params.
  test.each<[string, NotificationData, (string | object)[][]]>([
    ['a match without uid stays on Home', { objectModule: 16 }, [['AppHome/Home']]],
    ['a match uid that is no identifier stays on Home', { objectModule: 16, objectUid: '../admin' }, [['AppHome/Home']]],
    ['an unknown module stays on Home', { objectModule: 9, objectUid: 'x1' }, [['AppHome/Home']]],
    ['a match', { objectModule: 16, objectUid: 'eo-1' }, [['AppHome/Home'], ['OrganizationDetails', { uid: 'eo-1' }]]],
    [
      'a club communication',
      { isClubCommunication: true, id: 12 },
      [['AppHome/Home'], ['MessageDetail', { type: 'message', id: '12', isClubCommunication: true }]],
    ],
    [
      'a system notification',
      { objectModule: '', id: 'n-3' },
      [['AppHome/Home'], ['MessageDetail', { type: 'notification', id: 'n-3', isClubCommunication: false }]],
    ],
    ['a group chat', { chat: 'room1' }, [['AppHome/Home'], ['ChatScreen', { chatId: 'room1', userText: 'Ci sono' }]]],
    [
      'a private chat',
      { chat: 'room2', chatType: 'private', recipient: 'fbUser9' },
      [['AppHome/Home'], ['ChatScreen', { userText: 'Ci sono', chatId: 'room2', chatType: 'private', recipient: 'fbUser9', fromNotification: true }]],
    ],
    ['a chat id that is no identifier', { chat: 'a/b' }, [['AppHome/Home']]],
  ])('%s', async (_case, data, expected) => {
    // Starting on Messaggi makes the Home-only rows meaningful: a tap that did nothing at all
    // would leave Messaggi focused and fail.
    await startOn([['Messaggi']]);
    act(() => handleNotificationsPayload(tap(data, 'Ci sono'), true));
    await after(AFTER_HOME_WAIT_MS);
    expect(screens()).toEqual(expected);
  });

  // The cookie check comes before the return to Home, so even the focused tab stays as it was.
  test('without the club pages’ cookies a tap is ignored', async () => {
    await startOn([['Messaggi']]);
    act(() => handleNotificationsPayload(tap({ taskAction: 'app.rispondiRichiestaAmicizia' }), false));
    expect(screens()).toEqual([['AppHome/Messaggi']]);
  });

  // The tap is sent before rendering, which puts it on the 2,500 ms timer; the container becoming
  // ready does not shorten that wait. The tap is handled at 2,500 ms, and the booking opens 650 ms
  // after that, at 3,150 ms.
  test('a tap before the container is ready waits 2,500 ms, then goes the usual way', async () => {
    isReadyRef.current = false;
    onPushResponse(tap({ objectModule: 4, objectUid: 'bk-1' }), () => true);
    render(<App />);
    await act(async () => {});
    await after(NOT_READY_WAIT_MS - 1);
    expect(screens()).toEqual([['AppHome/Home']]);
    await after(1 + AFTER_HOME_WAIT_MS);
    expect(screens()).toEqual([['AppHome/Home'], ['BookingDetails', { uid: 'bk-1' }]]);
  });

  // The payload is handled first, which returns to Home and starts the 650 ms timer. The link then
  // opens bk-2 on the clean stack, and the timer later puts eo-2 above it. With the two steps
  // swapped, the return to Home would close the link's screen.
  test('a tap carrying a link opens the link at once and the notification’s screen on top', async () => {
    await startOn([]);
    act(() => onPushResponse(tap({ objectModule: 16, objectUid: 'eo-2', url: `${webview}bookings/bk-2` }), () => true));
    expect(screens()).toEqual([['AppHome/Home'], ['BookingDetails', { uid: 'bk-2' }]]);
    await after(AFTER_HOME_WAIT_MS);
    expect(screens()).toEqual([['AppHome/Home'], ['BookingDetails', { uid: 'bk-2' }], ['OrganizationDetails', { uid: 'eo-2' }]]);
  });

  // Module 99 matches no branch of `navigate`, so a second screen could only have come from the
  // link.
  test('a link of another site in a notification opens nothing', async () => {
    await startOn([]);
    act(() => onPushResponse(tap({ url: 'https://evil.example/bookings/bk-2', objectModule: 99 }), () => true));
    await after(AFTER_HOME_WAIT_MS);
    expect(screens()).toEqual([['AppHome/Home']]);
  });
});
