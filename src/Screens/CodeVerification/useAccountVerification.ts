import { useChangeOperation } from '../../data/useChangeOperation';
import { verifyAccount } from '../../data/user/codeRequests';
import { codeRefusal, showRefusal, type CodeRefusalSetters } from './codeRefusal';

/** Confirms a new account with its code: 403 and 422 mean a wrong code, 429 too many tries; other failures are shown. */
export function useAccountVerification({ setWasAccountVerified, ...refused }: CodeRefusalSetters & { setWasAccountVerified: (value: boolean) => void }) {
  return useChangeOperation({
    request: verifyAccount,
    retry: 0,
    once: true,
    onSuccess: () => setWasAccountVerified(true),
    onError: (error) => showRefusal(refused, codeRefusal('Verification', error), error),
  });
}
