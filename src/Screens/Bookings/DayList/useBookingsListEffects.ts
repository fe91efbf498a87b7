import { useEffect } from 'react';
import { useDayListSync, type DayListSyncInput } from '../../../components/ActivityLists/useDayListSync';
import { showResultFailure, showResultSaved } from '../../../components/LiveScore';

interface BookingsListEffectsInput extends DayListSyncInput {
  /** The result operation: its outcome turns into a popup once the day is loaded. */
  resultOperation: { reset: () => void; isSuccess: boolean; isError: boolean; error: unknown };
  /** The team positions save, run from the confirmation sheet. */
  positionsOperation: { reset: () => void; isLoading: boolean; isSuccess: boolean; isError: boolean; error: unknown };
  confirmVisible: boolean;
  /** A save that succeeded while the confirmation shows: on to the result sheet. */
  onPositionsSaved: () => void;
  /** A failed save: the confirmation closes before the popup. */
  onPositionsFailed: () => void;
}

/** Copies the bookings list's reads into the screen and turns their outcomes and the result save's into popups. */
export function useBookingsListEffects({
  resultOperation,
  positionsOperation,
  confirmVisible,
  onPositionsSaved,
  onPositionsFailed,
  ...sync
}: BookingsListEffectsInput): void {
  useDayListSync(sync);
  const loaded = !!sync.eventList;
  const { isSuccess, isError, error, reset } = resultOperation;
  useEffect(() => {
    if (!loaded) return;
    if (isSuccess) showResultSaved(reset);
    else if (isError) showResultFailure(error, reset);
  }, [loaded, isSuccess, isError, error, reset]);

  const positions = positionsOperation;
  const done = positions.isSuccess && !positions.isLoading;
  useEffect(() => {
    if (!done || !confirmVisible || !loaded) return;
    onPositionsSaved();
    // Cleared, so the next confirmation opened waits for its own save.
    positions.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, confirmVisible, loaded]);
  useEffect(() => {
    if (!positions.isError) return;
    onPositionsFailed();
    showResultFailure(positions.error, positions.reset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [positions.isError, positions.error]);
}
