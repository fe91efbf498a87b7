import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back one screen, or to the welcome screen when there is none to go back to. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')), [navigation]);
}
