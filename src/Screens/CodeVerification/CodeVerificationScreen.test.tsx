import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderWithClient, testNavigation, setUpTestServer } from '../../testing/signInTestKit';
import CodeVerificationScreen from './CodeVerificationScreen';

// Jest lifts this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../testing/signInTestKit').navigationModule());

const { navigate } = testNavigation.navigation;

const WAIT = 'Attendi 2 minuti prima di inviare un nuovo codice!';
const INVALID = 'Codice non valido!';

const TROUBLE = 'Problema temporaneo, riprova tra qualche minuto.';
const REFUSED = 'Errore nella richiesta. Ti invitiamo a riprovare.';
/**
 * The path each mode sends its code to; indexed by the same keys as PARAMS, so one table row can
 * drive either mode.
 */
const CHECK = { Verification: 'user/verification/check', Reset: 'user/password-reset/check' } as const;
const PARAMS = { Verification: { whatFor: 'Verification', user_id: 42 }, Reset: { whatFor: 'Reset', username: 'anna@example.com' } } as const;

const server = setUpTestServer();

/** The countdown takes one second at a time, each tick after the last one was drawn. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await flush(1000);
}

async function open(params: object) {
  // Set before rendering, because the screen reads its route parameters while it renders.
  testNavigation.route.params = params;
  renderWithClient(<CodeVerificationScreen />);
  await flush();
}

async function typeCode(code: string) {
  // Boxes are numbered from 1 in their test ids while entries counts from 0, hence index + 1. Each
  // box gets the focus before its digit, as it would under a user's finger.
  for (const [index, digit] of [...code].entries()) {
    fireEvent(screen.getByTestId(`code-box-${index + 1}`), 'focus');
    fireEvent.changeText(screen.getByTestId(`code-box-${index + 1}`), digit);
  }
  await flush();
}

const verifyButton = () => screen.getByTestId('code-verify');
/**
 * Read from the accessibility state; a button that has no such state counts as enabled.
 */
const isDisabled = () => verifyButton().props.accessibilityState?.disabled === true;

async function pressOk() {
  // Takes the last match when more than one Ok is on the screen.
  fireEvent.press(screen.getAllByText('Ok').at(-1)!);
  await flush();
}

/**
 * Tests that use the default code can expect '6' in the last box, as the table of answers does.
 */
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
    // A code without repeated digits or rising order would show up here if two boxes were swapped.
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
    // Box 6 was refused, not blocked: a valid digit afterwards completes the code.
    fireEvent.changeText(screen.getByTestId('code-box-6'), '6');
    await flush();
    expect(isDisabled()).toBe(false);
    // Emptying a box in the middle is enough to make the code incomplete, though the other five
    // still hold digits.
    fireEvent.changeText(screen.getByTestId('code-box-3'), '');
    await flush();
    expect(isDisabled()).toBe(true);
  });
});

test('a code pasted into the first box fills the six and enables Verify', async () => {
  await open({ whatFor: 'Verification', user_id: 42 });
  // All six digits go to box 1 in a single change, which changeBox takes as a pasted code and
  // spreads over the boxes.
  fireEvent.changeText(screen.getByTestId('code-box-1'), '908172');
  await flush();
  expect([1, 2, 3, 4, 5, 6].map((box) => screen.getByTestId(`code-box-${box}`).props.value).join('')).toBe('908172');
  expect(isDisabled()).toBe(false);
});

describe('resend countdown', () => {
  test('the link counts down from 120; a press with one second left shows the wait popup and sends nothing', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (120)')).toBeTruthy();
    // 120 less 119 ticks leaves 1, the last moment at which a resend must still be held back.
    await seconds(119);
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. (1)'));
    await flush();
    expect(screen.getByText(WAIT)).toBeTruthy();
    // The popup comes from the countdown alone, without asking the server.
    expect(server.calls).toHaveLength(0);
  });

  test('at 0 an account code is resent; 150 ms after the popup the count starts again at 120', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    await seconds(120);
    // At 0 the label loses its number, so finding this text also proves that the countdown has
    // ended.
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. '));
    await flush();
    expect(server.calls.at(-1)).toMatchObject({ path: 'user/verification', body: { user_id: 42 } });
    expect(screen.getByText('Codice re-inviato correttamente!')).toBeTruthy();
    await pressOk();
    await flush(150);
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (120)')).toBeTruthy();
  });

  test('at 0 a reset code is asked again: its popup, then the count from 120; a 429 shows the wait popup', async () => {
    await open({ whatFor: 'Reset', username: 'anna@example.com' });
    await seconds(120);
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. '));
    await flush();
    expect(server.calls.at(-1)).toMatchObject({ path: 'user/password-reset', body: { username: 'anna@example.com' } });
    expect(screen.getByText('Codice re-inviato correttamente!')).toBeTruthy();
    await pressOk();
    await flush(150);
    expect(screen.getByText('Non hai ricevuto il codice? Reinvia. (120)')).toBeTruthy();
    await seconds(120);
    // The first resend was accepted; from here on the server itself refuses, although the local
    // countdown has run out.
    server.answers['user/password-reset'] = { status: 429, body: {} };
    fireEvent.press(screen.getByText('Non hai ricevuto il codice? Reinvia. '));
    await flush();
    expect(screen.getByText(WAIT)).toBeTruthy();
  });

  test.each([
    ['Verification', 'user/verification'],
    ['Reset', 'user/password-reset'],
  ] as const)('%s: a failed resend is shown and leaves the link at 0; presses while it runs or its popup is open send nothing', async (mode, resendPath) => {
    let answer: () => void = () => undefined;
    // The reply is held back until the test calls answer, which keeps the request running for as
    // long as needed. Each request puts its own resolver into answer.
    server.answers[resendPath] = () => new Promise((resolve) => (answer = () => resolve({ status: 500, body: {} })));
    await open(PARAMS[mode]);
    await seconds(120);
    const link = () => screen.getByText('Non hai ricevuto il codice? Reinvia. ');
    fireEvent.press(link());
    await flush();
    // Pressed while the first request is still without an answer.
    fireEvent.press(link());
    answer();
    await flush();
    expect(screen.getByText(TROUBLE)).toBeTruthy();
    // Pressed again with the failure popup open; the count of one below covers both extra presses.
    fireEvent.press(link());
    await flush();
    expect(server.calls.filter((call) => call.path === resendPath)).toHaveLength(1);
    await pressOk();
    fireEvent.press(link());
    await flush();
    // Closing the popup frees the link at once, with no new countdown after a failure.
    expect(server.calls.filter((call) => call.path === resendPath)).toHaveLength(2);
  });
});

// The same status can mean different things per mode: a 401 keeps the digits of an account code
// but empties those of a reset code. A reset check answered with 200 still counts as a failure
// when tmp_id is missing, since the next screen needs it.
describe('answers to Verify', () => {
  // mode, answer, what shows, whether the digits are still there after its button (null: the screen leads on)
  test.each([
    ['Verification', { status: 200, body: {} }, 'Account verificato con successo!', null],
    ['Verification', { status: 204 }, 'Account verificato con successo!', null],
    ['Verification', { status: 401, body: {} }, REFUSED, true],
    ['Verification', { status: 422, body: {} }, INVALID, false],
    ['Verification', { status: 429, body: {} }, WAIT, true],
    ['Verification', { status: 500, body: { message: 'SQLSTATE[HY000]' } }, TROUBLE, true],
    ['Verification', 'drop', TROUBLE, true],
    ['Reset', { status: 200, body: { user_id: 7, tmp_id: 'proof' } }, 'Codice Inserito Valido!', null],
    ['Reset', { status: 200, body: { user_id: 7 } }, TROUBLE, true],
    ['Reset', { status: 201, body: {} }, TROUBLE, true],
    ['Reset', { status: 401, body: {} }, INVALID, false],
    ['Reset', { status: 422, body: {} }, INVALID, false],
    ['Reset', { status: 429, body: {} }, WAIT, true],
    ['Reset', { status: 500, body: {} }, TROUBLE, true],
    ['Reset', 'drop', TROUBLE, true],
  ] as const)('%s, answer %j: %j', async (mode, answer, text, kept) => {
    server.answers[CHECK[mode]] = answer;
    await open(PARAMS[mode]);
    await verify();
    expect(screen.getByText(text)).toBeTruthy();
    // Successful rows end here; the move to the next screen has its own tests.
    if (kept === null) return;
    await pressOk();
    await flush(2000);
    // The default code ends in 6, so the last box shows '6' when the digits were kept and nothing
    // when they were emptied.
    expect(screen.getByTestId('code-box-6').props.value).toBe(kept ? '6' : '');
    expect(isDisabled()).toBe(!kept);
  });

  test('a confirmed account opens Login 550 ms after the popup', async () => {
    await open({ whatFor: 'Verification', user_id: 42 });
    await verify();
    expect(screen.getByText('Account verificato con successo!')).toBeTruthy();
    await pressOk();
    await flush(549);
    // Nothing may happen at 549 ms; the single millisecond that follows brings the total to 550.
    expect(navigate).not.toHaveBeenCalled();
    await flush(1);
    expect(navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  test.each(['Verification', 'Reset'] as const)('%s: Verify pressed again while the check runs, and after it succeeded, sends nothing', async (mode) => {
    let answer: () => void = () => undefined;
    // A reset answer needs user_id and tmp_id to count as a success, while an account check
    // succeeds with an empty body.
    const success = mode === 'Reset' ? { status: 200, body: { user_id: 7, tmp_id: 'proof' } } : { status: 200, body: {} };
    server.answers[CHECK[mode]] = () => new Promise((resolve) => (answer = () => resolve(success)));
    await open(PARAMS[mode]);
    await verify();
    // Three seconds pass without an answer, so the button must stay blocked by the running request
    // and not by a short timer.
    await flush(3000);
    fireEvent.press(verifyButton());
    answer();
    await flush();
    // This press comes after the success, with its popup not yet closed.
    fireEvent.press(verifyButton());
    await flush(3000);
    expect(server.calls.filter((call) => call.path === CHECK[mode])).toHaveLength(1);
  });
});

describe('reset code answers', () => {
  test('an accepted code opens CreateNewPassword with the answer 550 ms after the popup', async () => {
    server.answers['user/password-reset/check'] = { status: 200, body: { user_id: 7, tmp_id: 'proof' } };
    await open({ whatFor: 'Reset', username: 'anna@example.com' });
    await verify('654321');
    // toEqual compares the whole body, so a field beyond username and token would fail the test.
    expect(server.calls.at(-1)!.body).toEqual({ username: 'anna@example.com', token: '654321' });
    expect(screen.getByText('Codice Inserito Valido!')).toBeTruthy();
    await pressOk();
    await flush(550);
    // username comes from the route parameters, user_id and tmp_id from the server's answer.
    expect(navigate).toHaveBeenCalledWith('CreateNewPassword', { username: 'anna@example.com', user_id: 7, tmp_id: 'proof' });
  });
});

// Pressing the title is enough to go back, and the target is Home whatever the mode.
test('the header returns to the welcome screen', async () => {
  await open({ whatFor: 'Reset', username: 'anna@example.com' });
  fireEvent.press(screen.getByText('Conferma Codice'));
  expect(navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
});
