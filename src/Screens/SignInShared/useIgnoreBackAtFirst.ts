import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back button does nothing for the first `ms` after the screen opens. */
export function useIgnoreBackAtFirst(ms: number): void {
  useEffect(() => {
    const opened = Date.now();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Date.now() - opened < ms);
    return () => subscription.remove();
  }, [ms]);
}
