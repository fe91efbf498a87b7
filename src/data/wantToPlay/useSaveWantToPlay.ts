import { useCallback, useEffect, useState } from 'react';
import type { DateStore } from '../../types/wantToPlay';
import { saveWantToPlayDay } from './requests';
import { createSaveQueue } from './saveQueue';

interface SaveState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
}

const IDLE: SaveState = { isLoading: false, isSuccess: false, isError: false, error: null };

/**
 * Saves one day of the user's availability at each change. Unlike the other
 * changes, several saves may be under way at once (one per day), and a save
 * behind a running one of the same day replaces the earlier waiting ones
 * instead of joining the running one, so this goes through its own queue
 * rather than the one-at-a-time change operation. A save refreshes nothing:
 * the screen's own list follows the changes. `session` takes the check of
 * the signed-in session: a save stops with it.
 */
export function useSaveWantToPlay(session: () => () => boolean) {
  const [state, setState] = useState<SaveState>(IDLE);
  const [queue] = useState(() => {
    const made = createSaveQueue({
      send: saveWantToPlayDay,
      session,
      onSettled: (_store, error) => setState({ isLoading: made.busy, isSuccess: !error, isError: Boolean(error), error }),
    });
    return made;
  });
  // A save outlives the screen while the user stays signed in; the signed-in
  // area leaves at sign-out, and then nothing is tried again.
  useEffect(() => {
    const live = session();
    return () => {
      if (!live()) queue.stop();
    };
  }, [queue, session]);
  const mutate = useCallback(
    ({ dateStore }: { dateStore: DateStore }) => {
      queue.save(dateStore);
      setState((before) => ({ ...before, isLoading: true }));
    },
    [queue],
  );
  const reset = useCallback(() => setState(IDLE), []);
  return { mutate, reset, ...state };
}
