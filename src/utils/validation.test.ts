/*
 * Checks the e-mail pattern, the digit tests and the combined check, whose result arrives through
 * a callback.
 */
import { hasNum, isNum, validateEmail, validateEmailOrPhone } from './validation';

/**
 * Turns the callback into a return value, and fails if it is called more or less than once.
 */
const emailOrPhone = (text: string) => {
  const report = jest.fn();
  validateEmailOrPhone(text, report);
  expect(report).toHaveBeenCalledTimes(1);
  return report.mock.calls[0]![0];
};

describe('validateEmailOrPhone', () => {
  test.each([
    ['1234', false],
    ['12345', true],
    ['123 45', false],
    ['+39333123456', false],
    ['a@b.cd', true],
    ['a@b.c', false],
    ['mario.rossi@campovivo.example', true],
    ['mario..rossi@campovivo.it', false],
    ['"mario rossi"@campovivo.it', true],
    ['mario@[192.168.0.1]', true],
    ['mario@campo_vivo.it', false],
    ['mario rossi@campovivo.it', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(emailOrPhone(text)).toBe(expected);
  });
});

test.each([
  ['a@b.cd', true],
  ['12345', false],
  ['a@b', false],
  ['<a>@b.cd', false],
])('validateEmail(%j) → %s', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

// The Arabic-Indic digit fails both tests because only 0 to 9 count.
test.each([
  ['', false, false],
  ['123', true, true],
  ['abc1', false, true],
  ['abc', false, false],
  ['1 2', false, true],
  ['٣', false, false],
])('isNum(%j) → %s, hasNum → %s', (text, num, has) => {
  expect(isNum(text)).toBe(num);
  expect(hasNum(text)).toBe(has);
});
