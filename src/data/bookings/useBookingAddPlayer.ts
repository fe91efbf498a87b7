import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestBookingAddPlayer, type BookingAddPlayerVariables } from './bookingRequests';

export type { BookingAddPlayerVariables };

/**
 * POST "bookings/{uid}/player": adds a player, or the user himself without
 * `player_uid`. Sent once: a repeat after a lost answer could add (and charge)
 * the player twice. The lists and counters follow after a failure too.
 */
export function useBookingAddPlayer({ uid }: { uid: string }) {
  return useChangeOperation<BookingAddPlayerVariables>({
    request: (variables) => requestBookingAddPlayer(uid, variables),
    retry: 0,
    afterSuccess: () => bookingSteps.addPlayerSuccess(uid),
    afterSettled: bookingSteps.addPlayerSettled,
  });
}
