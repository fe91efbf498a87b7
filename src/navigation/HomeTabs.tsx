/*
 * Draws the main tab navigator from the club's menu in the global app state. The menu is reduced
 * to an ordered list of tab names, and each name then picks its icon, label and content from
 * records keyed by the same names. A menu update renders the component again, so tabs come and go
 * while the user is in the app. Mounting it also starts the sport rating, friend and group
 * loaders, the prefetch of other areas and the permission for animations.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { allowAnimations } from '../components/Animation/animationGate';
import { TabScene } from '../components/Inert/TabScene';
import { BookmarkSVG, EnvelopeSVG, HomeSVG, LikeSVG, ProfileSVG, type TabIcon } from '../components/NavigationIcons/TabIcons';
import { BaseColor } from '../configuration/colors';
import { useFriendsLoader } from '../hooks/useFriendsLoader';
import { useSportRatingsLoader } from '../hooks/useSportRatingsLoader';
import { laterScreen, prefetchSignedInAreas } from '../routes/lazyLater';
import { isSectionEnabled } from '../routes/menu/menuSections';
import { BookingsRoute } from '../routes/menu/routeTables';
import type { HomeTabsParamList } from '../routes/routeParams';
import { TabRootContext } from '../routes/tabRoot';
import { useGroupsLoader } from '../Screens/Groups/useGroupsLoader';
import HomeDashboard from '../Screens/Home/HomeDashboard';
import RouteMenuScreen from '../Screens/RouteMenu/RouteMenuScreen';
import WebView from '../Screens/WebView/WebView';
import { useGlobalAppState } from '../state/globalAppState';
import { t } from '../texts';
import { clubPage } from '../utils/webRoot';
import { BubbleTabBar } from './tabBar/BubbleTabBar';
import { tabBarItem } from './tabBar/TabBarItemConfig';

export type { HomeTabsParamList };

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/** How long the Home dashboard keeps its want-to-play buttons off after the tabs appear. */
const SHOW_TAB_IN_HOME_MS = 2500;

/**
 * The satisfies check makes a tab name without an icon a compile error, while the object keeps its
 * own exact type for the tab bar.
 */
const items = {
  Home: tabBarItem(HomeSVG, BaseColor.violet90Alpha0),
  Prenotazioni: tabBarItem(BookmarkSVG, BaseColor.magenta91Alpha0),
  Messaggi: tabBarItem(EnvelopeSVG, BaseColor.amber91Alpha0),
  Pagamenti: tabBarItem(LikeSVG, BaseColor.amber91Alpha0),
  Profilo: tabBarItem(ProfileSVG, BaseColor.cyan87Alpha0),
} satisfies Record<keyof HomeTabsParamList, { icon: { component: TabIcon } }>;

/** The tabs after Home, each shown while the club's menu enables its section ("1" and "yes" count too). */
const optionalTabs = [
  { name: 'Prenotazioni', section: 'bookings' },
  { name: 'Messaggi', section: 'messages' },
  { name: 'Pagamenti', section: 'payments' },
  { name: 'Profilo', section: 'user_profile' },
] as const;

/**
 * Home is put first without a check, so the list is never empty even for a null menu. The rest
 * keep the order of optionalTabs: payments and user_profile enabled give Home, Pagamenti, Profilo.
 * The signed-in linking uses this same function, so a change here also changes which tabs
 * addresses are checked against.
 */
export function visibleTabs(menu: unknown): (keyof HomeTabsParamList)[] {
  return ['Home', ...optionalTabs.filter((tab) => isSectionEnabled(menu, tab.section, 'truthy')).map((tab) => tab.name)];
}

const bookingsMenu = () => <RouteMenuScreen apiKey={BookingsRoute.apiKey} name={BookingsRoute.name} routeItems={BookingsRoute.routeItems} />;
/**
 * Being a function, it asks for the address and the title when the tab is drawn and not when the
 * module loads, at which point the texts may not be ready.
 */
const payments = () => <WebView source={{ uri: clubPage('payments') }} headerTitle={t('QRT_PAGAMENTI')} />;
/**
 * Created once at module level so the component keeps its identity. Created during a render, it
 * would be a new type each time and React would remount the screen, losing its state.
 */
const LaterMessages = laterScreen('Messages');
const messages = () => <LaterMessages />;
const ProfileTab = laterScreen('Profile');
const profile = () => <ProfileTab />;

/** The app's main areas: Home, then bookings, messages, payments and profile as the club enables them. */
export default function HomeTabs() {
  const { state } = useGlobalAppState();
  // The user's sport ratings fill their store shortly after sign-in.
  useSportRatingsLoader();
  useFriendsLoader();
  useGroupsLoader();
  // Starts false and is turned on by the timer below. The dashboard also receives the setter, so
  // the timer is not the only code able to change it.
  const [showTabInHome, setShowTabInHome] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowTabInHome(true), SHOW_TAB_IN_HOME_MS);
    // Clears the timer on unmount, so a sign-out within the first 2.5 seconds leaves no late state
    // update behind.
    return () => clearTimeout(timer);
  }, []);
  // Once Home shows, the areas' code arrives while nothing else runs, so their screens open at once.
  useEffect(prefetchSignedInAreas, []);
  // Animations wait for Home: the loading screen before it goes without their player.
  useEffect(allowAnimations, []);
  const tabs = visibleTabs(state.context.menuSections);
  // Built during render because t() needs the loaded texts. The Record type requires a label for
  // each tab name, including those the menu hides at the moment.
  const labels: Record<keyof HomeTabsParamList, string> = {
    Home: 'Home',
    Prenotazioni: t('QRT_PRENOTAZIONI'),
    Messaggi: t('QRT_MESSAGGI'),
    Pagamenti: t('QRT_PAGAMENTI'),
    Profilo: t('QRT_PROFILO'),
  };
  // These are plain functions called inside TabScene, not component types. The Home entry is a new
  // closure on each render; used as a component, it would remount the dashboard whenever
  // showTabInHome changed.
  const screens: Record<keyof HomeTabsParamList, () => React.ReactNode> = {
    Home: () => <HomeDashboard showTabInHome={showTabInHome} setShowTabInHome={setShowTabInHome} />,
    Prenotazioni: bookingsMenu,
    Messaggi: messages,
    Pagamenti: payments,
    Profilo: profile,
  };
  // With lazy set, a tab's content is first mounted when the tab is first opened. The
  // TabRootContext around each screen marks it as a root, which is how its header comes to have no
  // back arrow. The stack's header is off because the screens draw their own.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <BubbleTabBar {...props} items={items} outerSpacing={7} innerSpacing={12} hiddenOn={['Profilo']} />}
    >
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} options={{ tabBarLabel: labels[name] }}>
          {() => (
            <TabRootContext.Provider value>
              <TabScene>{screens[name]()}</TabScene>
            </TabRootContext.Provider>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
