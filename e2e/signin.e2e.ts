/*
 * Drives the welcome screen, a legal page, the login form and the account sheets in a browser,
 * against the demo API. `signIn` goes from a fresh page load to the press that submits the form
 * and leaves the outcome to its caller. The tests then look at what is shown, at the token in the
 * page's localStorage and, for login and logout, at the requests the demo server recorded. A
 * changed club answer has to be injected before the page loads, since the app reads it at start.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, openWithStorage, test, welcomeInPlace, type DemoControls } from './fixtures';
import { API_ORIGIN } from './ports';
import { logoutFromProfileTab } from './profileSteps';
import { still } from './settle';

const MARIO = { username: 'mario.rossi@campovivo.example', password: 'Campovivo1' };

/**
 * Fetched by the test process itself, outside the page, so a caller gets the server's current club
 * information as a plain object to build on.
 */
async function clubInfo(): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_ORIGIN}/app/v2/home`);
  return (await response.json()) as Record<string, unknown>;
}

/** The next start reads a club information changed by `changes`. */
async function clubWith(demo: DemoControls, changes: Record<string, unknown>) {
  // `changes` is spread last so that it wins over the real value of the same key. With `{
  // signup_enabled: null }` the body keeps every other field of the club and carries an explicit
  // null.
  await demo.inject({ method: 'GET', path: 'home', status: 200, body: { ...(await clubInfo()), ...changes } });
}

/**
 * Runs inside the page, so it needs the app to be loaded already. `getItem` gives null for a
 * missing key, which is what the signed-out checks look for.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('club-app:authToken'));

/**
 * Two different buttons share the name pressed here: the first opens the form from the welcome
 * screen, the second submits it. The function returns right after that press without waiting for
 * the login's answer, so each caller has to wait for its own outcome.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByText('Accedi al tuo account')).toBeVisible();
  await page.getByLabel('Email o Cellulare').fill(username);
  // Label matching takes substrings by default. Without `exact`, a longer label containing the
  // word would match too, and `fill` refuses to act on more than one element.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Accedi' }).click();
}

test.describe('welcome screen', () => {
  test('shows the club’s logo, name and slogan over the intro clip', async ({ page, shot }) => {
    await page.goto(appUrl());
    await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
    await expect(page.getByText("Let's play together!")).toBeVisible();
    await expect(page.getByLabel('logo')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
    await expect(page.getByText('Continuando accetti', { exact: false })).toBeVisible();
    // The clip comes from the app's own assets and plays on its own, muted and repeating.
    const clip = page.locator('video');
    await expect(clip).toHaveCount(1);
    // Only the host name is compared; the clip's port and path are left free.
    expect(new URL(await clip.evaluate((v: HTMLVideoElement) => v.currentSrc), appUrl()).hostname).toBe('127.0.0.1');
    // Polled because playback starts some time after the element exists. `paused` turns false as
    // soon as play is requested, so `currentTime > 0` is what proves that the clip really runs.
    await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0 && v.muted && v.loop)).toBe(true);
    // Web has no Facebook or Google sign-in: their buttons are not offered.
    await expect(page.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
    await expect(page.getByText('Oppure accedi con:')).toHaveCount(0);
    await welcomeInPlace(page);
    await shot('signin-welcome');
  });

  // Each row pairs the value the server sends with whether the button shows. Only the boolean
  // `true` shows it: null and the string 'true' both count as off.
  for (const [value, shown] of [
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
  ] as const) {
    // `JSON.stringify` keeps the titles apart: the boolean gives `true` and the string gives
    // `"true"`. Playwright refuses two tests with the same title.
    test(`the sign-up button with signup_enabled ${JSON.stringify(value)}: ${shown ? 'shown' : 'hidden'}`, async ({ page, demo }) => {
      await clubWith(demo, { signup_enabled: value });
      await page.goto(appUrl());
      // This wait has to come before the count. On a page that has not rendered yet the sign-up
      // button is missing anyway, and the hidden rows would pass without proving anything.
      await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Registrati' })).toHaveCount(shown ? 1 : 0);
    });
  }
});

test('a legal page shows its placeholder from 100 ms and the document from 800 ms', async ({ page, shot }) => {
  await page.goto(appUrl());
  const link = page.getByRole('link', { name: 'termini e condizioni' });
  // The footer slides in first.
  await expect(link).toBeInViewport();
  await still(page); // the footer slides in first
  await link.click();
  // The clock starts when the click has returned, a little after the press itself. That is why the
  // bound below is 700 and not 800: a document shown 800 ms after the press, with 50 ms spent in
  // the click, measures 750.
  const opened = Date.now();
  await expect(page.getByTestId('legal-document')).toBeVisible();
  await expect(page.getByTestId('legal-placeholder')).toBeVisible();
  await shot('signin-legal-placeholder');
  const document = page.getByText('Una prenotazione si può annullare senza costi fino a 24 ore prima dell’inizio.');
  // Read once, without retrying: the document has to be absent at this very moment, while the
  // placeholder stands.
  expect(await document.count()).toBe(0);
  await expect(document).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(700);
  await expect(page.getByTestId('legal-placeholder')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Termini e condizioni' })).toBeVisible();
  await shot('signin-legal-document');
});

test.describe('login', () => {
  test('a wrong password shows its popup, and the form works again', async ({ page, shot }) => {
    await signIn(page, MARIO.username, 'Sbagliata1');
    await expect(page.getByText('Dati di autenticazione non validi. Riprova o recupera credenziali.')).toBeVisible();
    await still(page); // the popup slides in
    await shot('signin-wrong-password');
    await page.getByRole('button', { name: 'Ok' }).click();
    // Checks the viewport rather than visibility, so a popup that has slid out but is still in the
    // page counts as closed.
    await expect(page.getByText('Dati di autenticazione non validi. Riprova o recupera credenziali.')).not.toBeInViewport();
    // A refused login must leave nothing stored.
    expect(await storedToken(page)).toBeNull();
    // The same form, the right password: the busy flag is over and the press goes through.
    await page.getByLabel('Password', { exact: true }).fill(MARIO.password);
    await page.getByRole('button', { name: 'Accedi' }).click();
    // The token is written only after the server has answered, hence the poll.
    await expect.poll(() => storedToken(page)).toMatch(/^tok-/);
  });

  test('an answer the screen would otherwise pass over in silence (429) shows the server’s message', async ({ page }) => {
    // The username alone brings the refusal about; no answer is injected here.
    await signIn(page, 'sara.blu@campovivo.example', 'Campovivo1');
    await expect(page.getByText('Troppi tentativi di accesso, riprova tra qualche minuto.')).toBeVisible();
  });

  test('the demo user signs in and reaches the logged-in area; logout returns to the welcome screen', async ({ page, demo, shot }) => {
    // Typed with two spaces before the name and one after. The recorded request below must hold
    // the bare name, which shows that the app trims it before sending.
    await signIn(page, `  ${MARIO.username} `, MARIO.password);
    await expect(page.getByTestId('logged-out-area')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toMatch(/^tok-/);
    const login = (await demo.requests()).find((r) => r.path === 'login');
    // `toMatchObject` lets the body carry further fields, but these four must be there with these
    // values, the device token included even on web.
    expect(login?.body).toMatchObject({
      username: MARIO.username,
      password: MARIO.password,
      device_token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]',
      platform: 'web',
    });
    await expect(page.getByTestId('logged-in-area')).toBeVisible();
    await shot('signin-logged-in');
    // The first sign-in opens on the intro, then Welcome; from Home the profile tab offers the logout.
    await page.getByRole('button', { name: 'Salta per ora' }).click();
    await page.getByRole('button', { name: 'Entra' }).click();
    await logoutFromProfileTab(page);
    await expect.poll(() => storedToken(page)).toBeNull();
    // The logout request and the clearing of the token are waited for separately, so their order
    // does not matter here.
    await expect.poll(async () => (await demo.requests()).filter((r) => r.path === 'user/logout').length).toBe(1);
  });
});

test('a user whose account awaits approval is held by its sheet until logging out', async ({ page, demo, shot }) => {
  await signIn(page, 'giulia.neri@campovivo.example', 'Campovivo1');
  await expect(page.getByText('Attendi approvazione'.toUpperCase())).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contattaci' })).toBeVisible();
  await still(page); // the sheet rises
  await shot('signin-approval-sheet');
  // The login itself succeeded: a token is stored while the sheet holds the user back. Logging out
  // from the sheet must therefore clear it and tell the server, as the checks below require.
  const token = await storedToken(page);
  expect(token).toMatch(/^tok-/);
  // Looked up inside the sheet, so a button of the same name elsewhere in the page cannot be
  // pressed instead.
  await page.getByTestId('approval-sheet').getByRole('button', { name: 'Esci' }).click();
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await expect(page.getByTestId('approval-sheet')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect.poll(async () => (await demo.requests()).some((r) => r.path === 'user/logout')).toBe(true);
  await welcomeInPlace(page);
  await shot('signin-after-logout');
});

test('a suspended account is held by its sheet', async ({ page }) => {
  await openWithStorage(page, {});
  await signIn(page, 'paolo.gialli@campovivo.example', 'Campovivo1');
  // Matches a part of the sheet's sentence, so the words around it may vary.
  await expect(page.getByText('risulta sospeso')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Disconnetti dal centro' })).toBeVisible();
});
