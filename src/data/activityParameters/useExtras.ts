import { path } from '../../api/path';
import { bookingsQuery } from '../../configuration/endpoints';
import { listKeys } from '../activityLists/keys';
import { bookingKeys } from '../bookings/keys';
import { useChangeOperation } from '../useChangeOperation';
import { parameterKeys } from './keys';
import { WRITE_RETRY, writeRetryDelay, writeTested } from './writeTested';

interface ExtraParams {
  uid: string;
  extraId?: number | string | null;
}

function useExtraChange(method: 'PUT' | 'DELETE', { uid, extraId }: ExtraParams) {
  const { mutate, ...operation } = useChangeOperation({
    request: () => {
      if (extraId === undefined || extraId === null || extraId === '') return Promise.reject(new Error(''));
      return writeTested(method, path(bookingsQuery, uid, 'extra', String(extraId)));
    },
    retry: WRITE_RETRY,
    retryDelay: writeRetryDelay,
    // The details screen shows the changed booking when the app returns to it.
    afterSuccess: () => [
      { refetch: bookingKeys.detail(uid) },
      { stale: parameterKeys.booking(uid) },
      { stale: listKeys.allMyBookings },
      { stale: listKeys.allBookingAgendas },
    ],
  });
  return { ...operation, mutate: () => mutate() };
}

/** PUT "bookings/{uid}/extra/{extraId}": adds the service to the booking. */
export const useEnableExtra = (params: ExtraParams) => useExtraChange('PUT', params);

/** DELETE "bookings/{uid}/extra/{extraId}": removes the service from the booking. */
export const useRemoveExtra = (params: ExtraParams) => useExtraChange('DELETE', params);
