import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getAccessToken, RequestError } from '../api';
import { pushAccountName, slug } from '../configuration/settings';
import { refreshChatPushToken } from '../data/chat/pushTokens';
import { registerForPushNotificationsAsync } from '../data/user/session';
import { readUser } from '../data/user/userInfo';
import { timeAwayMs } from '../hooks/backgroundTime';
import { log } from '../log';
import * as push from '../platform/push';
import * as secureStore from '../platform/secureStore';
import type { LoggedInRouteName } from '../routes/routeParams';
import { useGlobalAppService } from '../state/globalAppState';
import { sessionCheck } from '../state/session';
import { signOut } from '../state/signOut';
import { storageKeys } from '../utils/storageKeys';
import type { ReadStatus } from './gate';

/** After an absence longer than this, a return to the foreground makes sure the chat can reach this device. */
export const PUSH_TOKEN_REFRESH_AWAY_MS = 30_000;

/** Shows the intro slides first on the first sign-in of an installation. */
function useCheckHasShownIntro({ setInitialScreen }: { setInitialScreen(route: LoggedInRouteName): void }, onChecked?: () => void) {
  useEffect(() => {
    const inSession = sessionCheck();
    (async () => {
      try {
        if ((await secureStore.getItem(storageKeys.hasAlreadyShownIntro)) !== 'yes' && inSession()) {
          await secureStore.setItem(storageKeys.hasAlreadyShownIntro, 'yes');
          setInitialScreen('SliderIntro');
        }
      } catch {
        // Not reported: without the flag the intro simply shows again next time.
      } finally {
        onChecked?.();
      }
    })();
    // Once, when the signed-in area opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Completes the sign-in once the signed-in area opens: the push registration,
 * the user read (again on every return to the foreground, followed after a
 * long absence by the chat's push-token refresh) and the intro check.
 * A 401 on the registration or on the user read ends the sign-in.
 */
export function useLoggedInStart() {
  const service = useGlobalAppService();
  const [userRead, setUserRead] = useState<ReadStatus>('pending');
  const [userLoaded, setUserLoaded] = useState(false);
  const [initialRoute, setInitialRoute] = useState<LoggedInRouteName | undefined>();
  const [introChecked, setIntroChecked] = useState(false);
  // The stored token is read once; `undefined` until that read has worked.
  const tokens = useRef<{ auth: string | null | undefined; push: string | undefined }>({ auth: undefined, push: undefined });
  const live = useRef(true);
  // Taken as the signed-in area opens: an answer that comes after a sign-out
  // (even before the area has gone) writes nothing into storage or the state.
  const [inSession] = useState(() => sessionCheck());

  useCheckHasShownIntro({ setInitialScreen: setInitialRoute }, () => live.current && setIntroChecked(true));

  const endSignIn = () => void signOut(service);

  const loadUser = async () => {
    if (tokens.current.auth === undefined) {
      try {
        tokens.current.auth = await getAccessToken();
      } catch (error) {
        // Secure storage failed: the gate offers retry and logout instead of waiting for ever.
        log.warn('stored token not read', error);
        if (live.current) setUserRead('failed');
        return null;
      }
    }
    const result = await readUser(tokens.current.auth, tokens.current.push);
    if (!live.current || !inSession()) return null;
    if ('user' in result) {
      service.send({ type: 'UPDATE_USER_INFO', userInfo: result.user });
      setUserLoaded(true);
      setUserRead('done');
      return result.user;
    }
    // A refused token ends the sign-in, as a refused menu or configuration read does.
    if (result.status === 401) endSignIn();
    setUserRead('failed');
    return null;
  };

  useEffect(() => {
    live.current = true;
    let subscription: { remove(): void } | undefined;
    const onChange = async (status: AppStateStatus) => {
      if (status === 'active') {
        // How long the app was away is read before the user read, which takes a while.
        const away = await timeAwayMs().catch(() => Number.NaN);
        const user = await loadUser();
        if (user && tokens.current.auth && away > PUSH_TOKEN_REFRESH_AWAY_MS && live.current && inSession()) {
          await refreshChatPushToken(user, tokens.current.push).catch((error: unknown) => log.warn('chat push token not refreshed', error));
        }
      } else if (status === 'background') {
        push.setBadgeCount(0).catch((error: unknown) => log.warn('badge not reset', error));
      }
    };
    (async () => {
      let pushToken: string | undefined;
      try {
        pushToken = await registerForPushNotificationsAsync({ experienceId: `${pushAccountName}/${slug}` });
        if (!inSession()) return;
        const stored = await secureStore.getItem(storageKeys.pushToken);
        if (!inSession()) return;
        if (typeof pushToken === 'string' && pushToken !== stored) await secureStore.setItem(storageKeys.pushToken, pushToken);
        service.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: pushToken });
      } catch (error) {
        log.warn('push registration failed', error);
        pushToken = undefined;
        if (error instanceof RequestError && error.status === 401) endSignIn();
      }
      tokens.current.push = pushToken;
      if (!live.current || !inSession()) return;
      void loadUser();
      subscription = AppState.addEventListener('change', (status) => void onChange(status));
    })();
    return () => {
      live.current = false;
      subscription?.remove();
    };
    // Once per opening of the signed-in area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryUser = () => {
    setUserRead('pending');
    void loadUser();
  };

  return { userRead, userLoaded, retryUser, initialRoute, introChecked, endSignIn };
}
