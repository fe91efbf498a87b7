import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { createDemoClubServer } from '../demo-server';
import { API_ORIGIN, API_PORT, APP_API_PORT, APP_NOTIFICATION_PORT, NOTIFICATION_PORT, WEB_ORIGIN } from './ports';
import { still, watchRequests } from './settle';

const SHOTS = path.join(__dirname, 'artifacts', 'screenshots');

export interface DemoControls {
  reset(): Promise<void>;
  inject(spec: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    raw?: string;
    delay?: number;
    drop?: boolean;
    cut?: boolean;
    times?: number;
  }): Promise<void>;
  requests(): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; at: number }[]>;
  log(): Promise<{ kind: string; [key: string]: unknown }[]>;
}

/** How long the worker's own demo club may take to answer a control call before the test stops with a reason. */
const CONTROL_TIMEOUT_MS = 10_000;

async function control(route: string, body?: unknown) {
  let response: Response;
  try {
    response = await fetch(`${API_ORIGIN}/__demo/${route}`, {
      method: body === undefined && route !== 'reset' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(CONTROL_TIMEOUT_MS),
    });
  } catch (error) {
    const cause = (error as { cause?: { code?: string } }).cause?.code ?? (error as Error).name;
    throw new Error(
      `The demo club of this worker does not answer at ${API_ORIGIN} (${cause}): another program may hold the port, or the club stopped; free it, or set E2E_API_PORT to move the suite's ports.`,
    );
  }
  if (!response.ok) throw new Error(`The demo club at ${API_ORIGIN} refused /__demo/${route} (${response.status}): is another program listening on that port?`);
  return response.status === 204 ? undefined : response.json();
}

/**
 * Keeps a browser context (every page it opens, popups too) or a page to its
 * lane: what it asks of the club the app was built for goes to this worker's
 * own club, unseen by the page, and a request that would leave the machine is
 * refused and listed in `blocked`.
 */
export async function keepToLane(target: Page | BrowserContext, blocked: string[] = []) {
  const lanePort: Record<string, number> = { [String(APP_API_PORT)]: API_PORT, [String(APP_NOTIFICATION_PORT)]: NOTIFICATION_PORT };
  await target.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The browser's own PDF viewer loads its parts from inside the browser, not the network.
    const inside = url.protocol === 'chrome:' || url.protocol === 'chrome-extension:';
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    const local = loopback || url.protocol === 'data:' || url.protocol === 'blob:' || inside;
    if (!local) {
      blocked.push(route.request().url());
      return route.abort();
    }
    const port = loopback ? lanePort[url.port] : undefined;
    if (port === undefined) return route.continue();
    url.port = String(port);
    return route.continue({ url: url.toString() });
  });
  return blocked;
}

/**
 * Every test: a fresh demo club of its worker's own, a page that fails the test
 * on any page error and on any request that would leave the machine, and
 * `shot(name)` screenshots.
 */
export const test = base.extend<{ demo: DemoControls; shot: (name: string) => Promise<void>; offsite: string[] }, { club: void }>({
  club: [
    async ({}, use) => {
      const club = createDemoClubServer({
        port: API_PORT,
        notificationPort: NOTIFICATION_PORT,
        publicOrigin: `http://127.0.0.1:${APP_API_PORT}`,
        publicNotificationPort: APP_NOTIFICATION_PORT,
        appOrigin: WEB_ORIGIN,
      });
      try {
        await club.start();
      } catch (error) {
        throw new Error(
          `The demo club of this worker cannot listen on 127.0.0.1:${API_PORT} or ${NOTIFICATION_PORT} (${(error as Error).message}): free the port, or set E2E_API_PORT to move every port of the suite.`,
        );
      }
      await use();
      await club.stop();
    },
    { scope: 'worker', auto: true },
  ],
  demo: [
    async ({}, use) => {
      await control('reset');
      await use({
        reset: () => control('reset'),
        inject: (spec) => control('inject', spec),
        requests: () => control('requests'),
        log: () => control('log'),
      });
    },
    { auto: true },
  ],
  offsite: [
    async ({ context }, use) => {
      const blocked = await keepToLane(context);
      context.on('page', watchRequests);
      await use(blocked);
      expect(blocked, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    watchRequests(page);
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'page errors').toEqual([]);
  },
  shot: async ({ page }, use, testInfo) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    await use(async (name) => {
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});

export { expect };
export const appUrl = (route = '/') => `${WEB_ORIGIN}${route}`;

/** Opens the app with the given secure-storage contents already stored (e.g. a sign-in token). */
export async function openWithStorage(page: Page, items: Record<string, string>, route = '/') {
  await page.addInitScript((entries) => {
    // Frames without storage of their own (the browser's PDF viewer) are left alone.
    for (const [k, v] of Object.entries(entries)) window.localStorage?.setItem(`club-app:${k}`, v);
  }, items);
  await page.goto(appUrl(route));
}

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * On the open bookings day list, goes to the day of the seeded booking `uid`.
 * Records placed minutes before the server started (those being played or
 * ended) fall on yesterday in the small hours, so the day comes from the
 * server, not from the clock of the test.
 */
export async function showDayOf(page: Page, uid: string, token = 'demo-token-mario') {
  const response = await fetch(`${API_ORIGIN}/app/v2/bookings/${encodeURIComponent(uid)}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const day = String((await response.json()).data.start_ts).slice(0, 10);
  await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
  if (day !== dayText(new Date())) await page.getByTestId(`strip-day-${day}`).click();
}

/**
 * The app's welcome screen once its pieces, which slide in from outside the window a moment
 * after it opens, stand in place: past the page's own first frame, which the app takes over.
 */
export async function welcomeInPlace(page: Page) {
  await expect(page.locator('[data-first-screen]')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Accedi' }).first()).toBeInViewport({ timeout: 20_000 });
  await still(page);
}
