/*
 * Covers parts compared as numbers, missing parts counted as zero, and unreadable candidates,
 * which do not count as newer.
 */
import { isNewerVersion } from './compare';

test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.3', true],
  ['2.0', '1.99.99', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['', '1.0.0', false],
  ['garbage', '1.0.0', false],
])('%s newer than %s: %s', (candidate, current, expected) => {
  expect(isNewerVersion(candidate, current)).toBe(expected);
});
