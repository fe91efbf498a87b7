import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestDeleteBooking } from './bookingRequests';

/** DELETE "bookings/{uid}" with the record's `delete_hash`; the detail key is left as it was. */
export function useDeleteBooking({ uid }: { uid: string }) {
  return useChangeOperation<{ delete_hash?: string | null }>({
    request: (variables) => requestDeleteBooking(uid, variables),
    retry: 3,
    afterSuccess: bookingSteps.deletion,
  });
}
