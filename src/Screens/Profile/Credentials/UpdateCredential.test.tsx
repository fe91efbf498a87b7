/*
 * Covers the form for a new address or number, then the three fixed credential screens. The form's
 * tests type into the field and watch two signs of validity: whether "Salva" exists, and the
 * colour of the number field's left border. Leaving a screen is checked through the `route-probe`
 * text, and the fake fetch is there to show that no request goes out. The number's input loads
 * lazily, so tests that use it must first wait for its label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderWithApp, testAppService, TestStack } from '../../../testing/renderWithApp';
import { ChangeEmail, ChangeMobilePhone, ChangePassword } from './StaticCredentialScreens';
import UpdateCredential from './UpdateCredential';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // The content of the reply is of no interest, as these tests look at the list of recorded calls
  // and expect it to be empty.
  fake = installFakeFetch(() => ({ status: 500 }));
});
afterEach(() => fake.restore());

function open(params: object) {
  renderWithApp(
    <TestStack first={['UpdateCredential', UpdateCredential]} params={params} others={['VerifyCredential', 'AppHome']} />,
    testAppService().service,
  );
}
/**
 * A query and not a get, because the button's absence is a valid outcome: while the entry is
 * invalid it is not on screen at all, and null is the expected result.
 */
const save = () => screen.queryByRole('button', { name: 'Salva' });
/**
 * Works only while Italy is the chosen country, since it opens the list through the button named
 * 'Italia +39'. The typed name narrows the list, and the press then lands on the row with that
 * exact text.
 */
function pickCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Italia +39' }));
  fireEvent.changeText(screen.getByLabelText('Inserisci il nome della nazione'), name);
  fireEvent.press(screen.getByText(name));
}
/**
 * Undefined means that no border colour is set, which is the state of an empty field.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('credential-phone').props.style).borderLeftColor;

describe('UpdateCredential', () => {
  test('an address: the example as placeholder, the e-mail keyboard; Save only while the address is valid', () => {
    open({ whichCredential: 'Email', current: 'mario@campovivo.example' });
    expect(screen.getByText('Modifica EMAIL')).toBeTruthy();
    expect(screen.getByText('mario@campovivo.example')).toBeTruthy();
    const field = screen.getByLabelText('Nuova email');
    expect(field.props).toMatchObject({ placeholder: 'mario.rossi@brelvano.com', keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(save()).toBeNull();
    fireEvent.changeText(field, 'nuovo@campovivo.example');
    expect(save()).toBeTruthy();
    // Dropping the ending leaves a domain without a dot, which no longer counts as an address, so
    // the button disappears again.
    fireEvent.changeText(field, 'nuovo@campovivo');
    expect(save()).toBeNull();
  });

  test('a number: no bar while empty, green while valid for Italy, red once it fails; another country changes nothing until the text changes', async () => {
    open({ whichCredential: 'Numero', current: '3471234567' });
    // The number's input comes with its own chunk.
    const field = await screen.findByLabelText('Nuovo numero', {}, { timeout: 5000 });
    expect(field.props.placeholder).toBe('Numero di telefono...');
    // An empty number is neither right nor wrong, so there is no colour yet, although the form
    // cannot be saved.
    expect(bar()).toBeUndefined();
    fireEvent.changeText(field, '3471234567');
    expect(bar()).toBe('#3DBE6B');
    expect(save()).toBeTruthy();
    pickCountry('Francia');
    expect(screen.getByRole('button', { name: 'Francia +33' })).toBeTruthy();
    // Validity was settled when the text last changed. 3471234567 was judged for Italy and keeps
    // its green bar under France until the next keystroke.
    expect(bar()).toBe('#3DBE6B');
    expect(save()).toBeTruthy();
    // One digit more, eleven in all, now judged with France chosen: this change is what turns the
    // bar red and removes the button.
    fireEvent.changeText(field, '34712345678');
    expect(bar()).toBe('#EA1642');
    expect(save()).toBeNull();
  });

  test('Save opens the verification with the country chosen and the digits as typed; nothing is sent', async () => {
    open({ whichCredential: 'Numero', current: '3471234567' });
    await screen.findByLabelText('Nuovo numero', {}, { timeout: 5000 });
    // The country is chosen before typing, so that 612345678 is judged as a French number. In the
    // other order the verdict would still be Italy's.
    pickCountry('Francia');
    fireEvent.changeText(screen.getByLabelText('Nuovo numero'), '612345678');
    fireEvent.press(save()!);
    await act(async () => {});
    // The prefix travels as the country code FR, not as +33, and the digits are passed without it.
    expect(screen.getByTestId('route-probe').props.children).toBe('VerifyCredential {"whichCredential":"Numero","credential":"612345678","prefix":"FR"}');
    expect(fake.calls).toEqual([]);
  });

  // The form is the first route of the stack, so there is nothing to go back to and the Home route
  // is opened instead. The pattern leaves the end open because parameters follow the name.
  test('"Annulla" with nothing behind leads Home', async () => {
    open({ whichCredential: 'Email', current: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await act(async () => {});
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
  });
});

describe('the fixed credential screens', () => {
  const openStatic = (name: string, component: () => React.JSX.Element) =>
    renderWithApp(<TestStack first={[name, component]} others={['AppHome']} />, testAppService().service);

  // Each row gives the route name, the component, the title expected in the header and the labels
  // of the fields to fill.
  test.each([
    ['ChangeEmail', ChangeEmail, 'Email', ['Nuovo indirizzo email']],
    ['ChangeMobilePhone', ChangeMobilePhone, 'Cellulare', ['Prefisso', 'Nuovo numero di cellulare']],
    ['ChangePassword', ChangePassword, 'Password', ['Nuova password', 'Conferma Password']],
  ])('%s: fields hold their own text, "Salva" does nothing, "Annulla" leads Home', async (name, component, title, labels) => {
    openStatic(name, component);
    expect(screen.getByText(title)).toBeTruthy();
    // The index makes each text different, 'testo 0' and 'testo 1', so two fields sharing one
    // state would fail the comparison that follows.
    labels.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), `testo ${i}`));
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(labels.map((_l, i) => `testo ${i}`));
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
    await act(async () => {});
    // No probe means that the screen is still the one in front after "Salva". It has to be checked
    // before "Annulla", which does navigate.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await act(async () => {});
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^AppHome/);
    expect(fake.calls).toEqual([]);
  });
});
