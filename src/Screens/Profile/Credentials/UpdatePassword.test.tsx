/*
 * Checks the password form in two parts: what the fields show as they are filled, and what a press
 * on "Salva" sends and brings back. Each test starts with a stored token, a successful reply and
 * log functions replaced by a recorder. A test for another outcome sets `reply` before it presses.
 * After a press, `settle` must run before anything is read from the screen, because the request is
 * asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { log } from '../../../log';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, testAppService, TestStack } from '../../../testing/renderWithApp';
import UpdatePassword from './UpdatePassword';

const RULE = 'Almeno 8 caratteri, numeri, lettere e una maiuscola.';
const DIFFER = 'Le password devono coincidere!';
/**
 * Meets the rule with room to spare: 14 characters, with a digit, capitals and small letters.
 */
const GOOD = 'Nuova2Password';

/**
 * May also be a promise, which keeps a request pending until the test resolves it.
 */
let reply: FakeReply | 'drop' | Promise<FakeReply>;
let fake: ReturnType<typeof installFakeFetch>;
let logged: string[];
beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  reply = { status: 200, body: { message: 'Password aggiornata.' } };
  fake = installFakeFetch(() => reply);
  logged = [];
  // The three log levels are silenced and recorded together. The detail is kept both as JSON and
  // as a string, because an Error turns into {} in JSON and would hide its message, while a plain
  // object turns into [object Object] as a string.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest
      .spyOn(log, level)
      .mockImplementation((message: string, detail?: unknown) => void logged.push(`${message} ${JSON.stringify(detail ?? '')} ${String(detail ?? '')}`));
  }
});
// Real timers are put back here because the success test switches to fake ones and does not switch
// back itself.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits 20 ms on the real clock. Under fake timers the promise would not resolve by itself, so it
 * must not be awaited after the switch.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const current = () => screen.getByLabelText('Password attuale');
const newField = () => screen.getByTestId('new-password');
const confirmField = () => screen.getByTestId('confirm-password');
const save = () => screen.queryByRole('button', { name: 'Salva' });
/**
 * The coloured edge is on the element two levels above the input, so a change in the field's
 * nesting moves what this reads.
 */
const edgeOf = (field: ReturnType<typeof newField>) => StyleSheet.flatten(field.parent!.parent!.props.style).borderLeftColor;

function open() {
  renderWithApp(<TestStack first={['UpdatePassword', UpdatePassword]} others={['AppHome']} />, testAppService().service);
}
/**
 * Three separate change events, so the form passes through its intermediate states just as it
 * would with typing.
 */
function fill(currentText: string, password: string, confirmation: string) {
  fireEvent.changeText(current(), currentText);
  fireEvent.changeText(newField(), password);
  fireEvent.changeText(confirmField(), confirmation);
}

describe('UpdatePassword: the form', () => {
  test('at opening: the rule under both fields, no edge, no Save, every field masked', () => {
    open();
    // Two matches, because the same message stands once under each of the two new-password fields.
    expect(screen.getAllByText(RULE)).toHaveLength(2);
    expect(edgeOf(newField())).toBeUndefined();
    expect(save()).toBeNull();
    expect([current(), newField(), confirmField()].map((f) => f.props.secureTextEntry)).toEqual([true, true, true]);
    expect(newField().props.placeholder).toBe('********');
  });

  // The pair is already valid, so the current password alone decides: 'x' is one character and
  // keeps Save away, 'xy' is enough.
  test('a valid repeated password: green edges, the message hidden; Save only once the current password has two characters', () => {
    open();
    fill('x', GOOD, GOOD);
    expect(screen.queryByText(RULE)).toBeNull();
    expect([edgeOf(newField()), edgeOf(confirmField())]).toEqual(['#3DBE6B', '#3DBE6B']);
    expect(save()).toBeNull();
    fireEvent.changeText(current(), 'xy');
    expect(save()).toBeTruthy();
  });

  // The first row has 3 + 23 = 26 characters with a capital, a small letter and a digit, so its
  // length alone is what fails, though the message names just the minimum. An empty confirmation
  // gets the rule's text, not the one about differing: that appears once both entries are valid on
  // their own.
  test.each([
    ['26 characters', `Aa1${'x'.repeat(23)}`, `Aa1${'x'.repeat(23)}`, RULE],
    ['the confirmation still empty', GOOD, '', RULE],
    ['two valid passwords that differ', GOOD, 'Altra2Password', DIFFER],
  ])('%s: the message under both fields, red edges, no Save', (_name, password, confirmation, message) => {
    open();
    // The current password is long enough here, so the missing Save can be due only to the new
    // pair.
    fill('Campovivo1', password, confirmation);
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(edgeOf(newField())).toBe('#EA1642');
    expect(save()).toBeNull();
  });

  // One switch serves all three fields. The placeholder follows it, from stars while masked to
  // words while shown.
  test('the eye shows and masks all three fields together', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'mostra password' }));
    expect([current(), newField(), confirmField()].map((f) => f.props.secureTextEntry)).toEqual([false, false, false]);
    expect(newField().props.placeholder).toBe('Nuova password');
    expect(screen.getByTestId('icon-eye-slash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'nascondi password' }));
    expect([current(), newField(), confirmField()].map((f) => f.props.secureTextEntry)).toEqual([true, true, true]);
  });
});

describe('UpdatePassword: Save', () => {
  test('sends the three fields once per press; the success popup, then Home 100 ms after "Ok"', async () => {
    // Starts as an empty function so that the variable has a value before use. The promise's
    // executor runs at once and replaces it, so the real resolver is in place by the time it is
    // called.
    let answer: (r: FakeReply) => void = () => undefined;
    reply = new Promise<FakeReply>((resolve) => (answer = resolve));
    open();
    fill('Campovivo1', GOOD, GOOD);
    fireEvent.press(save()!);
    // The second press comes while the first request is still pending. The button has to be on
    // screen still, or the press itself would fail, and the count below shows that it sends
    // nothing more.
    fireEvent.press(save()!);
    await settle();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/user\/change-password$/),
      body: { current: 'Campovivo1', password: GOOD, password_confirmation: GOOD },
      headers: { Authorization: 'Bearer club-token', 'X-Localization': 'it-IT' },
    });
    // A 204 has no body, so success must not depend on a message in the answer.
    answer({ status: 204 });
    await settle();
    expect(screen.getByText('Operazione conclusa')).toBeTruthy();
    expect(screen.getByText('Password salvata con successo!')).toBeTruthy();
    // Switched on after the popup is up and before "Ok" is pressed, so that the delay is started
    // on the fake clock. At 99 ms Home is not open yet; one more makes 100 and it is.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ok'));
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });

  // A 4xx shows the server's message, or a fixed text if there is none. A 500 does not show its
  // message, and shares the text for no answer.
  test.each<[string, FakeReply | 'drop', string]>([
    ['a wrong current password', { status: 422, body: { message: 'La password attuale non è corretta.' } }, 'La password attuale non è corretta.'],
    ['a 4xx without a message', { status: 403 }, "La password attuale non è corretta!, riprova o effettua un ripristino!'"],
    ['a 500', { status: 500, body: { message: 'giù' } }, "Errore nel server, per favore riprova più tardi o contatta l'assistenza tecnica."],
    ['no answer', 'drop', "Errore nel server, per favore riprova più tardi o contatta l'assistenza tecnica."],
  ])('%s: "Oops..." with its text; "Ok" leaves the fields as typed; no password in the log', async (_name, answer, text) => {
    reply = answer;
    open();
    fill('Sbagliata1', GOOD, GOOD);
    fireEvent.press(save()!);
    await settle();
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // The entries survive the failure, so the user can correct one field without typing the others
    // again.
    expect([current(), newField(), confirmField()].map((f) => f.props.value)).toEqual(['Sbagliata1', GOOD, GOOD]);
    // The request's line is written, and nothing of what was typed.
    expect(logged.join('\n')).toMatch(/POST \/app\/v2\/user\/change-password/);
    // The positive match above comes first for a reason: with an empty log this check would pass
    // without proving anything. The token is looked for along with both passwords.
    expect(logged.join('\n')).not.toMatch(/Sbagliata1|Nuova2Password|club-token/);
  });
});
