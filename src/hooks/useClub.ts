import { useEffect } from 'react';
import { Image } from 'react-native';
import { useClubInfoQuery } from '../data/club/clubQueries';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import { useGlobalAppService, type GlobalAppService, type SignupInformation } from '../state/globalAppState';
import type { ClubInfo } from '../types/club';
import { storageKeys } from '../utils/storageKeys';

/** The club information under the app state's names; a field the body lacks is absent. */
export function toSignupInformation(info: ClubInfo): SignupInformation {
  return {
    logo: info.logo,
    bg: info.background,
    documents: info.documents,
    clubName: info.name,
    companyName: info.company_name,
    address: info.address,
    phoneNumber: info.phone_number,
    appsApple: info.apps_apple,
    notification_server_app_url: info.notification_server_app_url,
    notification_server_app_port: info.notification_server_app_port,
    playGoogle: info.play_google,
    mobileNumber: info.mobile_number,
    email: info.email,
    currency: info.currency,
    currencySymbol: info.currency_symbol,
    signup_enabled: info.signup_enabled,
    sso_apple: info.sso_apple,
    sso_google: info.sso_google,
    sso_facebook: info.sso_facebook,
    version: info.version,
    revision: info.revision,
  };
}

// Secure storage takes texts only: a missing or null value is a failed write, as on the phone.
async function storeText(key: string, value: unknown): Promise<void> {
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  await secureStore.setItem(key, value);
}

// The phones answer true or false; the browser's prefetch resolves with nothing once
// the picture is in, and rejects when it is not.
async function prefetch(url: unknown): Promise<void> {
  if (typeof url !== 'string' || (await Image.prefetch(url)) === false) throw new Error('picture not prefetched');
}

/**
 * Copies the club information into the app state, then keeps copies of a few
 * fields and warms the image cache; a failure there is logged and stops only
 * those later steps.
 */
export async function applyClubInfo(info: ClubInfo, service: Pick<GlobalAppService, 'send'>): Promise<void> {
  service.send({ type: 'UPDATE_SIGNUP_INFORMATION', ...toSignupInformation(info) });
  try {
    await storeText(storageKeys.logo, info.logo);
    await storeText(storageKeys.bg, info.background);
    await storeText(storageKeys.companyName, info.company_name);
    await storeText(storageKeys.signupEnabled, JSON.stringify(info.signup_enabled));
    await prefetch(info.logo);
    await prefetch(info.background);
  } catch (error) {
    log.warn('error in clubInfo query', error);
  }
}

/** Reads the club information on every launch, retrying until it arrives. */
export function useClub(): { isSuccess: boolean } {
  const service = useGlobalAppService();
  const { data, isSuccess } = useClubInfoQuery();
  useEffect(() => {
    if (data !== undefined) void applyClubInfo(data, service);
  }, [data, service]);
  return { isSuccess };
}
