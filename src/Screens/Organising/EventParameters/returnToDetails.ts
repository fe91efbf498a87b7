import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back to the details screen under the settings screen: the third route from
 * the top (this screen counting as the first), by its name and its own
 * parameters. Returns whether there was one.
 */
export function returnToDetails(navigation: NavigationProp<ParamListBase>): boolean {
  const { routes } = navigation.getState();
  const target = routes[routes.length - 3];
  if (!target) return false;
  navigation.navigate(target.name, target.params);
  return true;
}
