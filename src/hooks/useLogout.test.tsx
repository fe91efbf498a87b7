/*
 * Presses a button bound to the logout operation in a signed-in app, then checks the app state,
 * the secure store and the requests sent. The fake fetch reads `answer` at each call, so a test
 * can still set its reply after the setup has run. The second group lays a fetch that never
 * answers over the fake one and shortens the request limit, to show that the local sign-out does
 * not wait for the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { requestTimeout } from '../api';
import { memoryCookies, resetMemoryCookies } from '../platform/cookies/memory';
import { memoryStoreContents, resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { renderWithApp, testAppService } from '../testing/renderWithApp';
import { useLogout } from './useLogout';

function LogoutButton() {
  const { mutate } = useLogout();
  return (
    <Pressable onPress={mutate}>
      <Text>Esci</Text>
    </Pressable>
  );
}

let answer: FakeReply | 'drop';
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // The tests expect an empty store after the logout, so a key added here must be one that the
  // sign-out removes.
  resetMemoryStore({
    authToken: 'club-token',
    hasAlreadyLoggedIn: 'yes',
    profileName: 'Mario',
    profilePic: 'https://pictures.example/p.jpg',
    hasAlreadyShownIntro: 'yes',
  });
  answer = { status: 200, body: { message: 'Logout effettuato.' } };
  fake = installFakeFetch(() => answer);
});
afterEach(() => fake.restore());

async function signedInApp() {
  const app = testAppService(() => Promise.resolve());
  app.service.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario', account_limitations: [] } });
  app.service.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'ExponentPushToken[real]' });
  renderWithApp(<LogoutButton />, app.service);
  // Lets promise callbacks that are already due run inside `act`, so the state is read after them;
  // each test then starts from LOGGEDIN.
  await act(async () => {
    await Promise.resolve();
  });
  expect(app.service.getSnapshot().value).toBe('LOGGEDIN');
  return app;
}

describe('useLogout', () => {
  test.each([
    ['200', { status: 200, body: {} }],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['500', { status: 500, body: {} }],
    ['no answer', 'drop' as const],
  ])('answered %s: the user is emptied, the app is logged out and the sign-in keys are gone', async (_name, reply) => {
    answer = reply;
    const app = await signedInApp();
    fireEvent.press(screen.getByText('Esci'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const snapshot = app.service.getSnapshot();
    expect(snapshot.value).toBe('LOGGEDOUT');
    expect(snapshot.context.userInfo).toEqual({});
    expect(memoryStoreContents()).toEqual({});
  });

  test('tells the server which device leaves, with the bearer', async () => {
    await signedInApp();
    fireEvent.press(screen.getByText('Esci'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Matched by its ending, since other requests may be recorded too; with no such call the next
    // line throws and the test fails.
    const call = fake.calls.find((c) => c.url.endsWith('/user/logout'))!;
    expect(call.body).toEqual({ device_token: 'ExponentPushToken[real]' });
    expect(call.headers.Authorization).toBe('Bearer club-token');
  });
});

describe('a club server that never answers the logout', () => {
  // Read while the group is being defined, before its `beforeEach` puts 300 in place, so
  // `afterEach` can give the real limit back.
  const limit = requestTimeout.ms;
  let original: typeof fetch;
  const aborted: string[] = [];
  beforeEach(() => {
    requestTimeout.ms = 300;
    aborted.length = 0;
    resetMemoryCookies({ 'http://club/': { club_session: 'mario' } });
    // The outer `beforeEach` has already run, so this is the fake fetch; it is put back before the
    // outer `afterEach` restores the real one.
    original = global.fetch;
    // Hangs until the caller gives up.
    global.fetch = ((url: string, init: RequestInit = {}) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          aborted.push(String(url));
          reject(new Error('aborted'));
        });
      })) as typeof fetch;
  });
  afterEach(() => {
    requestTimeout.ms = limit;
    global.fetch = original;
  });

  test('keeps no one signed in: logged out at once, token and cookies gone, the call given up at the time limit', async () => {
    const app = await signedInApp();
    fireEvent.press(screen.getByText('Esci'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(app.service.getSnapshot().value).toBe('LOGGEDOUT');
    expect(memoryStoreContents()).toEqual({});
    expect(memoryCookies()).toEqual({});
    // About 20 ms have passed of the 300 ms limit: the user is already out while the logout call
    // is still open.
    expect(aborted).toEqual([]);
    await act(async () => {
      // 20 + 400 ms goes past the 300 ms limit, so the hanging call has been aborted by then.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(aborted.some((url) => url.endsWith('/user/logout'))).toBe(true);
  });
});
