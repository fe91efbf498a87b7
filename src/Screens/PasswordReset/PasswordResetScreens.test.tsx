/*
 * Drives the two password reset screens through their forms against a test server. Each group's
 * open helper sets the shared route params, renders the screen and flushes, in that order, because
 * the forms read the route while rendering. Tests then press or type, move time on with flush, and
 * check the recorded calls, the visible texts and the shared navigate mock. Replies set in
 * server.answers must be in place before the press that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderWithClient, testNavigation, setUpTestServer } from '../../testing/signInTestKit';
import { t } from '../../texts';
import CreateNewPasswordScreen from './CreateNewPasswordScreen';
import ResetPasswordScreen from './ResetPasswordScreen';

// The factory requires the kit itself because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () => require('../../testing/signInTestKit').navigationModule());

const { navigate } = testNavigation.navigation;
const server = setUpTestServer();

const button = (testID: string) => screen.getByTestId(testID);
/**
 * Comparing with true makes a button without any accessibilityState count as enabled.
 */
const disabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

describe('ResetPassword', () => {
  const RESET = 'reset-submit';

  async function open(params: object | undefined) {
    testNavigation.route.params = params;
    renderWithClient(<ResetPasswordScreen />);
    await flush();
  }

  test('opened with a valid username the button works at once; the code screen opens 400 ms after the press', async () => {
    await open({ email: 'anna@example.com' });
    expect(disabled(RESET)).toBe(false);
    fireEvent.press(button(RESET));
    // 399 ms after the press the request has been recorded but navigation has not happened; the
    // single extra millisecond below completes the 400.
    await flush(399);
    expect(server.calls.at(-1)).toMatchObject({ method: 'POST', path: 'user/password-reset', body: { username: 'anna@example.com' } });
    expect(navigate).not.toHaveBeenCalled();
    await flush(1);
    expect(navigate).toHaveBeenCalledWith('CodeVerification', { whatFor: 'Reset', username: 'anna@example.com' });
  });

  test('a press while the request runs, or after the code was sent, sends nothing', async () => {
    // Receives the resolver once the server handler runs, which lets the test hold the request
    // open and decide when it completes.
    let answer: () => void = () => undefined;
    server.answers['user/password-reset'] = () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} })));
    await open({ email: 'anna@example.com' });
    fireEvent.press(button(RESET));
    await flush(2500);
    // This second press falls while the first request is still unanswered, 2500 ms after it was
    // sent.
    fireEvent.press(button(RESET));
    answer();
    await flush();
    // The third press falls after the success but before the 400 ms wait for the code screen is
    // over, a gap in which the request no longer runs.
    fireEvent.press(button(RESET));
    await flush(400);
    expect(server.calls.filter((call) => call.path === 'user/password-reset')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a 429 answer shows the wait popup and the screen stays', async () => {
    // The server's wording differs from the expected popup text, so the test can tell that a 429
    // is shown with the app's own sentence.
    server.answers['user/password-reset'] = { status: 429, body: { message: 'Troppe richieste.' } };
    await open({ email: 'anna@example.com' });
    fireEvent.press(button(RESET));
    // 500 ms exceeds the 400 ms after which a success would navigate, so the missing navigation is
    // meaningful.
    await flush(500);
    expect(screen.getByText('Troppe richieste, riprova più tardi!')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Three sources of text: the 404 shows the server's message, the 500 replaces it with the app's
  // own sentence, and the 422 without a message falls back to the general failure.
  test.each([
    [404, { message: 'Nessun account corrisponde ai dati inseriti.' }, 'Nessun account corrisponde ai dati inseriti.'],
    [500, { message: 'Server error.' }, 'Problema temporaneo, riprova tra qualche minuto.'],
    [422, {}, 'Errore nella richiesta. Ti invitiamo a riprovare.'],
  ])('a %i answer shows its failure instead of opening the code screen', async (status, body, text) => {
    server.answers['user/password-reset'] = { status, body };
    await open({ email: 'anna@example.com' });
    fireEvent.press(button(RESET));
    await flush(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['from a login form without a valid username', {}],
    ['without parameters', undefined],
    ['with an empty username', { email: '' }],
  ])('opened %s the button stays disabled until a valid username is typed', async (_name, params) => {
    await open(params);
    expect(disabled(RESET)).toBe(true);
    // Four characters are refused and five accepted, which fixes the shortest valid username at
    // five for plain digits.
    fireEvent.changeText(screen.getByTestId('reset-username'), '1234');
    expect(screen.getByText('Dato inserito non valido.')).toBeTruthy();
    expect(disabled(RESET)).toBe(true);
    fireEvent.changeText(screen.getByTestId('reset-username'), '12345');
    expect(screen.queryByText('Dato inserito non valido.')).toBeNull();
    expect(disabled(RESET)).toBe(false);
  });

  test('the sample address disables the button without an error; blanks around a username are sent', async () => {
    await open({});
    // The sample address is well formed, so it gets no error, yet it is not an account to send:
    // the button must stay disabled all the same.
    fireEvent.changeText(screen.getByTestId('reset-username'), t('QRT_EMAIL_SEGNAPOSTO'));
    expect(disabled(RESET)).toBe(true);
    expect(screen.queryByText('Dato inserito non valido.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reset-username'), ' anna@example.com ');
    fireEvent.press(button(RESET));
    await flush();
    // The username goes out exactly as typed, with the blanks on both sides; they neither
    // invalidate it nor get trimmed.
    expect(server.calls.at(-1)!.body).toEqual({ username: ' anna@example.com ' });
  });
});

describe('CreateNewPassword', () => {
  const RESTORE = 'new-password-submit';
  // The user_id and tmp_id must come back in the PUT body, while the username is handed on to
  // Login.
  const params = { username: 'anna@example.com', user_id: 7, tmp_id: 'proof' };

  async function open() {
    testNavigation.route.params = params;
    renderWithClient(<CreateNewPasswordScreen />);
    await flush();
  }

  async function typePasswords(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('password'), password);
    fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
    await flush();
  }

  test('two different valid passwords show the mismatch under both; equal ones enable the button', async () => {
    await open();
    expect(disabled(RESTORE)).toBe(true);
    // Each value is acceptable alone and they differ in the last character only, so the error can
    // come from the comparison alone.
    await typePasswords('NuovaPass9', 'NuovaPass8');
    expect(screen.getAllByText('Le password devono coincidere!')).toHaveLength(2);
    expect(disabled(RESTORE)).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-confirmation'), 'NuovaPass9');
    expect(screen.queryByText('Le password devono coincidere!')).toBeNull();
    expect(disabled(RESTORE)).toBe(false);
    // Editing the first field after the pair matched must bring the error back under both, so the
    // comparison cannot depend on the confirmation changing last.
    fireEvent.changeText(screen.getByTestId('password'), 'NuovaPass9x');
    expect(screen.getAllByText('Le password devono coincidere!')).toHaveLength(2);
  });

  test('the eye shows and hides both fields together', async () => {
    await open();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // getByLabelText throws on several matches, so this also shows that a single eye serves both
    // fields.
    fireEvent.press(screen.getByLabelText('eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-confirmation').props.secureTextEntry).toBe(false);
  });

  test('a new password accepted by the server leads back to Login with the username', async () => {
    await open();
    await typePasswords('NuovaPass9', 'NuovaPass9');
    fireEvent.press(button(RESTORE));
    await flush();
    expect(server.calls.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'user/password',
      body: { user_id: 7, tmp_id: 'proof', password: 'NuovaPass9', password_confirmation: 'NuovaPass9' },
    });
    expect(screen.getByText('Password modificata con successo! Effettua il login con le nuove credenziali!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The pop option returns to a Login already in the stack, dropping the reset screens above it,
    // instead of pushing another one.
    expect(navigate).toHaveBeenCalledWith('Login', { username: 'anna@example.com' }, { pop: true });
  });

  test('"Ripristina" pressed twice sends one PUT and ends on the success popup and Login', async () => {
    let answer: () => void = () => undefined;
    // A second PUT would be refused: the first one used up the proof.
    let puts = 0;
    // Counts the PUTs and leaves the first pending until answer is called, so the next press meets
    // a request still running.
    server.answers['user/password'] = () => {
      puts += 1;
      if (puts > 1) return Promise.resolve({ status: 403, body: { message: 'Richiesta di reimpostazione non valida o scaduta.' } });
      return new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} })));
    };
    await open();
    await typePasswords('NuovaPass9', 'NuovaPass9');
    fireEvent.press(button(RESTORE));
    await flush();
    fireEvent.press(button(RESTORE));
    answer();
    await flush();
    // Pressed once more after the success, with the popup still open; a request here would get the
    // 403 and spoil the outcome.
    fireEvent.press(button(RESTORE));
    await flush();
    expect(puts).toBe(1);
    expect(screen.queryByText('Richiesta di reimpostazione non valida o scaduta.')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigate).toHaveBeenCalledWith('Login', { username: 'anna@example.com' }, { pop: true });
  });

  // The 403 carries a message that is shown as it is; the 500 has none and gets the app's
  // temporary-problem text.
  test.each([
    [403, { message: 'Richiesta di reimpostazione non valida o scaduta.' }, 'Richiesta di reimpostazione non valida o scaduta.'],
    [500, {}, 'Problema temporaneo, riprova tra qualche minuto.'],
  ])('a refused new password (%i) shows its failure', async (status, body, text) => {
    server.answers['user/password'] = { status, body };
    await open();
    await typePasswords('NuovaPass9', 'NuovaPass9');
    fireEvent.press(button(RESTORE));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // After a refusal the button is usable again with the typed passwords kept, so the user can
    // resend.
    expect(disabled(RESTORE)).toBe(false);
  });
});
