import { navigateByName } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';

/**
 * Back to the details screen under the settings screen: the third route from
 * the top (this screen counting as the first), by its name and its own
 * parameters. Returns whether there was one.
 */
export function returnToDetails(navigation: AppNavigation): boolean {
  const { routes } = navigation.getState();
  const target = routes[routes.length - 3];
  if (!target) return false;
  navigateByName(navigation, target.name, target.params);
  return true;
}
