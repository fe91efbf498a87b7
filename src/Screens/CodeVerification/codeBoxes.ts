import { isNum } from '../../utils/validation';

const CODE_LENGTH = 6;

export type Digits = readonly string[];

export const EMPTY_DIGITS: Digits = Array.from({ length: CODE_LENGTH }, () => '');

const isDigit = (text: string) => text.length === 1 && isNum(text);

/** Complete exactly when every box holds one decimal digit. */
export function isCodeComplete(digits: Digits): boolean {
  return digits.length === CODE_LENGTH && digits.every(isDigit);
}

interface BoxChange {
  digits: Digits;
  /** Whether the code, with the new text in its box, is complete. */
  complete: boolean;
  /** The box that takes the focus next, if it moves. */
  focus?: number;
  /** The box held something that is not one digit: it is emptied and shaken. */
  clear: boolean;
}

/**
 * The six digits of a pasted code: the text, blanks left out, is six digits, or
 * seven when it was pasted after the digit the box already held.
 */
function pastedCode(text: string): Digits | null {
  const bare = text.replace(/\s/g, '');
  if (!/^[0-9]{6,7}$/.test(bare)) return null;
  return [...bare.slice(-CODE_LENGTH)];
}

/** Box `index` (0-5) changed to `text`. */
export function changeBox(digits: Digits, index: number, text: string): BoxChange {
  const pasted = pastedCode(text);
  if (pasted) return { digits: pasted, complete: true, clear: false };
  const complete = isCodeComplete(digits.map((d, i) => (i === index ? text : d)));
  const next = [...digits];
  if (isDigit(text)) {
    next[index] = text;
    return { digits: next, complete, focus: index < CODE_LENGTH - 1 ? index + 1 : undefined, clear: false };
  }
  next[index] = '';
  if (text === '') {
    // Emptying the second box while it was already empty goes back to the first.
    const back = index === 1 && digits[1] === '';
    return { digits: next, complete, focus: back ? 0 : undefined, clear: false };
  }
  return { digits: next, complete, clear: true };
}
