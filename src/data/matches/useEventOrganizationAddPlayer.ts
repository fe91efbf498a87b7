import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestEventOrganizationAddPlayer, type AddPlayerVariables } from './organizationRequests';

export type { AddPlayerVariables };

/**
 * POST "event-organizations/{uid}/player": adds a player, or the user himself
 * without `partner_uid`. Sent once: a repeat after a lost answer could add the
 * player twice. The lists and counters follow after a failure too.
 */
export function useEventOrganizationAddPlayer({ uid }: { uid: string }) {
  return useChangeOperation<AddPlayerVariables>({
    request: (variables) => requestEventOrganizationAddPlayer(uid, variables),
    retry: 0,
    afterSuccess: () => organizationSteps.addPlayerSuccess(uid),
    afterSettled: organizationSteps.addPlayerSettled,
  });
}
