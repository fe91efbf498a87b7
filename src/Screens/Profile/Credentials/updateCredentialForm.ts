import { validateEmail } from '../../../utils/validation';

interface UpdateCredentialForm {
  value: string;
  /** The country of a number, ISO 3166-1 alpha-2. */
  country: string;
  /** The number check's result at the last change of the text. */
  numberValid: boolean;
  valid: boolean;
}

export const EMPTY_FORM: UpdateCredentialForm = { value: '', country: 'IT', numberValid: false, valid: false };

/** A change of the address: it must pass the e-mail rule. */
export function emailChanged(form: UpdateCredentialForm, text: string): UpdateCredentialForm {
  return { ...form, value: text, valid: validateEmail(text) };
}

/** A change of the number, with the number check's result for the country chosen now. */
export function numberChanged(form: UpdateCredentialForm, text: string, numberValid: boolean): UpdateCredentialForm {
  return { ...form, value: text, numberValid, valid: numberValid };
}

/** Another country: the check waits for the next change of the text. */
export function countryChanged(form: UpdateCredentialForm, country: string): UpdateCredentialForm {
  return { ...form, country };
}
