/*
 * Drives the sign-up screen as a user would, by test id, role and visible text, and checks what is
 * shown, what is posted to `signup` and where the navigation goes. A test may first replace the
 * default server answer, then opens the screen with a sign-up configuration, fills the form and
 * sends it. Calls to flush let time pass and pending requests settle, so they must stand between
 * an action and the check of its result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { testGlobalAppService, WithGlobalAppState } from '../../testing/globalAppState';
import { flush, renderWithClient, testNavigation, setUpTestServer, type ServerAnswer } from '../../testing/signInTestKit';
import type { SignupConfig } from '../../types/club';
import SignUpScreen from './SignUpScreen';

// Jest lifts this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../testing/signInTestKit').navigationModule());

// A small municipality table: the real one has some ten thousand entries.
jest.mock('@marketto/belfiore-connector-embedded', () => ({
  __esModule: true,
  default: {
    // Two names begin with "Roma", so a search for "rom" has more than one match, and the last
    // entry has no province.
    toArray: async () => [{ name: 'Roma', province: 'RM' }, { name: 'Romagnano Sesia', province: 'NO' }, { name: 'Francia' }],
  },
}));

/**
 * `enabled` and `required` are set apart because the screen treats "required but not enabled" as a
 * case of its own.
 */
const on = (required: boolean) => ({ enabled: true, required });
const off = (required: boolean) => ({ enabled: false, required });

const EVERYTHING_REQUIRED: SignupConfig = {
  fields: { email: on(true), mobile_phone: on(true), birthday: on(true), birth_place: on(true), fiscal_code: on(true), gender: on(true) },
};

const { navigate } = testNavigation.navigation;
const server = setUpTestServer();
const answer = (reply: ServerAnswer | 'drop' | (() => Promise<ServerAnswer>)) => {
  server.answers.signup = reply;
};
// Jest runs these hooks in the order they are declared, so this one must stay below
// setUpTestServer(), whose own hook empties the answers.
beforeEach(() => answer({ status: 200, body: { user_id: 77 } }));

/**
 * The configuration is sent to the service before rendering, so the first draw already has it;
 * null leaves the service in its starting state.
 */
async function open(config: SignupConfig | null) {
  const service = testGlobalAppService();
  if (config) service.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig: config });
  renderWithClient(
    <WithGlobalAppState service={service}>
      <SignUpScreen />
    </WithGlobalAppState>,
  );
  await flush();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => screen.getByTestId('signup-submit');
/**
 * Reads the state announced to assistive technology; a button that reports none counts as enabled.
 */
const canSubmit = () => submit().props.accessibilityState?.disabled !== true;
const signupCalls = () => server.calls.filter((call) => call.path === 'signup');

/**
 * The least that a form without configuration accepts. The spaces around "Anna" are absent from
 * the expected bodies, which checks the trimming.
 */
function fillBasics() {
  type('first-name', ' Anna ');
  type('last-name', 'Verdi');
  type('password', 'Segreta12');
  type('password-confirmation', 'Segreta12');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Termini e condizioni' }));
}

/**
 * Gives the body of the latest sign-up call, and throws if none was ever made, so a blocked button
 * fails the test here.
 */
async function send() {
  fireEvent.press(submit());
  await flush();
  return signupCalls().at(-1)!.body;
}

describe('what the configuration shows', () => {
  test('without a configuration: three gender choices, names, e-mail, passwords and terms; only those are demanded', async () => {
    await open(null);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Preferisco\nnon dirlo')).toBeTruthy();
    for (const hidden of ['mobile-number', 'birth-day', 'birth-place', 'fiscal-code']) expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('email').props.autoCapitalize).toBe('none');
    fillBasics();
    expect(canSubmit()).toBe(true);
    // An extra key with a value would fail toEqual, so this also proves that an empty e-mail and
    // an unchosen gender are left out of the body.
    expect(await send()).toEqual({
      person_type: 'PHYSICAL_PERSON',
      first_name: 'Anna',
      last_name: 'Verdi',
      password: 'Segreta12',
      password_confirmation: 'Segreta12',
      accept_terms_conditions: 1,
    });
  });

  test('a required gender removes the third choice and must be chosen', async () => {
    await open({ fields: { gender: on(true) } });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fillBasics();
    expect(canSubmit()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Femmina' }));
    expect(canSubmit()).toBe(true);
    expect(await send()).toMatchObject({ gender: 'F' });
  });

  test('a field that is required but not enabled is hidden and does not block the form', async () => {
    await open({ fields: { birthday: off(true), fiscal_code: off(true), birth_place: off(true) } });
    expect(screen.queryByTestId('birth-day')).toBeNull();
    fillBasics();
    expect(canSubmit()).toBe(true);
  });

  // The phone differs from the fields of the test above: being required is enough to show it, and
  // while empty it blocks the form.
  test('a required phone shows its field even when not marked enabled', async () => {
    await open({ fields: { mobile_phone: off(true) } });
    expect(screen.getByTestId('mobile-number')).toBeTruthy();
    fillBasics();
    expect(canSubmit()).toBe(false);
  });
});

describe('the request body', () => {
  test('every required field, with a mobile in Italy by default and the birthday with leading zeros', async () => {
    await open(EVERYTHING_REQUIRED);
    fillBasics();
    fireEvent.press(screen.getByRole('radio', { name: 'Femmina' }));
    type('email', ' anna.verdi@example.com ');
    type('mobile-number', '3331234567');
    type('birth-day', '5');
    type('birth-month', '12');
    type('birth-year', '2000');
    fireEvent(screen.getByTestId('birth-place'), 'focus');
    type('birth-place', 'rom');
    // The suggestions need this wait before a row can be pressed. The row reads "ROMA (RM)", but
    // the body carries only "ROMA".
    await flush(250);
    fireEvent.press(screen.getByText('ROMA (RM)'));
    // Typed in lower case and expected in capitals in the body.
    type('fiscal-code', 'vrdnna00t45h501p');
    expect(canSubmit()).toBe(true);
    expect(await send()).toEqual({
      person_type: 'PHYSICAL_PERSON',
      first_name: 'Anna',
      last_name: 'Verdi',
      email: 'anna.verdi@example.com',
      password: 'Segreta12',
      password_confirmation: 'Segreta12',
      accept_terms_conditions: 1,
      gender: 'F',
      mobile_country: 'IT',
      mobile_number: '3331234567',
      birthday: '2000-12-05',
      birth_place: 'ROMA',
      fiscal_code: 'VRDNNA00T45H501P',
    });
  });

  test('optional fields that were filled are sent too; a confirmed free birth place goes as typed', async () => {
    await open({ fields: { email: on(false), birthday: on(false), birth_place: on(false), gender: on(false) } });
    fillBasics();
    type('email', 'anna@example.com');
    type('birth-day', '7');
    type('birth-month', '3');
    type('birth-year', '1990');
    fireEvent(screen.getByTestId('birth-place'), 'focus');
    // Not in the small table, so the text has to be confirmed by hand; unlike a chosen
    // municipality it keeps its case.
    type('birth-place', 'Springfield');
    await flush(250);
    fireEvent.press(screen.getByText('Conferma'));
    expect(await send()).toMatchObject({ email: 'anna@example.com', birthday: '1990-03-07', birth_place: 'Springfield' });
  });

  test('an optional field holding something invalid keeps the form from being sent', async () => {
    await open({ fields: { email: on(false) } });
    fillBasics();
    type('email', 'anna@');
    expect(screen.getByText('Dato inserito non valido')).toBeTruthy();
    expect(canSubmit()).toBe(false);
    // Emptying the field lifts the block, since an optional field is judged only while it holds
    // something.
    type('email', '');
    expect(canSubmit()).toBe(true);
  });

  test('a second press while the first sign-up runs, or after it succeeded, sends nothing', async () => {
    // Replaced by the real resolver only once the server is called, so it may be used only after
    // the first press has been flushed.
    let release: (reply: ServerAnswer) => void = () => {};
    answer(() => new Promise((resolve) => (release = resolve)));
    await open(null);
    fillBasics();
    fireEvent.press(submit());
    await flush();
    fireEvent.press(submit());
    // The wait shows that the lock does not simply run out with time while the request is still
    // pending.
    await flush(2500);
    fireEvent.press(submit());
    await flush();
    expect(signupCalls()).toHaveLength(1);
    release({ status: 200, body: { user_id: 77 } });
    await flush();
    fireEvent.press(submit());
    await flush();
    expect(signupCalls()).toHaveLength(1);
    expect(screen.getByText("Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!")).toBeTruthy();
  });
});

describe('birth date', () => {
  test('an over-long day is emptied and shows its range; the year runs to this year', async () => {
    await open({ fields: { birthday: on(true) } });
    // Three digits cannot be a day, so the field drops them all and shows the allowed range.
    type('birth-day', '321');
    expect(screen.getByTestId('birth-day').props.value).toBe('');
    expect(screen.getByText('Giorno: 1-31')).toBeTruthy();
    // Taken from the clock because the upper limit moves every year: this year passes, the next
    // one brings up the range.
    const thisYear = new Date().getFullYear();
    type('birth-year', String(thisYear));
    expect(screen.queryByText(`1900-${thisYear}`)).toBeNull();
    type('birth-year', String(thisYear + 1));
    expect(screen.getByText(`1900-${thisYear}`)).toBeTruthy();
  });
});

describe('outcomes', () => {
  test('a created account leads to the code screen with its user_id', async () => {
    await open(null);
    fillBasics();
    await send();
    expect(screen.getByText("Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!")).toBeTruthy();
    // The screen changes when the popup's button is pressed, and the user_id from the answer goes
    // along.
    fireEvent.press(screen.getByText('Ok'));
    expect(navigate).toHaveBeenCalledWith('CodeVerification', { whatFor: 'Verification', user_id: 77 });
  });

  // Each row holds a name, the reply and the expected text. Only a 422 shows the server's words,
  // with `message` winning over `errors`; a 201 counts as a failure even with a user_id, and the
  // text of a 500 is not shown.
  test.each<[string, ServerAnswer | 'drop', string]>([
    ['422 with a message', { status: 422, body: { message: "L'indirizzo email è già in uso.", errors: { email: ['x'] } } }, "L'indirizzo email è già in uso."],
    ['422 with errors only', { status: 422, body: { errors: { email: ['Email non valida'] } } }, 'Email non valida'],
    ['422 with neither', { status: 422, body: {} }, 'Errore nella richiesta. Ti invitiamo a riprovare.'],
    ['201', { status: 201, body: { user_id: 77 } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['200 without user_id', { status: 200, body: {} }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['500 with a server text', { status: 500, body: { message: 'SQLSTATE[23000]' } }, 'Problema temporaneo, riprova tra qualche minuto.'],
    ['no answer', 'drop', 'Problema temporaneo, riprova tra qualche minuto.'],
  ])('%s shows the "Ops!" popup with its text and keeps what was typed', async (_name, reply, text) => {
    answer(reply);
    await open(null);
    fillBasics();
    await send();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    // After this wait the button must work again. Being enabled also proves that the typed texts
    // survived, as an emptied form could not be sent.
    await flush(2500);
    expect(canSubmit()).toBe(true);
  });
});
