import type { AppNavigation } from '../../routes/routeParams';
import type { Group } from '../../types/players';

type Navigator = Pick<AppNavigation, 'navigate'>;

/** Back to "Groups", closing the create and edit screens above it (or opening it when it is not open). */
export function openGroups(navigation: Navigator): void {
  navigation.navigate('Groups', undefined, { pop: true });
}

/** The edit screen of a group, in add mode when a creation opens it. */
export function openEditGroup(navigation: Navigator, group: Group, fromCreation?: boolean): void {
  navigation.navigate('EditGroup', fromCreation ? { group, fromCreation } : { group });
}
