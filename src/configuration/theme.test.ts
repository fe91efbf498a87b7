/*
 * Pins the size arithmetic of the theme, the limits of the password rule and the format of one
 * colour, with screens passed in as plain numbers so no device is needed.
 */
import { BootstrapColor } from './colors';
import { passwordSchema } from './passwordSchema';
import { isTablet, makeThemeUtils } from './theme';

describe('responsive sizes', () => {
  // Row two: 1280 × 2 = 2560 px makes a tablet, so 17 × 800 / 600 = 22.67 rounds to 23. Row four
  // sits exactly on the 1000 px limit.
  test.each([
    [{ width: 390, height: 844, pixelRatio: 3 }, false, 18, 195],
    [{ width: 800, height: 1280, pixelRatio: 2 }, true, 23, 400],
    [{ width: 1200, height: 2000, pixelRatio: 3 }, false, 54, 600],
    [{ width: 600, height: 1000, pixelRatio: 1 }, true, 17, 300],
    [{ width: 500, height: 900, pixelRatio: 1 }, false, 23, 250],
    [{ width: 375, height: 667, pixelRatio: 2 }, false, 17, 187.5],
  ])('%j: tablet %s, fontNormal %s, relativeWidth(50) %s', (screen, tablet, fontNormal, half) => {
    expect(isTablet(screen)).toBe(tablet);
    const utils = makeThemeUtils(screen, 'ios');
    expect(utils.fontNormal).toBe(fontNormal);
    expect(utils.relativeWidth(50)).toBe(half);
  });

  test('long side for relativeHeight and app bar by platform', () => {
    const screen = { width: 390, height: 844, pixelRatio: 3 };
    expect(makeThemeUtils(screen, 'ios').relativeHeight(10)).toBeCloseTo(84.4);
    expect(makeThemeUtils(screen, 'ios').APPBAR_HEIGHT).toBe(44);
    expect(makeThemeUtils(screen, 'android').APPBAR_HEIGHT).toBe(56);
  });
});

// The two long passwords have 25 and 26 characters, either side of the upper limit; the last one
// fails for want of a lower-case letter.
test.each([
  ['Abcdefg1', true],
  ['abcdefg1', false],
  ['Abcdefgh', false],
  ['Abcdef1', false],
  ['Abcdefghijklmnopqrstuvwx1', true],
  ['Abcdefghijklmnopqrstuvwxy1', false],
  ['ÀBCDEFG1', false],
])('passwordSchema.validate(%j) → %s', (password, expected) => {
  expect(passwordSchema.validate(password)).toBe(expected);
});

// Appending two alpha digits works only while the colour is six-digit hex.
test('colour scale values', () => {
  expect(`${BootstrapColor.warning}33`).toBe('#FFA90033');
});
