import type { TextKey } from '../../../texts';
import { PASSWORDS_DIFFER_KEY, validatePasswords } from '../../../utils/passwords';

const PASSWORD_RULE_MESSAGE: TextKey = 'QRT_ALMENO_8_CARATTERI_NUMERI_LETTERE_E_UNA_MAIUSCOLA';

interface NewPasswordCheck {
  valid: boolean;
  /** Text key of the message under both fields; it keeps its last text, hidden, while the pair is valid. */
  message: TextKey;
}

export const OPENING_CHECK: NewPasswordCheck = { valid: false, message: PASSWORD_RULE_MESSAGE };

/** The new password and its confirmation: each must pass the password rule, and the two must be equal. */
export function checkNewPassword(password: string, confirmation: string, previous: NewPasswordCheck): NewPasswordCheck {
  const pair = validatePasswords(password, confirmation);
  if (pair.passwordValid && pair.confirmationValid) return { valid: true, message: previous.message };
  if (pair.passwordMessage === PASSWORDS_DIFFER_KEY) return { valid: false, message: PASSWORDS_DIFFER_KEY };
  return { valid: false, message: PASSWORD_RULE_MESSAGE };
}

/** Save acts while the new pair is valid and the current password has at least two characters. */
export const canSavePassword = (check: NewPasswordCheck, current: string) => check.valid && current.length >= 2;
