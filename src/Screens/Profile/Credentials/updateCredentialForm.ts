import { isValidMobile } from '../../Signup/countries';
import { validateEmail } from '../../../utils/validation';

export interface UpdateCredentialForm {
  value: string;
  /** The country of a number, ISO 3166-1 alpha-2. */
  country: string;
  /** The number check's result at the last change of the text. */
  numberValid: boolean;
  valid: boolean;
}

export const EMPTY_FORM: UpdateCredentialForm = { value: '', country: 'IT', numberValid: false, valid: false };

/** A change of the text: an address must pass the e-mail rule, a number the check for the country chosen now. */
export function textChanged(form: UpdateCredentialForm, which: 'Email' | 'Numero', text: string): UpdateCredentialForm {
  if (which === 'Email') return { ...form, value: text, valid: validateEmail(text) };
  const numberValid = isValidMobile(text, form.country);
  return { ...form, value: text, numberValid, valid: numberValid };
}

/** Another country: the check waits for the next change of the text. */
export function countryChanged(form: UpdateCredentialForm, country: string): UpdateCredentialForm {
  return { ...form, country };
}
