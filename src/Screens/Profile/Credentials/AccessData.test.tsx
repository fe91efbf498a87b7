/*
 * Renders the access-data page in a test stack and checks its blocks, links, failure notice and
 * route parameters against chosen answers. `open` mounts the page and waits out its token read and
 * requests, so a test must set the token and the entries of `answers` before calling it. The fake
 * fetch looks the entries up again on each call, which lets a test change an answer before a
 * retry. Navigation is judged through the `route-probe` element, whose text is the route's name
 * followed by its parameters as JSON.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, testAppService, TestStack } from '../../../testing/renderWithApp';
import AccessData from './AccessData';

/**
 * Keyed by the path segment of the request. 'drop' stands for a request that gets no answer at
 * all, as opposed to one answered with an error status.
 */
let answers: Record<string, FakeReply | 'drop'>;
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // The token has to be in the store before the page mounts, because without one no request goes
  // out.
  resetMemoryStore({ authToken: 'club-token' });
  answers = {
    'change-mobile': { status: 200, body: { mobile: '3471234567', mobile_verified: false } },
    'change-email': { status: 200, body: { email: 'mario@campovivo.example', email_verified: true } },
  };
  // The key is cut out of the URL: one ending in user/change-email/start gives 'change-email'. A
  // URL of another shape finds no entry and gets the 404.
  fake = installFakeFetch((call) => answers[/user\/(change-[a-z]+)\/start$/.exec(call.url)?.[1] ?? ''] ?? { status: 404 });
});
afterEach(() => fake.restore());

/**
 * Targets of the page's links, plus the Home route. They have to be registered in the stack for a
 * press to land on the probe.
 */
const OTHERS = ['UpdatePassword', 'VerifyCredential', 'UpdateCredential', 'AppHome'];
async function open() {
  renderWithApp(<TestStack first={['AccessData', AccessData]} others={OTHERS} />, testAppService().service);
  // The token's read, both requests and their answers.
  await act(async () => {
    // Ten real timers of 5 ms, so at least about 50 ms, each letting the next link of the promise
    // chain run. Being inside one act, the resulting state updates are applied before the first
    // assertion.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
/**
 * The text must match a whole Text element inside the block. The style is flattened because it may
 * be an array, where a later colour wins.
 */
const colourOf = (testID: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
const linksIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('link')
    .map((link) => link.props.accessibilityLabel);

describe('AccessData', () => {
  test('the password block, then the number and the address, each read once side by side with the bearer', async () => {
    await open();
    expect(screen.getByText('********')).toBeTruthy();
    // The pattern strips everything up to app/v2/, so the host does not matter. The array
    // comparison also fixes the order, number before address, and that there are exactly two
    // requests.
    expect(fake.calls.map((c) => [c.method, c.url.replace(/^.*app\/v2\//, '')])).toEqual([
      ['GET', 'user/change-mobile/start'],
      ['GET', 'user/change-email/start'],
    ]);
    expect(fake.calls[0]!.headers).toMatchObject({ Authorization: 'Bearer club-token', 'X-Localization': 'it-IT' });
    // Matches come back in tree order, so this checks the order on screen as well as the presence
    // of the blocks.
    expect(screen.getAllByTestId(/^access-/).map((b) => b.props.testID)).toEqual(['access-password', 'access-mobile', 'access-email']);
  });

  // Only a literal true reads as verified, and only a literal false offers "Verifica". Null and
  // 'yes' fall between the two: they show as not verified, yet leave "Modifica" as the single
  // link.
  test.each<[string, unknown, string, string, string[]]>([
    ['true', true, '(Verificato)', '#42D3C4', ['Modifica']],
    ['false', false, '(Non verificato)', '#FF50A7', ['Verifica', 'Modifica']],
    ['null', null, '(Non verificato)', '#FF50A7', ['Modifica']],
    ['a text', 'yes', '(Non verificato)', '#FF50A7', ['Modifica']],
  ])('a flag %s', async (_name, flag, state, colour, links) => {
    answers['change-mobile'] = { status: 200, body: { mobile: '3471234567', mobile_verified: flag } };
    await open();
    expect(screen.getByText(`3471234567 ${state}`)).toBeTruthy();
    // The leading space belongs to the expected text: the state is a Text of its own, nested after
    // the value, which is why it can have its own colour.
    expect(colourOf('access-mobile', ` ${state}`)).toBe(colour);
    expect(linksIn('access-mobile')).toEqual(links);
    // The separator is looked for only when there are two links to separate.
    if (links.length === 2) expect(within(screen.getByTestId('access-mobile')).getByText('  |  ')).toBeTruthy();
  });

  // The message of a 403 is shown as it came, while that of a 500 gives way to the general text,
  // which also serves when no answer arrives.
  test.each<[string, FakeReply | 'drop', string]>([
    ['a read that fails', { status: 500, body: { message: 'giù' } }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['a refusal with its message', { status: 403, body: { message: 'Non disponibile' } }, 'Non disponibile'],
    ['no answer', 'drop', 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
  ])('%s: its failure in place of the block, read again only by "Riprova"', async (_name, reply, text) => {
    answers['change-mobile'] = reply;
    await open();
    expect(screen.getAllByTestId(/^access-/).map((b) => b.props.testID)).toEqual(['access-password', 'access-email']);
    expect(screen.getByTestId('credentials-failure')).toHaveTextContent(new RegExp(text));
    // A count of one after the wait in `open` shows that the failed read was not repeated without
    // a press.
    expect(fake.calls.filter((c) => c.url.includes('change-mobile'))).toHaveLength(1);
    // The answer is swapped before the press, so the second read succeeds and the block takes the
    // notice's place. The address's count below stays at one because the retry repeats failed
    // reads alone.
    answers['change-mobile'] = { status: 200, body: { mobile: '3471234567', mobile_verified: true } };
    fireEvent.press(screen.getByTestId('credentials-failure-retry'));
    expect(await screen.findByTestId('access-mobile')).toBeTruthy();
    expect(screen.queryByTestId('credentials-failure')).toBeNull();
    expect(fake.calls.filter((c) => c.url.includes('change-email'))).toHaveLength(1);
  });

  // Both answers have status 200, so the read itself succeeds and no error is raised. The unusable
  // body simply yields no block.
  test.each<[string, FakeReply]>([
    ['an answer without the flag', { status: 200, body: { mobile: '3471234567' } }],
    ['a body that is not an object', { status: 200, body: 'ok' }],
  ])('%s leaves its block out, and is not read again', async (_name, reply) => {
    answers['change-mobile'] = reply;
    await open();
    expect(screen.getAllByTestId(/^access-/).map((b) => b.props.testID)).toEqual(['access-password', 'access-email']);
    expect(fake.calls.filter((c) => c.url.includes('change-mobile'))).toHaveLength(1);
    // Guards against a missing field being written into the page as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('an empty value still shows its block', async () => {
    answers['change-email'] = { status: 200, body: { email: '', email_verified: true } };
    await open();
    // With an empty address only the state remains of the line, leading space included. The block
    // hangs on the answer's shape, not on the value having text.
    expect(within(screen.getByTestId('access-email')).getByText(' (Verificato)')).toBeTruthy();
  });

  test('without a token nothing is sent and only the password shows', async () => {
    // Runs after the shared setup and replaces the store, so the token put there is gone before
    // the page mounts.
    resetMemoryStore();
    await open();
    expect(fake.calls).toEqual([]);
    expect(screen.getAllByTestId(/^access-/).map((b) => b.props.testID)).toEqual(['access-password']);
  });

  // The number is a position among the block's links. The default number is unverified, so
  // "Verifica" is 0 and "Modifica" is 1; the default address is verified, which puts its
  // "Modifica" at 0.
  test.each<[string, string, number, string]>([
    ['the password’s Modifica', 'access-password', 0, 'UpdatePassword {}'],
    ['the number’s Verifica, without a country', 'access-mobile', 0, 'VerifyCredential {"whichCredential":"Numero","credential":"3471234567"}'],
    ['the number’s Modifica', 'access-mobile', 1, 'UpdateCredential {"whichCredential":"Numero","current":"3471234567"}'],
    ['the address’s Modifica', 'access-email', 0, 'UpdateCredential {"whichCredential":"Email","current":"mario@campovivo.example"}'],
  ])('%s', async (_name, block, index, route) => {
    await open();
    fireEvent.press(within(screen.getByTestId(block)).getAllByRole('link')[index]!);
    expect(screen.getByTestId('route-probe').props.children).toBe(route);
  });

  test('the address’s Verifica', async () => {
    // The default address is verified and has no "Verifica" link, so this case needs an answer of
    // its own.
    answers['change-email'] = { status: 200, body: { email: 'mario@campovivo.example', email_verified: false } };
    await open();
    fireEvent.press(within(screen.getByTestId('access-email')).getByText('Verifica'));
    expect(screen.getByTestId('route-probe').props.children).toBe('VerifyCredential {"whichCredential":"Email","credential":"mario@campovivo.example"}');
  });
});
