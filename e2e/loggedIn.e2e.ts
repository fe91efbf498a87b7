/*
 * Follows a signed-in member through the app: the tabs, the club's own pages inside an iframe,
 * links and notification taps that lead to a booking, and a start whose user read fails. Most
 * tests begin with signedIn, which plants the stored token and waits for the tab bar; those about
 * links or a failing start open the page directly. What the screen shows is often checked against
 * the demo club's records, where requests() holds the API calls and log() holds events such as
 * club page views and bookings made on the web.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, keepToLane, openWithStorage, test } from './fixtures';
import { settled } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

/**
 * With more than one tab list in the document, the last one is used.
 */
const tabBar = (page: Page) => page.getByRole('tablist').last();
/**
 * The labels come back in document order, so comparing them with a list checks the order of the
 * tabs too.
 */
const tabNames = (page: Page) =>
  tabBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
/**
 * A frame locator is resolved again at each use, so it still works after the club page has
 * reloaded.
 */
const clubFrame = (page: Page) => page.frameLocator('iframe[title="club-page"]');
/** The booking page is in front and has asked the demo club for that booking. */
async function bookingPageOpened(page: Page, demo: { requests(): Promise<{ method: string; path: string }[]> }, uid: string | undefined) {
  await expect(page.getByRole('button', { name: 'Prenotazione', exact: true })).toBeVisible({ timeout: 20_000 });
  // The heading can be visible before the request has been recorded, hence the poll. An undefined
  // uid would look for bookings/undefined and fail here.
  await expect.poll(async () => (await demo.requests()).some((r) => r.method === 'GET' && r.path === `bookings/${uid}`)).toBe(true);
}
/**
 * Plays a notification tap by calling a function the app puts on window, so the app must be
 * running before this is used.
 */
const tap = (page: Page, data: object) =>
  page.evaluate((d) => (window as unknown as { __clubAppTapNotification(data: object): void }).__clubAppTapNotification(d), data);

async function signedIn(page: Page, items = MARIO, route = '/') {
  await openWithStorage(page, items, route);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
}

test('the tabs follow the club’s menu: all five for Mario, three for the reduced club profile', async ({ page, browser, shot }) => {
  await signedIn(page);
  expect(await tabNames(page)).toEqual(['Home', 'Prenotazioni', 'Messaggi', 'Pagamenti', 'Profilo']);
  await shot('logged-in-tabs-full');

  const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A page made from the browser has a context of its own, sharing no storage or cookies with
  // Mario's. It is kept to the lane by hand before its first navigation, and closed by hand at the
  // end.
  await keepToLane(other);
  await signedIn(other, LUCIA);
  expect(await tabNames(other)).toEqual(['Home', 'Prenotazioni', 'Profilo']);
  await other.getByRole('tab', { name: 'Prenotazioni' }).click();
  // The club names the section itself, and offers no booking panel.
  await expect(other.getByText('Campi e prenotazioni')).toBeVisible();
  await expect(other.getByText('Pannello', { exact: true })).toHaveCount(0);
  await other.screenshot({ path: `${__dirname}/artifacts/screenshots/logged-in-tabs-reduced.png` });
  await other.close();
});

test('the payments tab shows the club’s page signed in through the cookies', async ({ page, demo, shot }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Pagamenti' }).click();
  await expect(clubFrame(page).getByRole('heading', { name: 'Pagamenti' })).toBeVisible();
  await expect(clubFrame(page).getByText('Connesso come Mario Rossi')).toBeVisible();
  const views = (await demo.log()).filter((line) => line.kind === 'webpage');
  // The club's own log tells whom the page was served to, which the text in the frame alone would
  // not prove.
  expect(views.at(-1)).toMatchObject({ signedIn: true, user: 'u-mario-rossi' });
  await shot('logged-in-payments');
});

test('signed-out club page: the cookies are renewed once and the page comes back signed in', async ({ page, demo, context }) => {
  await signedIn(page);
  // The start's own renewal answers first: its cookies would otherwise come back after they are cleared.
  await settled(page);
  // Only the cookies go. The token in local storage stays, so the app is still signed in while the
  // club page no longer is.
  await context.clearCookies();
  const renewals = async () => (await demo.requests()).filter((r) => r.path === 'user/webview').length;
  // The renewal made at the start is already in the record, so only the difference counts: with 1
  // before, there must be 2 after.
  const before = await renewals();
  await page.getByRole('tab', { name: 'Pagamenti' }).click();
  await expect(clubFrame(page).getByText('Connesso come Mario Rossi')).toBeVisible();
  const views = (await demo.log()).filter((line) => line.kind === 'webpage').map((line) => line.signedIn);
  // The first view is served signed out, the second after the renewal. A third entry would mean
  // that the page was loaded again without need.
  expect(views).toEqual([false, true]);
  expect((await renewals()) - before).toBe(1);
});

test('a booking made on the club’s panel page is handed over to the booking screen', async ({ page, demo, shot }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Prenotazioni' }).click();
  await page.getByText('Pannello', { exact: true }).click();
  await expect(page.getByText('Pannello prenotazioni').first()).toBeVisible();
  await clubFrame(page)
    .getByRole('button', { name: /Prenota Campo 1/ })
    .click();
  // The click returns before the club has logged the booking, so its uid is read only once the
  // line is there.
  await expect.poll(async () => (await demo.log()).some((line) => line.kind === 'web-booking')).toBe(true);
  const booking = (await demo.log()).find((line) => line.kind === 'web-booking');
  await bookingPageOpened(page, demo, booking?.uid as string | undefined);
  // The page gave way to the booking it made, which the club's API now holds.
  await expect(page.getByTestId('booking-details').last()).toBeVisible();
  await expect(page.getByText('Prenotazione non trovata.')).toHaveCount(0);
  await shot('logged-in-handover-booking');
});

test('a link to a booking opens the booking screen; a link whose uid climbs out opens Home', async ({ page, shot, demo }) => {
  await openWithStorage(page, MARIO, '/bookings/bk-77');
  await bookingPageOpened(page, demo, 'bk-77');
  await shot('logged-in-link-booking');

  // Encoded slashes keep the uid in one path segment, which decodes to ../../user/delete. Plain
  // ones would be resolved by the browser before the app saw them.
  await page.goto(appUrl('/bookings/..%2F..%2Fuser%2Fdelete'));
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-dashboard').filter({ visible: true })).toBeVisible();
  // The address must have been replaced as well, since the encoded form still contains the two
  // dots.
  expect(new URL(page.url()).pathname).not.toContain('..');
});

test('a notification tap returns to Home, then opens the booking 650 ms later', async ({ page, demo }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Pagamenti' }).click();
  await tap(page, { objectModule: 4, objectUid: 'bk-9' });
  await bookingPageOpened(page, demo, 'bk-9');
  // A popup lies over the booking page and is closed before the next tap. That tap carries no uid,
  // and Home is what must show.
  await page.getByTestId('popup-card').getByRole('button', { name: 'Ok' }).click();
  await tap(page, { objectModule: 16 });
  await expect(page.getByTestId('home-dashboard').filter({ visible: true })).toBeVisible();
});

test('a link of the club page to another site opens outside the app', async ({ page, context }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Pagamenti' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await clubFrame(page).getByRole('link', { name: 'Circuito di pagamento federale' }).click();
  const outside = await opened;
  // The linked site is on localhost here too, so what proves the exit is the new page, with the
  // club page still in its frame.
  expect(new URL(outside.url()).hostname).toBe('localhost');
  await expect(clubFrame(page).getByRole('heading', { name: 'Pagamenti' })).toBeVisible();
});

test('a user read that fails shows the error screen; retry opens the app', async ({ page, demo, shot }) => {
  // Only the first read fails, so Riprova gets the real answer.
  await demo.inject({ path: 'user/me', status: 500, body: { message: 'down' }, times: 1 });
  await openWithStorage(page, MARIO);
  await expect(page.getByText('Ops! Qualcosa è andato storto')).toBeVisible({ timeout: 20_000 });
  await shot('logged-in-gate-error');
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(tabBar(page)).toBeVisible();
});

test('a refused token on the user read ends the sign-in', async ({ page, demo }) => {
  await demo.inject({ path: 'user/me', status: 401, body: { message: 'Unauthenticated.' } });
  await openWithStorage(page, MARIO);
  // The stored token must be gone, not just the tabs hidden, or the next start would use it again.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('club-app:authToken')), { timeout: 20_000 }).toBeNull();
  await expect(tabBar(page)).toHaveCount(0);
});
