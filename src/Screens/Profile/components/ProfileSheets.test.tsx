/*
 * Tests the logout, deletion and photo sheets, each rendered with a signed-in app state, by
 * pressing their buttons and checking setters, app state and requests. The token store, the picker
 * and fetch are fakes that are set up afresh before each test. A test shapes the server's replies
 * by assigning answer before it triggers a request, then compares sent(), which lists the recorded
 * calls in order. Each describe has its own openSheet, which renders the sheet and returns the
 * mocks to check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ColorHash from 'color-hash';
import { log } from '../../../log';
import { picker, resetPicker } from '../../../platform/imagePicker/memory';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { ChatMachineContext, type ChatServiceLike } from '../../../state/chatMachineContext';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp } from '../../../testing/renderWithApp';
import { signedInAppState } from '../../../testing/signedInState';
import { initTexts } from '../../../texts';
import { readableBadge } from '../../../utils/contrast';
import { DelAccountBS } from './DelAccountBS';
import { LogoutBS } from './LogoutBS';
import { ProfilePicBS } from './ProfilePicBS';

// The tests find elements by their Italian wording, so the texts must be loaded before the first
// render.
beforeAll(() => initTexts());

/**
 * The null photo makes the logout sheet fall back to the initials, here MR.
 */
const mario = { uid: 'u-mario-rossi', first_name: 'Mario', last_name: 'Rossi', name: 'Mario Rossi', photo_url: null };
/**
 * Cuts everything up to and including "/app/v2/", leaving for example "user/me". A URL without
 * that part stays whole.
 */
const pathOf = (url: string) => url.replace(/^.*\/app\/v2\//, '');

let fake: ReturnType<typeof installFakeFetch>;
/**
 * A promise as the answer keeps a request open until the test resolves it.
 */
let answer: (path: string) => FakeReply | 'drop' | Promise<FakeReply | 'drop'>;
beforeEach(() => {
  resetMemoryStore({ authToken: 'tok-mario' });
  resetPicker();
  answer = () => ({ status: 200, body: {} });
  // The arrow reads answer at each call, so a test can replace it after the fake is installed.
  fake = installFakeFetch((call) => answer(pathOf(call.url)));
});
afterEach(() => fake.restore());
/**
 * Gives lines such as "DELETE user/delete", so one comparison covers method, path, number and
 * order of the requests.
 */
const sent = () => fake.calls.map((call) => `${call.method} ${pathOf(call.url)}`);

/**
 * Without a state the service has no getSnapshot at all, which is the case where the logout sheet
 * cannot tell whether the chat is signed in.
 */
function chatService(state?: string) {
  const send = jest.fn();
  const service: ChatServiceLike = { send };
  if (state) service.getSnapshot = () => ({ value: state, context: {} });
  return { service, send };
}

describe('logout sheet', () => {
  function openSheet(chat: ChatServiceLike, userInfo: Record<string, unknown> = mario) {
    const state = signedInAppState({ userInfo });
    const setShowLogoutBS = jest.fn();
    renderWithApp(
      <ChatMachineContext.Provider value={{ chatService: chat }}>
        <LogoutBS setShowLogoutBS={setShowLogoutBS} />
      </ChatMachineContext.Provider>,
      state.service,
    );
    return { state, setShowLogoutBS };
  }

  test('the question names the user; without a photo the initials sit on their hashed colour', () => {
    openSheet(chatService().service);
    expect(screen.getByText('Mario Rossi, sei sicuro/a di voler uscire?')).toBeTruthy();
    expect(screen.getByText('Clicca su esci per confermare.')).toBeTruthy();
    expect(screen.getByText('Goodbye!')).toBeTruthy();
    // Computed as the sheet does it, not written as a fixed colour. The saturation must equal the
    // 0.8 in LogoutBS, or the two hashes differ.
    const badge = readableBadge(new ColorHash({ saturation: 0.8 }).hex('MR'));
    expect(screen.getByTestId('logout-initials')).toHaveStyle({ backgroundColor: badge.color });
    expect(screen.getByText('MR')).toHaveStyle({ color: badge.ink });
  });

  test('with a photo, the photo', () => {
    openSheet(chatService().service, { ...mario, photo_url: 'http://127.0.0.1:4010/photos/a' });
    expect(screen.getByTestId('logout-picture').props.source).toEqual({ uri: 'http://127.0.0.1:4010/photos/a' });
    expect(screen.queryByTestId('logout-initials')).toBeNull();
  });

  test.each([
    // the chat service's state, whether it is told, what the log says
    ['LOGGEDIN', true],
    ['IDLE', false],
    [undefined, false],
  ])('chat %s: "Esci" tells the chat: %s; the logout runs either way', async (chatState, told) => {
    // The spy still calls the real log.info; it only records the messages.
    const info = jest.spyOn(log, 'info');
    const chat = chatService(chatState);
    const { state } = openSheet(chat.service);
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    // The logout finishes after the press has returned, so the state has to be waited for.
    await waitFor(() => expect(state.value()).toBe('LOGGEDOUT'));
    // Comparing the whole call list also rules out a second logout event.
    expect(chat.send.mock.calls).toEqual(told ? [[{ type: 'logout' }]] : []);
    // Looks for the one message among all those logged, since other code may log through info as
    // well.
    expect(info.mock.calls.some(([message]) => message === 'già fatto logout...')).toBe(!told);
    // Waited for separately from the state, so the test does not depend on which of the two comes
    // first.
    await waitFor(() => expect(sent()).toContain('POST user/logout'));
    info.mockRestore();
  });

  test('the close cross closes the sheet and sends nothing', async () => {
    const chat = chatService('LOGGEDIN');
    const { state, setShowLogoutBS } = openSheet(chat.service);
    fireEvent.press(screen.getByTestId('logout-sheet-close'));
    // Lets pending promises settle, so a request started by the press would be on record before
    // the checks that nothing was sent.
    await act(async () => {});
    expect(setShowLogoutBS).toHaveBeenCalledWith(false);
    expect(sent()).toEqual([]);
    expect(chat.send).not.toHaveBeenCalled();
    expect(state.value()).toBe('LOGGEDIN');
  });
});

describe('deletion sheet', () => {
  function openSheet() {
    const state = signedInAppState({ userInfo: mario });
    const setShowDelAccountBS = jest.fn();
    renderWithApp(<DelAccountBS setShowDelAccountBS={setShowDelAccountBS} />, state.service);
    return { state, setShowDelAccountBS };
  }

  test('while the deletion runs the button spins and takes no press; a refusal is told under it and the user stays', async () => {
    // A placeholder until the request arrives; the promise below then puts its own resolve here.
    let refuse: (reply: FakeReply) => void = () => undefined;
    answer = () => new Promise((resolve) => (refuse = resolve));
    const { state } = openSheet();
    expect(screen.getByText('Se elimini il tuo account non potrai più accedere alla applicazione.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    // Pressed again before the spinner has been waited for, and once more below while it shows.
    // Three presses must still leave a single DELETE.
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    expect(await screen.findByTestId('delete-sheet-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    expect(sent()).toEqual(['DELETE user/delete']);

    // Resolving inside act lets React apply the updates that follow the refusal before the next
    // check.
    await act(async () => refuse({ status: 500, body: { message: 'no' } }));
    expect(await screen.findByText('Errore nella richiesta. Ti invitiamo a riprovare.')).toBeTruthy();
    expect(screen.queryByTestId('delete-sheet-busy')).toBeNull();
    expect(screen.getByTestId('delete-sheet')).toBeTruthy();
    expect(state.value()).toBe('LOGGEDIN');
  });

  test('the close cross closes the sheet and sends nothing', () => {
    const { setShowDelAccountBS } = openSheet();
    fireEvent.press(screen.getByTestId('delete-sheet-close'));
    expect(setShowDelAccountBS).toHaveBeenCalledWith(false);
    expect(sent()).toEqual([]);
  });
});

describe('photo sheet', () => {
  function openSheet() {
    const state = signedInAppState({ userInfo: mario });
    const setShowProfilePicBS = jest.fn();
    const setIsUploadingAvatar = jest.fn();
    renderWithApp(<ProfilePicBS setShowProfilePicBS={setShowProfilePicBS} setIsUploadingAvatar={setIsUploadingAvatar} />, state.service);
    return { setShowProfilePicBS, setIsUploadingAvatar };
  }

  test.each([
    // permission held, what a request gives, what the picker is asked, whether an upload follows
    ['granted', 'granted', ['getCameraPermission', 'takePhoto'], true],
    ['undetermined, then granted', 'granted', ['getCameraPermission', 'requestCameraPermission', 'takePhoto'], true],
    ['undetermined, then refused', 'denied', ['getCameraPermission', 'requestCameraPermission'], false],
    ['refused', 'denied', ['getCameraPermission', 'requestCameraPermission'], false],
  ] as const)('camera permission %s', async (held, afterRequest, calls, uploads) => {
    // Two labels begin with "undetermined", hence startsWith. "refused" becomes "denied", and what
    // remains is "granted".
    picker.permission = held.startsWith('undetermined') ? 'undetermined' : held === 'refused' ? 'denied' : 'granted';
    picker.afterRequest = afterRequest;
    const { setShowProfilePicBS, setIsUploadingAvatar } = openSheet();
    // Lets the permission read on mount finish; otherwise the press would pass null instead of the
    // permission under test.
    await act(async () => {});
    fireEvent.press(screen.getByText('Scatta una foto'));
    await act(async () => {});
    // Only the first call is checked, because an upload that follows may call the setter again.
    expect(setShowProfilePicBS.mock.calls[0]).toEqual([false]);
    expect(picker.calls).toEqual(calls);
    // The last false marks the end of the upload, so by then its request is on record.
    if (uploads) await waitFor(() => expect(setIsUploadingAvatar).toHaveBeenLastCalledWith(false));
    expect(sent().includes('POST user/photo')).toBe(uploads);
  });

  test.each([
    ['the camera', 'Scatta una foto', [false]],
    ['the library', 'Seleziona dalla galleria', []],
  ])('a cancel in %s uploads nothing; the sheet closes only for the camera', async (_name, choice, sheetCalls) => {
    // A null answer makes the picker behave as if the user had cancelled.
    picker.answer = null;
    const { setShowProfilePicBS, setIsUploadingAvatar } = openSheet();
    await act(async () => {});
    fireEvent.press(screen.getByText(choice));
    await act(async () => {});
    // The camera path has hidden the sheet by the time of the cancel, giving [false]; the library
    // path leaves it open, giving [].
    expect(setShowProfilePicBS.mock.calls.map(([value]) => value)).toEqual(sheetCalls);
    expect(setIsUploadingAvatar).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  test('a picture from the library closes the sheet and spins until the reload', async () => {
    // Only the reload gets a user with the new photo; the upload itself gets an empty body.
    answer = (path) => (path === 'user/me' ? { status: 200, body: { ...mario, photo_url: 'http://127.0.0.1:4010/photos/new' } } : { status: 200, body: {} });
    const { setShowProfilePicBS, setIsUploadingAvatar } = openSheet();
    fireEvent.press(screen.getByText('Seleziona dalla galleria'));
    // The exact list proves that the spinner goes on once and off once, in that order.
    await waitFor(() => expect(setIsUploadingAvatar.mock.calls.map(([value]) => value)).toEqual([true, false]));
    expect(setShowProfilePicBS).toHaveBeenCalledWith(false);
    // The order matters: a reload sent before the upload could not bring back the new photo.
    expect(sent()).toEqual(['POST user/photo', 'GET user/me']);
  });
});
