import { useEffect } from 'react';
import { showResultFailure, showResultSaved } from '../../components/LiveScore';
import { useDayListSync, type DayListSyncInput } from './useDayListSync';

export interface BookingsListEffectsInput extends DayListSyncInput {
  /** The result operation: its outcome turns into a popup once the day is loaded. */
  resultOperation: { reset: () => void; isSuccess: boolean; isError: boolean; error: unknown };
}

/** Copies the bookings list's reads into the screen and turns their outcomes and the result save's into popups. */
export function useBookingsListEffects({ resultOperation, ...sync }: BookingsListEffectsInput): void {
  useDayListSync(sync);
  const loaded = !!sync.eventList;
  const { isSuccess, isError, error, reset } = resultOperation;
  useEffect(() => {
    if (!loaded) return;
    if (isSuccess) showResultSaved(reset);
    else if (isError) showResultFailure(error, reset);
  }, [loaded, isSuccess, isError, error, reset]);
}
