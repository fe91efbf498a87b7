import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AuthNavigation } from '../../routes/routeParams';

/** Back one screen, or to the welcome screen when there is none to go back to. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation<AuthNavigation>();
  return useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')), [navigation]);
}
