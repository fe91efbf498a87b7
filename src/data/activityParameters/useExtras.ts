import { useMutation, useQueryClient } from '@tanstack/react-query';
import { path } from '../../api/path';
import { bookingsQuery } from '../../configuration/endpoints';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { parameterKeys } from './keys';
import { runSteps } from './useParameters';
import { WRITE_RETRY, writeRetryDelay, writeTested } from './writeTested';

interface ExtraParams {
  uid: string;
  extraId?: number | string | null;
}

function useExtraChange(method: 'PUT' | 'DELETE', { uid, extraId }: ExtraParams) {
  const client = useQueryClient();
  const { mutate, reset, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: () => {
      if (extraId === undefined || extraId === null || extraId === '') return Promise.reject(new Error(''));
      return writeTested(method, path(bookingsQuery, uid, 'extra', String(extraId)));
    },
    retry: WRITE_RETRY,
    retryDelay: writeRetryDelay,
    // The details screen shows the changed booking when the app returns to it.
    onSuccess: () =>
      runSteps(client, [
        (c) => c.refetchQueries({ queryKey: bookingKeys.detail(uid), type: 'active' }),
        (c) => c.invalidateQueries({ queryKey: parameterKeys.booking(uid) }),
        (c) => c.invalidateQueries({ queryKey: listKeys.allMyBookings }),
        (c) => c.invalidateQueries({ queryKey: listKeys.allBookingAgendas }),
      ]),
  });
  return { mutate: () => mutate(), reset, isLoading: isPending, isSuccess, isError, error };
}

/** PUT "bookings/{uid}/extra/{extraId}": adds the service to the booking. */
export const useEnableExtra = (params: ExtraParams) => useExtraChange('PUT', params);

/** DELETE "bookings/{uid}/extra/{extraId}": removes the service from the booking. */
export const useRemoveExtra = (params: ExtraParams) => useExtraChange('DELETE', params);
