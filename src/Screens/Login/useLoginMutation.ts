/*
 * Sends the login form's credentials with the device's details and turns the answer into a stored
 * sign-in or a failure for the form. A success is stored first, and only then is the app state
 * told to move on. Failures reach the form through its setters, except being offline, which raises
 * the platform alert.
 */
import { useEffect, useRef } from 'react';
import { useChangeOperation } from '../../data/useChangeOperation';
import { requestLogin } from '../../data/user/loginRequest';
import { DEVICE_TOKEN_PLACEHOLDER, OFFLINE_TEXT, loginFailureOutcome } from '../../data/user/loginRules';
import { signInDevice } from '../../data/user/signInDevice';
import { storeSignIn } from '../../data/user/storeSignIn';
import { log } from '../../log';
import { showAlert } from '../../platform/alert';
import * as secureStore from '../../platform/secureStore';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';

interface LoginOutcomeSetters {
  setLoginError: (value: boolean) => void;
  setLoginErrorMessage: (value: string) => void;
  setUserId: (value: string | number) => void;
  setToConfirm: (value: boolean) => void;
}

interface LoginCredentials {
  username: string;
  password: string;
}

/** POST "login" for the form; its outcome reaches the form through the four setters. */
export function useLoginMutation({ setLoginError, setLoginErrorMessage, setUserId, setToConfirm }: LoginOutcomeSetters) {
  const { send } = useGlobalAppState();
  // Read once in the background; until it arrives the token counts as absent.
  const pushToken = useRef<string | null>(null);
  useEffect(() => {
    secureStore
      .getItem('pushToken')
      .then((token) => {
        pushToken.current = token;
      })
      .catch((error: unknown) => log.warn('push token not read', error));
  }, []);

  // A second press while the first runs, or after it signed in, sends nothing.
  const login = useChangeOperation({
    // The ref is read at send time, so a token that arrived after mount is still used. A null or
    // empty one gives way to the placeholder.
    request: ({ username, password }: LoginCredentials) =>
      requestLogin({ username, password, ...signInDevice(), device_token: pushToken.current || DEVICE_TOKEN_PLACEHOLDER }),
    retry: 0,
    once: true,
    onSuccess: async ({ access_token }) => {
      try {
        await storeSignIn(access_token);
      } catch (error) {
        log.error('sign-in not stored', error);
        setLoginErrorMessage(t('QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO'));
        setLoginError(true);
        // The server accepted the login, so `once` would now block further presses. Releasing it
        // lets the user try again after the storage failure.
        login.release();
        // Leaving here skips the state change: LOADING is entered only with a stored sign-in.
        return;
      }
      send('switchToLOADING');
    },
    onError: (error) => {
      const outcome = loginFailureOutcome(error);
      if (outcome.kind === 'offline') {
        showAlert(OFFLINE_TEXT);
      } else if (outcome.kind === 'verify') {
        // For instance, a 403 whose body has `user_id` 20 ends here, and the form opens the
        // verification for account 20.
        setUserId(outcome.userId);
        setToConfirm(true);
      } else {
        setLoginErrorMessage(outcome.message);
        setLoginError(true);
      }
    },
  });

  return { mutate: login.mutate, isLoading: login.isLoading, isIdle: login.isIdle, reset: login.reset };
}
