import { useDeleteUserRequest } from '../../data/profile/deleteUser';
import { useGlobalAppService } from '../../state/globalAppState';
import { signOut } from '../../state/signOut';

/**
 * Deletes the account. Once the club server has taken it (any 2xx), the user
 * leaves the app the way every sign-out does, without the logout request;
 * a refusal or a lost answer keeps them signed in, and the sheet says so.
 */
export function useDeleteUser() {
  const service = useGlobalAppService();
  const { mutate, isLoading, isError, isSuccess } = useDeleteUserRequest({ onSuccess: () => signOut(service) });
  return { mutate: () => mutate(), isLoading, isError, isSuccess };
}
