import { CheckDigitizer, Matcher } from '@marketto/codice-fiscale-utils';

const WELL_FORMED = new RegExp(`^${Matcher.CODICE_FISCALE}$`);

/**
 * An Italian fiscal code: 16 characters of the standard's shape (letters in place
 * of digits included), ending in the check character computed from the first 15.
 * Case does not matter; blanks around the code do.
 */
export function checkFiscalCode(text: string): boolean {
  const code = text.toUpperCase();
  return WELL_FORMED.test(code) && CheckDigitizer.checkDigit(code.slice(0, 15)) === code[15];
}
