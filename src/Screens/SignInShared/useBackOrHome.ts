import { useNavigation } from '@react-navigation/native';
import type { AuthNavigation } from '../../routes/routeParams';
import { useCallback } from 'react';

/** Back one screen, or to the welcome screen when there is none to go back to. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation<AuthNavigation>();
  return useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')), [navigation]);
}
