import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A form locked by its success (it led to the next screen) works again once
 * its screen is left, so that coming back to it (the browser's Back) finds it alive.
 */
export function useReleaseWhenLeft(release: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', release), [navigation, release]);
}
