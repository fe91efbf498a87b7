import { useCallback } from 'react';
import { useChangeOperation } from '../data/useChangeOperation';
import { useGlobalAppService } from '../state/globalAppState';
import { signOut } from '../state/signOut';

/**
 * Signs the user out: the app moves to the logged-out area at once and the
 * device forgets the sign-in, then the club server, the chat and the
 * notification server are told. Nothing is shown either way: a server that
 * refuses or never answers keeps no one signed in.
 */
export function useLogout() {
  const service = useGlobalAppService();
  const { mutate: run, reset, isLoading } = useChangeOperation({ request: () => signOut(service, { logout: true }), retry: 0 });
  // Any argument is ignored, so the operation can be bound straight to a button.
  const mutate = useCallback((_ignored?: unknown) => run(), [run]);
  return { mutate, reset, isLoading };
}
