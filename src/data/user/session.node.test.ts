/*
 * Tests how a sign-in ends on the device and at the servers: renewing the page cookies, the logout
 * routine, clearing the secure store and the club pages after a revoked token. Before each test
 * the in-memory store, cookies and chat are filled as for a signed-in user, and a listener starts
 * to follow the user's chat document. A test then typically injects a reply or breaks one step,
 * runs the routine and reads back what is left. These memories are shared, so the expectations
 * rely on that fresh start.
 */
import { alerts, resetAlerts } from '../../platform/alert/memory';
import chatBackend, { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import * as cookies from '../../platform/cookies';
import { memoryCookies, resetMemoryCookies } from '../../platform/cookies/memory';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

let signIn: typeof import('./session');
let settings: typeof import('../../configuration/settings');

const club = demoClubSuite(() => {
  signIn = require('./session');
  settings = require('../../configuration/settings');
});

const chatUser = 'fb-mario-rossi';
/**
 * A logout is expected to remove each of these entries except `companyName`; the tests compare the
 * whole store, so a leftover key fails them.
 */
const signedInStorage = {
  authToken: DEMO_TOKEN,
  pushToken: 'ExponentPushToken[abc]',
  hasAlreadyLoggedIn: 'yes',
  sport: '{"id":1}',
  hasAlreadyShownIntro: 'yes',
  companyName: 'Campovivo SSD a r.l.',
};

beforeEach(() => {
  resetMemoryStore({ ...signedInStorage });
  // A cookie left from an earlier user: whether it is still there afterwards shows if the cookie
  // store was emptied.
  resetMemoryCookies({ 'http://old/': { club_session: 'previous-user' } });
  resetMemoryChat({
    userId: chatUser,
    documents: {
      [`users/${chatUser}`]: { firstName: 'Mario' },
      [`users/${chatUser}/private/metadata`]: { expoTokens: ['ExponentPushToken[abc]'], partedChats: ['r1'] },
    },
  });
  ownChatDocument = followOwnChatDocument();
});

/**
 * The user's owner-only chat document as last written. Signing out empties
 * the in-memory backend, so what the logout wrote before is heard as it came.
 */
function followOwnChatDocument(): () => Record<string, unknown> | undefined {
  let last: Record<string, unknown> | undefined;
  chatBackend.onSnapshot(chatBackend.doc(chatBackend.getFirestore(), 'users', chatUser, 'private', 'metadata'), (snapshot) => {
    last = snapshot.data();
  });
  return () => last;
}
/**
 * Declared below the hook that assigns it, which works because the hook runs after the whole
 * module has been evaluated.
 */
let ownChatDocument: () => Record<string, unknown> | undefined;

const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'completes',
    () => 'fails',
  );
const chatTokens = () => ownChatDocument()?.expoTokens;

describe('getFreshCookies', () => {
  const loggedOut = { token: false, cookies: {}, chatSignedOut: true };
  // An empty reply means the demo server answers by itself. A 401 or 403 ends the sign-in on the
  // device; a 204 or 500 completes and leaves the old cookies; a lost answer fails but keeps the
  // token. A 200 drops the old cookies even when it brings no new one. The key `web:` stands for
  // the club pages' address, which is known only once the suite has loaded `settings`.
  test.each([
    // reply, outcome, what is left: token kept?, cookies, chat signed out?
    ['200 with Set-Cookie', {}, 'completes', { token: true, cookies: { 'web:': { club_session: expect.any(String) } }, chatSignedOut: false }],
    ['200 without Set-Cookie', { status: 200, body: { message: 'ok' } }, 'completes', { token: true, cookies: {}, chatSignedOut: false }],
    ['204', { status: 204 }, 'completes', { token: true, cookies: { 'http://old/': { club_session: 'previous-user' } }, chatSignedOut: false }],
    [
      '500',
      { status: 500, body: { message: 'Server error.' } },
      'completes',
      { token: true, cookies: { 'http://old/': { club_session: 'previous-user' } }, chatSignedOut: false },
    ],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'fails', loggedOut],
    ['403', { status: 403, body: { message: 'Forbidden' } }, 'fails', loggedOut],
    ['no answer', { drop: true }, 'fails', { token: true, cookies: { 'http://old/': { club_session: 'previous-user' } }, chatSignedOut: false }],
  ] as const)('%s', async (_name, reply, expected, left) => {
    if (Object.keys(reply).length > 0) club.server.inject({ method: 'POST', path: 'user/webview', ...reply });
    expect(await outcome(() => signIn.getFreshCookies())).toBe(expected);

    const stored = memoryStoreContents();
    expect('authToken' in stored).toBe(left.token);
    // Hides the imported `cookies` module within this test; here it is the expected content of the
    // cookie store.
    const cookies = left.cookies as Record<string, unknown>;
    expect(memoryCookies()).toEqual('web:' in cookies ? { [settings.webview]: cookies['web:'] } : cookies);
    expect(memoryChat.auth.currentUser === null).toBe(left.chatSignedOut);
  });

  test('sends the stored token with the common headers, no body, once', async () => {
    await signIn.getFreshCookies();
    expect(club.server.requests).toHaveLength(1);
    expect(club.server.requests[0]).toMatchObject({ method: 'POST', path: 'user/webview', body: undefined });
    expect(club.server.requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-localization': 'it-IT',
    });
  });

  test('without a stored token it fails before any request', async () => {
    resetMemoryStore();
    expect(await outcome(() => signIn.getFreshCookies())).toBe('fails');
    expect(club.server.requests).toHaveLength(0);
  });

  test('403 ends the whole sign-in, without telling the notification server', async () => {
    club.server.inject({ method: 'POST', path: 'user/webview', status: 403, body: {} });
    await signIn.getFreshCookies().catch(() => undefined);
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
    expect(chatTokens()).toEqual([]);
    expect(memoryChat.documents.size).toBe(0);
    expect(club.server.log.filter((l) => l.kind === 'chat-logout')).toEqual([]);
  });
});

describe('logoutRoutine', () => {
  // The port is a parameter so that a test can name the running notification server or a port
  // where it cannot be reached.
  const signedInState = (port: number) => ({
    context: { notification_server_app_url: '127.0.0.1', notification_server_app_port: port, expoToken: 'ExponentPushToken[abc]' },
  });

  test('clears the sign-in, empties the chat push tokens and tells the notification server', async () => {
    await signIn.logoutRoutine({ state: signedInState(club.server.notificationPort) });
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
    expect(memoryCookies()).toEqual({});
    // `partedChats` survives: the logout empties one field and does not replace the document.
    expect(ownChatDocument()).toEqual({ expoTokens: [], partedChats: ['r1'] });
    expect(memoryChat.auth.currentUser).toBeNull();
    // Nothing of the user's chat is left in the device's memory.
    expect(memoryChat.documents.size).toBe(0);
    // The entry names the chat user although nobody is signed in to the chat any more, so the
    // user's id had to be read before the sign-out.
    expect(club.server.log.filter((l) => l.kind === 'chat-logout')).toEqual([
      expect.objectContaining({ uid: chatUser, expoToken: 'ExponentPushToken[abc]', appCheck: 'memory-app-check-token' }),
    ]);
  });

  test('logout: the device is cleared before the club server is told, with the token the sign-in held', async () => {
    // The 300 ms delay holds the answer back and opens the window in which the device is
    // inspected; for the same reason the logout below is not awaited yet.
    club.server.inject({ method: 'POST', path: 'user/logout', status: 200, body: { message: 'ok' }, delay: 300 });
    const logout = signIn.logoutRoutine({ state: signedInState(club.server.notificationPort), clubToken: DEMO_TOKEN });
    while (!club.server.requests.some((r) => r.path === 'user/logout')) await new Promise((resolve) => setTimeout(resolve, 10));
    // The club server has not answered yet: nothing of the sign-in is left on the device.
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
    expect(memoryCookies()).toEqual({});
    await logout;
    const request = club.server.requests.find((r) => r.path === 'user/logout');
    // The stored token is already deleted by the time the server answers, so the caller hands the
    // routine its own copy as `clubToken`.
    expect(request?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request?.body).toEqual({ device_token: 'ExponentPushToken[abc]' });
  });

  test('club pages that could not be signed out: the user is told, and everything else is still cleared', async () => {
    jest.spyOn(cookies, 'clearCookies').mockRejectedValueOnce(new Error('The club server kept its page cookies (503)'));
    resetAlerts();
    require('../../texts').initTexts();
    // The failure is reported at the end and not where it happens: the expectations below find the
    // store and the chat cleared all the same.
    await expect(signIn.logoutRoutine({ state: signedInState(club.server.notificationPort) })).rejects.toThrow('503');
    expect(alerts).toEqual([expect.stringContaining('potrebbero essere ancora connesse')]);
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
    expect(memoryChat.auth.currentUser).toBeNull();
  });

  test('without a chat user signed in, a logout reports no failure', async () => {
    // Without a `userId` nobody is signed in to the chat, so its steps have nobody to act for,
    // which is no failure.
    resetMemoryChat({ documents: {} });
    await expect(signIn.logoutRoutine({ state: signedInState(club.server.notificationPort) })).resolves.toBeUndefined();
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
  });

  test('without a state no request reaches the notification server', async () => {
    await signIn.logoutRoutine();
    expect(club.server.log.filter((l) => l.kind === 'chat-logout')).toEqual([]);
    expect(memoryChat.auth.currentUser).toBeNull();
  });

  test('a chat user without an own document gets one with no push token', async () => {
    // With the document gone there are no tokens to empty; the logout creates it, and
    // `partedChats` is absent from the result.
    memoryChat.documents.delete(`users/${chatUser}/private/metadata`);
    await signIn.logoutRoutine({ state: signedInState(club.server.notificationPort) });
    expect(ownChatDocument()).toEqual({ expoTokens: [] });
  });

  // The states are built by functions because the table is evaluated while the file loads; the
  // server's port and the App Check switch belong to the running test, after the hooks.
  test.each([
    ['the notification server is unreachable', () => signedInState(1)],
    ['the club named no notification server', () => ({ context: { notification_server_app_url: null, notification_server_app_port: null, expoToken: '' } })],
    [
      'App Check gives no token',
      () => {
        memoryChat.appCheckFails = true;
        return signedInState(club.server.notificationPort);
      },
    ],
  ])('when %s every other step still runs, then the failure is reported', async (_name, prepare) => {
    const state = prepare();
    await expect(signIn.logoutRoutine({ state })).rejects.toBeInstanceOf(Error);
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.' });
    expect(memoryCookies()).toEqual({});
    expect(memoryChat.auth.currentUser).toBeNull();
  });
});

describe('clearSecureStore', () => {
  test('deletes the sign-in keys, each auto-opened chat and the list; keeps the rest', async () => {
    // The two names in `chatAutoInits` are themselves stored keys and go with the list. `c-3`
    // looks like them but is not listed, so it stays, as does `hasSkippedOTA`.
    resetMemoryStore({
      ...signedInStorage,
      logo: 'l',
      bg: 'b',
      profileName: 'Mario',
      profilePic: 'p',
      backgroundTime: 't',
      hasSkippedOTA: 'yes',
      messages: '[1]',
      partedChats: '["r1"]',
      notificationsTimestamp: '1700000000',
      chatAutoInits: '["a-1","b-2"]',
      'a-1': 'init',
      'b-2': 'init',
      'c-3': 'init',
    });
    await signIn.clearSecureStore();
    expect(memoryStoreContents()).toEqual({ companyName: 'Campovivo SSD a r.l.', hasSkippedOTA: 'yes', 'c-3': 'init' });
  });

  test('waits for every deletion of an auto-opened chat, logs each failure and reports the first', async () => {
    resetMemoryStore({ authToken: 'x', chatAutoInits: '["a-1","b-2","c-3"]', 'a-1': 'init', 'b-2': 'init', 'c-3': 'init' });
    const { log } = require('../../log') as typeof import('../../log');
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const store = require('../../platform/secureStore') as typeof import('../../platform/secureStore');
    // Bound before the spy replaces the method: the mock reaches the real deletion through this,
    // and would call itself through `store.deleteItem`.
    const deleteItem = store.deleteItem.bind(store);
    const refused = new Error('keychain locked');
    const finished: string[] = [];
    const spied = jest.spyOn(store, 'deleteItem').mockImplementation(async (key: string) => {
      if (key === 'b-2' || key === 'c-3') throw refused;
      // A slow deletion: the routine must not end before it.
      if (key === 'a-1') await new Promise((resolve) => setTimeout(resolve, 30));
      await deleteItem(key);
      finished.push(key);
    });
    try {
      await expect(signIn.clearSecureStore()).rejects.toBe(refused);
      // `a-1` takes 30 ms while the other two fail at once; finding it here proves the routine did
      // not reject early.
      expect(finished).toContain('a-1');
      expect(memoryStoreContents()).toEqual({ 'b-2': 'init', 'c-3': 'init' });
      expect(warned.mock.calls.map(([message]) => message)).toEqual([
        'logout: the stored key b-2 could not be deleted',
        'logout: the stored key c-3 could not be deleted',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a store that refuses
      // keys.
      spied.mockRestore();
      warned.mockRestore();
    }
  });

  // Broken JSON, an object and an empty list name no chats to delete; the list's own key and
  // `authToken` still go.
  test.each(['not json', '{"a":1}', '[]'])('an unusable list (%s) is just deleted', async (list) => {
    resetMemoryStore({ chatAutoInits: list, authToken: 'x' });
    await signIn.clearSecureStore();
    expect(memoryStoreContents()).toEqual({});
  });
});

describe('the club pages after a logout', () => {
  // Plain `fetch` calls, without the app's own request code: this checks the demo server's side,
  // where the page cookie depends on the token.
  test('revoking the token at "user/logout" signs the pages opened with it out', async () => {
    const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
    const login = await fetch(`${club.server.baseUrl}login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ username: 'mario.rossi@campovivo.example', password: 'Campovivo1' }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    const renewal = await fetch(`${club.server.baseUrl}user/webview`, { method: 'POST', headers: { ...json, Authorization: `Bearer ${token}` } });
    // A Cookie header takes the bare name and value: `club_session=abc; Path=/` becomes
    // `club_session=abc`.
    const cookie = (renewal.headers.get('set-cookie') ?? '').split(';')[0]!;
    // Called twice with the same cookie, so a different page after the logout comes from the
    // server having ended the session.
    const page = async () => (await fetch(`${club.server.webview}start`, { headers: { Cookie: cookie } })).text();
    expect(await page()).toContain('"first_name":"Mario"');
    await fetch(`${club.server.baseUrl}user/logout`, { method: 'POST', headers: { ...json, Authorization: `Bearer ${token}` }, body: '{}' });
    expect(await page()).toContain('Benvenuto');
  });
});
