import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/**
 * A mouse press on `target`, moved `dx` sideways in small steps, held still a moment
 * (as a hand that stops before letting go, so the release has no speed), then released.
 */
async function mouseDrag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(box.height / 2, 80);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps: 15 });
  // The hand's pause is part of the gesture (it is what leaves the release without speed), not a wait for the app.
  await page.waitForTimeout(250);
  await page.mouse.up();
}

const address = (page: Page) => new URL(page.url()).pathname;

test('the tournaments carousel: a mouse drag turns it to the next card and back and opens none; a click opens the card', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const carousel = page.getByTestId('sport-activities-carousel');
  await expect(carousel).toBeAttached({ timeout: 30_000 });
  await carousel.scrollIntoViewIfNeeded();
  // The card in view is the one the carousel does not hide from assistive technology.
  const current = () => carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])').getAttribute('data-testid');
  await expect.poll(current).toBe('__CAROUSEL_ITEM_0__');

  await mouseDrag(page, carousel, -160);
  await expect.poll(current).toBe('__CAROUSEL_ITEM_1__');
  await still(page);
  expect(address(page)).toBe('/Home');
  await shot('mouse-drag-tournaments-next');
  await mouseDrag(page, carousel, 160);
  await expect.poll(current).toBe('__CAROUSEL_ITEM_0__');
  // A short drag opens the card no more than a long one; the carousel comes to rest on a card
  // (back in place, or the next one where the library reads the drag as a flick).
  await mouseDrag(page, carousel, -25);
  await still(page);
  expect(['__CAROUSEL_ITEM_0__', '__CAROUSEL_ITEM_1__']).toContain(await current());
  expect(address(page)).toBe('/Home');
  // A click on the card in view opens it.
  const shownCard = carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"]) [data-testid^="activity-card-"]').first();
  const id = (await shownCard.getAttribute('data-testid'))!.replace('activity-card-', '');
  await shownCard.click();
  await expect(page).toHaveURL(new RegExp(`/sport-activities/${id}$`), { timeout: 15_000 });
});

test('a sideways strip on Home: a mouse drag scrolls it and opens no news, a click opens one; the page stays accessible', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const strip = page.getByTestId('news-list');
  await expect(strip).toBeVisible({ timeout: 30_000 });
  await strip.scrollIntoViewIfNeeded();
  await expect.poll(() => strip.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeGreaterThan(200);
  expect(await strip.evaluate((node) => node.scrollLeft)).toBe(0);

  await mouseDrag(page, strip, -200);
  expect(await strip.evaluate((node) => node.scrollLeft)).toBeGreaterThanOrEqual(190);
  await still(page);
  expect(address(page)).toBe('/Home');
  // Nothing of the strip's text was selected on the way.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await shot('mouse-drag-news-strip');
  await mouseDrag(page, strip, 120);
  expect(await strip.evaluate((node) => node.scrollLeft)).toBeLessThanOrEqual(90);
  await expectAccessible(page, 'Home after a mouse drag');

  const card = strip.locator('[data-testid^="news-"]:not([data-testid="news-list"])').filter({ visible: true }).first();
  const title = (await card.getAttribute('aria-label'))!;
  await card.click();
  await expect(strip).toBeHidden();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('a paged row of pictures: a mouse drag turns one page and settles on it; the wheel still scrolls the row', async ({ page }) => {
  await openWithStorage(page, MARIO, '/sport-activities/sa-padel-primavera');
  const slider = page.getByTestId('image-slider');
  await expect(slider).toBeVisible({ timeout: 30_000 });
  const place = () => slider.evaluate((node) => ({ left: node.scrollLeft, page: node.clientWidth }));
  const { page: width } = await place();

  await mouseDrag(page, slider, -80);
  await expect.poll(async () => (await place()).left).toBe(width);
  // A long drag still turns one page only, and the row snaps again once it is let go.
  await mouseDrag(page, slider, -(width - 20));
  await expect.poll(async () => (await place()).left).toBe(2 * width);
  expect(await slider.evaluate((node) => getComputedStyle(node).scrollSnapType)).toContain('mandatory');
  await mouseDrag(page, slider, 80);
  await expect.poll(async () => (await place()).left).toBe(width);

  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(width, 0);
  await expect.poll(async () => (await place()).left).toBe(2 * width);
});

test("a free player's sports in the strip of players: a drag on them turns them alone, a drag on the card moves the strip alone; neither opens the card", async ({
  page,
}) => {
  await openWithStorage(page, MARIO, '/?screen=WantToPlay');
  const card = page.getByTestId('free-player-p-giulia-bianchi');
  await expect(card).toBeVisible({ timeout: 30_000 });
  const strip = page.getByTestId('free-players-strip');
  const sports = card.getByTestId('player-sports');
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  const shownSport = () => sports.locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])').getAttribute('data-testid');
  // The pointer on the card holds its sports where they are.
  await card.hover();
  await still(page);
  const first = await shownSport();

  await mouseDrag(page, sports, -60);
  await expect.poll(shownSport).not.toBe(first);
  await still(page);
  const second = await shownSport();
  expect(await scrolled()).toBe(0);

  await mouseDrag(page, card, -80);
  expect(await scrolled()).toBeGreaterThanOrEqual(75);
  await still(page);
  expect(await shownSport()).toBe(second);
  await expect(page.getByTestId('free-player-modal')).toHaveCount(0);
});
