import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, openWithStorage, test } from './fixtures';

// Let the screen's pieces slide in before it is judged.
const settle = (page: Page) => page.waitForTimeout(2500);

test('logged-out screens', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'welcome');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await settle(page);
  await expectAccessible(page, 'login');
});

test('signed-in screens', async ({ page }) => {
  await openWithStorage(page, { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' });
  await expect(page.getByRole('tablist').last()).toBeVisible({ timeout: 20_000 });
  await settle(page);
  await expectAccessible(page, 'home');
});
