/*
 * Checks that the stack routes drawn with the placeholder, and two tabs, take their titles from
 * the Italian text table.
 */
import { stackRoutes } from './LoggedInStack';
import { initTexts } from '../texts';
import { it as italian } from '../texts/tables/it';
import NotAvailableScreen from '../Screens/NotAvailable/NotAvailableScreen';
import { placeholderTitle, placeholderTitleKeys } from '../Screens/NotAvailable/placeholderTitles';

beforeAll(() => initTexts());

// The stack's routes that draw the placeholder, and the tabs that do.
const placeholders = [...stackRoutes.filter(([, component]) => component === NotAvailableScreen).map(([name]) => name), 'Messaggi', 'Profilo'];

// The names are gathered while the file loads, before `beforeAll` has run; titles are therefore
// looked up only inside the tests, once `initTexts` has finished.
test.each(placeholders)('%s has a title from the tables', (name) => {
  expect(Object.values(italian)).toContain(placeholderTitle(name));
});

test('the Home tab is titled as its tab', () => {
  expect(placeholderTitle('Home')).toBe('Home');
});

test('every title key is a text of the tables', () => {
  for (const key of Object.values(placeholderTitleKeys)) expect(italian[key]).toEqual(expect.any(String));
});
