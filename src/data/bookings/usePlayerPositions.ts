import type { PlayerPositions } from '../../utils/boardRules';
import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestPlayerPositions } from './bookingRequests';

/** PUT "matches/{match}/player-positions"; the booking's own record is not reloaded, its board already shows the seats. */
export function usePlayerPositions({ uid }: { uid?: string }) {
  return useChangeOperation<{ matches_uid: string; positions: { partecipations: PlayerPositions } }>({
    request: requestPlayerPositions,
    retry: 2,
    afterSuccess: () => bookingSteps.positions(uid),
  });
}
