/*
 * Binds a match's uid to its deletion, repeated up to three times on failure, and refetches the
 * match lists and the stats after success.
 */
import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestDeleteEventOrganization } from './organizationRequests';

/** DELETE "event-organizations/{uid}": the organiser deletes the match. */
export function useDeleteEventOrganization({ uid }: { uid: string }) {
  return useChangeOperation<void>({
    request: () => requestDeleteEventOrganization(uid),
    retry: 3,
    afterSuccess: organizationSteps.deletion,
  });
}
