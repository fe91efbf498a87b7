import type { Page } from '@playwright/test';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { arrived, settled, still } from './settle';

// The browser's own Back button, after finished flows: it lands on the screen
// the user came from and never re-enters what is done.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const address = (page: Page) => page.evaluate(() => location.pathname);

test('Back from the levels after a save leaves the saved step: the wizard starts again at its first step', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=Rankings');
  await expect(shown(page, 'Classifiche').first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'InserisciLivello' }).click();
  await button(page, 'Padel').click();
  await button(page, 'Avanti').click();
  await button(page, 'Livello Club').click();
  await button(page, 'Avanti').click();
  await button(page, 'Avanzato').click();
  await button(page, 'Salva').click();
  const done = page.getByTestId('popup-card').filter({ hasText: 'Successo' });
  await expect(done).toBeVisible();
  await arrived(done); // the box springs into place
  // Clicked where it stands, as a user's mouse does: the test tool's own scrolling into view
  // would move the screen under the popup, which is what this test watches.
  const okButton = done.getByRole('button', { name: 'Ok' });
  let ok = (await okButton.boundingBox())!;
  await expect
    .poll(async () => {
      const [before, now] = [ok, (await okButton.boundingBox())!];
      ok = now;
      return Math.abs(now.y - before.y);
    })
    .toBeLessThan(0.5);
  await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
  await expect(page.getByTestId('game-level-card').filter({ hasText: 'Padel' })).toContainText('Avanzato');
  await expect.poll(() => address(page)).toBe('/GameLevels');

  await page.goBack();
  // The wizard is back at its first step, which goes on; the saved step is gone.
  await expect(shown(page, 'Seleziona sport')).toBeVisible();
  // Its top in view: the popups of the save did not leave the screen scrolled under them.
  await expect.poll(async () => (await shown(page, 'Seleziona sport').boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
  await expect(shown(page, 'Seleziona valutazione')).toHaveCount(0);
  await expect(shown(page, 'Seleziona sistema di valutazione')).toHaveCount(0);
  await button(page, 'Tennis').click();
  await expect(button(page, 'Avanti')).toBeEnabled();
  await shot('history-back-after-rating-save');
});

test('Back from the club’s payment page returns to the booking opened by its address', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/bookings/b-join-all-ways');
  await expect(page.getByTestId('add-yourself')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('to-payments-button').click();
  await expect(page.getByTestId('payments')).toBeVisible();
  await page.getByTestId('pay-online').click();
  await expect(page.getByTestId('club-page')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/OnlinePayment');

  await page.goBack();
  await expect(page.getByTestId('booking-details').filter({ visible: true })).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bookings/b-join-all-ways');
  await expect(page.getByTestId('payments').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('club-page')).toHaveCount(0);
  await still(page);
  await shot('history-back-from-online-payment');
});

test('Back from Home right after a first sign-in stays in the app, on Home, not in the intro', async ({ page, shot }) => {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page.getByLabel('Email o Cellulare').fill('mario.rossi@campovivo.example');
  await page.getByLabel('Password', { exact: true }).fill('Campovivo1');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page.getByTestId('intro-button').click();
  await page.getByRole('button', { name: 'Entra' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();

  // One step back is the sign-in's address: Home again, in the app; the next would leave the app.
  await page.goBack();
  await settled(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('paged-slider')).toHaveCount(0);
  await expect(page.getByTestId('intro-button')).toHaveCount(0);
  await shot('history-back-after-sign-in');
});
