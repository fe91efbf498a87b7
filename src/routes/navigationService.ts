import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The logged-in navigation container, for the code outside the screens that
 * opens screens (notification taps). Empty while no container is mounted.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set when the container reports ready; nothing sets it back. */
export const isReadyRef = { current: false };

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens the Home tab. Going back to the existing `AppHome` closes every stack
 * route above it (a section, a detail screen), so the user lands on Home itself.
 */
export function goHome(navigation: Navigator): void {
  navigation.navigate('AppHome', { screen: 'Home' }, { pop: true });
}

/** Back to the previous screen, or Home when there is none. */
export function goBackOrHome(navigation: Navigator & Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goHome(navigation);
}
