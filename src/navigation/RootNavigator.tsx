import { Suspense, useEffect } from 'react';
import { useClub } from '../hooks/useClub';
import { useNetworkWatch } from '../hooks/useNetworkWatch';
import { useSignupConfig } from '../hooks/useSignupConfig';
import { log } from '../log';
import { hideSplash } from '../platform/splash';
import { LoggedInNavigator, ScreenLoading } from '../routes/lazyLater';
import StartPlaceholder from '../Screens/InitialScreen/StartPlaceholder';
import OfflineScreen from '../Screens/Offline/OfflineScreen';
import { useGlobalAppState } from '../state/globalAppState';
import { useClearUserQueriesWhen } from '../state/sessionEnd';
import AuthStack from './LoggedOutStack';

const SPLASH_HIDE_DELAY_MS = 150;

/** The screen tree for the global app state; the club information and sign-up configuration are read on every start. */
export default function RootNavigator() {
  const { state } = useGlobalAppState();
  useClub();
  useSignupConfig();
  useNetworkWatch();
  useClearUserQueriesWhen(state.value === 'LOGGEDOUT');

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
        <Suspense fallback={<ScreenLoading />}>
          <LoggedInNavigator />
        </Suspense>
      );
    default:
      // LOADING: the sign-in check runs (after "Accedi", or at launch once the
      // splash has gone); the user sees that something is on its way (the web
      // keeps its first screen for a visitor).
      return <StartPlaceholder />;
  }
}
