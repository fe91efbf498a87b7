import { AUTH_TOKEN_KEY } from '../../api';
import * as secureStore from '../../platform/secureStore';

/**
 * Keeps a new sign-in on the device. The token is stored before the global
 * state moves on, because the loading step reads it at once.
 */
export async function storeSignIn(accessToken: string): Promise<void> {
  await secureStore.setItem(AUTH_TOKEN_KEY, accessToken);
  await secureStore.setItem('hasAlreadyLoggedIn', 'yes');
}
