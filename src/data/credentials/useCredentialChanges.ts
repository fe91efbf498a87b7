import { log } from '../../log';
import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';
import { changePassword, checkVerification, startVerification, type PasswordChange, type VerificationCheck, type VerificationStart } from './requests';

type Reply = Awaited<ReturnType<typeof changePassword>>;

// None of these changes is retried behind the user's back: a code sent twice
// is two messages, a check twice may spend the code, a password twice is a
// second change. Nothing is refetched after a success: the access data reads
// the new state the next time it opens.

/** The code typed, sent back for the check. One press sends one check. */
export function useCheckVerification(reactions: ChangeReactions<VerificationCheck, Reply>) {
  return useChangeOperation<VerificationCheck, Reply>({ request: checkVerification, retry: 0, ...reactions });
}

/** A new code asked for by the user; its answer is not read, a failure is only logged. `onSettled` follows either way. */
export function useResendVerification({ onSettled }: { onSettled: () => void }) {
  return useChangeOperation<VerificationStart, Reply>({
    request: startVerification,
    retry: 0,
    onSuccess: () => onSettled(),
    onError: (error) => {
      logStartFailure(error);
      onSettled();
    },
  });
}

/**
 * The first code, asked for when the verification opens. It is no press of the
 * user's and must leave even if the screen closed meanwhile, so it does not
 * belong to the screen's change operation.
 */
export function sendFirstVerification(start: VerificationStart): void {
  startVerification(start).catch(logStartFailure);
}

function logStartFailure(error: unknown) {
  log.warn('the verification code was not sent', error);
}

/**
 * The new password, confirmed by the current one. Only the request layer's
 * line (method, path, status) is logged: never the body or the passwords.
 */
export function useChangePassword(reactions: ChangeReactions<PasswordChange, Reply>) {
  return useChangeOperation<PasswordChange, Reply>({ request: changePassword, retry: 0, ...reactions });
}
