/*
 * Connects the two sign-in flows to the running app: device details, push token, alert and global
 * state. Each provider hook gets a stable function that builds the dependencies anew at each press
 * and passes them to its flow.
 */
import { useCallback, useEffect, useRef } from 'react';
import { pushAccountName, slug } from '../../../../configuration/settings';
import { registerForPushNotificationsAsync } from '../../../../data/user/session';
import { signInDevice } from '../../../../data/user/signInDevice';
import { storeSignIn } from '../../../../data/user/storeSignIn';
import { log } from '../../../../log';
import { showAlert } from '../../../../platform/alert';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { facebookSignIn, googleSignIn, type SocialSignInDeps } from './socialSignInFlows';

/** What both provider hooks share: the push token obtained once in the background, and the hand-over. */
function useSignInDeps(): () => SocialSignInDeps {
  const { send } = useGlobalAppState();
  const pushToken = useRef<string | null>(null);
  useEffect(() => {
    registerForPushNotificationsAsync({ experienceId: `${pushAccountName}/${slug}` })
      .then((token) => {
        // Kept in a ref, so a late token causes no render and is still seen by a flow already
        // under way, which reads it through pushToken().
        if (typeof token === 'string' && token) pushToken.current = token;
      })
      .catch((error: unknown) => log.warn('push token not obtained', error));
  }, []);
  return useCallback(
    () => ({
      device: signInDevice(),
      pushToken: () => pushToken.current,
      alert: showAlert,
      complete: async (accessToken: string) => {
        // Storing comes first: if it throws, the state never switches to loading, and the flow
        // logs the error.
        await storeSignIn(accessToken);
        send('switchToLOADING');
      },
    }),
    [send],
  );
}

export function useFacebookSignin(): () => Promise<void> {
  const deps = useSignInDeps();
  return useCallback(() => facebookSignIn(deps()), [deps]);
}

export function useGoogleSignin(): () => Promise<void> {
  const deps = useSignInDeps();
  // Resolves once the account choice ends; the exchange may still be running.
  return useCallback(async () => {
    await googleSignIn(deps());
  }, [deps]);
}
