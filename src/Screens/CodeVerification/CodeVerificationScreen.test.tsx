import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderWithClient, testNavigation, setUpTestServer } from '../SignInShared/signInTestKit';
import CodeVerificationScreen from './CodeVerificationScreen';

jest.mock('@react-navigation/native', () => require('../SignInShared/signInTestKit').navigationModule());

const { navigate } = testNavigation.navigation;

const WAIT = 'Attendi 2 minuti prima di inviare un nuovo codice!';
const INVALID = 'Codice non valido!';

const server = setUpTestServer();

/** The countdown takes one second at a time, each tick after the last one was drawn. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await flush(1000);
}

async function open(params: object) {
  testNavigation.route.params = params;
  renderWithClient(<CodeVerificationScreen />);
  await flush();
}

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    fireEvent(screen.getByTestId(`code-box-${index + 1}`), 'focus');
    fireEvent.changeText(screen.getByTestId(`code-box-${index + 1}`), digit);
  }
  await flush();
}

const verifyButton = () => screen.getByTestId('code-verify');
const isDisabled = () => verifyButton().props.accessibilityState?.disabled === true;

async function pressOk() {
  fireEvent.press(screen.getAllByText('Ok').at(-1)!);
  await flush();
}

async function verify(code = '123456') {
  await typeCode(code);
  fireEvent.press(verifyButton());
  await flush();
}

describe('code boxes', () => {
  test('six digits enable Verify and go as the token, in box order', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    expect(isDisabled()).toBe(true);
    await verify('908172');
    expect(server.calls.at(-1)).toMatchObject({ method: 'POST', path: 'user/verification/check', body: { user_id: 42, token: '908172' } });
  });

  test('a letter empties its box and keeps Verify disabled; emptying a box of a complete code disables it', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    await typeCode('12345');
    fireEvent(screen.getByTestId('code-box-6'), 'focus');
    fireEvent.changeText(screen.getByTestId('code-box-6'), 'a');
    await flush();
    expect(screen.getByTestId('code-box-6').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-box-6'), '6');
    await flush();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('code-box-3'), '');
    await flush();
    expect(isDisabled()).toBe(true);
  });
});

describe('resend countdown', () => {
  test('the link counts down from 120; a press with one second left shows the wait popup and sends nothing', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (120)')).toBeTruthy();
    await seconds(119);
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. (1)'));
    await flush();
    expect(screen.getByText(WAIT)).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  test('at 0 an account code is resent; 150 ms after the popup the count starts again at 120', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    await seconds(120);
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. '));
    await flush();
    expect(server.calls.at(-1)).toMatchObject({ path: 'user/verification', body: { user_id: 42 } });
    expect(screen.getByText('Codice re-inviato correttamente!')).toBeTruthy();
    await pressOk();
    await flush(150);
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (120)')).toBeTruthy();
  });

  test('at 0 a reset code is asked again with nothing shown on success, and the wait popup on 429', async () => {
    await open({ whatFor: 'Reset', username: 'anna@example.com' });
    await seconds(120);
    const link = () => screen.getByText('Non hai ricevuto il codice? Reinvia. ');
    fireEvent.press(link());
    await flush();
    expect(server.calls.at(-1)).toMatchObject({ path: 'user/password-reset', body: { username: 'anna@example.com' } });
    expect(screen.queryByText('Codice re-inviato correttamente!')).toBeNull();
    server.answers['user/password-reset'] = { status: 429, body: {} };
    fireEvent.press(link());
    await flush();
    expect(screen.getByText(WAIT)).toBeTruthy();
  });
});

describe('account verification answers', () => {
  test.each([
    [403, INVALID],
    [422, INVALID],
    [429, WAIT],
  ])('%i shows %j', async (status, text) => {
    server.answers['user/verification/check'] = { status, body: { message: 'no' } };
    await open({ whatFor: 'Verification', user_id: 42 });
    await verify();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('after the invalid-code popup the six boxes are empty again', async () => {
    server.answers['user/verification/check'] = { status: 422, body: {} };
    await open({ whatFor: 'Verification', user_id: 42 });
    await verify();
    await pressOk();
    await flush(300);
    // An empty box shows "X" until it takes the focus.
    for (let box = 1; box <= 6; box += 1) expect(screen.getByTestId(`code-box-${box}`).props.value).toBe('X');
    expect(isDisabled()).toBe(true);
  });

  test('500 shows nothing and keeps the code', async () => {
    server.answers['user/verification/check'] = { status: 500, body: {} };
    await open({ whatFor: 'Verification', user_id: 42 });
    await verify();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('code-box-6').props.value).toBe('6');
  });

  test('a confirmed account opens Login 550 ms after the popup', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    await verify();
    expect(screen.getByText('Account verificato con successo!')).toBeTruthy();
    await pressOk();
    await flush(549);
    expect(navigate).not.toHaveBeenCalled();
    await flush(1);
    expect(navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });
});

describe('reset code answers', () => {
  test.each([
    [403, INVALID],
    [422, INVALID],
    [429, INVALID],
    [500, 'Problema temporaneo, riprova tra qualche minuto.'],
  ])('%i shows %j', async (status, text) => {
    server.answers['user/password-reset/check'] = { status, body: { message: 'Server error.' } };
    await open({ whatFor: 'Reset', username: 'anna@example.com' });
    await verify();
    expect(screen.getByText(text)).toBeTruthy();
    if (status === 500) expect(screen.queryByText(INVALID)).toBeNull();
  });

  test('an accepted code opens CreateNewPassword with the answer 550 ms after the popup', async () => {
    server.answers['user/password-reset/check'] = { status: 200, body: { user_id: 7, tmp_id: 'proof' } };
    await open({ whatFor: 'Reset', username: 'anna@example.com' });
    await verify('654321');
    expect(server.calls.at(-1)!.body).toEqual({ username: 'anna@example.com', token: '654321' });
    expect(screen.getByText('Codice Inserito Valido!')).toBeTruthy();
    await pressOk();
    await flush(550);
    expect(navigate).toHaveBeenCalledWith('CreateNewPassword', { username: 'anna@example.com', user_id: 7, tmp_id: 'proof' });
  });
});

test('the header returns to the welcome screen', async () => {
  await open({ whatFor: 'Reset', username: 'anna@example.com' });
  fireEvent.press(screen.getByText('Conferma Codice'));
  expect(navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
});
