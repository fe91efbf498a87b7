/*
 * Binds a match's uid to a team change: the call's `teams` object becomes the request body, and
 * success marks the match lists stale and refetches the match's players.
 */
import type { TeamChange } from '../../utils/boardRules';
import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestEventOrganizationTeams } from './organizationRequests';

/** PUT "event-organizations/{uid}/player-team": a player moves to the other team. */
export function useEventOrganizationTeams({ uid }: { uid: string }) {
  return useChangeOperation<{ teams: TeamChange }>({
    request: (variables) => requestEventOrganizationTeams(uid, variables),
    retry: 2,
    afterSuccess: () => organizationSteps.teams(uid),
  });
}
