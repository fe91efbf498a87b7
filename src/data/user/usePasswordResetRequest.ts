import { useMutation } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { useRequestState } from '../requestState';
import { PasswordResetRequestMutation } from '../../configuration/endpoints';
import { failureStatus } from '../requestFailure';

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
  const mutation = useMutation({
    mutationFn: requestPasswordReset,
    onSuccess: () => onSent(),
    onError: (error) => {
      if (failureStatus(error) === 429) setMustStillWait(true);
      else onFailed(error);
    },
  });
  return useRequestState(mutation, { once });
}
