/*
 * Checks both directions of the logged-out linking: from a browser path to the stack of screens,
 * and from a state back to its path.
 */
import { authPathFromState, authStateFromPath } from './authLinking';

describe('the logged-out addresses', () => {
  // The query in "/SignUp?x=1" and the closing slash in "/ResetPassword/" are stripped before the
  // name is compared.
  test.each([
    ['/', ['Home']],
    ['/Login', ['Home', 'Login']],
    ['/SignUp?x=1', ['Home', 'SignUp']],
    ['/ResetPassword/', ['Home', 'ResetPassword']],
    // A signed-in address after a logout, and screens that need their flow's parameters.
    ['/Profilo', ['Home']],
    ['/CodeVerification', ['Home']],
    ['/CreateNewPassword', ['Home']],
  ])('%s opens %j', (path, names) => {
    expect(authStateFromPath(path).routes.map((route) => route.name)).toEqual(names);
  });

  test.each([
    [{ name: 'Home' }, '/'],
    [{ name: 'Login', params: { username: 'anna@example.com' } }, '/Login'],
    [{ name: 'CodeVerification', params: { whatFor: 'Reset', username: 'anna@example.com' } }, '/CodeVerification'],
    [{ name: 'CreateNewPassword', params: { user_id: 7, tmp_id: 'proof' } }, '/CreateNewPassword'],
  ])('%j shows %s and no parameter', (route, path) => {
    // Index 1 focuses the row's own route, so that route alone decides the address.
    expect(authPathFromState({ index: 1, routes: [{ name: 'Home' }, route] } as never)).toBe(path);
  });
});
