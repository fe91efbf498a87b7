/*
 * Checks each first-screen text against the Italian table, key by key.
 */
import { it as italian } from './it';
import { start } from './start';

test.each(Object.entries(start))('%s reads as in the Italian table', (key, text) => {
  expect(text).toBe((italian as Record<string, string>)[key]);
});
