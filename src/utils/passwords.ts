import { passwordSchema } from '../configuration/passwordSchema';
import type { TextKey } from '../texts';

export const PASSWORD_RULE_KEY: TextKey = 'QRT_8_CARATTERI_UNA_MAIUSCOLA_MINUSCOLA_E_UN_NUMERO';
export const PASSWORDS_DIFFER_KEY: TextKey = 'QRT_LE_PASSWORD_DEVONO_COINCIDERE';

export interface PasswordPairCheck {
  passwordValid: boolean;
  /** Text key of the message under the password; kept (hidden) while the password is valid. */
  passwordMessage: TextKey;
  confirmationValid: boolean;
  confirmationMessage: TextKey;
}

/**
 * The new password and its confirmation, as they will be after a change. Each
 * must pass the password rule; two passing values must also be equal, else both
 * are marked with the mismatch. A message keeps its last text while its field
 * is valid, so `previous` carries the messages over.
 */
export function validatePasswords(
  password: string | undefined,
  confirmation: string | undefined,
  previous: Pick<PasswordPairCheck, 'passwordMessage' | 'confirmationMessage'> = { passwordMessage: PASSWORD_RULE_KEY, confirmationMessage: PASSWORD_RULE_KEY },
): PasswordPairCheck {
  const passwordPasses = passwordSchema.validate(password ?? '');
  const confirmationPasses = passwordSchema.validate(confirmation ?? '');
  if (passwordPasses && confirmationPasses && password !== confirmation) {
    return { passwordValid: false, passwordMessage: PASSWORDS_DIFFER_KEY, confirmationValid: false, confirmationMessage: PASSWORDS_DIFFER_KEY };
  }
  return {
    passwordValid: passwordPasses,
    passwordMessage: passwordPasses ? previous.passwordMessage : PASSWORD_RULE_KEY,
    confirmationValid: confirmationPasses,
    confirmationMessage: confirmationPasses ? previous.confirmationMessage : PASSWORD_RULE_KEY,
  };
}
