/*
 * Binds a match's uid to the removal of one participation, whose id arrives with each call; after
 * success the match reloads first, then the lists and stats.
 */
import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestDeleteParticipation } from './organizationRequests';

/** DELETE "event-organizations/{uid}/player/{id}": removes one participation. */
export function useDeleteEventOrganizationParticipation({ uid }: { uid: string }) {
  return useChangeOperation<{ event_organization_player_id: string | number }>({
    request: (variables) => requestDeleteParticipation(uid, variables),
    retry: 3,
    afterSuccess: () => organizationSteps.removal(uid),
  });
}
