import * as secureStore from '../platform/secureStore';

export const AUTH_TOKEN_KEY = 'authToken';

/** The bearer token as stored at sign-in, read just before a call; null when signed out. */
export function getAccessToken(): Promise<string | null> {
  return secureStore.getItem(AUTH_TOKEN_KEY);
}
