import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppNavigation, LoggedInStackParamList } from './routeParams';

/**
 * The logged-in navigation container, for the code outside the screens that
 * opens screens (notification taps). Empty while no container is mounted.
 */
export const navigationRef = createNavigationContainerRef<LoggedInStackParamList>();

/** Set when the container reports ready; nothing sets it back. */
export const isReadyRef = { current: false };

type Navigator = Pick<AppNavigation, 'navigate'>;

/**
 * Opens the Home tab. Going back to the existing `AppHome` closes every stack
 * route above it (a section, a detail screen), so the user lands on Home itself.
 */
export function goHome(navigation: Navigator): void {
  navigation.navigate('AppHome', { screen: 'Home' }, { pop: true });
}

/** Back to the previous screen, or Home when there is none. */
export function goBackOrHome(navigation: Navigator & Pick<AppNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goHome(navigation);
}

/** A navigation handle as seen by a route name read at run time. */
interface ByName {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a route whose name is read at run time (a menu card, a quick-menu
 * tile, a link's screen) rather than written in the code, so the type check
 * cannot know it: the navigators look the name up, and one that none of them
 * holds opens nothing. Every other navigation names its route in the code.
 */
export function navigateByName(navigation: Pick<AppNavigation, 'navigate'>, name: string, params?: object): void {
  (navigation as unknown as ByName).navigate(name, params);
}
