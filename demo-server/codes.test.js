'use strict';
/* global describe, test, expect */

// The demo's codes and sign-in hold against guessing: a fresh random code per
// request, compared as text, a few tries per code; and a sign-in that waits
// after repeated wrong passwords.
const { startDemoClub } = require('./testClub');

const { server, call } = startDemoClub();

const MARIO = 'mario.rossi@campovivo.example';
/**
 * The null caller sends no token: someone who has forgotten the password cannot be signed in.
 */
const askReset = () => call(null, 'POST', 'user/password-reset', { username: MARIO });
const check = (token) => call(null, 'POST', 'user/password-reset/check', { username: MARIO, token });
/**
 * The log grows in order, so the last matching line holds the newest code. The pop works on the
 * filtered copy and leaves the log whole; with no such line the result is undefined.
 */
const lastCode = () =>
  server.log
    .filter((line) => line.kind === 'password-reset-code')
    .map((line) => line.code)
    .pop();
const login = (password) => call(null, 'POST', 'login', { username: MARIO, password, device_name: 'test' });

describe('a reset code', () => {
  test('is six random digits, new at each reset of the server, and written to the log', async () => {
    const codes = new Set();
    for (let i = 0; i < 4; i += 1) {
      // issueCode gives null to a second request for the same key inside the resend wait, so each
      // turn starts from a reset club.
      server.reset();
      expect((await askReset()).status).toBe(200);
      expect(lastCode()).toMatch(/^[0-9]{6}$/);
      codes.add(lastCode());
    }
    // Asking for four different codes could fail by chance, since random codes may repeat. Four
    // equal ones would come up once in 10^18 runs.
    expect(codes.size).toBeGreaterThan(1);
  });

  test.each([
    ['a list holding it', (code) => [code]],
    ['a number', (code) => Number(code)],
    ['an object', (code) => ({ token: code })],
    ['the code with a space', (code) => ` ${code}`],
  ])('typed as %s is refused', async (_name, wrap) => {
    await askReset();
    // sameText refuses whatever is not a string before comparing, and the added space makes seven
    // characters against six.
    expect((await check(wrap(lastCode()))).status).toBe(422);
  });

  test('after five wrong tries the right code is refused too; a new code is needed', async () => {
    await askReset();
    const code = lastCode();
    // The guess must differ from the random code, so when that happens to be 000000 the guess
    // becomes 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await check(wrong)).status).toBe(422);
    // checkCode looks at the count of wrong tries before it compares, so after the fifth even the
    // right code is answered as blocked, with 429 instead of 422.
    expect((await check(code)).status).toBe(429);
  });

  test('the right one passes once', async () => {
    await askReset();
    const code = lastCode();
    expect((await check(code)).status).toBe(200);
    // A code that passes is deleted, so the second try finds none and gets the same 422 as a wrong
    // one.
    expect((await check(code)).status).toBe(422);
  });
});

describe('sign-in after wrong passwords', () => {
  test('five wrong passwords are answered 401; then even the right one waits (429), and the other user is not held up', async () => {
    for (let i = 0; i < 5; i += 1) expect((await login('Sbagliata1')).status).toBe(401);
    // The sixth attempt carries the right password, which shows that the wait is decided whatever
    // the password is.
    const held = await login('Campovivo1');
    expect(held.status).toBe(429);
    expect(typeof held.body.message).toBe('string');
    expect((await call(null, 'POST', 'login', { username: 'lucia.bianchi@campovivo.example', password: 'Campovivo2' })).status).toBe(200);
  });

  test('a right password before the fifth wrong one signs in and starts the count over', async () => {
    for (let i = 0; i < 4; i += 1) await login('Sbagliata1');
    expect((await login('Campovivo1')).status).toBe(200);
    // These make eight wrong passwords in all. If the sign-in between them had not cleared the
    // count, the first of this round would be the fifth and the next would get 429 instead of 401.
    for (let i = 0; i < 4; i += 1) expect((await login('Sbagliata1')).status).toBe(401);
    expect((await login('Campovivo1')).status).toBe(200);
  });
});
