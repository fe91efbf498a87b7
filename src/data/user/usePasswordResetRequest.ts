import { transportTested } from '../../api';
import { PasswordResetRequestMutation } from '../../configuration/endpoints';
import { failureStatus } from '../requestFailure';
import { useChangeOperation } from '../useChangeOperation';

export async function requestPasswordReset(variables: { username: string }): Promise<unknown> {
  return (await transportTested('POST', PasswordResetRequestMutation, { body: variables })).data;
}

/**
 * Asks for a password-reset code: 429 reaches `setMustStillWait`, a success
 * `onSent`, any other failure `onFailed`. With `once` (the reset form, which
 * leads away on success) a success locks it until `release()`.
 */
export function usePasswordResetRequest({
  setMustStillWait,
  onSent,
  onFailed,
  once = false,
}: {
  setMustStillWait: (value: boolean) => void;
  onSent: () => void;
  onFailed: (error: unknown) => void;
  once?: boolean;
}) {
  return useChangeOperation({
    request: requestPasswordReset,
    retry: 0,
    once,
    onSuccess: () => onSent(),
    onError: (error) => {
      if (failureStatus(error) === 429) setMustStillWait(true);
      else onFailed(error);
    },
  });
}
