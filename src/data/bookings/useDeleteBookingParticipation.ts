import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestDeleteBookingParticipation } from './bookingRequests';

/** DELETE "bookings/{uid}/partecipation/{id}": removes the user's, a player's or a guest's seat. */
export function useDeleteBookingParticipation({ uid }: { uid: string }) {
  return useChangeOperation<{ participation_id: string | number }>({
    request: (variables) => requestDeleteBookingParticipation(uid, variables),
    retry: 3,
    afterSuccess: () => bookingSteps.removal(uid),
  });
}
