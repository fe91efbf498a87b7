/*
 * Checks that each route of the logged-in stack drawn by the placeholder screen has a header
 * title, and that the title keys exist in the Italian table.
 */
import { stackRoutes } from '../../navigation/LoggedInStack';
import { initTexts } from '../../texts';
import { it as italian } from '../../texts/tables/it';
import NotAvailableScreen from './NotAvailableScreen';
import { placeholderTitle, placeholderTitleKeys } from './placeholderTitles';

beforeAll(() => initTexts());

/**
 * Taken from the stack itself, so a route given the placeholder later is tested too.
 */
const placeholders = stackRoutes.filter(([, component]) => component === NotAvailableScreen).map(([name]) => name);

test.each(placeholders)('%s has a title from the tables, not its route name', (name) => {
  expect(placeholderTitle(name)).not.toBe('');
  expect(placeholderTitle(name)).not.toBe(name);
});

test('every title key is a text of the tables', () => {
  for (const key of Object.values(placeholderTitleKeys)) expect(italian[key]).toEqual(expect.any(String));
});
