/*
 * Runs the credential requests against the demo club's server and checks both ends of each call:
 * what the server recorded and what the promise resolved or rejected with. A test lets the demo
 * server answer by itself, or injects a reply for one path before the call. The tests share the
 * `requests` module, assigned in the callback given to the suite, and the suite's `club`, whose
 * server holds the recorded requests and the log of codes.
 */
import type { RequestError } from '../../api/request';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

let requests: typeof import('./requests');

const club = demoClubSuite(() => {
  requests = require('./requests');
});

/**
 * The path must match exactly, so `user/change-email` does not also bring in
 * `user/change-email/check`. Comparing the result with a one-element list also proves that the
 * call went out once.
 */
const sent = (p: string) => club.server.requests.filter((r) => r.path === p);
/**
 * A promise that resolves gives null, so a call that succeeds where a failure is expected makes
 * the later match fail instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error,
  );
const bearer = { authorization: `Bearer ${DEMO_TOKEN}` };
const common = { ...bearer, accept: 'application/json', 'x-localization': 'it-IT' };

describe('getCredentialInfo', () => {
  test.each([
    ['change-mobile', { mobile: '3471234567', mobile_verified: false }],
    ['change-email', { email: 'mario.rossi@campovivo.example', email_verified: true }],
  ] as const)('%s: the body as it came, with the common headers and the bearer', async (word, body) => {
    expect(await requests.getCredentialInfo(word)).toEqual(body);
    expect(sent(`user/${word}/start`)).toEqual([expect.objectContaining({ method: 'GET', headers: expect.objectContaining(common) })]);
  });

  test('without a stored token: nothing, and nothing sent', async () => {
    // Emptying the store takes the token away, so `getCredentialInfo` returns before it reaches
    // the transport.
    resetMemoryStore();
    expect(await requests.getCredentialInfo('change-email')).toBeUndefined();
    expect(club.server.requests).toEqual([]);
  });

  // The last column is the status on the rejection. A dropped connection gives 0, while a body
  // that cannot be parsed rejects with its 200 kept, so a status of 200 on an error does not mean
  // the read worked.
  test.each([
    ['a 500', { status: 500, body: { message: 'giù' } }, 500],
    ['a 404', { status: 404, body: {} }, 404],
    ['a dropped connection', { drop: true }, 0],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, 200],
  ])('%s fails the read', async (_name, injection, status) => {
    club.server.inject({ path: 'user/change-mobile/start', ...injection });
    expect(await failureOf(requests.getCredentialInfo('change-mobile'))).toMatchObject({ status });
  });
});

describe('startVerification', () => {
  // Each row holds the input, the path and the body expected. The e-mail row passes a `prefix` on
  // purpose: it must not reach the body, which holds the address alone.
  test.each([
    [
      'an e-mail address',
      { whichCredential: 'Email', credential: 'nuovo@campovivo.example', prefix: 'IT' },
      'user/change-email',
      { email: 'nuovo@campovivo.example' },
    ],
    [
      'a number under France, digits as typed',
      { whichCredential: 'Numero', credential: '612345678', prefix: 'FR' },
      'user/change-mobile',
      { prefix: 'FR', number: '612345678' },
    ],
    ['the stored number, without a country', { whichCredential: 'Numero', credential: '3471234567' }, 'user/change-mobile', { number: '3471234567' }],
  ] as const)('%s', async (_name, start, path, body) => {
    expect(await requests.startVerification(start)).toMatchObject({ status: 200 });
    // The body is compared whole, so an extra field fails the test; the headers may hold more than
    // those listed.
    expect(sent(path)).toEqual([
      expect.objectContaining({ method: 'POST', body, headers: expect.objectContaining({ ...common, 'content-type': 'application/json' }) }),
    ]);
  });
});

describe('checkVerification', () => {
  test('the code alone, with the bearer and none of the common headers', async () => {
    // The check needs a code the demo club has issued, so a start comes first. The log is copied
    // before it is reversed, which leaves the server's own order alone, and the search then meets
    // the latest code first.
    await requests.startVerification({ whichCredential: 'Email', credential: 'nuovo@campovivo.example' });
    // The demo club "sends" a fresh code to its log.
    const code = String([...club.server.log].reverse().find((line) => line.kind === 'credential-code')?.code);
    expect(await requests.checkVerification({ whichCredential: 'Email', token: code })).toMatchObject({ status: 200 });
    const [check] = sent('user/change-email/check');
    expect(check).toMatchObject({ method: 'POST', body: { token: code }, headers: bearer });
    // A partial match cannot show that a header is absent, hence the separate checks. `accept` is
    // compared by value because fetch may add a default of its own.
    expect(check!.headers).not.toHaveProperty('x-localization');
    expect(check!.headers.accept).not.toBe('application/json');
  });

  // A row without `inject` gets the demo server's own answer. The message is the one in the
  // reply's body, or an empty text when there is no body or no answer.
  test.each([
    ['a wrong code: 422 with the message', {}, 422, 'Il codice non è valido.'],
    ['a 500', { inject: { status: 500, body: { message: 'giù' } } }, 500, 'giù'],
    ['a 422 without a body', { inject: { status: 422, raw: '' } }, 422, ''],
    ['no answer', { inject: { drop: true } }, 0, ''],
  ])('%s', async (_name, { inject }: { inject?: object }, status, message) => {
    await requests.startVerification({ whichCredential: 'Numero', credential: '3471234567' });
    if (inject) club.server.inject({ path: 'user/change-mobile/check', ...inject });
    const failure = await failureOf(requests.checkVerification({ whichCredential: 'Numero', token: '654321' }));
    expect(failure).toMatchObject({ name: 'RequestError', status, message });
  });

  // No start is needed here, as the injected reply answers the check. The empty body must not turn
  // a 2xx into a failure.
  test.each([201, 204])('any 2xx is a success (%s)', async (status) => {
    club.server.inject({ path: 'user/change-mobile/check', status, raw: '' });
    expect(await requests.checkVerification({ whichCredential: 'Numero', token: '123456' })).toMatchObject({ status });
  });
});

describe('changePassword', () => {
  const body = { current: 'Campovivo1', password: 'Nuova2Password', password_confirmation: 'Nuova2Password' };

  test('the three fields, with the common headers and the bearer; the new password signs in', async () => {
    expect(await requests.changePassword(body)).toMatchObject({ status: 200 });
    expect(sent('user/change-password')).toEqual([expect.objectContaining({ method: 'POST', body, headers: expect.objectContaining(common) })]);
    // Signing in with a plain `fetch` bypasses the request layer, so the 200 depends on the server
    // having stored the new password, not just on its answer to the change.
    const login = await fetch(`${club.server.baseUrl}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'mario.rossi@campovivo.example', password: 'Nuova2Password' }),
    });
    expect(login.status).toBe(200);
  });

  test.each([
    ['a wrong current password', {}, 422, 'La password attuale non è corretta.'],
    ['a 503 without JSON', { inject: { status: 503, raw: 'down' } }, 503, ''],
    ['no answer', { inject: { drop: true } }, 0, ''],
  ])('%s', async (_name, { inject }: { inject?: object }, status, message) => {
    if (inject) club.server.inject({ path: 'user/change-password', ...inject });
    // Each row sends a wrong current password, but it decides the outcome only in the first; in
    // the others the injected reply does.
    const failure = await failureOf(requests.changePassword({ ...body, current: 'Sbagliata1' }));
    expect(failure).toMatchObject({ name: 'RequestError', status, message });
  });
});
