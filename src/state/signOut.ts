import { getAccessToken } from '../api';
import { logoutRoutine } from '../data/user/session';
import { log } from '../log';
import type { GlobalAppService } from './globalAppState';
import { cancelChatInit } from './pendingChatJoins';

/**
 * Leaves the signed-in area. The user is gone from the app at once (the
 * logged-out area ends the session, so that nothing still under way writes
 * again, and clears the state's user fields and the query cache); the
 * device and the servers are then cleared by the logout routine, with the
 * state as it was while signed in. With `logout` the club server is also told,
 * with the token the sign-in held: a refused token needs no telling.
 */
export async function signOut(service: Pick<GlobalAppService, 'send' | 'getSnapshot'>, { logout = false }: { logout?: boolean } = {}): Promise<void> {
  const signedIn = service.getSnapshot();
  const clubToken = logout ? await getAccessToken().catch(() => null) : null;
  cancelChatInit();
  service.send({ type: 'CLEAR_USER_INFO' });
  service.send({ type: 'switchToLOGGEDOUT' });
  try {
    await logoutRoutine({ state: signedIn, clubToken });
  } catch (error) {
    log.warn('logout routine did not complete', error);
  }
}
