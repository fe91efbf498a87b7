/*
 * Binds a match's uid to the user's answer, sent at most three times; success refetches the match
 * first, then updates bookings, invitations and match lists.
 */
import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestPlayerResponse, type PlayerResponseValue } from './organizationRequests';

/** PUT "event-organizations/{uid}/player": the user's answer to the match. */
export function usePlayerResponse({ uid }: { uid: string }) {
  return useChangeOperation<{ player_response: PlayerResponseValue }>({
    request: (variables) => requestPlayerResponse(uid, variables),
    retry: 2,
    afterSuccess: () => organizationSteps.playerResponse(uid),
  });
}
