/*
 * Checks how the app starts: which area a stored, refused or absent token leads to, what shows
 * offline or after a fault, and how the page's own first frame gives way to the app. Tests set the
 * server's delays with demo.inject, then read demo.requests to see what was sent and when. The
 * first-frame tests mostly call holdAppScripts before goto, so that the frame can be looked at or
 * pressed before the app's code runs. Times recorded by the browser's events and by the server are
 * compared to prove which reads went out together.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

/** How long the sign-in check waits where a test makes it slow. */
const CHECK_DELAY_MS = 1500;

/**
 * Gives undefined when the cookie is absent, which the refused-token test polls for. Only the name
 * is compared, not the value.
 */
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
  // If home is recorded at 1000 and sign-up at 1020, the gap is 20 and passes. A sign-up read that
  // waited for home's delayed answer would come at 1600 or later and fail. Math.abs leaves the
  // order of the two free.
  expect(Math.abs(home[0]!.at - signup[0]!.at)).toBeLessThan(600);
  // No token: the sign-in check asks nothing of the server.
  expect(requests.filter((r) => r.path === 'user/webview')).toEqual([]);
});

test('a club read held past the time limit is given up and asked again, and the club appears', async ({ page, demo }) => {
  // The held answer would take 45 seconds and the test waits only 20, so the club's name can only
  // come from the second read, which times: 1 leaves undelayed.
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
  // The one-element list fails on a missing renewal and on a repeated one.
  expect(renewals).toEqual([expect.objectContaining({ method: 'POST' })]);
  expect(clubCookie(await context.cookies(API_ORIGIN))).toBeTruthy();
});

test('a refused token ends the sign-in and clears the club pages cookie', async ({ page, demo, context }) => {
  // Set before the page opens, so its absence later is a result of the start. An httpOnly cookie
  // is out of reach of the page's scripts, so it takes a server response to clear it.
  await context.addCookies([{ name: 'club_session', value: 'previous-user', url: API_ORIGIN, httpOnly: true, sameSite: 'Lax' }]);
  await openWithStorage(page, { authToken: 'revoked-token', hasAlreadyLoggedIn: 'yes' });
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  // Polled because the logged-out area can be on screen before the cookie has gone.
  await expect.poll(async () => clubCookie(await context.cookies(API_ORIGIN))).toBeUndefined();
  // In the browser the keys carry the club-app: prefix, which openWithStorage is not given, so the
  // checks below spell it out.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).not.toContain('club-app:authToken');
  expect(stored).not.toContain('club-app:hasAlreadyLoggedIn');
  expect((await demo.log()).map((line) => line.kind)).toContain('web-session-cleared');
});

test('losing the network shows the offline screen until it comes back', async ({ page, context, shot }) => {
  await page.goto(appUrl());
  // The app has to be up before the network goes: otherwise the page itself would fail to load and
  // no offline screen could be drawn.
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
  // Listening starts before the click. A load event fired before the wait was set up would be
  // missed, and the test would hang until its timeout.
  const restarted = page.waitForEvent('load');
  // No name is given, so this also requires the error screen to have exactly one button:
  // Playwright refuses to click when several match.
  await page.getByRole('button').click();
  await restarted;
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

// The app's own scripts (not the page's small start script), held until `release` is called.
async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The lookahead after web/ lets a script whose name starts with start-reads- pass untouched,
  // while the other .js files of that folder are caught.
  await page.route(/\/_expo\/static\/js\/web\/(?!start-reads-).*\.js$/, async (route) => {
    // The held requests share one promise, so a single release lets them all go, and scripts asked
    // for afterwards pass without waiting.
    await held;
    await route.continue();
  });
  // A test that looks only at the frame ignores this result and leaves the scripts held to its
  // end.
  return release;
}

/**
 * A locator is looked up again at each use, so its count falls to 0 once the frame has been
 * removed.
 */
const frame = (page: Page) => page.locator('[data-first-screen]');

test.describe("the page's own first frame", () => {
  test('without JavaScript the page shows the club, the buttons and the legal footer', async ({ browser }) => {
    // JavaScript is switched off per context, so this test cannot use the page fixture and has to
    // give the phone's size itself.
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(appUrl());
      // The build's display name stands until the club's own name arrives.
      await expect(frame(page).getByText('CAMPOVIVO')).toBeVisible();
      await expect(frame(page).getByRole('button', { name: 'Accedi' })).toBeVisible();
      await expect(frame(page).getByText('Continuando accetti')).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/screenshots/start-first-frame-no-script.png' });
    } finally {
      // The context was opened by hand, so it is closed by hand, also when a check above throws.
      await context.close();
    }
  });

  test('before the app has arrived the start read fills in the club where it stands', async ({ page, shot }) => {
    await holdAppScripts(page);
    // A plain goto waits for the load event, which waits for the page's scripts, and those are
    // held. Returning at commit lets the test go on while the frame stands alone.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await expect(frame(page).getByText('Campovivo Sporting Club')).toBeVisible();
    await expect(frame(page).getByText('Campovivo SSD a r.l.')).toBeVisible();
    await expect(frame(page).getByRole('img', { name: 'logo' })).toBeVisible();
    // The demo club has sign-up open.
    await expect(frame(page).getByRole('button', { name: 'Registrati' })).toBeVisible();
    await shot('start-first-frame');
    await expectAccessible(page, 'first frame of the page');
  });

  test('a press on it before the app has arrived opens its screen once the app is up', async ({ page }) => {
    const release = await holdAppScripts(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // No app script has run yet, so the login form can open later only if this press is remembered
    // until the app takes over.
    await frame(page).getByRole('button', { name: 'Accedi' }).click();
    release();
    await expect(page.getByLabel('Email o Cellulare')).toBeVisible();
  });

  for (const name of ['Accedi', 'Registrati']) {
    test(`a keyboard focus on its "${name}" stays on that button when the app takes over`, async ({ page }) => {
      const release = await holdAppScripts(page);
      await page.goto(appUrl(), { waitUntil: 'commit' });
      // Not tied to the frame, unlike the locator on the next line: once the frame is gone, this
      // one finds the app's own button of the same name.
      const button = page.getByRole('button', { name });
      await frame(page).getByRole('button', { name }).focus();
      release();
      await expect(page.getByTestId('logged-out-area')).toBeVisible();
      // Awaited before the focus is checked: with both in the page, the name could match two
      // buttons and the check would be ambiguous.
      await expect(frame(page)).toHaveCount(0);
      await expect(button).toBeFocused();
      // The key goes where it would have gone on the frame.
      await page.keyboard.press('Enter');
      await expect(page.getByText(name === 'Accedi' ? 'Accedi al tuo account' : 'Crea il tuo profilo')).toBeVisible();
    });
  }

  test('a stored sign-in never shows the welcome frame', async ({ page }) => {
    await holdAppScripts(page);
    // Init scripts run before the page's own, so the token is already stored when the page first
    // looks for it.
    await page.addInitScript(() => window.localStorage.setItem('club-app:authToken', 'demo-token-mario'));
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // toBeHidden also passes for an element that does not exist, so the count first proves that
    // the frame is in the page and merely not shown.
    await expect(frame(page)).toHaveCount(1);
    await expect(frame(page)).toBeHidden();
  });

  // On a desktop window both draw in the app's column, at the column's sizes.
  for (const [where, viewport] of [
    ['', { width: 390, height: 844 }],
    [' on a desktop window', { width: 1280, height: 800 }],
  ] as const) {
    test(`the app takes the frame over with nothing moving${where}: the buttons stay put, no layout shift`, async ({ page, demo, shot }) => {
      await page.setViewportSize(viewport);
      // The club answers a little late, so the name and the logo arrive while the frame shows.
      await demo.inject({ method: 'GET', path: 'home', delay: 300, times: 1 });
      // Recording starts ahead of the page's own scripts and keeps its results on window, where
      // the evaluate call after the takeover picks them up.
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number; __tops: { at: number; top: number; left: number; app: boolean }[] };
        w.__shift = 0;
        w.__tops = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            // Shifts that closely follow a user's input are left out, as they are expected. The
            // others add up over the whole start.
            if (!entry.hadRecentInput) w.__shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        const watch = () => {
          // Searches all of #root, so the same lookup finds the button in the frame at first and
          // in the app later.
          const button = [...document.querySelectorAll('#root button, #root [role="button"]')].find((b) => b.textContent?.trim() === 'Accedi');
          if (button) {
            const box = button.getBoundingClientRect();
            w.__tops.push({ at: performance.now(), top: box.top, left: box.left, app: !button.closest('[data-first-screen]') });
          }
          // Asks for the next animation frame whether or not the button was found, so a jump
          // lasting a single frame is sampled too.
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await page.goto(appUrl());
      await expect(page.getByTestId('logged-out-area')).toBeVisible();
      await expect(page.getByLabel('logo')).toBeVisible();
      await expect(frame(page)).toHaveCount(0, { timeout: 20_000 });
      await still(page);
      await shot(`start-after-takeover${where ? '-wide' : ''}`);
      const { tops, shift } = await page.evaluate(() => {
        const w = window as unknown as { __shift: number; __tops: { top: number; left: number; app: boolean }[] };
        return { tops: w.__tops, shift: w.__shift };
      });
      // Seen in the page's own frame first, then in the app's.
      expect(tops[0]?.app).toBe(false);
      expect(tops.at(-1)?.app).toBe(true);
      const first = tops[0]!;
      // Takes the larger of the vertical and horizontal distance from the first sample. With a
      // first top of 500, a later 500.6 gives 0.6 and passes, while 502 gives 2 and fails the 1 px
      // limit.
      const moves = tops.map((t) => Math.max(Math.abs(t.top - first.top), Math.abs(t.left - first.left)));
      expect(Math.max(...moves)).toBeLessThanOrEqual(1);
      // A score without a unit, not pixels. It covers movement of the rest of the page, which the
      // button's samples would not show.
      expect(shift).toBeLessThan(0.02);
    });
  }
});

test('with the login form open the signed-in code arrives before the press, and the first reads leave beside the sign-in check', async ({ page, demo }) => {
  // The listener is attached before goto, so scripts of the first load are recorded as well.
  const chunks: { name: string; at: number }[] = [];
  page.on('request', (request) => {
    // The name is matched lazily and the hash is optional, so both later.js and later- followed by
    // 32 hex digits and .js give the name later.
    const file = /\/_expo\/static\/js\/web\/([A-Za-z-]+?)(?:-[0-9a-f]{32})?\.js$/.exec(new URL(request.url()).pathname);
    // The scripts the page runs; the areas' code fetched into the cache once Home is idle is no script.
    if (file && request.resourceType() === 'script') chunks.push({ name: file[1]!, at: Date.now() });
  });
  // Straight to Home, past the first sign-in's intro slides.
  await page.addInitScript(() => window.localStorage.setItem('club-app:hasAlreadyShownIntro', 'yes'));
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page.getByLabel('Email o Cellulare').fill('mario.rossi@campovivo.example');
  await page.getByLabel('Password', { exact: true }).fill('Campovivo1');
  // Fetched while the form is open, once the browser is idle.
  await expect.poll(() => chunks.some((c) => c.name === 'later')).toBe(true);
  // A slow sign-in check: the first reads must not wait for its answer.
  await demo.inject({ method: 'POST', path: 'user/webview', delay: CHECK_DELAY_MS, times: 1 });
  // Taken just before the press, as the script times and the server's request times below are both
  // measured against it.
  const pressAt = Date.now();
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByTestId('logged-in-area')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Home's own carousels come with Home.
  expect(chunks.filter((c) => c.at >= pressAt && c.name.startsWith('later') && c.name !== 'laterHomeExtras').map((c) => c.name)).toEqual([]);
  const requests = await demo.requests();
  // Skips requests made before the press, so an earlier read of the same path is not mistaken for
  // one of the sign-in's.
  const first = (path: string) => requests.find((r) => r.path === path && r.at >= pressAt);
  const check = first('user/webview')!;
  for (const path of ['menu', 'config', 'user/me']) {
    // Sent once each, while the sign-in check is still waiting for its answer.
    expect(requests.filter((r) => r.path === path)).toHaveLength(1);
    // With the check recorded at 1000, its answer is held until 2500. A menu read at 1040 passes;
    // one that waited for the answer would come at 2500 or later and fail.
    expect(first(path)!.at).toBeLessThan(check.at + CHECK_DELAY_MS);
  }
});
