import { Image } from 'react-native';
import { facebookAppId } from '../../../../configuration/settings';
import { failureText } from '../../../../data/requestFailure';
import { DEVICE_TOKEN_PLACEHOLDER } from '../../../../data/user/loginRules';
import { requestSsoToken, SsoTokenMissingError, type SsoBody } from '../../../../data/user/ssoRequest';
import { log } from '../../../../log';
import * as secureStore from '../../../../platform/secureStore';
import * as social from '../../../../platform/socialSignIn';
import { t } from '../../../../texts';

export interface SocialSignInDeps {
  device: { device_name: string; platform: string };
  /** The push token the hook holds at this moment, if any. */
  pushToken: () => string | null | undefined;
  /** Stores the club's token and hands over to the global state. */
  complete: (accessToken: string) => Promise<void>;
  /** The platform alert. */
  alert: (message: string) => void;
}

const GOOGLE_FAILURE_TEXT = 'errore login google';

/**
 * What a failed exchange shows: the club's own message for a refusal, else a
 * translated text; never the request's technical description.
 */
function exchangeFailureText(error: unknown): string {
  if (error instanceof SsoTokenMissingError) return t('QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO');
  return failureText(error);
}

async function exchange(deps: SocialSignInDeps, body: Omit<SsoBody, 'device_name' | 'platform'>): Promise<void> {
  let token: string;
  try {
    token = await requestSsoToken({ ...body, ...deps.device });
  } catch (error) {
    log.warn(`sso sign-in (${body.provider}) failed`, error);
    deps.alert(exchangeFailureText(error));
    return;
  }
  try {
    await deps.complete(token);
  } catch (error) {
    log.error('sso sign-in could not be stored', error);
  }
}

/**
 * The picture and first name of the Facebook profile, kept on the device. Either
 * read may fail without stopping the sign-in: they are only decoration.
 */
async function keepFacebookProfile(userId: string, accessToken: string): Promise<void> {
  try {
    const pictureUrl = await social.facebookPictureUrl(userId);
    await Promise.resolve()
      .then(() => Image.prefetch(pictureUrl))
      .catch((error: unknown) => log.warn('Facebook picture not cached', error));
    await secureStore.setItem('profilePic', pictureUrl);
  } catch (error) {
    log.warn('Facebook picture not read', error);
  }
  try {
    const firstName = (await social.facebookProfileName(accessToken)).split(' ')[0];
    if (firstName) await secureStore.setItem('profileName', firstName);
  } catch (error) {
    log.warn('Facebook name not read', error);
  }
}

export async function facebookSignIn(deps: SocialSignInDeps): Promise<void> {
  try {
    await social.facebookInitialize(facebookAppId);
  } catch (error) {
    log.warn('Facebook login not initialised', error);
    return;
  }
  let login: Awaited<ReturnType<typeof social.facebookLogIn>>;
  try {
    login = await social.facebookLogIn();
  } catch (error) {
    log.warn('Facebook login failed', error);
    social.facebookLogOut();
    return;
  }
  if (login.kind !== 'success') return;
  await keepFacebookProfile(login.userId, login.accessToken);
  await exchange(deps, { provider: 'facebook', access_token: login.accessToken, device_token: deps.pushToken() ?? null });
}

/** The second half of the Google sign-in: the signed-in Google user's token goes to the club server. */
async function syncUserWithStateAsync(deps: SocialSignInDeps): Promise<void> {
  let accessToken: string;
  try {
    accessToken = await social.googleAccessToken();
  } catch (error) {
    log.warn('Google user not read', error);
    deps.alert(GOOGLE_FAILURE_TEXT);
    return;
  }
  // Without a push token yet, the same placeholder as the password login: the sign-in must not stop silently.
  await exchange(deps, { provider: 'google', access_token: accessToken, device_token: deps.pushToken() || DEVICE_TOKEN_PLACEHOLDER });
}

/** Google's account choice; once chosen, the exchange runs on without being waited for (`settled` tells when it ends). */
export async function googleSignIn(deps: SocialSignInDeps): Promise<{ settled?: Promise<void> }> {
  try {
    await social.googleEnsureServices();
    const result = await social.googleSignIn();
    if (result.kind !== 'success') return {};
  } catch (error) {
    log.warn('Google sign-in failed', error);
    deps.alert(GOOGLE_FAILURE_TEXT);
    return {};
  }
  return { settled: syncUserWithStateAsync(deps) };
}
