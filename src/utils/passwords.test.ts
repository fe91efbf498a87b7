/*
 * Checks the validity and message returned for a password and its confirmation, including what
 * carries over from an earlier result.
 */
import { PASSWORD_RULE_KEY as RULE, PASSWORDS_DIFFER_KEY as DIFFER, validatePasswords } from './passwords';

describe('validatePasswords', () => {
  // A message is present even for valid fields. The mismatch message appears when both texts meet
  // the rule but differ, and then both fields fail; 'SEGRETA12' against 'Segreta12' fails only the
  // password, with the rule's message. The last two rows mark the upper length: 3 + 22 = 25
  // characters pass, 26 do not.
  test.each([
    // password, confirmation, password valid, its message, confirmation valid, its message
    ['Segreta12', undefined, true, RULE, false, RULE],
    ['Segreta12', 'Segreta12', true, RULE, true, RULE],
    ['Segreta12', 'Segreta13', false, DIFFER, false, DIFFER],
    ['segreta12', 'segreta12', false, RULE, false, RULE],
    ['SEGRETA12', 'Segreta12', false, RULE, true, RULE],
    ['Segretaaa', 'Segreta12', false, RULE, true, RULE],
    ['Segr12', 'Segreta12', false, RULE, true, RULE],
    ['Ab1' + 'x'.repeat(22), 'Ab1' + 'x'.repeat(22), true, RULE, true, RULE],
    ['Ab1' + 'x'.repeat(23), 'Ab1' + 'x'.repeat(23), false, RULE, false, RULE],
  ])('%s / %s', (password, confirmation, passwordValid, passwordMessage, confirmationValid, confirmationMessage) => {
    expect(validatePasswords(password, confirmation)).toEqual({ passwordValid, passwordMessage, confirmationValid, confirmationMessage });
  });

  test('a valid field keeps its last message, hidden, until it fails again', () => {
    const mismatch = validatePasswords('Segreta12', 'Segreta13');
    // The earlier result goes in as the third argument, which is where the kept message comes
    // from.
    const fixed = validatePasswords('Segreta12', 'Segreta12', mismatch);
    expect(fixed).toMatchObject({ passwordValid: true, confirmationValid: true, passwordMessage: DIFFER });
    expect(validatePasswords('Segreta', 'Segreta12', fixed).passwordMessage).toBe(RULE);
  });
});
