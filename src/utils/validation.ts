// The e-mail pattern of the sign-in and profile forms: a dotted local part (or a
// quoted one) and a domain of labels ending in two or more letters, or a bracketed IPv4.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Reports whether the text is an e-mail address or a number of at least five digits. */
export function validateEmailOrPhone(text: string, report: (valid: boolean) => void): void {
  report(validateEmail(text) || (isNum(text) && text.length >= 5));
}

export function isNum(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function hasNum(text: string): boolean {
  return /[0-9]/.test(text);
}
