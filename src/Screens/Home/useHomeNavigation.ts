import { useNavigation } from '@react-navigation/native';
import { navigateByName } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';

/** The dashboard opens the shell's routes by name; a route the shell has not registered opens nothing. */
export function useHomeNavigation() {
  const navigation = useNavigation<AppNavigation>();
  return (route: string, params?: object) => {
    const names: readonly string[] = navigation.getState?.()?.routeNames ?? [];
    const parent = navigation.getParent?.();
    const known = names.includes(route) || ((parent?.getState?.()?.routeNames ?? []) as readonly string[]).includes(route);
    if (known || names.length === 0) navigateByName(navigation, route, params);
  };
}
