import { failureStatus, isServerTrouble } from '../../data/requestFailure';

/**
 * What a failed code check shows. Only a refusal of the code itself empties the
 * boxes; too many tries, a server fault or no answer say nothing about the
 * code, so the digits stay for another try.
 * - `invalid`: the invalid-code popup, the boxes emptied;
 * - `wait`: the wait popup;
 * - `failure`: the failure popup with the request's text.
 */
type CodeRefusal = 'invalid' | 'wait' | 'failure';

export function codeRefusal(whatFor: 'Verification' | 'Reset', error: unknown): CodeRefusal {
  const status = failureStatus(error);
  if (status === 429) return 'wait';
  if (isServerTrouble(error)) return 'failure';
  if (whatFor === 'Reset' || status === 403 || status === 422) return 'invalid';
  return 'failure';
}

export interface CodeRefusalSetters {
  setIsCodeInvalid: (value: boolean) => void;
  setMustStillWait: (value: boolean) => void;
  setFailure: (error: unknown) => void;
}

/** Raises the flag that shows `refusal`. */
export function showRefusal({ setIsCodeInvalid, setMustStillWait, setFailure }: CodeRefusalSetters, refusal: CodeRefusal, error: unknown): void {
  if (refusal === 'invalid') setIsCodeInvalid(true);
  else if (refusal === 'wait') setMustStillWait(true);
  else setFailure(error);
}
