/*
 * Exercises the two profile changes that reach the server, deleting the account and uploading a
 * picture, by running their hooks in a bare React tree against a demo club server. Each test
 * starts from a signed-in user spread over the secure store, the cookies, the chat and the app
 * state. It then calls the hook, waits for a condition on its result or its callbacks, and
 * compares both the requests the server received and what is left in those four places.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import { memoryCookies, resetMemoryCookies } from '../../platform/cookies/memory';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import type { GlobalAppService } from '../../state/globalAppState';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';
import { testQueryClient } from '../../testing/hookRunner';

// React checks this global before it supports act; without it, updates made through the bare test
// renderer are reported as running outside a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Only types are named here, and those vanish at run time, so declaring this loads none of the
 * modules.
 */
let app: {
  useDeleteUser: typeof import('./useDeleteUser').useDeleteUser;
  useUploadUserPhoto: typeof import('./useUploadUserPhoto').useUploadUserPhoto;
  state: typeof import('../../state/globalAppState');
  testService: typeof import('../../testing/globalAppState').testGlobalAppService;
  placeholder: string;
};

/**
 * The modules are loaded inside the suite's callback, not by imports at the top, so nothing of
 * theirs runs before demoClubSuite calls it. A static import of one of them would bring that
 * moment forward.
 */
const club = demoClubSuite(() => {
  app = {
    useDeleteUser: require('./useDeleteUser').useDeleteUser,
    useUploadUserPhoto: require('./useUploadUserPhoto').useUploadUserPhoto,
    state: require('../../state/globalAppState'),
    testService: require('../../testing/globalAppState').testGlobalAppService,
    placeholder: require('../../data/user/userInfo').PLACEHOLDER_PUSH_TOKEN,
  };
});

/**
 * The chat knows the user by another id than the club's uid below, and the chat document is keyed
 * by this one.
 */
const chatUser = 'fb-mario-rossi';
const mario = { uid: 'u-mario-rossi', first_name: 'Mario', last_name: 'Rossi', name: 'Mario Rossi', photo_url: null };

// Each place that signing out must clear starts filled, so an empty one at the end of a test is
// the hook's doing. The chat picture starts as null for the same reason: any address found there
// later was written by the upload.
beforeEach(() => {
  resetMemoryStore({ authToken: DEMO_TOKEN, hasAlreadyShownIntro: 'yes' });
  resetMemoryCookies({ 'web:': { club_session: 'mario' } });
  resetMemoryChat({ userId: chatUser, documents: { [`users/${chatUser}`]: { imageUrl: null } } });
});

/** A signed-in app state of the test's own, with Mario's record and an empty push token. */
function signedIn(): GlobalAppService {
  const service = app.testService(async () => undefined);
  service.send({ type: 'UPDATE_USER_INFO', userInfo: mario });
  // With an empty push token the reload after an upload has to send the placeholder token, which
  // the upload test checks in its x-device-token header.
  service.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: '' });
  return service;
}

/** Runs a hook over the given app state and hands back its latest result. */
async function runIn<T>(service: GlobalAppService, hook: () => T) {
  // A holder object rather than a variable of the first render: Probe overwrites it on each
  // render, and the helpers below read it at the moment they are called.
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = hook();
    return null;
  }
  // Created once per run and kept outside the tree function, so rendering again would not lose the
  // state of a running mutation.
  const client = testQueryClient();
  let root: ReactTestRenderer | undefined;
  const tree = (child: ReactNode) =>
    createElement(QueryClientProvider, { client }, createElement(app.state.GlobalAppStateContext.Provider, { value: service }, child));
  await act(async () => {
    root = create(tree(createElement(Probe)));
  });
  return {
    // A getter, because a plain property would keep the result of the first render and isLoading
    // would never seem to change.
    get result() {
      return latest.current as T;
    },
    act: (run: (result: T) => void) => act(async () => run(latest.current as T)),
    // Polls up to 300 times with 10 ms between, so it gives up after about three seconds.
    async until(condition: () => boolean) {
      await act(async () => {
        for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // Checked again after act has flushed its pending updates, so a condition that becomes true
      // only then still passes, and one that never does fails here rather than in a later
      // expectation.
      if (!condition()) throw new Error('condition never held');
    },
    unmount: () => act(() => root!.unmount()),
  };
}

const requestsTo = (path: string) => club.server.requests.filter((r) => r.path === path);

describe('useDeleteUser', () => {
  test('DELETE "user/delete" without a body, with the bearer and the common headers', async () => {
    const probe = await runIn(signedIn(), () => app.useDeleteUser());
    await probe.act((op) => op.mutate());
    // Both parts are needed: isLoading is also false before the mutation has started, so on its
    // own it could end the wait at once.
    await probe.until(() => requestsTo('user/delete').length === 1 && !probe.result.isLoading);
    const [sent] = requestsTo('user/delete');
    expect(sent!.method).toBe('DELETE');
    expect(sent!.body).toBeUndefined();
    expect(sent!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-localization': 'it-IT',
    });
    probe.unmount();
  });

  // A row without a reply injects nothing, so the demo server gives its own answer to the
  // deletion.
  test.each([
    // the club server's answer, then whether the user is signed out
    ['200', undefined, true],
    ['204', { status: 204 }, true],
    ['500', { status: 500, body: { message: "Non è stato possibile eliminare l'account." } }, false],
    ['no answer', { drop: true }, false],
  ] as const)('%s', async (_name, reply, signedOut) => {
    if (reply) club.server.inject({ method: 'DELETE', path: 'user/delete', ...reply });
    const service = signedIn();
    const probe = await runIn(service, () => app.useDeleteUser());
    await probe.act((op) => op.mutate());
    // Waiting for success or error as well as the end of loading rules out the idle state, where
    // isLoading is false too.
    await probe.until(() => !probe.result.isLoading && (probe.result.isSuccess || probe.result.isError));

    // One flag decides all the expectations that follow. With the 204 row the state is LOGGEDOUT
    // and token, cookies, chat user and user record are gone; with the 500 row all of them are as
    // beforeEach and signedIn left them.
    expect(probe.result.isError).toBe(!signedOut);
    expect(service.getSnapshot().value).toBe(signedOut ? 'LOGGEDOUT' : 'LOGGEDIN');
    expect('authToken' in memoryStoreContents()).toBe(!signedOut);
    expect(memoryCookies()).toEqual(signedOut ? {} : { 'web:': { club_session: 'mario' } });
    // Signing out after a deletion tells the chat and the notification server, never the club's logout.
    expect(memoryChat.auth.currentUser).toEqual(signedOut ? null : expect.objectContaining({ uid: chatUser }));
    expect(requestsTo('user/logout')).toHaveLength(0);
    expect(service.getSnapshot().context.userInfo).toEqual(signedOut ? {} : mario);
    probe.unmount();
  });

  test('two presses while the deletion runs send one request', async () => {
    // The delay holds the request open long enough for the later presses to fall within it.
    club.server.inject({ method: 'DELETE', path: 'user/delete', delay: 150 });
    const probe = await runIn(signedIn(), () => app.useDeleteUser());
    // Both calls use the same result, before React has rendered the loading state, so a guard that
    // relied on isLoading from the render would let the second one through.
    await probe.act((op) => {
      op.mutate();
      op.mutate();
    });
    expect(probe.result.isLoading).toBe(true);
    // A third press, now through a result that already reports loading, must be ignored as well.
    await probe.act((op) => op.mutate());
    await probe.until(() => !probe.result.isLoading);
    expect(requestsTo('user/delete')).toHaveLength(1);
    probe.unmount();
  });
});

describe('useUploadUserPhoto', () => {
  // Runs one upload to its end and returns each value given to the two setters, in order, so a
  // test can check the sequence and not only the last state.
  async function upload(service: GlobalAppService) {
    const flags: { uploading: boolean[]; sheet: boolean[] } = { uploading: [], sheet: [] };
    const probe = await runIn(service, () =>
      app.useUploadUserPhoto({
        state: service.getSnapshot(),
        // Turns the hook's call with a type and a payload into the single event object the service
        // takes. The type is spread last, so no payload field can replace it.
        send: (type, ...payload) => service.send({ ...(payload[0] ?? {}), type } as never),
        setIsUploadingAvatar: (value) => flags.uploading.push(value),
        setShowProfilePicBS: (value) => flags.sheet.push(value),
      }),
    );
    await probe.act((op) => op.mutate({ image: 'file:///picked.jpg' }));
    // The first value is true at the start and the second is false when the hook is done, on
    // success and on failure alike. Since the hook clears the flag after sending the new user
    // record, the state can be read from here on.
    await probe.until(() => flags.uploading.length === 2);
    probe.unmount();
    return flags;
  }

  test('the picture goes as multipart, the user is read again and the chats get the new address', async () => {
    const service = signedIn();
    const flags = await upload(service);

    expect(flags).toEqual({ uploading: [true, false], sheet: [false] });
    const [sent] = requestsTo('user/photo');
    // One Content-Type, the platform's multipart one with its boundary.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const [reload] = requestsTo('user/me');
    expect(reload!.headers).toMatchObject({ authorization: `Bearer ${DEMO_TOKEN}`, 'x-device-token': app.placeholder });
    expect(reload!.headers['x-device-name']).toEqual(expect.any(String));
    expect(reload!.headers['x-device-platform']).toEqual(expect.any(String));

    const photoUrl = service.getSnapshot().context.userInfo.photo_url;
    expect(photoUrl).toMatch(new RegExp(`^${club.server.url}/photos/`));
    // The hook does not wait for the chat update before it clears the flag, so the document may
    // still hold null at this point; the short pause lets the write finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memoryChat.documents.get(`users/${chatUser}`)!.imageUrl).toBe(photoUrl);
  });

  // The last column is the number of reloads expected: a refused upload must not read the user at
  // all, while the other two rows read once and fail there.
  test.each([
    ['a refused upload (422): no reload', { method: 'POST', path: 'user/photo', status: 422, body: { message: "L'immagine è obbligatoria." } }, 0],
    ['a reload that is not a user record', { method: 'GET', path: 'user/me', status: 200, body: { message: 'ok' } }, 1],
    ['a reload without an answer', { method: 'GET', path: 'user/me', drop: true }, 1],
  ] as const)('%s: the flag is cleared and the old record and picture stay', async (_name, injection, reloads) => {
    club.server.inject(injection);
    const service = signedIn();
    const flags = await upload(service);

    expect(flags.uploading).toEqual([true, false]);
    expect(requestsTo('user/me')).toHaveLength(reloads);
    expect(service.getSnapshot().context.userInfo).toEqual(mario);
    expect(memoryChat.documents.get(`users/${chatUser}`)!.imageUrl).toBeNull();
  });
});
