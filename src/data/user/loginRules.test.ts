/*
 * Pins the login rules without a server or a request: the functions get plain values, and failures
 * are built by hand. The cases follow a sign-in's path, from the typed username through the press
 * of the button and the shape of the reply to what a failed login shows. The texts are loaded
 * first, because the rules compare with and return translated strings.
 */
import { RequestError } from '../../api';
import { initTexts } from '../../texts';
import {
  DEVICE_TOKEN_PLACEHOLDER,
  LoginResponseTypeGuard,
  LoginSchemeError,
  isLoginButtonDisabled,
  isLoginIncomplete,
  isUsernameValid,
  loginFailureOutcome,
} from './loginRules';

beforeAll(() => initTexts());

// Digits alone fail at four and pass at five, while a plus sign or a blank spoils the number; the
// address without a dot in its domain is refused.
test.each([
  ['1234', false],
  ['12345', true],
  ['3331234567', true],
  ['+393331234567', false],
  ['333 1234567', false],
  ['mario.rossi@campovivo.example', true],
  ['mario.rossi@campovivo', false],
  ['', false],
])('username %j valid: %s', (text, valid) => {
  expect(isUsernameValid(text)).toBe(valid);
});

test('the placeholder device token has the push service’s form', () => {
  expect(DEVICE_TOKEN_PLACEHOLDER).toBe('ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]');
});

describe('a press that must not send', () => {
  const ok = { username: 'mario.rossi@campovivo.example', usernameValid: true, password: 'Campovivo1' };
  // Each row after the first changes one field of `ok`, so that field alone decides. The samples
  // are the fields' placeholder texts, which count as nothing typed.
  test.each([
    ['filled in', ok, false],
    ['username not valid', { ...ok, usernameValid: false }, true],
    ['username never edited', { ...ok, username: undefined }, true],
    ['password edited then emptied', { ...ok, password: '' }, true],
    ['password never edited', { ...ok, password: undefined }, true],
    ['the sample e-mail address', { ...ok, username: 'mario.rossi@brelvano.com' }, true],
    ['the sample password', { ...ok, password: 'nostrapw' }, true],
    ['a password of blanks is a password', { ...ok, password: '   ' }, false],
  ])('%s', (_name, fields, incomplete) => {
    expect(isLoginIncomplete(fields)).toBe(incomplete);
  });

  // The last row is where the two rules differ: an emptied password leaves the button enabled, and
  // `isLoginIncomplete` then stops the press. A password that was never edited disables the
  // button.
  test.each([
    [{ usernameValid: true, password: 'x' }, false, false],
    [{ usernameValid: true, password: 'x' }, true, true],
    [{ usernameValid: false, password: 'x' }, false, true],
    [{ usernameValid: true, password: undefined }, false, true],
    [{ usernameValid: true, password: '' }, false, false],
  ])('button disabled for %j while busy=%s: %s', (fields, busy, disabled) => {
    expect(isLoginButtonDisabled(fields, busy)).toBe(disabled);
  });
});

// `null` needs its own case, since `typeof null` is 'object' and reading a field of it would
// throw.
test.each([
  [{ access_token: 'a', token_type: 'Bearer' }, true],
  [{ access_token: 'a', token_type: 'Bearer', expires_in: 3600 }, true],
  [{ access_token: 'a' }, false],
  [{ access_token: 1, token_type: 'Bearer' }, false],
  [null, false],
  ['a', false],
])('LoginResponseTypeGuard(%j) is %s', (value, expected) => {
  expect(LoginResponseTypeGuard(value)).toBe(expected);
});

describe('what a failed login shows', () => {
  // Status 0 stands for a request that got no answer.
  const failed = (status: number, data?: unknown) => new RequestError('POST', 'http://x/login', status, data);
  // The status is judged before the body: 401 and 500 ignore the server's message, and a `user_id`
  // matters with 403 only. Elsewhere the body's message comes first; for 502 the body '<html>' is
  // no object, so the text for statuses above 500 is used.
  test.each([
    ['no answer', failed(0), { kind: 'offline' }],
    [
      '401, whatever the server says',
      failed(401, { message: 'Credenziali non valide.' }),
      { kind: 'popup', message: 'Dati di autenticazione non validi. Riprova o recupera credenziali.' },
    ],
    ['500', failed(500, { message: 'Server error.' }), { kind: 'popup', message: 'Problema temporaneo, riprova tra qualche minuto.' }],
    ['403 with user_id', failed(403, { user_id: 42 }), { kind: 'verify', userId: 42 }],
    ['403 with a text user_id', failed(403, { user_id: 'u42' }), { kind: 'verify', userId: 'u42' }],
    ['403 without user_id, with a message', failed(403, { message: 'Account bloccato.' }), { kind: 'popup', message: 'Account bloccato.' }],
    ['403 without anything', failed(403), { kind: 'popup', message: 'Errore nella richiesta. Ti invitiamo a riprovare.' }],
    ['422 with a message', failed(422, { message: 'Dati non validi.', errors: {} }), { kind: 'popup', message: 'Dati non validi.' }],
    ['429 without a message', failed(429, {}), { kind: 'popup', message: 'Troppe richieste, riprova più tardi!' }],
    ['502', failed(502, '<html>'), { kind: 'popup', message: 'Problema temporaneo, riprova tra qualche minuto.' }],
    ['a 2xx that is no login answer', new LoginSchemeError(), { kind: 'popup', message: 'Problema temporaneo, riprova tra qualche minuto.' }],
  ])('%s', (_name, error, expected) => {
    expect(loginFailureOutcome(error)).toEqual(expected);
  });
});
