/*
 * Sends a picture through the composer of a booking's chat and expects it back as a bubble holding
 * an image. Console messages are gathered from before the page opens, so a content security policy
 * refusal at any step fails the test.
 */
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario' };
// A 2×1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGP4zwAE/wEHAAH/4iOeWQAAAABJRU5ErkJggg==', 'base64');

test('a picture from the gallery is sent under the served policy and shows in its bubble', async ({ page }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-padel-extras');
  await page.getByTestId('action-chat').click({ timeout: 20_000 });
  await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 20_000 });
  // The wait starts before the click, since a chooser that opened earlier would be missed; it is
  // awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-image').click();
  await (await chooser).setFiles({ name: 'campo.png', mimeType: 'image/png', buffer: PICTURE });
  const bubble = page.getByTestId('bubble').filter({ has: page.getByTestId('bubble-image') });
  await expect(bubble).toBeVisible({ timeout: 15_000 });
  expect(refusals).toEqual([]);
  await expectAccessible(page, 'ChatScreen with a picture');
});
