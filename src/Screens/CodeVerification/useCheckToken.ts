import { useChangeOperation } from '../../data/useChangeOperation';
import { checkToken } from '../../data/user/codeRequests';
import { codeRefusal, showRefusal, type CodeRefusalSetters } from './codeRefusal';

/** Checks a password-reset code; a refusal of the code is invalid, the other failures are told apart (`codeRefusal`). */
export function useCheckToken({ setIsCodeCorrect, ...refused }: CodeRefusalSetters & { setIsCodeCorrect: (value: boolean) => void }) {
  return useChangeOperation({
    request: checkToken,
    retry: 0,
    once: true,
    onSuccess: () => setIsCodeCorrect(true),
    onError: (error) => showRefusal(refused, codeRefusal('Reset', error), error),
  });
}
