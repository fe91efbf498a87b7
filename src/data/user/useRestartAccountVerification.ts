/*
 * Requests another verification code for an account and turns the outcome into one of three setter
 * calls. The hook runs `restartAccountVerification` through the shared change operation, without
 * retries.
 */
import { transportTested } from '../../api';
import { RestartAccountVerificationMutation } from '../../configuration/endpoints';
import { failureStatus } from '../requestFailure';
import { useChangeOperation } from '../useChangeOperation';

export async function restartAccountVerification(variables: { user_id: number | string }): Promise<unknown> {
  return (await transportTested('POST', RestartAccountVerificationMutation, { body: variables })).data;
}

/** Asks for a new account code; 429 means the last one is too recent, any other failure is shown. */
export function useRestartAccountVerification({
  setMustStillWait,
  setCanBeResent,
  setFailure,
}: {
  setMustStillWait: (value: boolean) => void;
  setCanBeResent: (value: boolean) => void;
  setFailure: (error: unknown) => void;
}) {
  return useChangeOperation({
    request: restartAccountVerification,
    retry: 0,
    onSuccess: () => setCanBeResent(true),
    // The two branches exclude each other: a 429 sets only the waiting flag and never reaches
    // `setFailure`, while a 500 goes to `setFailure` alone.
    onError: (error) => {
      if (failureStatus(error) === 429) setMustStillWait(true);
      else setFailure(error);
    },
  });
}
