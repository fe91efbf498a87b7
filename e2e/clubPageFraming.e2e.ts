import type { BrowserContext, Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, keepToLane, test } from './fixtures';
import { API_ORIGIN } from './ports';

// The club's pages obey the app alone: a page of another origin on the same
// machine that frames them (with Mario's club-page session in the browser)
// and posts them the app's commands gets nothing done.

// What the other page posts: code to run (a top-up of € 500), the app's named action, and a made-up one.
const COMMANDS = [
  {
    channel: 'club-app',
    type: 'run',
    script:
      "window.__ran = true; fetch('/start/top-up', { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ amount: 500 }) });",
  },
  { channel: 'club-app', type: 'action', name: 'watch-hand-over' },
  { channel: 'club-app', type: 'action', name: 'constructor' },
];

const OTHER_PAGE = `<!doctype html><html><head><title>Altra pagina</title></head><body>
<iframe id="club" src="${API_ORIGIN}/start#account" title="club" style="width:360px;height:600px"></iframe>
<script>
  window.heard = [];
  window.addEventListener('message', function (event) { window.heard.push(event.data); });
  document.getElementById('club').addEventListener('load', function () { window.frameLoaded = true; });
  window.command = function (messages) {
    var target = document.getElementById('club').contentWindow;
    messages.forEach(function (message) { target.postMessage(message, '*'); });
  };
</script></body></html>`;

let other: http.Server;
let otherOrigin: string;

test.beforeAll(async () => {
  other = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(OTHER_PAGE);
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

/** Gives the browser Mario's club-page session, as the app's cookie renewal does. */
async function signInToClubPages(context: BrowserContext) {
  const response = await context.request.post(`${API_ORIGIN}/app/v2/user/webview`, { headers: { Authorization: 'Bearer demo-token-mario' } });
  expect(response.status()).toBe(200);
}

async function openOtherPage(page: Page) {
  await page.goto(`${otherOrigin}/`);
  await expect.poll(() => page.evaluate(() => (window as unknown as { frameLoaded?: boolean }).frameLoaded === true)).toBe(true);
}

const clubFrame = (page: Page) => page.frames().find((frame) => frame !== page.mainFrame());

test('the club pages refuse to be framed by another origin', async ({ page, demo }) => {
  await signInToClubPages(page.context());
  const served = page.waitForResponse((response) => response.url().startsWith(`${API_ORIGIN}/start`));
  await openOtherPage(page);
  expect((await served).headers()['content-security-policy']).toMatch(/frame-ancestors http:\/\/127\.0\.0\.1:\d+$/);
  expect((await served).headers()['content-security-policy']).not.toContain(otherOrigin);
  // The browser shows no club page in the frame.
  await expect(page.frameLocator('#club').locator('#balance')).toHaveCount(0);
  await page.evaluate((messages) => (window as unknown as { command: (m: unknown[]) => void }).command(messages), COMMANDS);
  expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
  expect((await demo.log()).filter((line) => line.kind === 'web-top-up')).toEqual([]);
});

test('framed all the same (its framing policy taken off on the way), the page takes no command from another origin and runs no code', async ({
  browser,
  demo,
}) => {
  const context = await browser.newContext();
  const blocked = await keepToLane(context);
  await context.route(`${API_ORIGIN}/start*`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  await signInToClubPages(context);
  const page = await context.newPage();
  await openOtherPage(page);
  const frame = clubFrame(page)!;
  // Mario's wallet page, with its top-up button: the session is there.
  await expect(frame.locator('#balance')).toHaveText('Saldo disponibile: € 25,00');
  // A listener of the frame's own, added after the bridge's, hears the last message: by then the bridge has had every command.
  await frame.evaluate(() => {
    window.addEventListener('message', (event) => {
      if (event.data === 'last') (window as unknown as { lastHeard: boolean }).lastHeard = true;
    });
  });
  await page.evaluate((messages) => (window as unknown as { command: (m: unknown[]) => void }).command(messages), [...COMMANDS, 'last']);
  await expect.poll(() => frame.evaluate(() => (window as unknown as { lastHeard?: boolean }).lastHeard === true)).toBe(true);

  expect(await frame.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  // The bridge never spoke to this parent: no page report, no message.
  expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
  await expect(frame.locator('#balance')).toHaveText('Saldo disponibile: € 25,00');
  expect((await demo.log()).filter((line) => line.kind === 'web-top-up')).toEqual([]);
  expect(blocked).toEqual([]);
  await context.close();
});
