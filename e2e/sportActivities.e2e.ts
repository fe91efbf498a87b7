/*
 * Follows a sports activity from Home's widget to its page and back, and opens another one
 * straight from its address. Both tests start from stored values instead of the login form.
 * Besides what is shown, they count the demo server's requests, to prove that opening an activity
 * reads it once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';

/**
 * Stored values that start the app signed in and past the intro.
 */
const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// A fixed phone size: what needs scrolling, and so when the header appears, depends on the height.
test.use({ viewport: { width: 390, height: 844 } });

/** The browser's share sheet, replaced by one that keeps what it was given. */
async function recordShares(page: Page) {
  // An init script runs before the app's own scripts on every page load, so this must be called
  // before the page is opened. A full reload starts with an empty list again.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // Defining the property works whether or not the browser has a share function of its own. Only
    // `text` is kept. `void` drops the number `push` returns, so the promise resolves to undefined
    // as the real one does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async ({ text }: { text: string }) => void shared.push(text) });
  });
}

test('Mario: Home’s tournaments, a card to its page, the header on scroll, share, back to Home', async ({ page, demo, shot }) => {
  await recordShares(page);
  await openWithStorage(page, MARIO, '/');
  const widget = page.getByTestId('home-sport-activities');
  // Being in the page is enough at this point, since the next step scrolls to it. The long timeout
  // covers the app's first load.
  await expect(widget).toBeAttached({ timeout: 30_000 });
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Tornei ed eventi')).toBeVisible();
  await expect(widget.getByText('4 PADEL')).toBeVisible();
  // Soonest first: the one already under way leads.
  const first = widget.getByTestId('activity-card-sa-padel-finito');
  await expect(first).toBeVisible();
  await expect(first.getByText('In corso')).toBeVisible();
  await shot('sport-activities-widget');

  await first.click();
  await expect(page).toHaveURL(/\/sport-activities\/sa-padel-finito$/, { timeout: 15_000 });
  const detail = page.getByTestId('activity-detail');
  await expect(detail.getByText('Termine iscrizioni'.toUpperCase())).toBeVisible();
  await expect(page.getByTestId('subscribe-bar')).toBeVisible();
  const reads = (await demo.requests()).filter((r) => r.path === 'sport-activities/sa-padel-finito');
  // One read for one opened page: a second fetch of the same activity would fail here.
  expect(reads).toHaveLength(1);
  await shot('sport-activity-page-top');

  await page.getByTestId('activity-share').click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  expect(shared).toHaveLength(1);
  // Only the opening question and the closing path are fixed; the text between them and the link's
  // host are left free.
  expect(shared[0]!.startsWith('Sei interessato a partecipare?')).toBe(true);
  expect(shared[0]!.endsWith('/sport-activities/sa-padel-finito')).toBe(true);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-sport-activities')).toBeVisible({ timeout: 15_000 });
  await shot('sport-activities-back-home');
});

test('a link opens an activity directly: every section, the poster, accessible', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/sport-activities/sa-padel-primavera');
  const detail = page.getByTestId('activity-detail');
  await expect(detail).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('subscribe-bar')).toBeVisible();
  await expect(detail.getByText('5 persone iscritte')).toBeVisible();
  await expect(page.getByTestId('page-dot-2')).toBeAttached();
  // The long description is cut to four lines until asked for more.
  await expect(detail.getByText('Mostra di più')).toBeVisible();
  await shot('sport-activity-link-top');
  await expectAccessible(page, 'activity page');

  // The header fades in over the page as it scrolls past the cover.
  await expect(page.getByTestId('animated-header')).toHaveCSS('opacity', '0');
  await page.getByTestId('activity-awards').scrollIntoViewIfNeeded();
  // The check retries until the value is exactly 1, so it also waits for the fade to end.
  await expect(page.getByTestId('animated-header')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('header-title')).toHaveCSS('opacity', '1');
  await shot('sport-activity-link-scrolled');
  await expect(page.getByTestId('award-row')).toHaveCount(3);
  await page.getByTestId('activity-poster').scrollIntoViewIfNeeded();
  // The pattern is anchored at the end only: the path has to name both the activity and its
  // poster, while the host may differ.
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /sport-activities\/poster-download\/sa-padel-primavera\/locandina-primavera$/);
  await shot('sport-activity-link-poster');
  const requests = await demo.requests();
  expect(requests.filter((r) => r.path === 'sport-activities/sa-padel-primavera')).toHaveLength(1);

  // Opened from a link there is nothing behind it: back goes to the tabs.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-sport-activities')).toBeAttached({ timeout: 15_000 });
});
