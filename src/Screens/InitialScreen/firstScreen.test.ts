/*
 * Checks how `pagePressTarget` turns an untyped value into a welcome target, or into null.
 */
import { pagePressTarget } from './firstScreen';

describe("a press noted by the page's first frame", () => {
  // The sign-up row shows that a stray `name` is dropped: `toEqual` would fail on it.
  test.each([
    [{ route: 'Login' }, { route: 'Login' }],
    [{ route: 'SignUp', name: 'ignored' }, { route: 'SignUp' }],
    [
      { route: 'AUP', name: 'TC' },
      { route: 'AUP', name: 'TC' },
    ],
    [
      { route: 'AUP', name: 'Privacy Policy' },
      { route: 'AUP', name: 'Privacy Policy' },
    ],
    [
      { route: 'AUP', name: 'CookiePolicy' },
      { route: 'AUP', name: 'CookiePolicy' },
    ],
  ])('%j opens %j', (noted, target) => {
    expect(pagePressTarget(noted)).toEqual(target);
  });

  // AUP needs a listed name, so a missing one, a path or a number gives null.
  test.each([undefined, null, 'Login', { route: 'Home' }, { route: 'AUP' }, { route: 'AUP', name: '../../account' }, { route: 'AUP', name: 7 }])(
    '%j opens nothing',
    (noted) => {
      expect(pagePressTarget(noted)).toBeNull();
    },
  );
});
