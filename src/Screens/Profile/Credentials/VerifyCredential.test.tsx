/*
 * Runs the code screen inside a navigator against a fake fetch and fake timers, and checks what it
 * sends, shows and navigates to. Requests fall into two groups by their URL: those ending in
 * "/check" verify a typed code, the others ask for a code to be sent. The tests share `check`, the
 * reply to the first group, and `fake`, which records the calls; both are set anew before each
 * test. A test opens the screen first, then types or presses, and advances the clock to let
 * replies and timers through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { navigationRef } from '../../../routes/navigationService';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, testAppService, TestStack } from '../../../testing/renderWithApp';
import VerifyCredential from './VerifyCredential';

/**
 * The reply to the next code check. 'drop' stands for a request that gets no answer.
 */
let check: FakeReply | 'drop';
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore({ authToken: 'club-token' });
  check = { status: 200, body: { message: 'ok' } };
  // The handler reads `check` when a request arrives, not when it is installed, so a test can
  // assign another reply midway and the next check receives it.
  fake = installFakeFetch((call) => (call.url.endsWith('/check') ? check : { status: 200, body: { message: 'Codice inviato.' } }));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promises settle as well as timers, and act applies the renders that
 * follow. So advance(0) waits for a reply without moving the clock, which keeps the 500 ms start
 * and the countdown where they were.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const starts = () => fake.calls.filter((c) => !c.url.endsWith('/check'));
const checks = () => fake.calls.filter((c) => c.url.endsWith('/check'));
const box = (n: number) => screen.getByTestId(`credential-code-${n}`);
/**
 * The boxes are numbered from 1 in their test ids, while codeEntry counts them from 0.
 */
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
const routeName = () => navigationRef.current?.getCurrentRoute()?.name;

/**
 * Opens the screen as the first route with the given params. The clock stays at 0, so the first
 * code has not been asked for yet when this returns.
 */
async function open(params: object) {
  renderWithApp(<TestStack first={['VerifyCredential', VerifyCredential]} params={params} others={['AppHome']} />, testAppService().service);
  await advance(0);
}
/**
 * Types one character into each box from the first on. The focus event comes before the change, as
 * it does on a device, because focusing is what empties a filled box; this lets a second call
 * overwrite an earlier code. The code may have at most six characters, as there is no seventh box
 * to find.
 */
async function type(code: string) {
  [...code].forEach((digit, i) => {
    fireEvent(box(i + 1), 'focus');
    fireEvent.changeText(box(i + 1), digit);
  });
  await advance(0);
}

/**
 * With a prefix the screen treats the credential as a change; without one, as in NUMBER, it
 * verifies the stored credential. The success texts further down depend on this difference.
 */
const EMAIL = { whichCredential: 'Email', credential: 'nuovo@campovivo.example', prefix: 'IT' };
const NUMBER = { whichCredential: 'Numero', credential: '3471234567' };

describe('VerifyCredential: the code is asked for', () => {
  test.each([
    ['an e-mail address', EMAIL, 'user/change-email', { email: 'nuovo@campovivo.example' }],
    [
      'a number under France',
      { whichCredential: 'Numero', credential: '612345678', prefix: 'FR' },
      'user/change-mobile',
      { prefix: 'FR', number: '612345678' },
    ],
    ['the stored number, without a country', NUMBER, 'user/change-mobile', { number: '3471234567' }],
  ])('%s, 500 ms after opening', async (_name, params, path, body) => {
    await open(params);
    // Still at 499 ms nothing has been sent, and the one millisecond after it completes the 500,
    // which pins the delay from both sides.
    await advance(499);
    expect(starts()).toEqual([]);
    await advance(1);
    // The host and the path up to "app/v2/" are cut off, so that the comparison covers just the
    // method, the endpoint and the body.
    expect(starts().map((c) => [c.method, c.url.replace(/^.*app\/v2\//, ''), c.body])).toEqual([['POST', path, body]]);
  });

  // Needs a real stack with a screen beneath, so that going back unmounts the code screen while
  // its timer is pending.
  test('also when the screen was left before', async () => {
    const Stack = createNativeStackNavigator();
    function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('VerifyCredential', EMAIL)}>
          <Text>apri</Text>
        </Pressable>
      );
    }
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="VerifyCredential" component={VerifyCredential} />
        </Stack.Navigator>
      </NavigationContainer>,
      testAppService().service,
    );
    fireEvent.press(screen.getByText('apri'));
    // 100 ms on the screen and 400 ms after leaving it add up to the 500 ms delay, so the request
    // can only come from the timer that outlived the screen.
    await advance(100);
    act(() => navigationRef.goBack());
    await advance(400);
    expect(routeName()).toBe('Opener');
    expect(starts()).toHaveLength(1);
  });
});

describe('VerifyCredential: the boxes', () => {
  test('"Verifica" shows once six digits are typed; a focused filled box empties and hides it again', async () => {
    await open(EMAIL);
    expect(screen.queryByRole('button', { name: 'Verifica' })).toBeNull();
    await type('12345');
    expect(screen.queryByRole('button', { name: 'Verifica' })).toBeNull();
    await type('123456');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByRole('button', { name: 'Verifica' })).toBeTruthy();
    // Focus alone empties the third box. The five digits left no longer make a code, so the button
    // goes although nothing was typed.
    fireEvent(box(3), 'focus');
    expect(boxValues()).toEqual(['1', '2', '', '4', '5', '6']);
    expect(screen.queryByRole('button', { name: 'Verifica' })).toBeNull();
  });

  test('a "." is never taken; a "," is taken but keeps "Verifica" hidden', async () => {
    await open(EMAIL);
    // The "." is dropped and leaves the third box empty. In the second call the "," fills that
    // box, giving six characters that are not six digits, so codeOf still returns "".
    await type('12.');
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
    await type('12,456');
    expect(boxValues()).toEqual(['1', '2', ',', '4', '5', '6']);
    expect(screen.queryByRole('button', { name: 'Verifica' })).toBeNull();
  });
});

describe('VerifyCredential: resend', () => {
  test('"Renvia(30)" in #555 counts down and does nothing; at 0 "Renvia" in #000 resends the same body and counts 30 again', async () => {
    await open(NUMBER);
    await advance(500);
    const link = () => screen.getByRole('link');
    const colour = () => StyleSheet.flatten(screen.getByText(/^Renvia/).props.style).color;
    expect(screen.getByText('Renvia(30)')).toBeTruthy();
    expect(colour()).toBe('#555');
    // The first 500 ms did not complete a tick, so the label still read 30; this step passes the
    // first full second and brings it to 29.
    await advance(1000);
    expect(screen.getByText('Renvia(29)')).toBeTruthy();
    fireEvent.press(link());
    await advance(0);
    // One request is the automatic start. The press at 29 seconds added none, as the link has no
    // handler while it counts.
    expect(starts()).toHaveLength(1);
    // Each second is its own timer, set after the last one's render.
    for (let second = 0; second < 29; second += 1) await advance(1000);
    expect(screen.getByText('Renvia')).toBeTruthy();
    expect(colour()).toBe('#000');
    // Two presses in a row must give one resend: together with the automatic start that makes the
    // two bodies expected below.
    fireEvent.press(link());
    fireEvent.press(link());
    await advance(0);
    expect(starts().map((c) => c.body)).toEqual([{ number: '3471234567' }, { number: '3471234567' }]);
    expect(screen.getByText('Renvia(30)')).toBeTruthy();
  });

  test('a start that fails shows nothing; a resend that gets no answer still counts 30 again', async () => {
    fake.restore();
    // The reply depends on how many start requests `fake` has recorded: with exactly one it is a
    // 500, otherwise the request is dropped. So the automatic start fails with an answer and the
    // resend gets none.
    fake = installFakeFetch((call) => (call.url.endsWith('/check') ? check : starts().length === 1 ? { status: 500, body: { message: 'giù' } } : 'drop'));
    await open(EMAIL);
    // Thirty-one steps of a second cover the start at 500 ms and the whole countdown from 30, so
    // the link is active afterwards.
    for (let second = 0; second < 31; second += 1) await advance(1000);
    expect(starts()).toHaveLength(1);
    expect(screen.queryByText('Errore 500')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    await advance(0);
    expect(starts()).toHaveLength(2);
    expect(screen.getByText('Renvia(30)')).toBeTruthy();
    expect(screen.queryByText('Errore 500')).toBeNull();
  });
});

describe('VerifyCredential: the check', () => {
  test('sends the code with the bearer alone; one press, one check', async () => {
    await open(EMAIL);
    await type('123456');
    // Holds the resolver of the pending check, so that the test decides when the reply arrives and
    // can press twice before it.
    let answer: (reply: FakeReply) => void = () => undefined;
    // The new fake begins with an empty record. The clock is still at 0, so the automatic start
    // has not fired.
    fake.restore();
    fake = installFakeFetch((call) => (call.url.endsWith('/check') ? new Promise<FakeReply>((resolve) => (answer = resolve)) : { status: 200 }));
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    await advance(0);
    expect(checks()).toHaveLength(1);
    expect(checks()[0]).toMatchObject({
      method: 'POST',
      body: { token: '123456' },
      headers: { Authorization: 'Bearer club-token', 'Content-Type': 'application/json' },
    });
    // toMatchObject ignores extra headers, so the absence of this one needs its own assertion.
    expect(checks()[0]!.headers).not.toHaveProperty('X-Localization');
    answer({ status: 200, body: {} });
    await advance(0);
    expect(screen.getByText('Successo')).toBeTruthy();
  });

  test.each<[string, object, string]>([
    ['a change of address', EMAIL, 'Indirizzo di posta elettronica modificato con successo.'],
    ['a change of number', { ...NUMBER, prefix: 'IT' }, 'Numero di telefono modificato con successo.'],
    [
      'the stored address verified',
      { whichCredential: 'Email', credential: 'mario@campovivo.example' },
      'Indirizzo di posta elettronica verificato con successo.',
    ],
    ['the stored number verified', NUMBER, 'Numero di telefono verificato con successo.'],
  ])('success, %s: its text, and "Ok" leads Home', async (_name, params, text) => {
    // A 201 without a body counts as success too; the text shown comes from the params, not from
    // the reply.
    check = { status: 201 };
    await open(params);
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    await advance(0);
    expect(screen.getByText('Successo')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await advance(0);
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });

  test.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 422, body: { message: 'Il codice non è valido.' } }, 'Il codice non è valido.'],
    ['a 4xx without a message', { status: 410 }, 'Errore nella richiesta. Ti invitiamo a riprovare.'],
  ])('%s: "Oops..." with the reason; "Ok" leaves the boxes as typed for another try', async (_name, reply, text) => {
    check = reply;
    await open(EMAIL);
    await type('654321');
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    await advance(0);
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // A full second passes, so that a navigation that came late would be noticed before asserting
    // that the screen stayed.
    await advance(1000);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
    check = { status: 200 };
    // The boxes still hold 654321; type focuses each one first, which empties it before the new
    // digit goes in.
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    await advance(0);
    expect(checks().map((c) => c.body)).toEqual([{ token: '654321' }, { token: '123456' }]);
    expect(screen.getByText('Successo')).toBeTruthy();
  });

  // An unanswered request and a server error end in the same popup, and both leave the screen,
  // unlike the 4xx replies above.
  test.each<[string, FakeReply | 'drop']>([
    ['a 500', { status: 500, body: { message: 'giù' } }],
    ['no answer', 'drop'],
  ])('%s: "Errore 500", whose "Ok" leads Home', async (_name, reply) => {
    check = reply;
    await open(EMAIL);
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
    await advance(0);
    expect(screen.getByText('Errore 500')).toBeTruthy();
    expect(screen.getByText("Errore nel server, per favore riprova più tardi o contatta l'assistenza tecnica.")).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await advance(0);
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });
});
