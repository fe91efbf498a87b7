/*
 * Supplies useChangeOperation with the team request and its follow-up steps; the same uid goes to
 * both, so what runs after success concerns the match that was changed.
 */
import type { TeamChange } from '../../components/EventPlayers/boardRules';
import { useChangeOperation } from '../../hooks/useChangeOperation';
import { organizationSteps, requestEventOrganizationTeams } from './organizationRequests';

/** PUT "event-organizations/{uid}/player-team": a player moves to the other team. */
export function useEventOrganizationTeams({ uid }: { uid: string }) {
  return useChangeOperation<{ teams: TeamChange }>({
    request: (variables) => requestEventOrganizationTeams(uid, variables),
    retry: 2,
    afterSuccess: () => organizationSteps.teams(uid),
  });
}
