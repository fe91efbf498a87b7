/*
 * Mounts the bottom tabs or one section navigator as the first screen of a native stack and checks
 * the tabs, cards and back arrows that a given club menu produces. Each test that renders calls
 * signedInAppState with its menu before renderIn: the state is not handed over as an argument, yet
 * InAppState has to find it when the tree mounts. Labels are read back from the drawn tab bar in
 * order, so the expected arrays check both presence and position. visibleTabs and registeredRoutes
 * are plain functions of the menu and are tested without rendering.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../routes/navigationService';
import { FriendMachineProvider } from '../state/friendMachine';
import { GroupMachineProvider } from '../state/groupMachine';
import { allowConsole, expectConsole } from '../testing/expectConsole';
import { InAppState, signedInAppState } from '../testing/signedInState';
import { initTexts } from '../texts';
import HomeTabs, { visibleTabs } from './HomeTabs';
import { registeredRoutes } from './LoggedInStack';
import { CoursesNavigator, MembershipNavigator, QuickjoinNavigator, TournamentsNavigator } from './sections';

const Stack = createNativeStackNavigator();
/**
 * Enabled as an exact true, so it passes both the strict and the truthy switch rule; tests of the
 * difference spell out 1 or 'yes' instead.
 */
const on = { enabled: true };

/**
 * Draws nothing: a route that a card may lead to has to be registered in the stack, but its
 * content plays no part here.
 */
const Probe = () => null;

/** A component as a stack's first screen; `others` are stack routes its cards may lead to. */
function renderIn(component: React.ComponentType, name = 'AppHome', others: string[] = []) {
  // A new QueryClient for each call keeps replies cached by one test out of the next. The
  // container takes the app's own navigationRef, which lets a test ask for the current route
  // afterwards.
  render(
    <InAppState>
      <QueryClientProvider client={new QueryClient()}>
        <FriendMachineProvider>
          <GroupMachineProvider>
            <NavigationContainer<ParamListBase> ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} />
                {others.map((other) => (
                  <Stack.Screen key={other} name={other} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GroupMachineProvider>
        </FriendMachineProvider>
      </QueryClientProvider>
    </InAppState>,
  );
}

/**
 * The search stays inside the tab bar, so an element with the tab role elsewhere on a screen is
 * not counted. getAllByRole throws when it finds none, so a missing bar fails here and not as an
 * empty list.
 */
const tabLabels = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);

// The expected labels and titles are the Italian texts, so the texts have to be loaded before the
// first render.
beforeAll(() => initTexts());

describe('bottom tabs', () => {
  // In the second row 1 and 'yes' count as enabled and 0 does not, so Prenotazioni and Messaggi
  // stay while Pagamenti goes. A menu that is empty or null still gives Home.
  test.each([
    [{ bookings: on, messages: on, payments: on, user_profile: on }, ['Home', 'Prenotazioni', 'Messaggi', 'Pagamenti', 'Profilo']],
    [{ bookings: { enabled: 1 }, messages: { enabled: 'yes' }, payments: { enabled: 0 }, user_profile: { enabled: '' } }, ['Home', 'Prenotazioni', 'Messaggi']],
    [{ payments: on, user_profile: on }, ['Home', 'Pagamenti', 'Profilo']],
    [{}, ['Home']],
    [null, ['Home']],
  ])('menu %j → %j', (menu, tabs) => {
    expect(visibleTabs(menu)).toEqual(tabs);
  });

  test('the bar follows the menu while the user is in the app', async () => {
    // The returned handle is kept because the test later sends an event to the same state the
    // mounted tabs read.
    const state = signedInAppState({ menuSections: { bookings: on, user_profile: on } });
    renderIn(HomeTabs);
    expect(tabLabels()).toEqual(['Home', 'Prenotazioni', 'Profilo']);
    // The new menu adds payments to a bar that is already drawn. Pagamenti must land between
    // Prenotazioni and Profilo, not at the end, since the order is fixed and does not depend on
    // when a section was enabled.
    await act(async () => state.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { bookings: on, payments: on, user_profile: on } }));
    expect(tabLabels()).toEqual(['Home', 'Prenotazioni', 'Pagamenti', 'Profilo']);
  });

  test('the bookings tab is the bookings menu, its cards as the club enables them', async () => {
    // The menu names activities before list, but the cards are expected as list, then activities:
    // their order does not come from the menu object. The 1 on list counts as enabled, and the
    // false on panel removes its card.
    signedInAppState({ menuSections: { bookings: { enabled: true, inner_routes: { activities: on, list: { enabled: 1 }, panel: { enabled: false } } } } });
    renderIn(HomeTabs, 'AppHome', ['Panel', 'BookingsList', 'Activities']);
    fireEvent.press(screen.getByRole('tab', { name: 'Prenotazioni' }));
    // An empty async act lets promises and state updates started by the press finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getAllByTestId(/^menu-card-/).map((card) => card.props.testID)).toEqual(['menu-card-list', 'menu-card-activities']);
    expect(screen.getByText('Le mie prenotazioni')).toBeTruthy();
  });

  test('the Home tab draws the dashboard under the club band, with no back arrow', async () => {
    signedInAppState({ menuSections: { bookings: on } });
    renderIn(HomeTabs);
    await act(async () => {});
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The header title can differ from the tab's label: the tab Messaggi shows the header
  // Comunicazioni. The second column is therefore the text used to find the right header.
  test.each([
    ['Prenotazioni', 'Prenotazioni'],
    ['Messaggi', 'Comunicazioni'],
    ['Profilo', 'Profilo'],
  ])('the %s tab is a root: its header has no back arrow', async (tab, title) => {
    // The Messaggi tab's navigator keeps the tab's name for its first screen, as the app registers it
    // (React Navigation warns once, whichever test mounts it first).
    allowConsole('warn', /Found screens with the same name nested inside one another/);
    signedInAppState({ menuSections: { bookings: on, messages: on, user_profile: on } });
    renderIn(HomeTabs);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await act(async () => {});
    // Other mounted screens may have header bars too, so only bars containing the expected title
    // are kept.
    const shownBars = () => screen.queryAllByTestId('header-bar').filter((bar) => within(bar).queryByText(title));
    // The bars are queried again at each attempt, because a screen whose code is loaded later may
    // not have its header yet when the press has settled. Exactly one match is required, which is
    // what makes the shown[0] below valid.
    await waitFor(() => expect(shownBars()).toHaveLength(1));
    const shown = shownBars();
    expect(within(shown[0]!).queryByTestId('header-back')).toBeNull();
  });

  test('a section navigator’s menu keeps its back arrow to Home', () => {
    signedInAppState({ menuSections: { courses: { enabled: true, inner_routes: {} } } });
    renderIn(CoursesNavigator, 'Courses');
    // More than one header may be mounted at once, so the test asks for at least one arrow and not
    // for an exact number.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });
});

describe('section navigators', () => {
  // The switches are typed unknown so a test can send 1 as well as true, as the strict and truthy
  // rules differ only for such values.
  const courses = (subscribe: unknown, mine: unknown) => ({
    courses: { enabled: true, inner_routes: { subscribe: { enabled: subscribe }, my_subscriptions: { enabled: mine } } },
  });

  // The same value 1 gives opposite results: subscribe needs exactly true, while my_subscriptions
  // accepts a truthy value.
  test('courses: subscribe sent as 1 hides Iscriviti, my_subscriptions sent as 1 shows Iscrizioni', () => {
    signedInAppState({ menuSections: courses(1, 1) });
    renderIn(CoursesNavigator, 'Courses');
    expect(tabLabels()).toEqual(['Corsi', 'Iscrizioni']);
    // The menu is not blank: it holds the card of the tab there is, none for the tab left out.
    expect(screen.getAllByTestId(/^menu-card-/).map((card) => card.props.testID)).toEqual(['menu-card-my_subscriptions']);
  });

  test('courses with both items enabled: menu, Iscriviti and Iscrizioni, the menu showing both cards', () => {
    signedInAppState({ menuSections: courses(true, true) });
    renderIn(CoursesNavigator, 'Courses');
    expect(tabLabels()).toEqual(['Corsi', 'Iscriviti', 'Iscrizioni']);
    expect(screen.getAllByTestId(/^menu-card-/)).toHaveLength(2);
  });

  test('a course card opens the tab of its name', () => {
    signedInAppState({ menuSections: courses(true, true) });
    renderIn(CoursesNavigator, 'Courses');
    fireEvent.press(screen.getByTestId('menu-card-my_subscriptions'));
    // getCurrentRoute returns the innermost focused route, so this names the tab inside the
    // section and not the outer Courses screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Iscrizioni');
  });

  test('membership: the second item is labelled MieQuote and shows for a true-like switch', () => {
    signedInAppState({ menuSections: { membership_fees: { enabled: true, inner_routes: { my_memberships: { enabled: 1 } } } } });
    renderIn(MembershipNavigator, 'Membership');
    expect(tabLabels()).toEqual(['Quote', 'MieQuote']);
  });

  test('public matches: my matches only for an exactly true switch', () => {
    // The section's navigator keeps the route's own name for its first tab, as the app registers it.
    expectConsole('warn', /Found screens with the same name nested inside one another/);
    // The 1 is truthy but not exactly true, so the second tab stays out and only Quickjoin
    // remains.
    signedInAppState({ menuSections: { event_organizations: { enabled: true, inner_routes: { my_matches: { enabled: 1 } } } } });
    renderIn(QuickjoinNavigator, 'Quickjoin');
    expect(tabLabels()).toEqual(['Quickjoin']);
  });

  test('tournaments: both club tabs whatever the menu', () => {
    // No inner_routes are sent at all, and the three tabs still appear: they do not hang on inner
    // switches.
    signedInAppState({ menuSections: { tournaments: { enabled: true } } });
    renderIn(TournamentsNavigator, 'Tournaments');
    expect(tabLabels()).toEqual(['Tornei', 'VentosoCup', 'EventiArenalto']);
    expect(screen.queryAllByTestId(/^menu-card-/)).toHaveLength(0);
  });
});

describe('the logged-in stack', () => {
  // The two totals differ by one, the Courses route: 79 with it, 78 without. Its switch is strict,
  // so enabled sent as 1 leaves it out. A route added to the stack for good raises both numbers.
  test('79 routes, Courses only while the club offers courses', () => {
    expect(registeredRoutes({ courses: on })).toHaveLength(79);
    expect(registeredRoutes({ courses: { enabled: 1 } }).map(([name]) => name)).not.toContain('Courses');
    expect(registeredRoutes({}).map(([name]) => name)).toHaveLength(78);
  });
});
