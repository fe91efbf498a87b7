import { notificationServerUrl, passThrough, RequestError, NoTokenError } from '../../api';
import { freshWebViewQuery } from '../../configuration/endpoints';
import { webview } from '../../configuration/settings';
import { log } from '../../log';
import { showAlert } from '../../platform/alert';
import { loadChatBackend } from '../../platform/chatBackend';
import * as cookies from '../../platform/cookies';
import { deviceFacts } from '../../platform/device';
import * as push from '../../platform/push';
import * as secureStore from '../../platform/secureStore';
import { t } from '../../texts';
import type { ClubInfo } from '../../types/club';
import { signInKeys, storageKeys } from '../../utils/storageKeys';
import { setChatPushTokens } from '../chat/pushTokens';
import { requestLogout } from './logoutRequest';
import { forgetPageCookies } from './pageCookies';

/** What the logout routine reads of the global app state. */
interface LogoutState {
  context: {
    notification_server_app_url?: ClubInfo['notification_server_app_url'];
    notification_server_app_port?: ClubInfo['notification_server_app_port'];
    expoToken?: string;
  };
}

/**
 * The device's push token for the push identity `experienceId`
 * (`pushAccountName` + "/" + `slug`), or nothing without permission or on an
 * emulator.
 */
export async function registerForPushNotificationsAsync(args: { experienceId: string }): Promise<string | undefined> {
  if (!args) throw new TypeError('registerForPushNotificationsAsync needs {experienceId}');
  await push.setDefaultChannel();
  let token: string | undefined;
  if (deviceFacts().isDevice) {
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') {
      log.info('non abbiamo i permessi delle notifiche...');
      return undefined;
    }
    token = await push.getPushToken(args.experienceId);
  }
  // Once more once permission is settled (Android only); not waited for.
  push.setDefaultChannel().catch((error: unknown) => log.warn('notification channel', error));
  return token;
}

/**
 * Deletes the sign-in's keys and the per-activity keys of the chat's automatic
 * joins, and waits for every deletion. Every key is tried even when one
 * deletion fails, so a failure never leaves the token behind; each failure is
 * logged, and the first is then reported.
 */
export async function clearSecureStore(): Promise<void> {
  const failures: unknown[] = [];
  const remove = (key: string) =>
    secureStore.deleteItem(key).catch((error: unknown) => {
      log.warn(`logout: the stored key ${key} could not be deleted`, error);
      failures.push(error);
    });
  for (const key of signInKeys) await remove(key);
  const autoInits = await secureStore.getItem(storageKeys.chatAutoInits).catch(() => null);
  await Promise.all(parseList(autoInits).map((uid) => remove(String(uid))));
  await remove(storageKeys.chatAutoInits);
  if (failures.length > 0) throw failures[0];
}

function parseList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** What the user is told when the club pages' cookies could not be forgotten. */
const PAGES_STILL_SIGNED_IN_KEY = 'QRT_LE_PAGINE_DEL_CIRCOLO_POTREBBERO_ESSERE_ANCORA_CONNESSE_AL_TUO_ACCOUNT_MSG';

/**
 * Ends the sign-in on the device, in the chat backend and at the club's
 * servers. What lies on the device goes first (the stored keys, the club
 * pages' cookies), so nothing of the user stays behind even when a server
 * never answers; only then are the servers told: the club server (when
 * `clubToken`, the token the sign-in held, is given), the chat backend and
 * the notification server (when `state` is given). Every step runs even when
 * an earlier one fails; the first failure is reported once all have run.
 */
export async function logoutRoutine({ state, clubToken }: { state?: LogoutState; clubToken?: string | null } = {}): Promise<void> {
  const failures: unknown[] = [];
  const step = async <T>(name: string, run: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await run();
    } catch (error) {
      log.warn(`logout: ${name} failed`, error);
      failures.push(error);
      return undefined;
    }
  };

  await step('clearing secure storage', clearSecureStore);
  await step('clearing the web pages cookies', async () => {
    try {
      await forgetPageCookies();
    } catch (error) {
      showAlert(t(PAGES_STILL_SIGNED_IN_KEY));
      throw error;
    }
  });
  if (clubToken) {
    await step('telling the club server', () => requestLogout(state?.context.expoToken ?? '', clubToken));
  }
  const chat = await step('loading the chat backend', loadChatBackend);
  const chatUserId = chat?.getAuth().currentUser?.uid ?? null;
  // Without a chat user signed in there are no chat push tokens to take back.
  if (chat && chatUserId) {
    await step('emptying the chat push tokens', () => setChatPushTokens(chat, chatUserId, []));
  }
  const appCheckToken = chat ? await step('getting an App Check token', () => chat.getAppCheckToken()) : undefined;
  if (state) {
    await step('telling the notification server', async () => {
      const { notification_server_app_url: host, notification_server_app_port: port, expoToken } = state.context;
      if (!host || port === null || port === undefined || port === '') throw new Error('No notification server address');
      await passThrough('POST', notificationServerUrl(host, port, 'chat', 'logout'), {
        base: 'none',
        headers: { 'Content-Type': 'application/json', ...(appCheckToken ? { 'X-Firebase-AppCheck': appCheckToken } : {}) },
        body: { uid: chatUserId, expoToken },
      });
    });
  }
  // Always: signing out also drops whatever the chat still holds of the user.
  if (chat) await step('signing out of the chat', () => chat.signOut(chat.getAuth()));
  if (failures.length > 0) throw failures[0];
}

/**
 * The sign-in check: renews the club pages' cookies with the stored token.
 * Completes after a 200 (cookies replaced) and after any other answer but 401
 * and 403; fails without a token, without an answer, and after 401 or 403, when
 * the token is deleted and the logout routine has run.
 */
export async function getFreshCookies(): Promise<void> {
  const token = await secureStore.getItem(storageKeys.authToken);
  if (!token) throw new NoTokenError();
  // The common headers with the token; with credentials, so the browser keeps the answer's cookies.
  const reply = await passThrough('POST', freshWebViewQuery, { auth: token, credentials: true });
  if (reply.status === 200) {
    await cookies.replaceCookies(webview, reply.headers.get('set-cookie'));
    return;
  }
  if (reply.status >= 200 && reply.status <= 299) return;
  log.warn('error in getFreshCookies', reply.status);
  if (reply.status === 401 || reply.status === 403) {
    await secureStore.deleteItem(storageKeys.authToken);
    await logoutRoutine().catch(() => undefined);
    // The user sees the logged-out area; the switch is for the log only.
    log.info('Switching to LOGGEDOUT');
    throw new RequestError('POST', freshWebViewQuery, reply.status, reply.data);
  }
}
