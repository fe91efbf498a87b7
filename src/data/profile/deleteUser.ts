import { changeTested } from '../../api';
import { deleteUserMutation } from '../../configuration/endpoints';
import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';

/** DELETE "user/delete": the account goes, with the stored token and the club pages' cookies. Any 2xx is done. */
async function requestDeleteUser(): Promise<void> {
  await changeTested('DELETE', deleteUserMutation, { auth: true, credentials: true });
}

/**
 * The deletion of the signed-in user's account. Never sent again by itself: a
 * lost answer is shown, and the user decides whether to press once more.
 */
export function useDeleteUserRequest(reactions: ChangeReactions<void>) {
  return useChangeOperation<void, void>({ request: requestDeleteUser, retry: 0, ...reactions });
}
