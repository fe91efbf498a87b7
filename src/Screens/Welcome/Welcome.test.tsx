/*
 * Renders the welcome screen with chosen user data and checks its greeting and where its buttons
 * lead. Navigation is a shared mock, so the tests read the calls made on it instead of a changed
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testGlobalAppService, WithGlobalAppState } from '../../testing/globalAppState';
import { testNavigation } from '../../testing/signInTestKit';
import { initTexts } from '../../texts';
import type { UserInfo } from '../../types/user';
import Welcome from './Welcome';

// Jest lifts this call above the imports, so the factory loads the kit with its own `require`.
jest.mock('@react-navigation/native', () => require('../../testing/signInTestKit').navigationModule());

const mockNavigation = testNavigation.navigation;

beforeAll(() => initTexts());
// The same mock serves each test; without clearing, a call from an earlier one could satisfy a
// later expectation.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
});

/**
 * Sends the user data before rendering, so the first render already has the name and gender.
 */
function open(userInfo: UserInfo) {
  const service = testGlobalAppService();
  service.send({ type: 'UPDATE_USER_INFO', userInfo });
  render(
    <WithGlobalAppState service={service}>
      <Welcome />
    </WithGlobalAppState>,
  );
}

// Only a capital `F` selects the feminine form; null and a small `f` fall to the other.
test.each([
  ['F', 'Benvenuta'],
  ['M', 'Benvenuto'],
  [null, 'Benvenuto'],
  ['f', 'Benvenuto'],
])('gender %j is greeted with %j', (gender, greeting) => {
  open({ first_name: 'Anna', gender });
  expect(screen.getByText(greeting)).toBeTruthy();
  expect(screen.getByText('Anna!')).toBeTruthy();
  expect(screen.getByText('nel nostro centro!')).toBeTruthy();
});

test('without a first name the second line is empty', () => {
  open({});
  expect(screen.getByText('Hey')).toBeTruthy();
  // A missing name must remove the exclamation mark too, not leave it alone on the line.
  expect(screen.queryByText('!')).toBeNull();
});

test.each<[string, unknown[]]>([
  ['Completa il profilo', ['Profile']],
  ['Inserisci il livello', ['GameLevels']],
  ['Sottoscrivi una quota', ['SubscribeQuote']],
  ['Iscriviti ad un corso', ['SubscribeCourse']],
])('%j opens %j', (label, call) => {
  open({ first_name: 'Anna' });
  fireEvent.press(screen.getByText(label));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
});

test('"Entra" makes Home the first screen, with the onboarding out of its back history', () => {
  open({ first_name: 'Anna' });
  fireEvent.press(screen.getByText('Entra'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppHome' }] });
});
