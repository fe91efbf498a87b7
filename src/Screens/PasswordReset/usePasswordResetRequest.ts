import { useMutation } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { requestState } from '../../api/requestState';
import { PasswordResetRequestMutation } from '../../configuration/endpoints';
import { failureStatus } from '../../utils/requestFailure';

export async function requestPasswordReset(variables: { username: string }): Promise<unknown> {
  return (await transportTested('POST', PasswordResetRequestMutation, { body: variables })).data;
}

/**
 * Asks for a password-reset code. 429 always reaches `setMustStillWait`, even
 * after `reset()`; callers that need the other outcomes pass `onSent` and
 * `onFailed` (the resend of the code screen does not).
 */
export function usePasswordResetRequest({
  setMustStillWait,
  onSent,
  onFailed,
}: {
  setMustStillWait: (value: boolean) => void;
  onSent?: () => void;
  onFailed?: (error: unknown) => void;
}) {
  const mutation = useMutation({
    mutationFn: requestPasswordReset,
    onSuccess: () => onSent?.(),
    onError: (error) => {
      if (failureStatus(error) === 429) setMustStillWait(true);
      else onFailed?.(error);
    },
  });
  return requestState(mutation);
}
