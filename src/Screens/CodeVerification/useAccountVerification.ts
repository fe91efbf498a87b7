import { useMutation } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { requestState } from '../../api/requestState';
import { AccountVerificationMutation } from '../../configuration/endpoints';
import { failureStatus } from '../../utils/requestFailure';

export async function verifyAccount(variables: { user_id: number | string; token: string }): Promise<unknown> {
  return (await transportTested('POST', AccountVerificationMutation, { body: variables })).data;
}

/** Confirms a new account with its code: 403 and 422 mean a wrong code, 429 too many tries. */
export function useAccountVerification({
  setWasAccountVerified,
  setMustStillWait,
  setIsCodeInvalid,
}: {
  setWasAccountVerified: (value: boolean) => void;
  setMustStillWait: (value: boolean) => void;
  setIsCodeInvalid: (value: boolean) => void;
}) {
  const mutation = useMutation({
    mutationFn: verifyAccount,
    onSuccess: () => setWasAccountVerified(true),
    onError: (error) => {
      const status = failureStatus(error);
      if (status === 403 || status === 422) setIsCodeInvalid(true);
      else if (status === 429) setMustStillWait(true);
    },
  });
  return requestState(mutation);
}
