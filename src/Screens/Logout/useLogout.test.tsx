/*
 * Renders a bare button around the logout hook and checks what a press leaves behind: the app
 * state, the user, the secure store and the request sent. The app is signed in first through its
 * state service, and the fake fetch gives whatever `answer` holds at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { renderWithApp, testAppService } from '../../testing/renderWithApp';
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
  // The outcome test expects an empty store, so the logout has to remove `hasAlreadyShownIntro`
  // along with the sign-in keys.
  resetMemoryStore({ authToken: 'club-token', hasAlreadyLoggedIn: 'yes', profileName: 'Mario', profilePic: 'https://pictures.example/p.jpg', hasAlreadyShownIntro: 'yes' });
  answer = { status: 200, body: { message: 'Logout effettuato.' } };
  fake = installFakeFetch(() => answer);
});
afterEach(() => fake.restore());

/**
 * Starts with a sign-in check that succeeds at once, then fills in the user and the push token.
 * The check at the end makes a bad start fail here, not later as a puzzling logout result.
 */
async function signedInApp() {
  const app = testAppService(() => Promise.resolve());
  app.service.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario', account_limitations: [] } });
  app.service.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'ExponentPushToken[real]' });
  renderWithApp(<LogoutButton />, app.service);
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
      // Timers are real in these tests: 20 ms let the request settle and the cleanup after it
      // finish.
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
    const call = fake.calls.find((c) => c.url.endsWith('/user/logout'))!;
    // This token comes from the app state, set by `UPDATE_EXPO_TOKEN`, and not from the store.
    expect(call.body).toEqual({ device_token: 'ExponentPushToken[real]' });
    // The bearer is still there for this request because the cleanup starts only once the request
    // has settled.
    expect(call.headers.Authorization).toBe('Bearer club-token');
  });
});
