/*
 * Counts the DELETE requests `expireBrowserCookies` sends and checks whether it resolves, with the
 * demo server made to fail a given number of times.
 */
import { demoClubSuite } from '../../testing/demoClubSuite';

// The browser's cookie store: forgetting the club pages' cookies takes the club club.server.
let cookies: typeof import('./pageCookies');

const club = demoClubSuite(
  () => {
    cookies = require('./pageCookies');
  },
  { signedIn: false },
);

const deletions = () => club.server.requests.filter((r) => r.method === 'DELETE' && r.path === 'user/webview').length;

// One failure costs a second try, which succeeds; after two there is no third, so the call rejects
// with the count still at 2.
test.each([
  ['answered at once', 0, 'completes', 1],
  ['failing once, then answered', 1, 'completes', 2],
  ['failing twice', 2, 'fails', 2],
])('DELETE "user/webview" %s: the logout %s after %i tries', async (_name, failures, outcome, tries) => {
  if (failures > 0) club.server.inject({ method: 'DELETE', path: 'user/webview', status: 503, body: {}, times: failures });
  const result = await cookies.expireBrowserCookies().then(
    () => 'completes',
    () => 'fails',
  );
  expect(result).toBe(outcome);
  expect(deletions()).toBe(tries);
});
