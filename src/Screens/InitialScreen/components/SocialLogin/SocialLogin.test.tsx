/*
 * Checks which parts of the social sign-in block appear for given club flags and platform
 * availability. Each case scripts the in-memory platform, sends the flags to an app service,
 * renders the component and compares the names found with the expected list.
 */
import { act, screen } from '@testing-library/react-native';
import { resetSocialSignIn } from '../../../../platform/socialSignIn/memory';
import { renderWithApp, testAppService } from '../../../../testing/renderWithApp';
import { initTexts } from '../../../../texts';
import { SocialLogin } from './SocialLogin';

beforeAll(() => initTexts());
afterEach(() => resetSocialSignIn());

/**
 * The flags are unknown so that a case can pass values that are not booleans.
 */
async function show(sso_facebook: unknown, sso_google: unknown, available = true) {
  resetSocialSignIn({ available });
  const app = testAppService();
  app.service.send({ type: 'UPDATE_SIGNUP_INFORMATION', sso_facebook, sso_google });
  renderWithApp(<SocialLogin />, app.service);
  // Lets pending promise callbacks and their state updates run before the screen is queried.
  await act(async () => {
    await Promise.resolve();
  });
  return ['Oppure accedi con:', 'Facebook', 'Google'].filter((name) => (name.endsWith(':') ? screen.queryByText(name) : screen.queryByLabelText(name)));
}

// The string 'true' and the number 1 show nothing, because the component accepts only the boolean
// true.
test.each([
  [true, true, true, ['Oppure accedi con:', 'Facebook', 'Google']],
  [true, false, true, ['Oppure accedi con:', 'Facebook']],
  [null, true, true, ['Oppure accedi con:', 'Google']],
  ['true', 1, true, []],
  [true, true, false, []],
])('sso_facebook %j, sso_google %j, platform sign-in %s: %j', async (facebook, google, available, shown) => {
  expect(await show(facebook, google, available)).toEqual(shown);
});
