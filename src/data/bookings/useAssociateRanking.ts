/*
 * Ties the ranking request to the cache: each call names the match, while the hook's `uid` only
 * picks the booking reloaded after success.
 */
import { useChangeOperation } from '../useChangeOperation';
import { bookingSteps, requestAssociateRanking } from './bookingRequests';

/** PUT "matches/{match}/ranking/{id}": the match counts for that ranking. */
export function useAssociateRanking({ uid }: { uid: string }) {
  return useChangeOperation<{ matches_uid: string; ranking_id: string | number }>({
    request: requestAssociateRanking,
    retry: 2,
    afterSuccess: () => bookingSteps.associate(uid),
  });
}
