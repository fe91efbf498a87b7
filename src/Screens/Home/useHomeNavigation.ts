import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The dashboard opens the shell's routes by name; a route the shell has not registered opens nothing. */
export function useHomeNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (route: string, params?: object) => {
    const names = navigation.getState?.()?.routeNames ?? [];
    const parent = navigation.getParent?.();
    const known = names.includes(route) || (parent?.getState?.()?.routeNames ?? []).includes(route);
    if (known || names.length === 0) navigation.navigate(route, params);
  };
}
