/*
 * Sends a new password to the club server and reports the outcome through the caller's two
 * callbacks. The hook passes `resetPassword` to the shared change operation without retries, and
 * `once` keeps a successful reset from being sent again.
 */
import { transportTested } from '../../api';
import { PasswordResetMutation } from '../../configuration/endpoints';
import { useChangeOperation } from '../useChangeOperation';

interface PasswordResetVariables {
  user_id: number | string;
  tmp_id: string;
  password: string;
  password_confirmation: string;
}

export async function resetPassword(variables: PasswordResetVariables): Promise<unknown> {
  // Only the reply's body is returned; a rejected request passes through unchanged.
  return (await transportTested('PUT', PasswordResetMutation, { body: variables })).data;
}

/** Sets the new password with the proof of a confirmed reset code. */
export function usePasswordReset({ setWasPasswordChanged, onFailed }: { setWasPasswordChanged: (value: boolean) => void; onFailed: (error: unknown) => void }) {
  return useChangeOperation({
    request: resetPassword,
    retry: 0,
    once: true,
    onSuccess: () => setWasPasswordChanged(true),
    onError: onFailed,
  });
}
