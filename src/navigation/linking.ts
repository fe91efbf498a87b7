import {
  CommonActions,
  findFocusedRoute,
  getActionFromState as getActionFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { webview } from '../configuration/settings';
import type { LoggedInRouteName, LoggedInStackParamList } from '../routes/routeParams';
import { isIdentifier } from '../utils/identifier';
import { pathUnderWebRoot } from '../utils/webRoot';

/** The four screens a link under the club's web root can open, with the one identifier each takes. */
const linkScreens = {
  MessageDetail: { path: 'messages', param: 'id' },
  OrganizationDetails: { path: 'event-organizations', param: 'uid' },
  BookingDetails: { path: 'bookings', param: 'uid' },
  ActivityDetail: { path: 'sport-activities', param: 'uid' },
} as const;

type LinkScreen = keyof typeof linkScreens;
type LinkTarget = { name: LinkScreen; params: Record<string, string> } | 'Home';

const byPath = new Map<string, { name: LinkScreen; param: string }>(
  Object.entries(linkScreens).map(([name, s]) => [s.path, { name: name as LinkScreen, param: s.param }]),
);

/**
 * What a link's path ("bookings/abc", with or without a leading "/") opens:
 * one of the four screens with its identifier, `Home` when the screen is known
 * but the identifier is not a plain identifier, or null for any other path.
 * Nothing but that one identifier is ever taken from a link.
 */
export function targetOfLinkPath(path: string): LinkTarget | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments = bare.replace(/^\/+/, '').split('/');
  if (segments.length === 3 && segments[2] === '') segments.pop();
  if (segments.length !== 2) return null;
  const screen = byPath.get(segments[0] ?? '');
  if (!screen) return null;
  let value: string;
  try {
    value = decodeURIComponent(segments[1] ?? '');
  } catch {
    return 'Home';
  }
  return isIdentifier(value) ? { name: screen.name, params: { [screen.param]: value } } : 'Home';
}

/** The same for a whole address, which must lie under the club's web root. */
export function targetOfUrl(url: string, root: string = webview): LinkTarget | null {
  const path = pathUnderWebRoot(url, root);
  return path === null ? null : targetOfLinkPath(path);
}

type State = PartialState<NavigationState>;

const homeRoute = { name: 'AppHome', state: { routes: [{ name: 'Home' }] } };

/** The stack's state for a link: the screen over the Home tab, so that going back lands on Home. */
function stateOfTarget(target: LinkTarget): State {
  return (target === 'Home' ? { routes: [homeRoute] } : { routes: [homeRoute, target] }) as State;
}

/** The tabs, which open again from their address: `/Profilo` is the profile tab over nothing else. */
const TAB_NAMES: readonly string[] = ['Home', 'Prenotazioni', 'Messaggi', 'Pagamenti', 'Profilo'];

/**
 * The signed-in screens that a reload opens again from their address alone:
 * they take no parameter. Any other screen's address opens the start screen.
 */
const REOPENABLE: readonly LoggedInRouteName[] = [
  'Bookings',
  'BookingsOpts',
  'Organizza',
  'Relatives',
  'GameAvailability',
  'Wallet',
  'Panel',
  'List',
  'Invitation',
  'Usersettings',
  'Activities',
  'Covid',
  'Dashboard',
  'SubscribeCourse',
  'SubscribeQuote',
  'SliderScreen',
  'Profile',
  'EditAvailability',
  'NewAvailability',
];

/** The state of a screen's own address (`/Profilo`, `/Wallet`), or null when it names none that opens alone. */
function stateOfScreenPath(path: string): State | null {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  if (TAB_NAMES.includes(bare)) return { routes: [{ name: 'AppHome', state: { routes: [{ name: bare }] } }] } as State;
  if (REOPENABLE.includes(bare as LoggedInRouteName)) return { routes: [homeRoute, { name: bare }] } as State;
  return null;
}

export function getStateFromPath(path: string): State | undefined {
  const target = targetOfLinkPath(path);
  if (!target) return stateOfScreenPath(path) ?? undefined;
  // The opened screen keeps the link's path: a detail page offers joining only to who came by a link.
  return target === 'Home' ? stateOfTarget(target) : ({ routes: [homeRoute, { ...target, path }] } as State);
}

/**
 * The browser address of a state. Only the four link screens get a path with
 * their identifier; every other screen shows its name alone, so that no
 * parameter (a page address, a token) ever lands in the address bar or history.
 */
export function getPathFromState(state: State | NavigationState): string {
  const route = findFocusedRoute(state as State);
  if (!route) return '/';
  const screen = (linkScreens as Record<string, { path: string; param: string }>)[route.name];
  const value = (route.params as Record<string, unknown> | undefined)?.[screen?.param ?? ''];
  if (screen && isIdentifier(value)) return `/${screen.path}/${encodeURIComponent(value)}`;
  return `/${encodeURIComponent(route.name)}`;
}

const config = {
  initialRouteName: 'AppHome',
  screens: Object.fromEntries(Object.entries(linkScreens).map(([name, s]) => [name, `${s.path}/:${s.param}`])),
};

export const linking: LinkingOptions<LoggedInStackParamList> = {
  prefixes: [webview],
  config: config as unknown as LinkingOptions<LoggedInStackParamList>['config'],
  getStateFromPath,
  getPathFromState,
  getActionFromState(state, options) {
    const routes = state.routes;
    // A refused link goes back to the Home tab instead of stacking another one.
    if (routes.length === 1 && routes[0]?.name === 'AppHome') {
      return CommonActions.navigate({ name: 'AppHome', params: { screen: 'Home' }, pop: true });
    }
    return getActionFromStateDefault(state, options);
  },
};

/**
 * The linking of one signed-in area, made for each of its lives. Its first
 * address may open the start screen (the intro after a first sign-in, a
 * screen of its own); an address that names nothing, read later, is Back
 * past the area's first screen (onto the sign-in's pages or the address it
 * was entered at), and opens Home: never the start screen, nor a finished
 * flow, again.
 */
export function signedInLinking(): LinkingOptions<LoggedInStackParamList> {
  let started = false;
  return {
    ...linking,
    getStateFromPath(path) {
      const state = getStateFromPath(path);
      const first = !started;
      started = true;
      return state ?? (first ? undefined : stateOfTarget('Home'));
    },
  };
}
