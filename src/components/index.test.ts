import { ApprovalSheet, BlockedAccountSheet, SocialLogin, Updater, WebView } from './index';

// The library and these screens import each other; each name must still arrive whole.
test('the library offers the app shell and sign-in controls under their public names', () => {
  for (const control of [WebView, Updater, ApprovalSheet, BlockedAccountSheet, SocialLogin]) expect(typeof control).toBe('function');
});
