import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onChange` with every change of the app's life-cycle state while the caller is mounted. */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => handle(state));
    return () => subscription.remove();
  }, []);
}
