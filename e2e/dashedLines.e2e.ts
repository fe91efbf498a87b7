import type { Locator } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/** How far a dashed line is drawn (its svg line's extent) and how long its box is, across or down. */
async function extent(line: Locator, down: boolean) {
  return line.evaluate((box, vertical) => {
    const drawn = box.querySelector('line')!.getBoundingClientRect();
    const own = box.getBoundingClientRect();
    return vertical ? { drawn: Math.round(drawn.height), box: Math.round(own.height) } : { drawn: Math.round(drawn.width), box: Math.round(own.width) };
  }, down);
}

for (const width of [390, 1280])
  test(`at ${width} px the ticket's dashed rule and the board's dashed divider run the whole length of their boxes`, async ({ page, shot }) => {
    await page.setViewportSize({ width, height: 900 });
    await openWithStorage(page, MARIO, '/bookings/b-padel-tomorrow');
    const card = page.getByTestId('event-summary-card');
    await expect(card).toBeVisible({ timeout: 30_000 });
    const rule = card.getByTestId('ticket-rule');
    // The rule spans the ticket's content: its width less the 25-point padding at each side.
    const content = (await card.boundingBox())!.width - 2 * 25;
    await expect.poll(() => extent(rule, false)).toEqual({ drawn: Math.round(content), box: Math.round(content) });
    await shot(`dashed-ticket-${width}`);

    const board = page.getByTestId('players-board');
    await board.scrollIntoViewIfNeeded();
    const divider = board.getByTestId('board-divider');
    const tall = Math.round((await board.boundingBox())!.height);
    await expect.poll(() => extent(divider, true)).toEqual({ drawn: tall, box: tall });
    await shot(`dashed-board-${width}`);
  });
