/*
 * Checks that refreshing a screen and moving through cards can be done with buttons, by keyboard
 * and by mouse. The refresh tests share one pattern: open a screen signed in, count the matching
 * GET requests with reads, press the button, and poll until the count has grown. The carousel test
 * goes by position instead: it finds the card in view from its box and follows the focus from one
 * card to the next.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { settled, still } from './settle';

// What a touch does by a pull or a swipe, a mouse and a keyboard do on the web by buttons.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

type Requests = () => Promise<{ method: string; path: string }[]>;
/**
 * Counts from the beginning of the recording, the screen's opening reads included, so callers
 * compare with an earlier count and not with zero.
 */
const reads = async (requests: Requests, path: RegExp) => (await requests()).filter((r) => r.method === 'GET' && path.test(r.path)).length;

/** Presses a button from the keyboard: focused, then Enter. */
async function pressByKeyboard(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  // Enter goes to whatever holds the focus, and the button keeps it afterwards, so a test can
  // press Enter again without focusing anew.
  await page.keyboard.press('Enter');
}

test('Home refreshes from its button, by keyboard and by mouse, with the reads of a pull', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  const button = page.getByTestId('home-refresh');
  await expect(button).toBeVisible();
  // Lets the opening finish before reads are counted: a late read of the opening would otherwise
  // pass for one made by the button.
  await settled(page);
  await shot('home-refresh-button');
  await expectAccessible(page, 'home with its refresh button');

  // Anchored at both ends, so a longer path that begins the same way is not counted.
  const stats = /^user\/stats$/;
  const before = await reads(demo.requests, stats);
  await pressByKeyboard(page, 'home-refresh');
  // Each press must cost exactly one read: from 1 before, the keyboard brings it to 2 and the
  // mouse to 3.
  await expect.poll(() => reads(demo.requests, stats)).toBe(before + 1);
  await expect.poll(async () => (await demo.requests()).some((r) => r.path === 'matches/latest-results' || r.path === 'rankings')).toBe(true);
  // Waits until the button can be used again, so the click starts a second refresh and does not
  // fall into the first.
  await expect(button).toBeEnabled();
  await button.click();
  await expect.poll(() => reads(demo.requests, stats)).toBe(before + 2);
});

test('a day list refreshes from its button as from a pull', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=BookingsList');
  await expect(page.getByTestId('list-view-all')).toBeVisible({ timeout: 20_000 });
  const button = page.getByTestId('list-refresh');
  await expect(button).toBeVisible();
  await settled(page);
  await shot('list-refresh-button');
  // Open at the end, so longer paths count too. One refresh may then add more than one read, and
  // the check below asks only for growth.
  const list = /^bookings\/my/;
  const before = await reads(demo.requests, list);
  await pressByKeyboard(page, 'list-refresh');
  await expect.poll(() => reads(demo.requests, list)).toBeGreaterThan(before);
  await expect(button).toBeEnabled();
});

test('an empty day offers the same button', async ({ page, demo, shot }) => {
  await openWithStorage(page, LUCIA, '/?screen=BookingsList');
  await expect(page.getByTestId('day-empty')).toBeVisible({ timeout: 20_000 });
  const button = page.getByTestId('list-refresh');
  await expect(button).toBeVisible();
  await shot('list-refresh-empty-day');
  const list = /^bookings\/my/;
  const before = await reads(demo.requests, list);
  await pressByKeyboard(page, 'list-refresh');
  await expect.poll(() => reads(demo.requests, list)).toBeGreaterThan(before);
  // The refresh brings the empty day back, not a blank screen or an error in its place.
  await expect(page.getByTestId('day-empty')).toBeVisible();
});

// Both agendas use the same button id, so the screen and the path of the read are what tell their
// rows apart.
for (const [name, screen, button, path] of [
  ['the bookings agenda', 'BookingsAgenda', 'agenda-refresh', /^bookings\/my/],
  ['the matches agenda', 'OrganizationsAgenda', 'agenda-refresh', /^event-organizations/],
  ['the booking invitations', 'BookingInvitations', 'invitations-refresh', /^bookings\/open-invitations$/],
  ['the rankings list', 'RankingsList', 'rankings-refresh', /^rankings$/],
] as const) {
  test(`${name} refresh from their button`, async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, `/?screen=${screen}`);
    await expect(page.getByTestId(button)).toBeVisible({ timeout: 20_000 });
    await settled(page);
    await shot(`${button}-button`);
    const before = await reads(demo.requests, path);
    // Opening the screen must already have made this read. A pattern that matches nothing fails
    // here at once, not later as a timeout.
    expect(before).toBeGreaterThan(0);
    await pressByKeyboard(page, button);
    await expect.poll(() => reads(demo.requests, path)).toBeGreaterThan(before);
  });
}

test('the suggested matches move by their buttons and the arrow keys, with the mouse and the keyboard', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const carousel = page.getByTestId('suggested-matches');
  await expect(carousel).toBeAttached({ timeout: 30_000 });
  await page.getByTestId('suggested-next').scrollIntoViewIfNeeded();
  const slides = carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]');
  // At least three cards are needed, as the test moves on to the one with index 2.
  await expect.poll(() => slides.count()).toBeGreaterThan(2);
  // The card in view: at the carousel's inset, full width.
  const current = async () =>
    (
      await slides.evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          // Rounding absorbs fractions: an x of 15.4 becomes 15, within the 14 to 16 accepted
          // below. While the cards slide there may be no match, and the undefined that results is
          // waited out by the polls.
          return { id: node.getAttribute('data-testid'), x: Math.round(box.x), width: Math.round(box.width) };
        }),
      )
    ).find((b) => Math.abs(b.x - 15) <= 1 && b.width === 360)?.id;
  await expect.poll(current).toBe('__CAROUSEL_ITEM_0__');

  await page.getByTestId('suggested-next').click();
  await expect.poll(current).toBe('__CAROUSEL_ITEM_1__');
  await pressByKeyboard(page, 'suggested-prev');
  await expect.poll(current).toBe('__CAROUSEL_ITEM_0__');
  // Back from the first card wraps to the last.
  await page.keyboard.press('Enter');
  // The cards are numbered from 0, so 26 is the last of 27.
  await expect.poll(current).toBe('__CAROUSEL_ITEM_26__');
  await still(page);
  await shot('home-carousel-buttons');

  // Left and Right move it while the focus is anywhere in it: on its buttons, or on a card.
  await page.keyboard.press('ArrowRight');
  // The focus is still on the previous button, and going forward wraps as well, from card 26 to
  // card 0.
  await expect.poll(current).toBe('__CAROUSEL_ITEM_0__');
  await page.keyboard.press('ArrowRight');
  await expect.poll(current).toBe('__CAROUSEL_ITEM_1__');
  // nth counts from 0, so this is the card in view. The focus goes to the first element in it that
  // the Tab key can reach.
  await slides.nth(1).locator('[tabindex="0"]').first().focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(current).toBe('__CAROUSEL_ITEM_2__');
  // The focused card slid out of view: the focus went with it to the card shown, not to the page.
  await expect(slides.nth(2).locator('[data-testid^="event-card-"]')).toBeFocused();
  // Nothing is focused by hand before this key: it works only because the focus followed to the
  // new card.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(current).toBe('__CAROUSEL_ITEM_1__');
  await expect(slides.nth(1).locator('[data-testid^="event-card-"]')).toBeFocused();
  // The keys move the cards, not the page.
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
});

// The third value is called page_ because page is the fixture's name inside the test.
for (const [name, address, page_, read] of [
  ['the booking page', '/?screen=BookingDetails&uid=b-seats-four', 'booking-details', /^bookings\/b-seats-four$/],
  ['the match page', '/?screen=OrganizationDetails&uid=eo-manual-open', 'organization-details', /^event-organizations\/eo-manual-open$/],
] as const) {
  test(`${name} reads the server again from its "Aggiorna", by keyboard and by mouse`, async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, address);
    await expect(page.getByTestId(page_).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    // Limited to what is visible, as another screen kept hidden in the page could hold a button
    // with the same id.
    const button = page.getByTestId('action-reload').filter({ visible: true });
    await expect(button).toHaveAccessibleName('Aggiorna');
    await settled(page);
    await shot(`${page_}-refresh-button`);
    const before = await reads(demo.requests, read);
    expect(before).toBeGreaterThan(0);
    // Focused through the filtered locator, because pressByKeyboard looks by id alone and would
    // fail if a hidden button matched too.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => reads(demo.requests, read)).toBe(before + 1);
    await button.click();
    await expect.poll(() => reads(demo.requests, read)).toBe(before + 2);
    // The page has to survive both refreshes, still shown after the second read has been sent.
    await expect(page.getByTestId(page_).filter({ visible: true })).toBeVisible();
  });
}
