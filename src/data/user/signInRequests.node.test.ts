/*
 * Checks the login, sso and logout requests against the demo club server, both in what they send
 * and in how an answer becomes a result or an error. The suite's callback loads the three request
 * modules, and the tests then work through `club.server`: `requests` shows what went out, `inject`
 * plants a chosen answer. The suite starts signed out, so a test that needs a stored token sets it
 * itself.
 */
import { setItem } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

/**
 * `typeof import` gives only the type and loads nothing; the values come from the `require` calls
 * in the suite's callback. Use these variables inside test bodies, not while the describe blocks
 * are being built.
 */
let login: typeof import('./loginRequest');
let sso: typeof import('./ssoRequest');
let logout: typeof import('./logoutRequest');

const club = demoClubSuite(
  () => {
    login = require('./loginRequest');
    sso = require('./ssoRequest');
    logout = require('./logoutRequest');
  },
  { signedIn: false },
);

const device = { device_name: 'Google Pixel 8', device_token: 'ExponentPushToken[abc]', platform: 'android' };
/**
 * Folds both outcomes into a plain object so one table can expect either: a success becomes its
 * sorted key names, a failure its status, user id and message, with undefined for what the error
 * lacks.
 */
const attempt = (username: string, password = 'Campovivo1') =>
  login.requestLogin({ username, password, ...device }).then(
    (reply) => ({ ok: Object.keys(reply).sort() }),
    (error: { status?: number; data?: { user_id?: unknown }; message: string }) => ({
      status: error.status,
      user_id: error.data?.user_id,
      message: error.message,
    }),
  );

describe('POST login as the seeded accounts answer it', () => {
  test.each([
    ['the demo user', 'mario.rossi@campovivo.example', 'Campovivo1', { ok: ['access_token', 'token_type'] }],
    ['a wrong password', 'mario.rossi@campovivo.example', 'Sbagliata1', { status: 401 }],
    ['an account waiting for its code', 'anna.verdi@campovivo.example', 'Campovivo1', { status: 403, user_id: 20 }],
    ['an account the club refuses', 'luca.bianchi@campovivo.example', 'Campovivo1', { status: 403, user_id: undefined }],
    ['a username that is neither e-mail nor number', 'mario', 'Campovivo1', { status: 422 }],
    ['too many attempts', 'sara.blu@campovivo.example', 'Campovivo1', { status: 429 }],
    ['a server fault', 'marco.rosa@campovivo.example', 'Campovivo1', { status: 500 }],
  ])('%s', async (_name, username, password, expected) => {
    // Only the fields a row names are compared, so `{ status: 401 }` leaves the message open.
    // `user_id: undefined` is still a check: an id in that 403 would fail the row, unlike the
    // waiting account's 20.
    expect(await attempt(username, password)).toMatchObject(expected);
  });

  test('the body goes as typed, with the common headers and no bearer', async () => {
    // The spaces around the password show that it is sent untrimmed.
    await attempt('mario.rossi@campovivo.example', ' Campovivo1 ');
    const [request] = club.server.requests;
    expect(request!.body).toEqual({ username: 'mario.rossi@campovivo.example', password: ' Campovivo1 ', ...device });
    expect(request!.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'x-localization': 'it-IT' });
    expect(request!.headers.authorization).toBeUndefined();
  });

  test.each([
    ['200 without token_type', 200, { access_token: 'x' }],
    ['200 with a number as token', 200, { access_token: 7, token_type: 'Bearer' }],
    ['201 with a good body', 201, { access_token: 'x', token_type: 'Bearer' }],
  ])('%s is not a sign-in', async (_name, status, body) => {
    club.server.inject({ path: 'login', status, body });
    // The undefined status sets this apart from an HTTP failure: even a 201 with a good body ends
    // in the scheme error.
    expect(await attempt('mario.rossi@campovivo.example')).toEqual({ status: undefined, user_id: undefined, message: 'Scheme mismatch in Login Response!' });
  });
});

describe('POST sso', () => {
  const body = (provider: 'facebook' | 'google', access_token: string) => ({
    provider,
    access_token,
    device_name: 'Apple iPhone 15',
    device_token: null,
    platform: 'ios',
  });

  test.each([
    ['facebook', 'it-IT'],
    ['google', 'en-US'],
  ] as const)('%s: a token, asked in %s without a bearer', async (provider, language) => {
    // With a token in the store, the missing authorization header below shows that the exchange
    // leaves it out; with an empty store it would prove nothing.
    await setItem('authToken', DEMO_TOKEN);
    await expect(sso.requestSsoToken(body(provider, `demo-${provider}-token`))).resolves.toMatch(/^tok-/);
    const [request] = club.server.requests;
    expect(request!.headers).toMatchObject({ accept: 'application/json', 'x-localization': language });
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.body).toEqual(body(provider, `demo-${provider}-token`));
  });

  test('an unknown provider token fails with its status', async () => {
    await expect(sso.requestSsoToken(body('facebook', 'forged'))).rejects.toMatchObject({ status: 401 });
  });

  test.each([{}, { access_token: 12 }, { access_token: '' }])('a 2xx answer %j signs nobody in', async (answer) => {
    club.server.inject({ path: 'sso', status: 200, body: answer });
    // The class is taken from the loaded `sso` module, because `instanceof` fails against another
    // copy of the same class.
    await expect(sso.requestSsoToken(body('google', 'demo-google-token'))).rejects.toBeInstanceOf(sso.SsoTokenMissingError);
  });
});

describe('POST user/logout', () => {
  test('sends the device token with the bearer, and the token stops working', async () => {
    const { access_token } = await login.requestLogin({ username: 'mario.rossi@campovivo.example', password: 'Campovivo1', ...device });
    await setItem('authToken', access_token);
    await expect(logout.requestLogout('')).resolves.toEqual({ message: 'Logout effettuato.' });
    expect(club.server.requests.at(-1)!.body).toEqual({ device_token: '' });
    expect(club.server.requests.at(-1)!.headers.authorization).toBe(`Bearer ${access_token}`);
    // The token is still stored, so it goes out again; the refusal arrives as a resolved message,
    // not a rejection.
    await expect(logout.requestLogout('')).resolves.toEqual({ message: 'Unauthenticated.' });
  });
});
