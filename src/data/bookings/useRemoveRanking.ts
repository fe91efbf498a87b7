import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestRemoveRanking } from './bookingRequests';

/** DELETE "matches/{match}/ranking": the match counts for no ranking. */
export function useRemoveRanking({ uid }: { uid: string }) {
  return useChangeOperation<{ matches_uid: string }>({
    request: requestRemoveRanking,
    retry: 2,
    afterSuccess: () => bookingSteps.removeRanking(uid),
  });
}
