import * as secureStore from '../platform/secureStore';

import { storageKeys } from '../utils/storageKeys';

export const AUTH_TOKEN_KEY = storageKeys.authToken;

/** The bearer token as stored at sign-in, read just before a call; null when signed out. */
export function getAccessToken(): Promise<string | null> {
  return secureStore.getItem(AUTH_TOKEN_KEY);
}
