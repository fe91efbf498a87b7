import { startDemoServer, type DemoServer } from '../../testing/demoServer';

// The browser's cookie store: forgetting the club pages' cookies takes the club server.
let server: DemoServer;
let cookies: typeof import('./pageCookies');

beforeAll(async () => {
  server = await startDemoServer();
  cookies = require('./pageCookies');
});
afterAll(() => server.stop());
afterEach(() => {
  server.clearInjections();
  server.requests.length = 0;
});

const deletions = () => server.requests.filter((r) => r.method === 'DELETE' && r.path === 'user/webview').length;

test.each([
  ['answered at once', 0, 'completes', 1],
  ['failing once, then answered', 1, 'completes', 2],
  ['failing twice', 2, 'fails', 2],
])('DELETE "user/webview" %s: the logout %s after %i tries', async (_name, failures, outcome, tries) => {
  if (failures > 0) server.inject({ method: 'DELETE', path: 'user/webview', status: 503, body: {}, times: failures });
  const result = await cookies.expireBrowserCookies().then(() => 'completes', () => 'fails');
  expect(result).toBe(outcome);
  expect(deletions()).toBe(tries);
});
