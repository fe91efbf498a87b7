import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectAppFaces } from './faces';
import { appUrl, expect, openWithStorage, test, welcomeInPlace } from './fixtures';
import { still } from './settle';

// Every screen the browser tests reach, judged by axe-core once it has settled,
// and drawn in the app's own faces.
// The new-password screen, reached through a confirmed code, is judged in the
// forms test; tests of new screens call `expectAccessible` on theirs too.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// Screens under the top one stay in the page, hidden: only the visible ones count.
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

// The screens' pieces slide in from outside the window: judged once the one named is in it and all stand still.
async function judge(page: Page, screen: string, shown: string) {
  await expect(visible(page, shown)).toBeInViewport({ timeout: 20_000 });
  await still(page);
  await expectAccessible(page, screen);
  await expectAppFaces(page, screen);
}

test('the logged-out screens', async ({ page }) => {
  // Eight screens, each judged whole by axe, three of them from chunks loaded on their press.
  test.slow();
  await page.goto(appUrl());
  await welcomeInPlace(page);
  await judge(page, 'welcome', 'Campovivo Sporting Club');
  await page.getByRole('link', { name: 'termini e condizioni' }).click();
  await judge(page, 'legal document', 'Una prenotazione si può annullare');
  await page.goBack();
  await page.getByRole('button', { name: 'Registrati' }).click();
  await judge(page, 'sign-up', 'Crea il tuo profilo');
  await page.goBack();
  await page.getByRole('button', { name: 'Accedi' }).first().click();
  // The first field takes the focus a moment after the screen opens, and its label rises.
  await expect(field(page, 'Email o Cellulare')).toBeFocused({ timeout: 20_000 });
  await judge(page, 'login', 'Accedi al tuo account');
  await field(page, 'Email o Cellulare').fill('nessuno');
  await field(page, 'Password').fill('x');
  await still(page); // the labels rise
  await expectAccessible(page, 'login with an invalid username');
  await page.getByText('Hai dimenticato la password?').click();
  await judge(page, 'password reset', 'Se non ricordi la tua password');
  await field(page, 'Email o Cellulare').fill('mario.rossi@campovivo.example');
  await page.getByRole('button', { name: 'Reimposta password' }).last().click();
  await judge(page, 'code verification', 'Scrivi qui il codice di verifica');
  await page.getByRole('link', { name: /Reinvia/ }).click();
  await judge(page, 'wait popup', 'Attendi 2 minuti');
});

test('the first signed-in screens: intro, Welcome and each tab', async ({ page }) => {
  // Seven screens, each judged whole by axe: more than one test's usual time on a loaded machine.
  test.slow();
  await openWithStorage(page, { authToken: 'demo-token-mario' });
  await judge(page, 'intro slides', 'Salta per ora');
  await page.getByRole('button', { name: 'Salta per ora' }).click();
  await judge(page, 'Welcome', 'nel nostro centro');
  await page.getByRole('button', { name: 'Entra' }).click();
  await expect(page.getByRole('tablist').last()).toBeVisible();
  await still(page);
  await expectAccessible(page, 'Home tab');
  for (const [tab, shown] of [
    ['Prenotazioni', 'Le mie prenotazioni'],
    ['Messaggi', 'Comunicazioni'],
    ['Pagamenti', 'Pagamenti'],
    ['Profilo', 'Esci'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await judge(page, `${tab} tab`, shown);
  }
});

test('Home scrolled through to its last card', async ({ page }) => {
  await openWithStorage(page, MARIO);
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  // What draws only once it is scrolled to is judged too.
  await page.getByTestId('home-dashboard').hover();
  // Home draws its lower sections after its first paint: the page grows as it is scrolled.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(visible(page, 'Scopri le principali funzionalità')).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await still(page);
  await expectAccessible(page, 'Home, scrolled to its end');
});

test('signed-in screens opened from a menu, a link and the account sheets', async ({ page }) => {
  await openWithStorage(page, MARIO);
  await page.getByRole('tab', { name: 'Prenotazioni' }).click({ timeout: 20_000 });
  await page.getByText('Pannello', { exact: true }).click();
  await judge(page, 'club page route', 'Pannello prenotazioni');

  await page.goto(appUrl('/bookings/bk-77'));
  await judge(page, 'booking page of an unknown booking', 'Prenotazione non trovata.');
});

test('the approval sheet and the offline screen', async ({ page, context }) => {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).first().click();
  await field(page, 'Email o Cellulare').fill('giulia.neri@campovivo.example');
  await field(page, 'Password').fill('Campovivo1');
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
  await judge(page, 'approval sheet', 'ATTENDI APPROVAZIONE');

  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await still(page);
  await expectAccessible(page, 'offline screen');
  await context.setOffline(false);
});
