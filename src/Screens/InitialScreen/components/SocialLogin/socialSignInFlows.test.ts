/*
 * Runs both provider flows against an in-memory platform and store, with the club's token request
 * mocked. Each test scripts the platform's answers, runs a flow with fake dependencies, then
 * checks what was sent, stored, shown and handed to complete. The store, the platform script and
 * the mock are reset before each test, so no outcome leaks into the next.
 */
import { RequestError } from '../../../../api';
import { requestSsoToken, SsoTokenMissingError } from '../../../../data/user/ssoRequest';
import { memoryStoreContents, resetMemoryStore } from '../../../../platform/secureStore/memory';
import { resetSocialSignIn, socialCalls } from '../../../../platform/socialSignIn/memory';
import { initTexts } from '../../../../texts';
import { facebookSignIn, googleSignIn } from './socialSignInFlows';

// Only the request is replaced: SsoTokenMissingError stays the real class, which the flow's
// instanceof check relies on.
jest.mock('../../../../data/user/ssoRequest', () => ({ ...jest.requireActual('../../../../data/user/ssoRequest'), requestSsoToken: jest.fn() }));

beforeAll(() => initTexts());
const sso = requestSsoToken as jest.MockedFunction<typeof requestSsoToken>;

/**
 * Omitting the argument gives a device with a push token; passing null stands for one that has
 * none yet.
 */
function deps(pushToken: string | null = 'ExponentPushToken[device]') {
  return {
    device: { device_name: 'Google Pixel 8', platform: 'android' },
    pushToken: () => pushToken,
    complete: jest.fn(async () => {}),
    alert: jest.fn(),
  };
}

beforeEach(() => {
  resetMemoryStore();
  resetSocialSignIn();
  // mockReset drops a rejection set by an earlier test before the default success is put back.
  sso.mockReset().mockResolvedValue('club-token');
});

describe('Facebook sign-in', () => {
  // 'Maria Grazia Rossi' is cut at its first space, so 'Maria' is stored. With no push token,
  // Facebook sends device_token as null, where Google sends a placeholder.
  test('keeps the picture and the first word of the name, then exchanges the token', async () => {
    resetSocialSignIn({ facebookProfileName: 'Maria Grazia Rossi' });
    const d = deps(null);
    await facebookSignIn(d);
    expect(memoryStoreContents()).toEqual({ profilePic: 'https://pictures.example/1001.jpg', profileName: 'Maria' });
    expect(sso).toHaveBeenCalledWith({
      provider: 'facebook',
      access_token: 'demo-facebook-token',
      device_token: null,
      device_name: 'Google Pixel 8',
      platform: 'android',
    });
    expect(d.complete).toHaveBeenCalledWith('club-token');
  });

  // Picture and name are read in separate try blocks, so when one fails the other is still stored
  // and the exchange goes on.
  test.each([
    ['the picture', { facebookPictureUrl: new Error('graph down') }, { profileName: 'Mario' }],
    ['the name', { facebookProfileName: new Error('graph down') }, { profilePic: 'https://pictures.example/1001.jpg' }],
  ])('a failed read of %s does not stop the sign-in', async (_name, script, stored) => {
    resetSocialSignIn(script);
    const d = deps();
    await facebookSignIn(d);
    expect(memoryStoreContents()).toEqual(stored);
    expect(d.complete).toHaveBeenCalledWith('club-token');
    expect(socialCalls).not.toContain('facebookLogOut');
  });

  // The last value tells whether a Facebook log-out is expected: only a login that throws triggers
  // it, while a failed initialisation or a cancel simply returns.
  test.each([
    ['initialisation fails', { facebookInitialize: new Error('no sdk') }, false],
    ['the user cancels', { facebookLogIn: { kind: 'cancelled' as const } }, false],
    ['the login fails', { facebookLogIn: new Error('boom') }, true],
  ])('%s: nothing is shown and nothing sent', async (_name, script, loggedOut) => {
    resetSocialSignIn(script);
    const d = deps();
    await facebookSignIn(d);
    expect(sso).not.toHaveBeenCalled();
    expect(d.alert).not.toHaveBeenCalled();
    expect(socialCalls.includes('facebookLogOut')).toBe(loggedOut);
  });

  test('a failed exchange shows its message and signs nobody in', async () => {
    sso.mockRejectedValue(new RequestError('POST', 'http://127.0.0.1:4010/app/v2/sso', 403, { message: 'Accesso social non riuscito.' }));
    const d = deps();
    await facebookSignIn(d);
    expect(d.alert).toHaveBeenCalledWith('Accesso social non riuscito.');
    expect(d.complete).not.toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  test('exchanges the silently read token with the push token', async () => {
    const d = deps();
    // googleSignIn resolves once the account is chosen, while the exchange is still running;
    // awaiting settled is what makes the checks below reliable.
    const { settled } = await googleSignIn(d);
    await settled;
    expect(sso).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'google', access_token: 'demo-google-token', device_token: 'ExponentPushToken[device]' }),
    );
    expect(d.complete).toHaveBeenCalledWith('club-token');
  });

  test('without a push token it goes on with the placeholder', async () => {
    const d = deps(null);
    await (
      await googleSignIn(d)
    ).settled;
    expect(sso).toHaveBeenCalledWith(expect.objectContaining({ device_token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]' }));
    expect(d.complete).toHaveBeenCalled();
  });

  // These cases all stop before the exchange. Where the flow returns no settled promise, awaiting
  // undefined passes straight through. A cancel is the user's choice, so it raises no alert.
  test.each([
    ['services missing', { googleEnsureServices: new Error('no play services') }, 'errore login google'],
    ['the sign-in fails', { googleSignIn: new Error('DEVELOPER_ERROR') }, 'errore login google'],
    ['the silent read fails', { googleAccessToken: new Error('no user') }, 'errore login google'],
    ['a cancel', { googleSignIn: { kind: 'cancelled' as const } }, null],
  ])('%s', async (_name, script, alerted) => {
    resetSocialSignIn(script);
    const d = deps();
    await (
      await googleSignIn(d)
    ).settled;
    expect(sso).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the alert came exactly once.
    expect(d.alert.mock.calls).toEqual(alerted ? [[alerted]] : []);
  });

  // The missing token error gets its text in the flow itself; the request errors get theirs from
  // failureText.
  test.each([
    ['no answer', new RequestError('POST', 'http://127.0.0.1:4010/app/v2/sso', 0, undefined), 'Problema temporaneo, riprova tra qualche minuto.'],
    ['401 without a message', new RequestError('POST', 'http://127.0.0.1:4010/app/v2/sso', 401, {}), 'Errore nella richiesta. Ti invitiamo a riprovare.'],
    [
      '422 with the club’s message',
      new RequestError('POST', 'http://127.0.0.1:4010/app/v2/sso', 422, { message: 'Account Google non collegato.' }),
      'Account Google non collegato.',
    ],
    ['2xx without a token', new SsoTokenMissingError(), 'Problema temporaneo, riprova tra qualche minuto.'],
  ])('a failed exchange (%s) is shown in words for the person, not swallowed', async (_name, failure, text) => {
    sso.mockRejectedValue(failure);
    const d = deps();
    await (
      await googleSignIn(d)
    ).settled;
    expect(d.alert).toHaveBeenCalledWith(text);
    // The request's technical description must not reach the person.
    expect(d.alert.mock.calls[0]![0]).not.toMatch(/failed with|POST/);
    expect(d.complete).not.toHaveBeenCalled();
  });
});
