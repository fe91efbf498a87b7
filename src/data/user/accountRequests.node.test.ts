/*
 * Drives the account requests against a demo club server: what they send, how a reply is read and
 * which text a failure gives. The request modules are loaded in the suite's callback and kept in
 * shared variables, so the tests use them after that has run. A test either injects a canned reply
 * for one path or lets the server answer itself. In the round trips the order counts: a request
 * makes the server issue a code, which is then checked and, for a password, traded for the proof
 * that sets the new one.
 */
import { demoClubSuite } from '../../testing/demoClubSuite';

// The sign-up, code and password-reset requests against the demo club server:
// each request's reading rule, and the whole round trip with codes read from
// the server's log.
let signupModule: typeof import('./useSignup');
let verification: typeof import('./codeRequests');
let restart: typeof import('./useRestartAccountVerification');
/**
 * The same module as `verification`, under a second name: the account tests take `verifyAccount`
 * from one, the reset tests `checkToken` from the other.
 */
let check: typeof import('./codeRequests');
let resetRequest: typeof import('./usePasswordResetRequest');
let reset: typeof import('./usePasswordReset');
let failures: typeof import('../requestFailure');

const club = demoClubSuite(
  () => {
    signupModule = require('./useSignup');
    verification = require('./codeRequests');
    restart = require('./useRestartAccountVerification');
    check = require('./codeRequests');
    resetRequest = require('./usePasswordResetRequest');
    reset = require('./usePasswordReset');
    failures = require('../requestFailure');
    require('../../texts').initTexts();
  },
  { signedIn: false },
);

/**
 * Several tests sign this address up on the server itself, which refuses a taken e-mail with 422,
 * so accounts must not carry over between tests.
 */
const newUser = {
  first_name: 'Anna',
  last_name: 'Verdi',
  email: 'anna.verdi@example.com',
  password: 'Segreta123',
  password_confirmation: 'Segreta123',
  gender: 'F' as const,
  birthday: '1990-03-07',
};

/**
 * The newest entry of a kind wins, as a renewed code follows the old one in the log. The copy
 * keeps `reverse`, which works in place, from turning the server's own log round.
 */
const lastCode = (kind: string) => {
  const entry = [...club.server.log].reverse().find((line) => line.kind === kind);
  return entry ? String(entry.code) : undefined;
};

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`: inside, the `catch` would hand this error back as if it were the
  // failure the test expects.
  throw new Error('expected a failure');
}

describe('sign-up', () => {
  test('sends the fixed fields and only the optional fields that hold a value', async () => {
    const reply = await signupModule.signup({ ...newUser, fiscal_code: '', mobile_number: undefined });
    expect(reply.user_id).toEqual(expect.any(Number));
    const sent = club.server.requests.find((r) => r.path === 'signup')!;
    // `signup` adds the last two fields itself. An empty `fiscal_code` would show up here as an
    // extra key, so equality proves it was dropped.
    expect(sent.body).toEqual({ ...newUser, person_type: 'PHYSICAL_PERSON', accept_terms_conditions: 1 });
    expect(sent.headers['x-localization']).toBe('it-IT');
    expect(sent.headers.authorization).toBeUndefined();
  });

  // A 201 counts as a failure although it is a 2xx, and its message stays unshown. A 422 looks for
  // its `message`, then for the first field's first error, then falls back to the generic text.
  test.each([
    ['200 succeeds', { status: 200, body: { user_id: 9 } }, 'ok'],
    ['201 fails with the temporary-problem text', { status: 201, body: { user_id: 9, message: 'x' } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['200 without user_id fails the same way', { status: 200, body: {} }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['422 shows its message', { status: 422, body: { message: 'Email già in uso', errors: { email: ['taken'] } } }, 'Email già in uso'],
    ['422 without message shows the first error', { status: 422, body: { errors: { email: ['Email non valida'], password: ['x'] } } }, 'Email non valida'],
    ['500 without a body', { status: 500 }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['422 with neither shows the generic text', { status: 422, body: {} }, 'Errore nella richiesta. Ti invitiamo a riprovare.'],
  ])('%s', async (_name, reply, expected) => {
    club.server.inject({ path: 'signup', ...reply });
    const outcome = await signupModule.signup(newUser).then(
      () => 'ok',
      (error) => signupModule.signupFailureMessage(error),
    );
    expect(outcome).toBe(expected);
  });

  test('the demo server refuses a taken e-mail with 422 and errors', async () => {
    const error = await failureOf(() => signupModule.signup({ ...newUser, email: 'mario.rossi@campovivo.example' }));
    expect(signupModule.signupFailureMessage(error)).toMatch(/già in uso/);
  });
});

describe('account code', () => {
  test('a new account is confirmed with the code the server logged, once', async () => {
    const { user_id } = await signupModule.signup(newUser);
    const code = lastCode('verification-code');
    expect(code).toMatch(/^\d{6}$/);
    // Keeps the wrong code wrong even if the server happened to issue 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(failures.failureStatus(await failureOf(() => verification.verifyAccount({ user_id, token: wrong })))).toBe(422);
    await verification.verifyAccount({ user_id, token: code! });
    // The wrong try above left the code usable; the right one spends it, so the same code now gets
    // 403 instead of 422.
    expect(failures.failureStatus(await failureOf(() => verification.verifyAccount({ user_id, token: code! })))).toBe(403);
  });

  test('a new code is refused with 429 while the last one is recent', async () => {
    const { user_id } = await signupModule.signup(newUser);
    expect(failures.failureStatus(await failureOf(() => restart.restartAccountVerification({ user_id })))).toBe(429);
    // Sign-up already issued a code, hence the 429 above. Dating it back by 120,000 ms, two
    // minutes, replaces the wait. The refused try logs no code, so the count below is two.
    club.server.state.codes.get(`verify:${user_id}`).issuedAt -= 120_000;
    await restart.restartAccountVerification({ user_id });
    expect(club.server.log.filter((line) => line.kind === 'verification-code')).toHaveLength(2);
  });
});

describe('password reset', () => {
  const mario = 'mario.rossi@campovivo.example';

  test('request, check and new password; the old sessions end', async () => {
    await resetRequest.requestPasswordReset({ username: ` ${mario} ` });
    // The blanks go out as typed; the server still finds the account, since it logs a code.
    expect(club.server.requests.at(-1)!.body).toEqual({ username: ` ${mario} ` });
    const code = lastCode('password-reset-code')!;
    const answer = await check.checkToken({ username: mario, token: code });
    expect(answer).toEqual({ user_id: 1, tmp_id: expect.any(String) });
    await reset.resetPassword({ ...answer, password: 'NuovaPass9', password_confirmation: 'NuovaPass9' });
    expect(club.server.state.users[0].password).toBe('NuovaPass9');
    expect(club.server.state.tokens.has('demo-token-mario')).toBe(false);
    // The proof is used up.
    const again = await failureOf(() => reset.resetPassword({ ...answer, password: 'AltraPass9', password_confirmation: 'AltraPass9' }));
    expect(failures.failureStatus(again)).toBe(403);
  });

  test.each([
    ['an unknown account', 'nessuno@example.com', 404],
    ['no username', '', 422],
  ])('the request fails for %s', async (_name, username, status) => {
    expect(failures.failureStatus(await failureOf(() => resetRequest.requestPasswordReset({ username })))).toBe(status);
  });

  test('a failure text is the server message for a refusal and a translated text for a fault', async () => {
    const refused = await failureOf(() => resetRequest.requestPasswordReset({ username: 'nessuno@example.com' }));
    expect(failures.failureText(refused)).toBe('Nessun account corrisponde ai dati inseriti.');
    // With a 500 the server's own message is passed over for the translated text, unlike the 404
    // above, whose message is shown.
    club.server.inject({ path: 'user/password-reset/check', status: 500, body: { message: 'Server error.' } });
    const fault = await failureOf(() => check.checkToken({ username: mario, token: '123456' }));
    expect(failures.isServerTrouble(fault)).toBe(true);
    expect(failures.failureText(fault)).toBe('Problema temporaneo, riprova tra qualche minuto.');
  });
});
