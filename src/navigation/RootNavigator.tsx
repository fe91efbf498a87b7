import { Suspense, useEffect } from 'react';
import { useClub } from '../hooks/useClub';
import { useNetworkWatch } from '../hooks/useNetworkWatch';
import { useSignupConfig } from '../hooks/useSignupConfig';
import { hideSplash } from '../platform/splash';
import StartPlaceholder from '../Screens/InitialScreen/StartPlaceholder';
import OfflineScreen from '../Screens/Offline/OfflineScreen';
import { useGlobalAppState } from '../state/globalAppState';
import { log } from '../utils/log';
import { LoggedInNavigator } from './lazyLater';
import AuthStack from './LoggedOutStack';

export const SPLASH_HIDE_DELAY_MS = 150;

/** The screen tree for the global app state; the club information and sign-up configuration are read on every start. */
export default function RootNavigator() {
  const { state } = useGlobalAppState();
  useClub();
  useSignupConfig();
  useNetworkWatch();

  useEffect(() => {
    const timer = setTimeout(() => void hideSplash().catch((error: unknown) => log.warn('splash', error)), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  switch (state.value) {
    case 'OFFLINE':
      return <OfflineScreen />;
    case 'LOGGEDOUT':
      return <AuthStack />;
    case 'LOGGEDIN':
      return (
        <Suspense fallback={null}>
          <LoggedInNavigator />
        </Suspense>
      );
    default:
      // LOADING: nothing until the sign-in check ends (the web keeps its first screen).
      return <StartPlaceholder />;
  }
}
