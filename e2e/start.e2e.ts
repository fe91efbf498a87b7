import { appUrl, expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';

const clubCookie = (cookies: { name: string }[]) => cookies.find((c) => c.name === 'club_session');

test('without a token the app reads the club once and reaches the logged-out area', async ({ page, demo, shot }) => {
  // Both reads wait a little, so a second one started only after the first would show.
  await demo.inject({ method: 'GET', path: 'home', delay: 600, times: 1 });
  await demo.inject({ method: 'GET', path: 'signup/config', delay: 600, times: 1 });
  await page.goto(appUrl());
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  await expect(page.getByLabel('logo')).toBeVisible();
  await shot('start-logged-out');

  const requests = await demo.requests();
  const home = requests.filter((r) => r.method === 'GET' && r.path === 'home');
  const signup = requests.filter((r) => r.method === 'GET' && r.path === 'signup/config');
  expect(home).toHaveLength(1);
  expect(signup).toHaveLength(1);
  expect(Math.abs(home[0]!.at - signup[0]!.at)).toBeLessThan(600);
  // No token: the sign-in check asks nothing of the server.
  expect(requests.filter((r) => r.path === 'user/webview')).toEqual([]);
});

test('a club read held past the time limit is given up and asked again, and the club appears', async ({ page, demo }) => {
  await demo.inject({ method: 'GET', path: 'home', delay: 45_000, times: 1 });
  await page.goto(appUrl());
  // The page's own read waits out its ten seconds; the retry that follows is answered at once.
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  expect((await demo.requests()).filter((r) => r.method === 'GET' && r.path === 'home')).toHaveLength(2);
});

test('a stored token renews the club pages cookie and leads to the logged-in area', async ({ page, demo, context, shot }) => {
  await openWithStorage(page, { authToken: 'demo-token-mario' });
  await expect(page.getByTestId('logged-in-area')).toBeVisible();
  await shot('start-logged-in');
  const renewals = (await demo.requests()).filter((r) => r.path === 'user/webview');
  expect(renewals).toEqual([expect.objectContaining({ method: 'POST' })]);
  expect(clubCookie(await context.cookies(API_ORIGIN))).toBeTruthy();
});

test('a refused token ends the sign-in and clears the club pages cookie', async ({ page, demo, context }) => {
  await context.addCookies([{ name: 'club_session', value: 'previous-user', url: API_ORIGIN, httpOnly: true, sameSite: 'Lax' }]);
  await openWithStorage(page, { authToken: 'revoked-token', hasAlreadyLoggedIn: 'yes' });
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect.poll(async () => clubCookie(await context.cookies(API_ORIGIN))).toBeUndefined();
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).not.toContain('club-app:authToken');
  expect(stored).not.toContain('club-app:hasAlreadyLoggedIn');
  expect((await demo.log()).map((line) => line.kind)).toContain('web-session-cleared');
});

test('losing the network shows the offline screen until it comes back', async ({ page, context, shot }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect(page.getByTestId('nointernet-icon')).toBeVisible();
  await shot('start-offline');
  await context.setOffline(false);
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
});

test('a rendering fault shows the error screen, whose retry restarts the app', async ({ page, shot }) => {
  await page.goto(appUrl('/?devRenderFault=1'));
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await shot('start-error-screen');
  // The fault is asked for once: the address no longer carries it.
  expect(page.url()).not.toContain('devRenderFault');
  const restarted = page.waitForEvent('load');
  await page.getByRole('button').click();
  await restarted;
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});
