/*
 * Checks the pure rules behind the credential screens without rendering anything: the code boxes,
 * the new password pair, the e-mail or number form, and the reading of a credential block from an
 * answer. Each function takes the previous state or raw input and returns the next value, so the
 * tests compare plain results. Some cases feed one result into the next call, as the password and
 * number forms do while the user types.
 */
import { credentialBlockOf } from '../../../data/credentials/credentialRules';
import { backspaceIn, boxChanged, boxFocused, codeOf, EMPTY_BOXES } from './codeEntry';
import { canSavePassword, checkNewPassword, OPENING_CHECK } from './passwordForm';
import { countryChanged, emailChanged, EMPTY_FORM, numberChanged } from './updateCredentialForm';

/**
 * The password checks return text keys, not translated text, so the tests compare keys and need no
 * texts loaded.
 */
const RULE = 'QRT_ALMENO_8_CARATTERI_NUMERI_LETTERE_E_UNA_MAIUSCOLA';
const DIFFER = 'QRT_LE_PASSWORD_DEVONO_COINCIDERE';

describe('the code boxes', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];
  // Columns: name, boxes before, index typed in, typed text, boxes after, focus. The index starts
  // at 0 while the names count from 1, so "box 6" is index 5. A numeric focus is the box to go to,
  // 'blur' closes the keyboard and undefined means no move.
  test.each<[string, readonly string[], number, string, readonly string[], number | 'blur' | undefined]>([
    ['a digit in box 1 moves to box 2', EMPTY_BOXES, 0, '7', ['7', '', '', '', '', ''], 1],
    ['a digit in box 6 closes the keyboard', ['1', '2', '3', '4', '5', ''], 5, '6', filled, 'blur'],
    ['the focus stays when the next box is filled', ['', '2', '', '', '', ''], 0, '1', ['1', '2', '', '', '', ''], undefined],
    ['"." is never taken', EMPTY_BOXES, 0, '.', EMPTY_BOXES, undefined],
    ['"," is taken', EMPTY_BOXES, 2, ',', ['', '', ',', '', '', ''], 3],
    ['a second character is dropped', ['5', '', '', '', '', ''], 0, '56', ['5', '', '', '', '', ''], undefined],
    ['emptying a box is dropped', ['5', '', '', '', '', ''], 0, '', ['5', '', '', '', '', ''], undefined],
    ['six digits pasted fill every box', EMPTY_BOXES, 0, '654321', ['6', '5', '4', '3', '2', '1'], 'blur'],
  ])('%s', (_name, boxes, index, text, expected, focus) => {
    // A case with no move expects no `focus` key; `toEqual` also accepts one that is present but
    // undefined.
    expect(boxChanged(boxes, index, text)).toEqual({ boxes: expected, ...(focus === undefined ? {} : { focus }) });
  });

  test.each<[string, readonly string[], string]>([
    ['six digits make the code', filled, '123456'],
    ['a "," keeps it empty', ['1', '2', ',', '4', '5', '6'], ''],
    ['a "-" keeps it empty', ['1', '2', '-', '4', '5', '6'], ''],
    ['five boxes are not a code', ['1', '2', '3', '4', '5', ''], ''],
  ])('%s', (_name, boxes, code) => expect(codeOf(boxes)).toBe(code));

  test('focusing a filled box empties it; an empty one stays as it is', () => {
    expect(boxFocused(filled, 2)).toEqual(['1', '2', '', '4', '5', '6']);
    // `toBe` asks for the very same array, so returning an equal copy for an empty box would fail
    // here.
    expect(boxFocused(EMPTY_BOXES, 2)).toBe(EMPTY_BOXES);
  });

  test('Backspace closes the keyboard in box 1 and goes back one box elsewhere', () => {
    // Indexes again: box 5 leads to 4 and box 1 to 0, while 0 has nothing before it and gives
    // 'blur'.
    expect([0, 1, 5].map(backspaceIn)).toEqual(['blur', 0, 4]);
  });
});

describe('the new password', () => {
  const good = 'Abcdefg1';
  // The length limit is pinned on both sides: "Aa1" plus 22 letters is 25 and passes, plus 23 is
  // 26 and fails. An empty confirmation gives the rule's message, not the one about differing
  // passwords.
  test.each<[string, string, string, boolean, string]>([
    ['valid and repeated', good, good, true, RULE],
    ['25 characters', `Aa1${'x'.repeat(22)}`, `Aa1${'x'.repeat(22)}`, true, RULE],
    ['26 characters', `Aa1${'x'.repeat(23)}`, `Aa1${'x'.repeat(23)}`, false, RULE],
    ['no upper-case letter', 'abcdefg1', 'abcdefg1', false, RULE],
    ['no digit', 'Abcdefgh', 'Abcdefgh', false, RULE],
    ['the confirmation still empty', good, '', false, RULE],
    ['two valid passwords that differ', good, 'Abcdefg2', false, DIFFER],
  ])('%s', (_name, password, confirmation, valid, message) => {
    // The valid rows expect RULE because a valid result copies the message of the previous check,
    // here `OPENING_CHECK`.
    expect(checkNewPassword(password, confirmation, OPENING_CHECK)).toEqual({ valid, message });
  });

  test('a valid pair keeps the last message, hidden', () => {
    const mismatch = checkNewPassword('Abcdefg1', 'Abcdefg2', OPENING_CHECK);
    // The failed check goes in as the previous one, so its DIFFER message survives although the
    // pair now matches.
    expect(checkNewPassword('Abcdefg1', 'Abcdefg1', mismatch)).toEqual({ valid: true, message: DIFFER });
  });

  test.each([
    ['', false],
    ['x', false],
    ['xy', true],
  ])('the current password %j lets Save act: %s', (current, allowed) => {
    // Two characters are the least that let Save act. The second expectation shows that no current
    // password makes up for an invalid pair.
    expect(canSavePassword({ valid: true, message: RULE }, current)).toBe(allowed);
    expect(canSavePassword({ valid: false, message: RULE }, current)).toBe(false);
  });
});

describe('the new e-mail address or number', () => {
  test.each([
    ['nuovo@campovivo.example', true],
    ['nuovo@campovivo', false],
    ['', false],
  ])('the address %j is valid: %s', (text, valid) => {
    expect(emailChanged(EMPTY_FORM, text).valid).toBe(valid);
  });

  test('a number keeps its check’s result; another country changes the country alone', () => {
    const italian = numberChanged(EMPTY_FORM, '3471234567', true);
    expect(italian).toMatchObject({ value: '3471234567', valid: true, numberValid: true, country: 'IT' });
    // Only the country differs: `valid` stays true from the check made for IT until the text
    // changes again.
    expect(countryChanged(italian, 'FR')).toEqual({ ...italian, country: 'FR' });
    expect(numberChanged(italian, '347', false)).toMatchObject({ valid: false, numberValid: false });
  });
});

describe('a block of the access data', () => {
  // Both keys must be present or the block is null. A null flag is kept as null, distinct from
  // false, and a value that is not a string becomes ''.
  test.each<[string, unknown, unknown]>([
    ['both fields', { mobile: '347', mobile_verified: false }, { value: '347', verified: false }],
    ['a null flag', { mobile: '347', mobile_verified: null }, { value: '347', verified: null }],
    ['an empty value', { mobile: '', mobile_verified: true }, { value: '', verified: true }],
    ['a value that is not a text', { mobile: { n: 1 }, mobile_verified: true }, { value: '', verified: true }],
    ['no flag', { mobile: '347' }, null],
    ['no value', { mobile_verified: true }, null],
    ['a text body', 'mobile', null],
    ['a list', [], null],
    ['nothing', undefined, null],
  ])('%s', (_name, answer, block) => {
    expect(credentialBlockOf(answer, 'mobile')).toEqual(block);
  });
});
