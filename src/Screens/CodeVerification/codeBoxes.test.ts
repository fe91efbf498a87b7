/*
 * Checks the pure rules behind the code boxes, without rendering: what one change does to the
 * digits, the focus and the refusal flag, when a code is complete, and how the resend label reads.
 */
import { resendLabel } from '../SignInShared/useResendCountdown';
import { changeBox, EMPTY_DIGITS, isCodeComplete } from './codeBoxes';

/**
 * An underscore stands for an empty box: '1_3456' becomes '1', '', '3', '4', '5', '6'.
 */
const digits = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('changeBox', () => {
  test.each([
    // digits before, box, text, digits after, complete, focus, clear
    ['______', 0, '4', '4_____', false, 1, false],
    ['12345_', 5, '6', '123456', true, undefined, false],
    ['123456', 2, '', '12_456', false, undefined, false],
    ['1_____', 1, '', '1_____', false, 0, false],
    ['12____', 1, '', '1_____', false, undefined, false],
    ['12____', 2, 'a', '12____', false, undefined, true],
    ['12345_', 5, '66', '12345_', false, undefined, true],
    ['12345_', 5, '-', '12345_', false, undefined, true],
    ['1_3456', 3, '9', '1_3956', false, 4, false],
    // a pasted code fills every box, from whichever box it was pasted into
    ['______', 0, '123456', '123456', true, undefined, false],
    ['______', 3, '123 456', '123456', true, undefined, false],
    ['9_____', 0, '9123456', '123456', true, undefined, false],
    ['______', 0, '12345', '______', false, undefined, true],
    ['______', 0, '12345a', '______', false, undefined, true],
  ])('%s: box %i gets %j', (before, box, text, after, complete, focus, clear) => {
    // toEqual treats an undefined focus like a missing one, which is why the paste rows match
    // although changeBox returns no focus for them.
    expect(changeBox(digits(before), box, text)).toEqual({ digits: digits(after), complete, focus, clear });
  });

  test('only six single digits complete the code', () => {
    expect(isCodeComplete(EMPTY_DIGITS)).toBe(false);
    expect(isCodeComplete(digits('123456'))).toBe(true);
    // The last entry is a full-width six: one character long, yet not a decimal digit from 0 to 9.
    expect(isCodeComplete(['1', '2', '3', '4', '5', '６'])).toBe(false);
  });
});

test.each([
  [120, 'Reinvia. (120)'],
  [1, 'Reinvia. (1)'],
  [0, 'Reinvia. '],
])('resend link with %i s left', (seconds, label) => {
  // At 0 the brackets disappear along with the number.
  expect(resendLabel('Reinvia. ', seconds)).toBe(label);
});
