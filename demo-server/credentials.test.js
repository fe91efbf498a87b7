'use strict';
/* global describe, test, expect */

// The credential routes change what the next sign-in checks.
const { startDemoClub } = require('./testClub');

const { server, call } = startDemoClub();

/** The last code the demo "sent" for a change of `word` (read from its log). */
const sentCode = (word) =>
  server.log
    .filter((line) => line.kind === 'credential-code' && line.credential === word)
    .map((line) => line.code)
    .pop();

/**
 * Signs in without a token. The username may be an e-mail address or a mobile number, and tests
 * below use both.
 */
const login = (username, password) => call(null, 'POST', 'login', { username, password, device_name: 'test' });

describe('credential information', () => {
  test.each([
    ['mario', 'change-mobile', { mobile: '3471234567', mobile_verified: false }],
    ['mario', 'change-email', { email: 'mario.rossi@campovivo.example', email_verified: true }],
    ['lucia', 'change-mobile', { mobile: '3389876543', mobile_verified: true }],
    ['lucia', 'change-email', { email: 'lucia.bianchi@campovivo.example', email_verified: true }],
  ])('%s %s', async (who, word, expected) => {
    // The whole answer is compared, so an extra field would fail. Mario's number is seeded as
    // unverified, which the test of verifying it relies on.
    expect(await call(who, 'GET', `user/${word}/start`)).toEqual({ status: 200, body: expected });
  });

  test('without a token: 401', async () => {
    expect((await call(null, 'GET', 'user/change-email/start')).status).toBe(401);
  });
});

describe('change by code', () => {
  test('a wrong code is refused with a message, the right one changes the e-mail address, with which Mario signs in', async () => {
    // The address is sent with capitals and must be stored in lower case, as the later read and
    // sign-in expect.
    expect((await call('mario', 'POST', 'user/change-email', { email: 'Mario.New@Campovivo.example' })).status).toBe(200);
    // Steps aside to 654320 in the rare case that the random code is 654321.
    const wrong = sentCode('change-email') === '654321' ? '654320' : '654321';
    expect(await call('mario', 'POST', 'user/change-email/check', { token: wrong })).toEqual({ status: 422, body: { message: 'Il codice non è valido.' } });
    // The wrong try before this one must not drop the pending change: the same code still passes.
    expect((await call('mario', 'POST', 'user/change-email/check', { token: sentCode('change-email') })).status).toBe(200);
    expect((await call('mario', 'GET', 'user/change-email/start')).body).toEqual({ email: 'mario.new@campovivo.example', email_verified: true });
    expect((await login('mario.new@campovivo.example', 'Campovivo1')).status).toBe(200);
    // The new address replaces the old one instead of joining it, so the old one no longer signs
    // in even with the right password.
    expect((await login('mario.rossi@campovivo.example', 'Campovivo1')).status).toBe(401);
  });

  test('verifying the stored number (no prefix) marks it verified, and it signs in', async () => {
    // Sending the number already on file is allowed and starts its verification, although another
    // user's number is refused.
    expect((await call('mario', 'POST', 'user/change-mobile', { number: '3471234567' })).status).toBe(200);
    expect((await call('mario', 'POST', 'user/change-mobile/check', { token: sentCode('change-mobile') })).status).toBe(200);
    expect((await call('mario', 'GET', 'user/change-mobile/start')).body).toEqual({ mobile: '3471234567', mobile_verified: true });
    expect((await login('3471234567', 'Campovivo1')).status).toBe(200);
  });

  test('a code without a pending change is refused; a code is used once', async () => {
    // Nothing was requested before this, so there is no code to compare with and any token gets
    // 422.
    expect((await call('mario', 'POST', 'user/change-mobile/check', { token: '123456' })).status).toBe(422);
    // The prefix is given as a two-letter country code; the full name "Italy" is among the refused
    // bodies further down.
    await call('mario', 'POST', 'user/change-mobile', { prefix: 'FR', number: '612345678' });
    const code = sentCode('change-mobile');
    expect((await call('mario', 'POST', 'user/change-mobile/check', { token: code })).status).toBe(200);
    // The first check used the code up, so the same one now finds nothing pending.
    expect((await call('mario', 'POST', 'user/change-mobile/check', { token: code })).status).toBe(422);
  });

  test('each request sends a fresh code, and the one before stops working', async () => {
    await call('mario', 'POST', 'user/change-mobile', { number: '3471234567' });
    const first = sentCode('change-mobile');
    // Asks again for the same number at once. The new code takes the place of the one stored for
    // that key, so two are never valid together.
    await call('mario', 'POST', 'user/change-mobile', { number: '3471234567' });
    const second = sentCode('change-mobile');
    expect(second).toMatch(/^[0-9]{6}$/);
    // Two random codes can coincide once in a million. The first would then be valid, and this
    // check would use it up and fail for no reason, so it is skipped.
    if (first !== second) expect((await call('mario', 'POST', 'user/change-mobile/check', { token: first })).status).toBe(422);
    // Trying the old code costs one wrong try but leaves the new one usable.
    expect((await call('mario', 'POST', 'user/change-mobile/check', { token: second })).status).toBe(200);
  });

  test.each([
    ['a list holding the code', (code) => [code]],
    ['the code as a number', (code) => Number(code)],
    ['an object', (code) => ({ code })],
  ])('%s is no code', async (_name, wrap) => {
    await call('mario', 'POST', 'user/change-email', { email: 'mario.new@campovivo.example' });
    // The code is read from the log only after the request has been answered. As a number it also
    // loses leading zeros: 012345 would become 12345.
    expect((await call('mario', 'POST', 'user/change-email/check', { token: wrap(sentCode('change-email')) })).status).toBe(422);
  });

  test('after five wrong codes even the right one is refused until a new code is asked for', async () => {
    await call('mario', 'POST', 'user/change-email', { email: 'mario.new@campovivo.example' });
    const code = sentCode('change-email');
    const wrong = code === '000000' ? '000001' : '000000';
    // Each of the five is still answered as an ordinary wrong code; the block shows only on the
    // try after them.
    for (let i = 0; i < 5; i += 1) expect((await call('mario', 'POST', 'user/change-email/check', { token: wrong })).status).toBe(422);
    expect((await call('mario', 'POST', 'user/change-email/check', { token: code })).status).toBe(429);
    // A new request stores a fresh code with its count of wrong tries back at zero, which lifts
    // the block.
    await call('mario', 'POST', 'user/change-email', { email: 'mario.new@campovivo.example' });
    expect((await call('mario', 'POST', 'user/change-email/check', { token: sentCode('change-email') })).status).toBe(200);
  });

  test.each([
    ['change-email', { email: 'not-an-address' }],
    ['change-email', { email: 'lucia.bianchi@campovivo.example' }],
    ['change-mobile', { number: '12' }],
    ['change-mobile', { prefix: 'Italy', number: '3331234567' }],
    ['change-mobile', { number: '3389876543' }],
  ])('%s refuses %j with 422 and a message', async (word, body) => {
    // The bodies fail in different ways: a malformed address, one that belongs to Lucia, a number
    // too short, an unknown prefix and Lucia's number. All are refused at the request itself,
    // before any code is typed.
    const reply = await call('mario', 'POST', `user/${word}`, body);
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('change of password', () => {
  // A valid request from which each refused row changes only what it tests. The weak password is
  // repeated in its confirmation, so that a mismatch cannot be the reason for the refusal.
  const body = { current: 'Campovivo1', password: 'Nuova2Password', password_confirmation: 'Nuova2Password' };

  test('stores the new password: the next sign-in takes it and refuses the old one', async () => {
    expect(await call('mario', 'POST', 'user/change-password', body)).toEqual({ status: 200, body: { message: 'Password aggiornata.' } });
    expect((await login('mario.rossi@campovivo.example', 'Nuova2Password')).status).toBe(200);
    // Both sign-ins are needed: the first shows that the new password was stored, this one that
    // the old was not kept beside it.
    expect((await login('mario.rossi@campovivo.example', 'Campovivo1')).status).toBe(401);
  });

  test.each([
    ['a wrong current password', { ...body, current: 'Sbagliata1' }, 'La password attuale non è corretta.'],
    ['a weak new password', { ...body, password: 'debole', password_confirmation: 'debole' }, 'La password non rispetta i requisiti.'],
    ['a mismatched confirmation', { ...body, password_confirmation: 'Altra2Password' }, 'La password non rispetta i requisiti.'],
  ])('%s: 422 with its message, the password unchanged', async (_name, sent, message) => {
    const reply = await call('mario', 'POST', 'user/change-password', sent);
    expect(reply).toMatchObject({ status: 422, body: { message } });
    // The message alone would not show that nothing was saved; the old password still signing in
    // does.
    expect((await login('mario.rossi@campovivo.example', 'Campovivo1')).status).toBe(200);
  });
});
