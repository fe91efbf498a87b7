/*
 * Checks that two endless animations of Home follow the reduced-motion setting: with it the play
 * ring and the panel opener run none, without it each runs exactly one. Only an element's own
 * running animations are counted, not those of its children.
 */
import type { Locator } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// Home's endless loops are the browser's own animations: an element that runs none stands still.
const running = (target: Locator) => target.evaluate((element) => element.getAnimations().filter((animation) => animation.playState === 'running').length);

test.describe('Home with less motion asked for', () => {
  // Holds for this group alone; the test after it runs without the setting.
  test.use({ reducedMotion: 'reduce' });

  test('the play ring and the panel opener stand still', async ({ page }) => {
    await openWithStorage(page, MARIO, '/');
    const ring = page.getByTestId('play-ring').filter({ visible: true }).first();
    const opener = page.getByTestId('header-open-pulse').filter({ visible: true });
    await expect(ring).toBeVisible({ timeout: 20_000 });
    await expect(opener).toBeVisible();
    expect(await running(ring)).toBe(0);
    expect(await running(opener)).toBe(0);
  });
});

test('without that wish the ring turns and the opener pulses', async ({ page }) => {
  await openWithStorage(page, MARIO, '/');
  const ring = page.getByTestId('play-ring').filter({ visible: true }).first();
  const opener = page.getByTestId('header-open-pulse').filter({ visible: true });
  await expect(ring).toBeVisible({ timeout: 20_000 });
  // Polled, as an animation may start a moment after its element shows.
  await expect.poll(() => running(ring)).toBe(1);
  await expect.poll(() => running(opener)).toBe(1);
});
