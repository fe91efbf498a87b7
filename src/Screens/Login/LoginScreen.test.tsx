/*
 * Drives the real login screen inside a test navigation stack, with fake timers, an in-memory
 * secure store and a fake fetch in place of the server. A test sets the answer, types and presses
 * through the helpers, then checks the request sent, the stored values, the popup or the route
 * reached. The helpers query the rendered screen, so `open` has to run before them. The first
 * group covers the form's own checks and its focus, the second what the different server answers
 * lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { alerts, resetAlerts } from '../../platform/alert/memory';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { TestStack, renderWithApp, testAppService } from '../../testing/renderWithApp';
import { initTexts } from '../../texts';
import LoginScreen from './LoginScreen';

// The tests find buttons and messages by their Italian wording, so the texts are set up before
// anything renders.
beforeAll(() => initTexts());

/**
 * What a request gets: a status with a body, a promise that keeps it pending, or 'drop' for no
 * answer at all.
 */
let reply: () => FakeReply | Promise<FakeReply> | 'drop';
let fake: ReturnType<typeof installFakeFetch>;

// Timers are faked before a test renders, so delays started by the screen pass only when the test
// advances them.
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore();
  resetAlerts();
  reply = () => ({ status: 200, body: { access_token: 'club-token', token_type: 'Bearer' } });
  // The arrow looks `reply` up at each request. Passing `reply` itself would fix the default
  // answer and ignore what a test assigns later.
  fake = installFakeFetch(() => reply());
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const loginCalls = () => fake.calls.filter((c) => c.url.endsWith('/login'));

/**
 * Renders Login first, with `params` as its route params, and the two routes the form can lead to.
 * The awaited promise inside `act` lets updates already queued land before the test looks. The
 * returned app gives access to the state and the check counter.
 */
async function open(params?: object) {
  const app = testAppService();
  renderWithApp(<TestStack first={['Login', LoginScreen]} params={params} others={['CodeVerification', 'ResetPassword']} />, app.service);
  await act(async () => {
    await Promise.resolve();
  });
  return app;
}

const username = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
/** The submit button: the pressable around the label "Accedi". */
function button() {
  // The label has no state of its own, so the walk climbs to the nearest parent with
  // `accessibilityState`, where `disabled` is read. If there is none, the loop ends on null and
  // the caller fails on its first access.
  let node = screen.getByText('Accedi').parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return node!;
}
/**
 * Passes 50 ms of fake time and flushes promises on the way: enough for a fake answer to reach the
 * screen, far short of the 2,500 ms focus delay.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(50)));

/**
 * The button is looked up after both changes, so the press meets the handler of the latest render.
 */
async function fillAndPress(user: string, pass: string) {
  fireEvent.changeText(username(), user);
  fireEvent.changeText(password(), pass);
  fireEvent.press(button());
  await settle();
}

describe('LoginForm checks', () => {
  // Four digits fail and five pass, while a phone number fails with a `+` prefix or a space. The
  // password is filled in for each row, so the button's state depends on the username alone.
  test.each([
    ['1234', false],
    ['12345', true],
    ['+393331234567', false],
    ['333 1234567', false],
    ['mario.rossi@campovivo.example', true],
  ])('username %j valid: %s', async (text, valid) => {
    await open();
    fireEvent.changeText(username(), text);
    fireEvent.changeText(password(), 'Campovivo1');
    expect(screen.queryByText('Dato inserito non valido') === null).toBe(valid);
    expect(button().props.accessibilityState.disabled).toBe(!valid);
  });

  test('the button waits for the password to be typed', async () => {
    await open();
    fireEvent.changeText(username(), 'mario.rossi@campovivo.example');
    expect(button().props.accessibilityState.disabled).toBe(true);
    // One character is enough to enable the button: the form asks for a password here, not for a
    // strong one.
    fireEvent.changeText(password(), 'x');
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  test('Enter in the password field sends the form, which the browser fills as a current password', async () => {
    await open();
    expect(password().props.autoComplete).toBe('current-password');
    fireEvent.changeText(username(), 'mario.rossi@campovivo.example');
    fireEvent.changeText(password(), 'Campovivo1');
    // The button is never pressed in this test, so the single call has to come from the field's
    // own submit event.
    fireEvent(password(), 'submitEditing');
    await settle();
    expect(loginCalls()).toHaveLength(1);
  });

  test('the username goes trimmed, the password exactly as typed', async () => {
    await open();
    await fillAndPress('  mario.rossi@campovivo.example ', ' Campovivo1 ');
    // The store was reset without a push token, which is why the placeholder goes out as
    // `device_token`.
    expect(loginCalls()[0]!.body).toMatchObject({
      username: 'mario.rossi@campovivo.example',
      password: ' Campovivo1 ',
      device_token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]',
    });
  });

  test('a password typed and emptied again shows the incomplete-fields popup, every time', async () => {
    await open();
    fireEvent.changeText(username(), 'mario.rossi@campovivo.example');
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), '');
    // The second round would fail if closing the popup left the form unable to raise it again.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(button());
      await settle();
      expect(screen.getByText('Per favore riempi/correggi i campi Email/Cellulare e Password prima di continuare')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await settle();
    }
    expect(loginCalls()).toHaveLength(0);
  });

  test('while a login runs the button stays busy and presses send nothing, past the 2,000 ms of the busy flag', async () => {
    // The real resolver is put here only when the request is made, because the promise is built
    // inside `reply`. Calling `answer` before that would do nothing.
    let answer: (reply: FakeReply) => void = () => undefined;
    reply = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    await open();
    await fillAndPress('mario.rossi@campovivo.example', 'Campovivo1');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button());
    // 5,000 ms is well past the flag's 2,000 ms, so a button freed by the clock instead of by the
    // answer would show up here.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button());
    expect(loginCalls()).toHaveLength(1);
    // A refused login frees the form: once the popup is closed the same credentials can be sent
    // again, which makes two calls in all.
    answer({ status: 401, body: {} });
    await settle();
    fireEvent.press(screen.getByText('Ok'));
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button());
    await settle();
    expect(loginCalls()).toHaveLength(2);
  });

  test.each([
    ['without a username: the username field', undefined, 'login-username'],
    ['with a username: the password field', { username: 'mario.rossi@campovivo.example' }, 'login-password'],
  ])('2,500 ms after opening, %s takes the focus', async (_name, params, field) => {
    const focus = TextInput.prototype.focus as jest.Mock;
    // The mock sits on the prototype, shared by all inputs and tests, so earlier calls are dropped
    // first.
    focus.mockClear();
    await open(params);
    // 2,400 ms and then 100 more land exactly on 2,500. The check in between catches a focus that
    // comes too early.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2400)));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    // `contexts` holds the `this` of each call, so this checks both which field took the focus and
    // that it happened once.
    expect(focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID)).toEqual([field]);
  });

  test('opened with a username, a press after typing only the password sends that username', async () => {
    await open({ username: 'mario.rossi@campovivo.example' });
    // The username field is left untouched, so the value sent can only come from the route params.
    fireEvent.changeText(password(), 'Campovivo1');
    fireEvent.press(button());
    await settle();
    expect(loginCalls()[0]!.body).toMatchObject({ username: 'mario.rossi@campovivo.example' });
  });

  test('the reset link carries the username only while it is valid', async () => {
    await open();
    fireEvent.changeText(username(), 'mario.rossi@campovivo.example');
    fireEvent.press(screen.getByText('Hai dimenticato la password?'));
    await settle();
    // The probe shows the route's name and its params as JSON; the username arrives there under
    // the key `email`.
    expect(screen.getByTestId('route-probe').props.children).toBe('ResetPassword {"email":"mario.rossi@campovivo.example"}');
  });
});

describe('useLoginMutation outcomes', () => {
  test('200 with a token: stored, then the app state moves to LOADING', async () => {
    const app = await open();
    expect(app.service.getSnapshot().value).toBe('LOGGEDOUT');
    await fillAndPress('mario.rossi@campovivo.example', 'Campovivo1');
    expect(memoryStoreContents()).toMatchObject({ authToken: 'club-token', hasAlreadyLoggedIn: 'yes' });
    // A failed login leaves this count at 1, so the second check belongs to the move to LOADING.
    expect(app.checks.count).toBe(2);
  });

  test('the stored push token is sent as the device token', async () => {
    // The token must be in the store before the screen opens, because the login hook reads it
    // once, on mount.
    resetMemoryStore({ pushToken: 'ExponentPushToken[real]' });
    await open();
    await fillAndPress('mario.rossi@campovivo.example', 'Campovivo1');
    expect(loginCalls()[0]!.body).toMatchObject({ device_token: 'ExponentPushToken[real]', device_name: 'Memory Test phone' });
  });

  // A 200 without `token_type` and a 201 with a good body both count as failures. The 403 and 422
  // rows show the server's own message, while 401, 429 and 500 show fixed texts even when the body
  // has a message.
  test.each([
    ['200 without token_type', { status: 200, body: { access_token: 'club-token' } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['201 with a good body', { status: 201, body: { access_token: 'club-token', token_type: 'Bearer' } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['401', { status: 401, body: { message: 'Credenziali non valide.' } }, 'Dati di autenticazione non validi. Riprova o recupera credenziali.'],
    ['500', { status: 500, body: { message: 'Server error.' } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['403 without user_id', { status: 403, body: { message: 'Account bloccato.' } }, 'Account bloccato.'],
    ['422', { status: 422, body: { message: 'I dati inseriti non sono validi.' } }, 'I dati inseriti non sono validi.'],
    ['429', { status: 429, body: {} }, 'Troppe richieste, riprova più tardi!'],
  ])('%s: nobody signed in, a "Danger" popup with its text', async (_name, answer, text) => {
    reply = () => answer;
    const app = await open();
    await fillAndPress('mario.rossi@campovivo.example', 'Campovivo1');
    expect(screen.getByText(text)).toBeTruthy();
    // The empty store and the count still at 1 show that the failure saved nothing and did not
    // move the app on.
    expect(memoryStoreContents()).toEqual({});
    expect(app.checks.count).toBe(1);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('no answer at all: the platform alert', async () => {
    reply = () => 'drop';
    await open();
    await fillAndPress('mario.rossi@campovivo.example', 'Campovivo1');
    expect(alerts).toEqual(['Devi essere connesso ad Internet per continuare!']);
  });

  test('403 with user_id: the verification popup, then CodeVerification for that account', async () => {
    // The `user_id` makes the difference: a 403 without it is an ordinary refusal in the table
    // above.
    reply = () => ({ status: 403, body: { message: 'Account in attesa di verifica.', user_id: 20 } });
    await open();
    await fillAndPress('anna.verdi@campovivo.example', 'Campovivo1');
    expect(screen.getByText('Account in fase di verifica...')).toBeTruthy();
    expect(screen.getByText('Inserisci il codice ricevuto via sms/email nella prossima schermata.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // 500 ms instead of the 50 of `settle`, so that a delayed move to the next route has time to
    // happen.
    await act(async () => void (await jest.advanceTimersByTimeAsync(500)));
    expect(screen.getByTestId('route-probe').props.children).toBe('CodeVerification {"whatFor":"Verification","user_id":20}');
  });
});
