import { appUrl, expect, test } from './fixtures';

test('the app reads the club information and shows its name and logo', async ({ page, demo, shot }) => {
  await page.goto(appUrl());
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  await expect(page.getByLabel('logo')).toBeVisible();
  await shot('start-club-home');
  const home = (await demo.requests()).filter((r) => r.path === 'home');
  expect(home).toHaveLength(1);
});
