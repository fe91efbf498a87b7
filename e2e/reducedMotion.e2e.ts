import type { Locator, Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

const transformOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).transform);

/** The transforms of `targets`, read twice a while apart. */
async function twice(page: Page, targets: Locator[]) {
  const first = await Promise.all(targets.map(transformOf));
  await page.waitForTimeout(450);
  const second = await Promise.all(targets.map(transformOf));
  return { first, second };
}

test.describe('Home with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the play ring and the panel opener stand still', async ({ page }) => {
    await openWithStorage(page, MARIO, '/');
    const ring = page.getByTestId('play-ring').filter({ visible: true }).first();
    const opener = page.getByTestId('header-open-pulse').filter({ visible: true });
    await expect(ring).toBeVisible({ timeout: 20_000 });
    await expect(opener).toBeVisible();
    const { first, second } = await twice(page, [ring, opener]);
    expect(second).toEqual(first);
  });
});

test('without that wish the ring turns', async ({ page }) => {
  await openWithStorage(page, MARIO, '/');
  const ring = page.getByTestId('play-ring').filter({ visible: true }).first();
  await expect(ring).toBeVisible({ timeout: 20_000 });
  const { first, second } = await twice(page, [ring]);
  expect(second).not.toEqual(first);
});
