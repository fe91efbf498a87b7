import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { logoutRoutine } from '../../utils/signIn';
import { useGlobalAppState } from '../../state/globalAppState';
import { log } from '../../utils/log';
import { requestLogout } from './logoutRequest';

/**
 * Signs the user out: tells the club server the device leaves, then, whatever
 * the answer, empties the user, moves to the logged-out area and clears the
 * device's sign-in. Nothing is shown either way.
 */
export function useLogout() {
  const { state, send } = useGlobalAppState();

  const mutation = useMutation({
    mutationFn: (_startState: typeof state) => requestLogout(_startState.context.expoToken ?? ''),
    retry: 0,
    onSettled: async (_data, _error, startState) => {
      send('CLEAR_USER_INFO');
      send('switchToLOGGEDOUT');
      try {
        await logoutRoutine({ state: startState });
      } catch (error) {
        log.warn('logout routine did not complete', error);
      }
    },
  });

  const { mutate: run } = mutation;
  // Any argument is ignored, so the operation can be bound straight to a button.
  const mutate = useCallback((_ignored?: unknown) => run(state), [run, state]);
  return { mutate, reset: mutation.reset, isLoading: mutation.isPending };
}
