import type { Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';
import { arrived, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the bookings agenda shows its first page as soon as it arrives, every card as wide as the row', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=BookingsList');
  const link = page.getByTestId('list-view-all');
  await expect(link).toBeVisible({ timeout: 20_000 });
  const opened = Date.now();
  await link.click();
  const cards = page.locator('[data-testid^="event-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('agenda-loading')).toHaveCount(0);
  // The days showed well before a wait of pauses and pages in turn (some 6 s) could have passed.
  expect(Date.now() - opened).toBeLessThan(2_500);
  const first = (await demo.requests()).find((r) => r.method === 'GET' && r.path === 'bookings/my' && r.query?.page === '0');
  expect(first).toBeDefined();

  await still(page);
  const widths = await cards.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width)));
  expect(widths.length).toBeGreaterThan(1);
  // The row is the window less the agenda's margins: 390 - 2 × 18.
  for (const width of widths) expect(width).toBeGreaterThanOrEqual(350);
  await shot('agenda-first-page-full-width');
});

test('the participant search draws its focus ring around the pill, not inside it over the text', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/bookings/b-fill-booking');
  await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('booking-details').last().getByTestId('member-free-2-1').click();
  await expect(shown(page, 'add-participants')).toBeVisible();
  const input = shown(page, 'participant-search');
  await input.focus();
  await page.keyboard.type('so');
  const rings = await input.evaluate((node) => {
    const pill = node.parentElement as HTMLElement;
    const own = getComputedStyle(node);
    const around = getComputedStyle(pill);
    // A browser's own ring (style "auto") ignores the width: the field's must be a plain line of none.
    return {
      input: own.outlineStyle !== 'auto' && (own.outlineStyle === 'none' || own.outlineWidth === '0px'),
      pill: around.outlineStyle,
      width: around.outlineWidth,
    };
  });
  expect(rings).toEqual({ input: true, pill: 'solid', width: '2px' });
  await still(page);
  await shot('participant-search-focus-ring');
  // Leaving the field takes the ring away.
  await input.blur();
  await expect.poll(() => input.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).outlineStyle)).toBe('none');
});

test('the club panel’s quick menu shows that a row goes on past its edge, and its arrow moves it on', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/');
  await page.getByTestId('header-open').click();
  await expect(page.getByTestId('header-modal')).toBeVisible();
  await arrived(page.getByTestId('header-modal')); // the panel slides in
  const rows = page.getByTestId('quick-menu-row');
  const overflow = await rows.evaluateAll((nodes) => nodes.map((node) => node.scrollWidth - node.clientWidth > 4));
  expect(overflow).toContain(true);
  // Each row that runs past its edge carries the hint, and only those.
  await expect(page.getByTestId('quick-menu-more')).toHaveCount(overflow.filter(Boolean).length);
  await shot('quick-menu-scroll-hint');

  const index = overflow.indexOf(true);
  const row = rows.nth(index);
  // The row's own arrow sits beside it, over its right edge.
  const next = row.locator('xpath=..').getByTestId('quick-menu-next');
  for (let i = 0; i < 8 && (await next.count()) > 0; i += 1) {
    await next.click();
    await still(row);
  }
  // At the row's end the hint is gone: nothing more lies past the edge.
  expect(await row.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  await expect(page.getByTestId('quick-menu-more')).toHaveCount(overflow.filter(Boolean).length - 1);
  await shot('quick-menu-row-end');
});
