import { findFocusedRoute, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { AuthRouteName, AuthStackParamList } from './authRoutes';

type State = PartialState<NavigationState>;

/** The logged-out screens that open again from their address alone: they need no parameter. */
const REOPENABLE: readonly AuthRouteName[] = ['Login', 'SignUp', 'ResetPassword'];

/**
 * The state for a browser address: a screen that needs no parameter over the
 * welcome screen, so that Back lands there; any other address is the welcome
 * screen (a code or new-password screen cannot resume without its flow).
 */
export function authStateFromPath(path: string): State {
  const name = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  const home = { name: 'Home' };
  return (REOPENABLE.includes(name as AuthRouteName) ? { routes: [home, { name }] } : { routes: [home] }) as State;
}

/** The address of a screen: its name alone, so that no parameter (a username, a code's proof) reaches the address bar or the history. */
export function authPathFromState(state: State | NavigationState): string {
  const route = findFocusedRoute(state as State);
  return !route || route.name === 'Home' ? '/' : `/${encodeURIComponent(route.name)}`;
}

/** The browser's address and Back button follow the logged-out stack; the phones take no links while logged out. */
export const authLinking: LinkingOptions<AuthStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: authStateFromPath,
  getPathFromState: authPathFromState,
};
