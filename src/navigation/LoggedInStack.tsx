/*
 * Builds the native stack a signed-in user moves through, from one table that pairs route names
 * with components. The table mixes imported screens and section navigators, `laterScreen`
 * components taken by name, club web pages made by `clubPageRoute`, and small local wrappers. On
 * render the table is filtered by the club's menu, and what is left is registered with options
 * worked out from the route name. A development screen can replace the start route, but only when
 * its name is among the routes left by that filter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../components/Button/Button';
import { listKeys } from '../data/activityLists/keys';
import { matchKeys } from '../data/matches/keys';
import { laterScreen } from '../routes/lazyLater';
import { isSectionEnabled } from '../routes/menu/menuSections';
import { BookingsRoute } from '../routes/menu/routeTables';
import type { AppRoute, LoggedInRouteName, LoggedInStackParamList } from '../routes/routeParams';
import RouteMenuScreen from '../Screens/RouteMenu/RouteMenuScreen';
import SliderScreen from '../Screens/Slider/SliderScreen';
import SliderIntro from '../Screens/SliderIntro/SliderIntro';
import WebView from '../Screens/WebView/WebView';
import Welcome from '../Screens/Welcome/Welcome';
import { t, textOfKey, type TextKey } from '../texts';
import { clubPage } from '../utils/webRoot';
import HomeTabs from './HomeTabs';
import { CoursesNavigator, MembershipNavigator, QuickjoinNavigator, TournamentsNavigator } from './sections';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator<LoggedInStackParamList>();

/**
 * Values stay `unknown` because routes of different shapes share this type, so each use has to
 * convert, check or cast what it reads.
 */
type Params = Record<string, unknown>;

/** A route that shows a club page: its title key and its page, fixed or built from the route's parameters. */
function clubPageRoute(titleKey: TextKey, fragment: string | ((params: Params) => string)): ComponentType {
  // Each call makes a new component type. Call `clubPageRoute` while building the table, not
  // during a render, or React would discard and reload the page each time.
  return function ClubPageRoute() {
    // A route opened without parameters has `params` undefined; the empty object lets a page
    // builder read its fields, and `part` then turns each missing one into an empty segment.
    const params = (useRoute().params ?? {}) as Params;
    // For `Planning` with uid "a b", the builder gives "planning/a%20b"; a fixed page such as
    // "bookings" passes through unchanged and ignores the parameters.
    const page = typeof fragment === 'string' ? fragment : fragment(params);
    // The table holds only the title's key; the text is looked up when the route renders, not when
    // this module loads.
    return <WebView source={{ uri: clubPage(page) }} headerTitle={t(titleKey)} />;
  };
}

/** A route parameter as one segment of a page address. */
const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Unlike the club page routes, this one hands `WebView` neither an address nor a title.
 */
function GenericWebView() {
  return <WebView />;
}

/**
 * Kept apart from `clubPageRoute` because its title is the ranking's own name, taken from the
 * parameters, and not a text key. An id of 12 opens "ranking/12"; a name that is missing or not a
 * string gives an empty title.
 */
function RankingWebView() {
  const params: Params = useRoute<AppRoute<'RankingWebView'>>().params ?? {};
  return <WebView source={{ uri: clubPage(`ranking/${part(params.id)}`) }} headerTitle={typeof params.name === 'string' ? params.name : ''} />;
}

/** Booking a public match on the club's page, with a close button that refreshes the match. */
function MatchesQuickjoin() {
  // The `uid` serves twice: encoded in the page address, and unencoded in the cache key that
  // `close` marks as out of date.
  const params: Params = useRoute<AppRoute<'MatchesQuickjoin'>>().params ?? {};
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Neither query call is awaited, so the screen closes at once, whether or not the refetch
  // succeeds.
  const close = () => {
    // Only marks this match as stale: `refetchType: 'none'` starts no request here, and `exact`
    // spares longer keys that begin with the same parts. The data is read again when a query for
    // it next mounts.
    void queryClient.invalidateQueries({ queryKey: matchKeys.detail(params.uid as string), exact: true, refetchType: 'none' });
    // No `exact` here, so the key works as a prefix: cached queries whose keys begin with it are
    // fetched again now, stale or not, unless they are disabled.
    void queryClient.refetchQueries({ queryKey: listKeys.allMatches });
    navigation.goBack();
  };
  return (
    <WebView source={{ uri: clubPage(`matches/quickjoin/${part(params.uid)}/booking`) }} headerTitle={t('QRT_PRENOTAZIONE_PARTITA')}>
      <Button full onPress={close} style={styles.close}>
        {t('QRT_CHIUDI')}
      </Button>
    </WebView>
  );
}

/**
 * The stack renders its components without custom props, so this wrapper supplies the menu's. The
 * table's name goes through `textOfKey` before it is shown.
 */
function BookingsOpts() {
  return <RouteMenuScreen apiKey={BookingsRoute.apiKey} name={textOfKey(BookingsRoute.name)} routeItems={BookingsRoute.routeItems} />;
}

/**
 * Every signed-in screen under its fixed name, in the order of registration.
 * Screens that other areas of the app provide show the "not available yet"
 * screen until those areas land; each replaces its own line.
 */
const stackRoutes: [LoggedInRouteName, ComponentType][] = [
  ['AppHome', HomeTabs],
  ['MessageDetail', laterScreen('MessageDetail')],
  ['Bookings', clubPageRoute('QRT_PRENOTA', 'bookings')],
  ['Position', laterScreen('Position')],
  ['BookingsOpts', BookingsOpts],
  ['Quickjoin', QuickjoinNavigator],
  ['Organizza', clubPageRoute('QRT_ORGANIZZA_NUOVE_PARTITE', 'matches/quickjoin/panel')],
  ['GameLevels', laterScreen('GameLevels')],
  ['Relatives', clubPageRoute('QRT_FAMILIARI', 'profileRelatives')],
  ['AUP', laterScreen('LegalDocumentScreen')],
  ['GenericWebView', GenericWebView],
  ['AccessData', laterScreen('AccessData')],
  ['UpdateCredential', laterScreen('UpdateCredential')],
  ['UpdatePassword', laterScreen('UpdatePassword')],
  ['VerifyCredential', laterScreen('VerifyCredential')],
  ['Membership', MembershipNavigator],
  ['GameAvailability', clubPageRoute('QRT_DISPONIBILITA_DI_GIOCO', 'profileAvailabilityProgram')],
  ['NewAvailability', laterScreen('NewAvailability')],
  ['Courses', CoursesNavigator],
  ['Wallet', clubPageRoute('QRT_WALLET', 'account')],
  ['Groups', laterScreen('Groups')],
  ['CreateGroup', laterScreen('CreateGroup')],
  ['ChangeEmail', laterScreen('ChangeEmail')],
  ['ChangeMobilePhone', laterScreen('ChangeMobilePhone')],
  ['ChangePassword', laterScreen('ChangePassword')],
  ['EditGroup', laterScreen('EditGroup')],
  ['EditAvailability', laterScreen('EditAvailability')],
  ['Friends', laterScreen('Friends')],
  ['Panel', clubPageRoute('QRT_PANNELLO_PRENOTAZIONI', 'bookings')],
  ['List', clubPageRoute('QRT_LE_MIE_PRENOTAZIONI', 'matches/my')],
  ['Invitation', clubPageRoute('QRT_ATTIVITA_IN_ORGANIZZAZIONE', 'matches/my')],
  ['Usersettings', clubPageRoute('QRT_PROFILO_UTENTE', 'profileSettings')],
  ['Activities', clubPageRoute('QRT_LE_MIE_ATTIVITA', 'activity/my')],
  ['Rankings', laterScreen('Rankings')],
  ['Profile', laterScreen('Profile')],
  ['SportRatingNavigator', laterScreen('SportRatingNavigator')],
  ['UserSportRating', laterScreen('UserSportRating')],
  ['OrganizationDetails', laterScreen('OrganizationDetails')],
  ['BookingDetails', laterScreen('BookingDetails')],
  ['Covid', clubPageRoute('QRT_MODULO_COVID_19', 'modules/7')],
  ['Dashboard', clubPageRoute('QRT_BACHECA', 'dashboard')],
  ['OrganizationsList', laterScreen('OrganizationsList')],
  ['BookingsList', laterScreen('BookingsList')],
  ['BookingsAgenda', laterScreen('BookingsAgenda')],
  ['Tournaments', TournamentsNavigator],
  ['Messages', laterScreen('Messages')],
  ['MatchesQuickjoin', MatchesQuickjoin],
  ['RankingWebView', RankingWebView],
  ['OrganizationsAgenda', laterScreen('OrganizationsAgenda')],
  ['AddParticipants', laterScreen('AddParticipants')],
  ['FilterParticipants', laterScreen('FilterParticipants')],
  ['InviteParticipants', laterScreen('InviteParticipants')],
  ['ChatScreen', laterScreen('ChatScreen')],
  ['ChatInfo', laterScreen('ChatInfo')],
  ['Filters', laterScreen('Filters')],
  ['EventParameters', laterScreen('EventParameters')],
  ['ExtraScreen', laterScreen('ExtraScreen')],
  ['PrivacyScreen', laterScreen('PrivacyScreen')],
  ['AddYourself', laterScreen('AddYourself')],
  ['Payments', laterScreen('Payments')],
  ['BookingInvitations', laterScreen('BookingInvitations')],
  ['OrganizationInvitations', laterScreen('OrganizationInvitations')],
  ['SliderScreen', SliderScreen],
  ['RankingDetails', laterScreen('RankingDetails')],
  ['RankingsList', laterScreen('RankingsList')],
  ['PlayExplain', laterScreen('PlayExplain')],
  ['Challenge', laterScreen('Challenge')],
  ['CreateChallenge', laterScreen('CreateChallenge')],
  ['SliderIntro', SliderIntro],
  ['Planning', clubPageRoute('QRT_ATTIVITA_PRENOTATA', (p) => `planning/${part(p.uid)}`)],
  ['OnlinePayment', clubPageRoute('QRT_PAGAMENTO_ONLINE', (p) => `bookings/online-payment/${part(p.uid)}/${part(p.position)}`)],
  ['RankingRegulation', laterScreen('RankingRegulation')],
  ['Welcome', Welcome],
  ['SubscribeCourse', clubPageRoute('QRT_ISCRIVITI_AD_UN_CORSO', 'servizi/corsi-e-abbonamenti')],
  ['SubscribeQuote', clubPageRoute('QRT_SOTTOSCRIVI_UNA_QUOTA', 'servizi/quote-signup')],
  ['ActivityDetail', laterScreen('ActivityDetail')],
  ['ActivitySubscription', laterScreen('ActivitySubscription')],
  ['AddActivityParticipants', laterScreen('AddActivityParticipants')],
  ['WantToPlay', laterScreen('WantToPlay')],
];

/**
 * Routes that open with the platform's own animation; a name absent from this list slides in from
 * the right.
 */
const DEFAULT_TRANSITION: LoggedInRouteName[] = ['Bookings', 'Position'];
/**
 * Routes on which `gestureEnabled` is left at the library's default; for a name absent from this
 * list it is turned off.
 */
const BACK_SWIPE: LoggedInRouteName[] = ['AppHome', 'MessageDetail'];

/**
 * The two lists are independent. `Position` gets the default animation with the gesture off,
 * `MessageDetail` slides in and keeps the gesture setting untouched, and `Wallet`, in neither
 * list, slides in with the gesture off.
 */
function routeOptions(name: LoggedInRouteName): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: DEFAULT_TRANSITION.includes(name) ? 'default' : 'slide_from_right',
    ...(BACK_SWIPE.includes(name) ? {} : { gestureEnabled: false }),
  };
}

/** The routes of the logged-in stack for this club's menu: `Courses` only while the club offers courses. */
export function registeredRoutes(menu: unknown): typeof stackRoutes {
  // Filtering keeps the table's order, which matters because a stack given no initial route starts
  // at the first one registered, here `AppHome`. The menu is consulted for `Courses` alone.
  return stackRoutes.filter(([name]) => name !== 'Courses' || isSectionEnabled(menu, 'courses'));
}

/**
 * The name is a plain string because it is typed into an address; it counts as a route name only
 * after `LoggedInStack` has found it among the registered routes.
 */
type DevScreen = { name: string; params: Record<string, string> } | null;

/**
 * The route list is worked out again on each render, so a menu that stops offering courses
 * unregisters `Courses`, and React Navigation drops any open route of that name.
 */
export default function LoggedInStack({
  menuSections,
  initialRouteName,
  devScreen = null,
}: {
  menuSections: unknown;
  /**
   * Used when no valid development screen is given. The navigator reads it only when it first
   * builds its state, so changing it later does not move the user.
   */
  initialRouteName?: LoggedInRouteName;
  /** Development web builds: a screen named in the address opens first. */
  devScreen?: DevScreen;
}) {
  const routes = registeredRoutes(menuSections);
  // The name is checked against the filtered routes, which is what justifies the cast below.
  // Asking for `Courses` while the club has it off gives null, and the stack starts at
  // `initialRouteName` as usual.
  const dev = devScreen && routes.some(([name]) => name === devScreen.name) ? devScreen : null;
  // Only the route that matches the development screen receives its parameters, as initial ones,
  // so parameters passed in a later navigation take precedence over them. The `as never` is there
  // because each route declares its own parameter type.
  return (
    <Stack.Navigator initialRouteName={(dev?.name as LoggedInRouteName | undefined) ?? initialRouteName} screenOptions={{ headerShown: false }}>
      {routes.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={routeOptions(name)}
          initialParams={dev?.name === name ? (dev.params as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  close: { margin: 16 },
});
