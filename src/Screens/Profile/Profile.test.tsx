/*
 * Renders the profile inside a small navigation stack with a signed-in state and drives it as a
 * user would, by visible text and test ids. A press that navigates lands on a probe screen whose
 * text holds the route name and its parameters, and the tests compare that string. Menu rows,
 * accordion, header, footer and deletion sheet are covered this way; the release line is also
 * tested as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderWithApp, TestStack } from '../../testing/renderWithApp';
import { signedInAppState } from '../../testing/signedInState';
import { initTexts } from '../../texts';
import { clubPage } from '../../utils/webRoot';
import Profile from './Profile';
import { releaseLine } from './profileTables';

// The tests find rows by their Italian text, so the texts must be loaded first. The arrow returns
// the result of `initTexts`, so Jest waits for it if it is a promise.
beforeAll(() => initTexts());

const mario = {
  uid: 'u-mario-rossi',
  first_name: 'Mario',
  last_name: 'Rossi',
  name: 'Mario Rossi',
  photo_url: null,
  show_menu_friends: true,
  show_menu_family_members: true,
  show_menu_customer_groups: true,
  show_menu_game_levels: true,
  show_menu_game_availability: true,
};
/**
 * Spread over `mario` to turn every row off, so that a case can switch single rows back on.
 */
const noSwitches = {
  show_menu_friends: false,
  show_menu_family_members: false,
  show_menu_customer_groups: false,
  show_menu_game_levels: false,
  show_menu_game_availability: false,
};
/**
 * The routes registered beside Profile. Each destination the tests expect is in this list.
 */
const ROUTES = ['AppHome', 'Friends', 'Relatives', 'Groups', 'GameLevels', 'GameAvailability', 'GenericWebView', 'AccessData', 'AUP'];
const MENU_TEXTS = ['Amici', 'Familiari', 'Gruppi', 'Livelli di gioco', 'Disponibilità di gioco'];

/**
 * Shared start of most tests: `mario` has all five switches on, and a test passes its own record
 * to change that.
 */
async function openProfile(userInfo: Record<string, unknown> = mario) {
  const state = signedInAppState({ userInfo });
  renderWithApp(<TestStack first={['Profile', Profile]} others={ROUTES} />, state.service);
  // The empty async act lets pending effects and promises settle before the first query.
  await act(async () => {});
  return state;
}

/**
 * Filters the fixed list, so the result is in the order of `MENU_TEXTS`. It proves which rows are
 * present, not their order on the screen.
 */
const menuRows = () => MENU_TEXTS.filter((text) => screen.queryByText(text));
/**
 * The probe's text is the route name, a space and the parameters as JSON, for example `AUP
 * {"name":"TC"}`.
 */
const probe = () => screen.getByTestId('route-probe').props.children as string;

describe('menu rows', () => {
  // Only a real boolean true shows a row: 1, "true" and undefined all leave it out.
  test.each([
    ['all five switches on', {}, MENU_TEXTS],
    ['all off', noSwitches, []],
    ['only game levels', { ...noSwitches, show_menu_game_levels: true }, ['Livelli di gioco']],
    ['switches sent as 1 or "true"', { ...noSwitches, show_menu_friends: 1, show_menu_customer_groups: 'true', show_menu_game_levels: 'true' }, []],
    [
      'no switches at all',
      {
        show_menu_friends: undefined,
        show_menu_family_members: undefined,
        show_menu_customer_groups: undefined,
        show_menu_game_levels: undefined,
        show_menu_game_availability: undefined,
      },
      [],
    ],
  ])('%s', async (_name, switches, shown) => {
    // The later spread wins, even with undefined, so the "no switches at all" case really removes
    // the values set in `mario`.
    await openProfile({ ...mario, ...switches });
    expect(menuRows()).toEqual(shown);
    // The rest of the screen does not depend on the switches.
    expect(screen.getByText('Impostazioni account')).toBeTruthy();
    expect(screen.getByText('Legale')).toBeTruthy();
    expect(screen.getByText('Esci')).toBeTruthy();
  });

  test.each([
    ['Amici', 'Friends'],
    ['Familiari', 'Relatives'],
    ['Gruppi', 'Groups'],
    ['Livelli di gioco', 'GameLevels'],
    ['Disponibilità di gioco', 'GameAvailability'],
  ])('%s opens %s without parameters', async (text, route) => {
    await openProfile();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
    // "{}" means that no parameters were passed; any parameter would show up in the string and
    // fail the comparison.
    expect(probe()).toBe(`${route} {}`);
  });

  test('a user record without a name or switches: an empty name, no rows, the rest unchanged', async () => {
    await openProfile({ uid: 'u-x' });
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(menuRows()).toEqual([]);
    expect(screen.getByText('Impostazioni account')).toBeTruthy();
  });
});

describe('accordion', () => {
  // Builds the expected probe text for a web page row. Strings are compared, so the key order
  // matters: `external` before `uri`.
  const page = (fragment: string, title: string) => `GenericWebView ${JSON.stringify({ external: title, uri: clubPage(fragment) })}`;
  test.each([
    ['Impostazioni account', 'informazioni personali', page('profileSettingsInfoGenerali', 'informazioni personali')],
    ['Impostazioni account', 'Documenti', page('profileSettingsDocumenti', 'Documenti')],
    ['Impostazioni account', 'Dati di accesso', 'AccessData {}'],
    ['Impostazioni account', 'Notifiche', page('profileSettingsNotifiche', 'Notifiche')],
    ['Impostazioni account', 'Comunicazioni', page('profileSettingsComunicazioni', 'Comunicazioni')],
    ['Impostazioni account', 'Altri permessi', page('profileSettings', 'Altri permessi')],
    ['Impostazioni account', 'PassKey personale', page('profileSettingsPasskey', 'PassKey personale')],
    ['Impostazioni account', 'Pin personale', page('profileSettingsPin', 'Pin personale')],
    ['Legale', 'Termini e condizioni', 'AUP {"name":"TC"}'],
    ['Legale', 'Privacy Policy', 'AUP {"name":"PrivacyPolicy"}'],
    ['Legale', 'Cookie policy', 'AUP {"name":"CookiePolicy"}'],
  ])('%s › %s opens %s', async (section, row, expected) => {
    await openProfile();
    // The section has to be opened first, because its rows are not rendered while it is closed.
    fireEvent.press(screen.getByText(section));
    const pressable = screen.getByRole('button', { name: row });
    // Counts the chevron even when it is hidden from accessibility, which the query would
    // otherwise skip.
    expect(within(pressable).queryAllByTestId('profile-icon-chevron', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
    expect(probe()).toBe(expected);
  });

  test('"Elimina Account" shows the deletion sheet, opens no screen and has no chevron', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Impostazioni account'));
    const row = screen.getByTestId('profile-row-QRT_ELIMINA_ACCOUNT');
    // A chevron marks rows that open a screen; this one opens a sheet in place, so it must have
    // none.
    expect(within(row).queryAllByTestId('profile-icon-chevron', { includeHiddenElements: true })).toHaveLength(0);
    fireEvent.press(row);
    await act(async () => {});
    expect(screen.getByTestId('delete-sheet')).toBeTruthy();
    expect(screen.getByText('Mario Rossi sei sicuro di voler eliminare il tuo account?')).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('header and footer', () => {
  test('a header press with no screen behind opens Home', async () => {
    await openProfile();
    // Profile is the first screen of the stack, so there is nothing to go back to and the press
    // falls through to Home.
    fireEvent.press(screen.getByTestId('header-bar'));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
    expect(probe()).toBe('AppHome {"screen":"Home"}');
  });

  // A missing part leaves its place empty and the rest unchanged: without a revision two spaces
  // remain before the bracket, and without a version the brackets are empty. Null and undefined
  // give the same line.
  test.each([
    ['7a1c', '3.2.0', 'Brelvano® release 7a1c (3.2.0)'],
    [undefined, '3.2.0', 'Brelvano® release  (3.2.0)'],
    ['7a1c', undefined, 'Brelvano® release 7a1c ()'],
    [undefined, null, 'Brelvano® release  ()'],
  ])('release %s, version %s: %s', (revision, version, line) => {
    expect(releaseLine(revision, version)).toBe(line);
  });

  test('the footer shows the club server release from the app state', async () => {
    const state = signedInAppState({ userInfo: mario });
    // Sent before rendering, so the footer finds the release in the state on its first render. The
    // cast lets this partial event past the type check.
    state.service.send({ type: 'UPDATE_SIGNUP_INFORMATION', revision: 'r42', version: '9.1' } as never);
    renderWithApp(<TestStack first={['Profile', Profile]} others={ROUTES} />, state.service);
    await act(async () => {});
    expect(screen.getByTestId('profile-release').props.children).toBe('Brelvano® release r42 (9.1)');
  });

  test('opening the profile sends no request', async () => {
    // Any request would be recorded in `calls`, so an empty list after the effects have settled
    // proves that none was sent.
    const fake = installFakeFetch(() => ({ status: 500 }));
    try {
      await openProfile();
      await act(async () => {});
      expect(fake.calls).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so the fake does not leak into later tests.
      fake.restore();
    }
  });
});

describe('accordion sections', () => {
  // Reads the open state from `accessibilityState` or, failing that, from `aria-expanded`; when
  // both are absent it counts as closed.
  const expanded = (id: number) =>
    Boolean(
      screen.getByTestId(`profile-section-${id}`).props.accessibilityState?.expanded ?? screen.getByTestId(`profile-section-${id}`).props['aria-expanded'],
    );
  // The chevron turns by animation, so the angle is polled until it reaches the target instead of
  // being read once.
  const turned = (id: number, degrees: number) =>
    waitFor(() => expect(screen.getByTestId(`section-chevron-${id}`)).toHaveAnimatedStyle({ transform: [{ rotate: `${degrees}deg` }] }));

  test('one section open at a time; its chevron turns to 90 degrees and back', async () => {
    await openProfile();
    // Both sections start closed, so no row is on the screen before the first press.
    expect(screen.queryByText('Dati di accesso')).toBeNull();

    fireEvent.press(screen.getByText('Impostazioni account'));
    expect(screen.getByText('Dati di accesso')).toBeTruthy();
    expect([expanded(0), expanded(1)]).toEqual([true, false]);
    await turned(0, 90);

    // Opening the second section must close the first, so rows, flags and both chevrons are
    // checked: section 0 returns to 0 degrees while section 1 turns to 90.
    fireEvent.press(screen.getByText('Legale'));
    expect(screen.queryByText('Dati di accesso')).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect([expanded(0), expanded(1)]).toEqual([false, true]);
    await turned(0, 0);
    await turned(1, 90);

    // Pressing the open section closes it and leaves none open.
    fireEvent.press(screen.getByText('Legale'));
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect([expanded(0), expanded(1)]).toEqual([false, false]);
    await turned(1, 0);
  });
});
