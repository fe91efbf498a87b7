import { useMutation } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { useRequestState } from '../requestState';
import { PasswordResetMutation } from '../../configuration/endpoints';

export interface PasswordResetVariables {
  user_id: number | string;
  tmp_id: string;
  password: string;
  password_confirmation: string;
}

export async function resetPassword(variables: PasswordResetVariables): Promise<unknown> {
  return (await transportTested('PUT', PasswordResetMutation, { body: variables })).data;
}

/** Sets the new password with the proof of a confirmed reset code. */
export function usePasswordReset({
  setWasPasswordChanged,
  onFailed,
}: {
  setWasPasswordChanged: (value: boolean) => void;
  onFailed: (error: unknown) => void;
}) {
  const mutation = useMutation({
    mutationFn: resetPassword,
    onSuccess: () => setWasPasswordChanged(true),
    onError: onFailed,
  });
  return useRequestState(mutation, { once: true });
}
