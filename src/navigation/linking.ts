import {
  CommonActions,
  getActionFromState as getActionFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { webview } from '../configuration/settings';
import type { LoggedInRouteName, LoggedInStackParamList } from '../routes/routeParams';
import { identifierOf, isIdentifier } from '../utils/identifier';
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

/** What a parameter of an address may hold: an identifier, a flag that is there or not, or one of a few words. */
type ParamKind = 'id' | 'flag' | readonly string[];

interface Addressed {
  /** The parameters the address carries, each checked on the way in and on the way out. */
  params?: Record<string, ParamKind>;
  /** The parameters without which the screen has nothing to show. */
  needs?: readonly string[];
  /** Parameters an opening by address adds, so that the screen reads its record by the identifiers alone. */
  opened?: Record<string, unknown>;
}

/**
 * The signed-in screens that a reload or a pasted address opens again, with
 * the parameters their address carries. A screen that holds tabs of its own
 * keeps the shown tab in `?tab=`. Any other screen is a step of a flow, made
 * of records handed on by the screen before it: its address is that screen's.
 */
const ADDRESSED: Partial<Record<LoggedInRouteName, Addressed>> = {
  AUP: { params: { name: ['TC', 'PrivacyPolicy', 'CookiePolicy'] }, needs: ['name'] },
  Bookings: {},
  BookingsOpts: {},
  Quickjoin: {},
  Organizza: {},
  GameLevels: {},
  Relatives: {},
  AccessData: {},
  UpdateCredential: { params: { whichCredential: ['Email', 'Numero'] } },
  UpdatePassword: {},
  Membership: {},
  GameAvailability: {},
  NewAvailability: {},
  Courses: {},
  Wallet: {},
  Groups: {},
  CreateGroup: {},
  ChangeEmail: {},
  ChangeMobilePhone: {},
  ChangePassword: {},
  EditAvailability: {},
  Friends: {},
  Panel: {},
  List: {},
  Invitation: {},
  Usersettings: {},
  Activities: {},
  Rankings: {},
  Profile: {},
  SportRatingNavigator: {},
  UserSportRating: {},
  Covid: {},
  Dashboard: {},
  OrganizationsList: { params: { myOrganizations: 'flag' } },
  BookingsList: {},
  BookingsAgenda: { params: { userIsBooker: 'flag' } },
  Tournaments: {},
  Messages: {},
  MatchesQuickjoin: { params: { uid: 'id' }, needs: ['uid'] },
  RankingWebView: { params: { id: 'id' }, needs: ['id'] },
  OrganizationsAgenda: { params: { userIsOrganizer: 'flag', myOrganizations: 'flag' } },
  ChatScreen: { params: { chatType: ['group', 'private'], chatId: 'id', recipient: 'id' }, opened: { fromNotification: true } },
  BookingInvitations: {},
  OrganizationInvitations: {},
  SliderScreen: {},
  RankingDetails: { params: { ranking_id: 'id' }, needs: ['ranking_id'] },
  RankingsList: {},
  PlayExplain: {},
  CreateChallenge: {},
  Planning: { params: { uid: 'id' }, needs: ['uid'] },
  OnlinePayment: { params: { uid: 'id', position: 'id' }, needs: ['uid', 'position'] },
  SubscribeCourse: {},
  SubscribeQuote: {},
  WantToPlay: {},
};

/** The sign-in's own addresses and the start screens: the area opens on its start screen from them. */
const START_ADDRESSES: readonly string[] = ['', 'Login', 'SignUp', 'ResetPassword', 'CodeVerification', 'CreateNewPassword', 'TC', 'Welcome', 'SliderIntro'];

/** A tab's name as an address may carry it: a word or a few, nothing that reads as a path or a query. */
const TAB_NAME = /^[\p{L}\p{N} _'-]{1,40}$/u;

const homeWith = (params?: object): State => ({ routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home', params }] } }] }) as State;

/** Home, telling that the address named nothing the app can open. */
export const unknownAddress = (): State => homeWith({ unknownAddress: true });

function queryOf(path: string): URLSearchParams {
  const query = /\?([^#]*)/.exec(path)?.[1] ?? '';
  try {
    return new URLSearchParams(query);
  } catch {
    return new URLSearchParams();
  }
}

/** A route's parameters from the query: checked ones only; null when a needed one is missing or malformed. */
function paramsOf(entry: Addressed, query: URLSearchParams): Record<string, unknown> | null {
  const params: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(entry.params ?? {})) {
    const value = query.get(name);
    if (value === null) continue;
    if (kind === 'flag') params[name] = value === 'true';
    else if (kind === 'id' ? isIdentifier(value) : kind.includes(value)) params[name] = value;
  }
  if ((entry.needs ?? []).some((name) => params[name] === undefined)) return null;
  const given = Object.keys(params).length > 0;
  return given ? { ...params, ...entry.opened } : null;
}

/**
 * The state of a screen's own address (`/Profilo`, `/Wallet`,
 * `/RankingDetails?ranking_id=4`), `unknownAddress()` when it names a screen
 * that lacks what it needs or none at all, or null for the area's bare root.
 */
function stateOfScreenPath(path: string): State | null {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  if (START_ADDRESSES.includes(bare)) return null;
  const query = queryOf(path);
  const tab = query.get('tab');
  const inner = tab !== null && TAB_NAME.test(tab) ? { state: { routes: [{ name: tab }] } } : {};
  if (TAB_NAMES.includes(bare)) return { routes: [{ name: 'AppHome', state: { routes: [{ name: bare, ...inner }] } }] } as State;
  const entry = Object.hasOwn(ADDRESSED, bare) ? ADDRESSED[bare as LoggedInRouteName] : undefined;
  if (!entry) return unknownAddress();
  const params = paramsOf(entry, query);
  if (params === null && entry.needs?.length) return unknownAddress();
  return { routes: [homeRoute, { name: bare, ...(params ? { params } : {}), ...inner }] } as State;
}

export function getStateFromPath(path: string): State | undefined {
  const target = targetOfLinkPath(path);
  if (!target) return stateOfScreenPath(path) ?? undefined;
  // The opened screen keeps the link's path: a detail page offers joining only to who came by a link.
  return target === 'Home' ? unknownAddress() : ({ routes: [homeRoute, { ...target, path }] } as State);
}

type AnyRoute = { name: string; params?: object; state?: State | NavigationState };

const focusedOf = (state: State | NavigationState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;

/** The address of one route of the stack, or null for a step of a flow, which has none of its own. */
function pathOfRoute(route: AnyRoute): string | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const link = (linkScreens as Record<string, { path: string; param: string }>)[route.name];
  if (link) {
    const value = params[link.param];
    return isIdentifier(value) ? `/${link.path}/${encodeURIComponent(value)}` : null;
  }
  const inner = focusedOf(route.state);
  if (route.name === 'AppHome') {
    const tab = inner?.name ?? 'Home';
    const innerTab = focusedOf(inner?.state)?.name;
    return tab === 'Messaggi' && innerTab ? `/Messaggi?tab=${encodeURIComponent(innerTab)}` : `/${encodeURIComponent(tab)}`;
  }
  const entry = ADDRESSED[route.name as LoggedInRouteName];
  if (!entry) return null;
  const query = new URLSearchParams();
  for (const [name, kind] of Object.entries(entry.params ?? {})) {
    const value = params[name];
    if (kind === 'flag' && value === true) query.set(name, 'true');
    else if (kind === 'id' && identifierOf(value) !== null) query.set(name, identifierOf(value) as string);
    else if (Array.isArray(kind) && typeof value === 'string' && kind.includes(value)) query.set(name, value);
  }
  if ((entry.needs ?? []).some((name) => !query.has(name))) return null;
  if (inner?.name && TAB_NAME.test(inner.name)) query.set('tab', inner.name);
  const search = query.toString();
  return `/${route.name}${search ? `?${search}` : ''}`;
}

/**
 * The browser address of a state: the top screen's own address, or for a
 * step of a flow the address of the screen it started from. Only checked
 * identifiers and flags ever land in it, never a record, a page address or
 * a token.
 */
export function getPathFromState(state: State | NavigationState): string {
  const routes = state.routes as AnyRoute[];
  for (let i = state.index ?? routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    const path = route ? pathOfRoute(route) : null;
    if (path) return path;
  }
  return '/';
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
    if (routes.length === 1 && routes[0]?.name === 'AppHome' && routes[0].state?.routes[0]?.name === 'Home') {
      const home = (routes[0].state?.routes[0]?.params ?? undefined) as object | undefined;
      return CommonActions.navigate({ name: 'AppHome', params: { screen: 'Home', params: home }, pop: true });
    }
    return getActionFromStateDefault(state, options);
  },
};

/**
 * The linking of one signed-in area, made for each of its lives. Until the
 * area is up (`up()`, once its container has reported ready), an address that
 * names nothing opens the start screen (the intro after a first sign-in, a
 * screen of its own): the container may read its first address more than
 * once, as a render of it can be begun again. Read once the area is up, such
 * an address is Back past the area's first screen (onto the sign-in's pages
 * or the address it was entered at), and opens Home: never the start screen,
 * nor a finished flow, again. `shownTabs` are the tabs the user's club shows.
 */
export function signedInLinking(shownTabs?: () => readonly string[]): { linking: LinkingOptions<LoggedInStackParamList>; up(): void } {
  let started = false;
  return {
    linking: {
      ...linking,
      getStateFromPath(path) {
        const state = getStateFromPath(path);
        // A tab that the user's club does not show (its section is off) is Home, with a word.
        const tab = state?.routes.length === 1 && state.routes[0]?.name === 'AppHome' ? state.routes[0].state?.routes[0]?.name : undefined;
        if (tab !== undefined && shownTabs && !shownTabs().includes(tab)) return unknownAddress();
        return state ?? (started ? stateOfTarget('Home') : undefined);
      },
    },
    up() {
      started = true;
    },
  };
}
