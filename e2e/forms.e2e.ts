import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, openWithStorage, test, welcomeInPlace, type DemoControls } from './fixtures';
import { API_ORIGIN } from './ports';
import { confirmLogout } from './profileSteps';
import { arrived, settled, still } from './settle';

// The sign-in forms as a person uses them in the browser: pasting a code, one
// request per press, the address and Back button, and a name that does not fit.

const MARIO = 'mario.rossi@campovivo.example';

// Screens under the top one stay in the page, hidden: only the visible ones count.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const boxes = (page: Page) => Promise.all([1, 2, 3, 4, 5, 6].map((box) => page.getByTestId(`code-box-${box}`).inputValue()));
const path = (page: Page) => new URL(page.url()).pathname;

async function pressOk(page: Page) {
  const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).last();
  await expect(ok).toBeVisible();
  await arrived(ok); // the popup springs in
  await ok.click();
}

async function codeFromLog(demo: DemoControls): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await demo.log())
        .filter((line) => line.kind === 'password-reset-code')
        .map((line) => String(line.code))
        .at(-1);
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code!;
}

async function paste(page: Page, box: number, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByTestId(`code-box-${box}`).click();
  await page.keyboard.press('ControlOrMeta+V');
}

test('a pasted code fills the six boxes; "Ripristina" pressed twice changes the password once and leads to Login', async ({ page, context, demo, shot }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).first().click();
  await page.getByText('Hai dimenticato la password?').click();
  await field(page, 'Email o Cellulare').fill(MARIO);
  await page.getByRole('button', { name: 'Reimposta password' }).last().click();
  await expect(page.getByText('Conferma Codice')).toBeVisible();
  expect(path(page)).toBe('/CodeVerification');
  const code = await codeFromLog(demo);

  // No box shows a letter before anything is typed.
  expect(await boxes(page)).toEqual(['', '', '', '', '', '']);
  await paste(page, 1, '123456');
  expect(await boxes(page)).toEqual(['1', '2', '3', '4', '5', '6']);
  await expect(page.getByRole('button', { name: 'Verifica', exact: true })).toBeEnabled();
  await shot('forms-code-pasted');
  await expectAccessible(page, 'code verification, filled');

  await paste(page, 1, code);
  expect((await boxes(page)).join('')).toBe(code);
  await page.getByRole('button', { name: 'Verifica', exact: true }).click();
  await expect(page.getByText('Codice Inserito Valido!')).toBeVisible();
  await pressOk(page);

  await expect(page.getByText('Controlla la tua email')).toBeVisible();
  await field(page, 'Password').fill('NuovaPass7');
  await field(page, 'Conferma Password').fill('NuovaPass7');
  await still(page);
  await expectAccessible(page, 'new password');
  await demo.inject({ method: 'PUT', path: 'user/password', delay: 1500, times: 1 });
  const restore = page.getByRole('button', { name: 'Ripristina' });
  await restore.click();
  await restore.click({ force: true });
  await expect(page.getByText('Password modificata con successo! Effettua il login con le nuove credenziali!')).toBeVisible();
  // A second press would have sent a second save: every save answered, the screen still shows the first one's outcome.
  await settled(page);
  await expect(page.getByText('Password modificata con successo! Effettua il login con le nuove credenziali!')).toBeVisible();
  expect((await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'user/password')).toHaveLength(1);
  await shot('forms-new-password-once');
  await pressOk(page);
  await expect(page.getByText('Accedi al tuo account').filter({ visible: true })).toBeVisible();
  expect(path(page)).toBe('/Login');
});

test('the address follows the logged-out screens and Back stays inside the app', async ({ page }) => {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page.getByText('Crea il tuo profilo')).toBeVisible();
  expect(path(page)).toBe('/SignUp');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Registrati' })).toBeVisible();
  expect(path(page)).toBe('/');

  await page.getByRole('button', { name: 'Accedi' }).first().click();
  await expect(page.getByText('Accedi al tuo account')).toBeVisible();
  expect(path(page)).toBe('/Login');
  await page.getByText('Hai dimenticato la password?').click();
  await expect(page.getByText("Problemi\ncon l'accesso?", { exact: false }).filter({ visible: true })).toBeVisible();
  expect(path(page)).toBe('/ResetPassword');
  await page.goBack();
  await expect(page.getByText('Accedi al tuo account').filter({ visible: true })).toBeVisible();
  expect(path(page)).toBe('/Login');

  // A reload keeps the screen, with the welcome screen under it for Back.
  await page.reload();
  await expect(page.getByText('Accedi al tuo account').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Registrati' })).toBeVisible();
  expect(path(page)).toBe('/');
});

test('a reload reopens the signed-in screen of the address; after logout the address is the welcome screen’s', async ({ page, shot }) => {
  await openWithStorage(page, { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' });
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await expect.poll(() => path(page)).toBe('/Profilo');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Esci' })).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe('/Profilo');
  await shot('forms-reloaded-profile');
  await confirmLogout(page);
  await expect(page.getByRole('button', { name: 'Registrati' })).toBeVisible();
  expect(path(page)).toBe('/');
});

test('a field in error: its text shows over its outline, its label sits on the outline, the error line is its description', async ({ page, shot }) => {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Registrati' }).click();
  const email = field(page, 'Email');
  await email.fill('anna@');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  const described = await email.getAttribute('aria-describedby');
  expect(described).toBeTruthy();
  await expect(page.locator(`[id="${described}"]`)).toHaveText('Dato inserito non valido');
  // Nothing of the field is drawn over what is typed: the point under the text is the input itself.
  expect(
    await email.evaluate((input) => {
      const box = input.getBoundingClientRect();
      return document.elementFromPoint(box.left + 24, box.top + box.height / 2) === input;
    }),
  ).toBe(true);
  // The risen label crosses the outline's top edge, and the label lets a press through to the field.
  await field(page, 'Cognome').focus();
  // Measured once the label rests: over two animation frames in a row neither it nor the field moved
  // (the screen may still be sliding in, and the label rises on its own animation).
  const measure = () =>
    email.evaluate(
      (input) =>
        new Promise<{ still: boolean; crosses: boolean; x: number; y: number }>((resolve) => {
          const label = [...(input.parentElement?.querySelectorAll('div') ?? [])].find((node) => node.textContent === 'Email' && node.childElementCount === 0)!;
          const boxes = () => [input.getBoundingClientRect(), label.getBoundingClientRect()] as const;
          const [box0, own0] = boxes();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const [box, own] = boxes();
              const still = box.top === box0.top && box.left === box0.left && own.top === own0.top && own.left === own0.left;
              // The press point as a place inside the field.
              resolve({ still, crosses: own.top < box.top && own.bottom > box.top, x: own.left + own.width / 2 - box.left, y: own.bottom - 2 - box.top });
            }),
          );
        }),
    );
  await expect.poll(async () => (await measure()).still).toBe(true);
  const label = await measure();
  expect(label.crosses).toBe(true);
  await email.click({ position: { x: label.x, y: label.y } });
  await expect(email).toBeFocused();
  await shot('forms-field-in-error');
});

test('Welcome with a 500-character first name still leads into the app', async ({ page, demo, shot }) => {
  const me = await fetch(`${API_ORIGIN}/app/v2/user/me`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  await demo.inject({
    method: 'GET',
    path: 'user/me',
    status: 200,
    body: { ...((await me.json()) as object), first_name: 'Massimiliano'.repeat(42).slice(0, 500) },
  });
  await openWithStorage(page, { authToken: 'demo-token-mario' });
  await page.getByRole('button', { name: 'Salta per ora' }).click({ timeout: 20_000 });
  const enter = page.getByRole('button', { name: 'Entra' });
  await expect(enter).toBeVisible();
  await still(page);
  await shot('forms-welcome-long-name');
  // Nothing pans sideways: the screen is as wide as the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(await page.evaluate(() => window.innerWidth));
  await expectAccessible(page, 'Welcome with a long name');
  await enter.click();
  await expect(page.getByRole('tablist').last()).toBeVisible();
});

test('in a short window every logged-out screen scrolls to its last control', async ({ page }) => {
  // Scrolled to and in view; a screen the app draws again as it settles is scrolled on again.
  const scrolledTo = (target: Locator) =>
    expect(async () => {
      await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await expect(target).toBeInViewport({ timeout: 2_000 });
    }).toPass();
  await page.setViewportSize({ width: 390, height: 460 });
  await page.goto(appUrl());
  await welcomeInPlace(page);
  await scrolledTo(page.getByRole('link', { name: 'termini e condizioni' }));
  await page.getByRole('button', { name: 'Registrati' }).click();
  await scrolledTo(page.getByRole('button', { name: 'Prosegui' }));
  await page.goBack();
  await page.getByRole('button', { name: 'Accedi' }).first().click();
  const forgot = page.getByText('Hai dimenticato la password?');
  await scrolledTo(forgot);
  await forgot.click();
  await scrolledTo(page.getByRole('button', { name: 'Reimposta password' }).last());
});
