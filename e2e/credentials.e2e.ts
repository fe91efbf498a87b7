/*
 * Checks how a signed-in player sees and changes his access data: verifying a mobile number,
 * replacing the e-mail address, entering a foreign number and changing the password, with wrong
 * entries along the way. A change of address or number runs in two steps: the app asks for a code,
 * which sentCode reads from the demo server's log, and the code is then typed box by box and
 * checked. The helpers at the top narrow each search to what is visible. Results are confirmed on
 * the server through credentialOf and the request list, or by signing in again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, keepToLane, openWithStorage, test, type DemoControls } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * The exact name keeps "Salva" or "Verifica" from matching a longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The same link name occurs in several blocks, "Modifica" for the address and the password alike,
 * so the search starts from the block's test id.
 */
const link = (page: Page, block: string, name: string) => page.getByTestId(block).filter({ visible: true }).getByRole('link', { name, exact: true });
/**
 * Not narrowed to visible ones: a dismissed popup can still be found, which lets a test read its
 * aria-hidden mark.
 */
const popup = (page: Page, title: string) => page.getByTestId('popup-card').filter({ hasText: title });

/**
 * `word` is the path segment of the credential: "change-mobile" reads user/change-mobile/start,
 * whose answer holds the present value and whether it is verified.
 */
async function credentialOf(word: string) {
  const response = await fetch(`${API_ORIGIN}/app/v2/user/${word}/start`, {
    headers: { Authorization: `Bearer ${MARIO.authToken}`, Accept: 'application/json' },
  });
  return response.json();
}

/** The code the demo club "sent" for a change of `word`, read from its log once it is there. */
async function sentCode(demo: DemoControls, word: string): Promise<string> {
  // Codes for the other credential are left out, and each is turned into a string because it is
  // typed digit by digit.
  const codes = async () => (await demo.log()).filter((line) => line.kind === 'credential-code' && line.credential === word).map((line) => String(line.code));
  // The code is logged while the page's request is being served, so it may not be there on the
  // first look.
  await expect.poll(async () => (await codes()).length).toBeGreaterThan(0);
  // The last entry is taken, so when a code has been asked for more than once the newest counts.
  // The list is not empty after the poll above, which makes the assertion sound.
  return (await codes()).pop()!;
}

async function openAccessData(page: Page) {
  await openWithStorage(page, MARIO, '/?screen=AccessData');
  await expect(shown(page, 'Hai fornito i seguenti dati di accesso per\naccedere ai servizi di Brelvano')).toBeVisible({ timeout: 20_000 });
  // The heading alone does not show that the credentials have been read, so the address block is
  // awaited as well.
  await expect(page.getByTestId('access-email').filter({ visible: true })).toBeVisible();
}

/** Types the code from the first box on: into empty boxes each digit moves the focus on by itself. */
async function typeCode(page: Page, code: string) {
  // Only the first box is clicked. The short delay between keys leaves time for the focus to reach
  // the next box before the next digit.
  await page.getByTestId('credential-code-1').filter({ visible: true }).click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Corrects a code box by box: a tap on a filled box empties it for the new digit. */
async function retypeCode(page: Page, code: string) {
  // The boxes are numbered from 1 and the entries from 0, so the digit at index 0 goes to
  // credential-code-1.
  for (const [index, digit] of [...code].entries()) {
    await page
      .getByTestId(`credential-code-${index + 1}`)
      .filter({ visible: true })
      .click();
    await page.keyboard.type(digit);
  }
}

test('Mario verifies his mobile number with the code from the access data', async ({ page, demo, shot }) => {
  await openAccessData(page);
  await expect(shown(page, '3471234567 (Non verificato)')).toBeVisible();
  await expect(shown(page, 'mario.rossi@campovivo.example (Verificato)')).toBeVisible();
  // A verified address offers no "Verifica" link; the unverified number below does.
  await expect(link(page, 'access-email', 'Verifica')).toHaveCount(0);
  await expectAccessible(page, 'AccessData');
  await shot('credentials-01-access-data');
  // Opening the screen reads both credentials, one request each. They are sorted because either
  // may arrive first.
  const reads = (await demo.requests()).filter((r) => r.path.endsWith('/start'));
  expect(reads.map((r) => r.path).sort()).toEqual(['user/change-email/start', 'user/change-mobile/start']);

  await link(page, 'access-mobile', 'Verifica').click();
  await expect(shown(page, 'Conferma Codice')).toBeVisible();
  await expect(shown(page, 'Renvia(30)')).toBeVisible();
  // The stored number is sent as it stands, without a country, and just one code is asked for.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.path === 'user/change-mobile').map((r) => r.body)).toEqual([{ number: '3471234567' }]);
  await expectAccessible(page, 'VerifyCredential');
  await shot('credentials-02-verify-number');

  // The code is fetched before any box is touched, as arguments are evaluated before the call.
  await typeCode(page, await sentCode(demo, 'change-mobile'));
  await button(page, 'Verifica').click();
  await expect(popup(page, 'Successo')).toContainText('Numero di telefono verificato con successo.');
  await still(page);
  await shot('credentials-03-number-verified');
  await popup(page, 'Successo').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('tablist').last()).toBeVisible();
  // Asked of the server itself: the number is unchanged and only its verified mark has turned.
  expect(await credentialOf('change-mobile')).toEqual({ mobile: '3471234567', mobile_verified: true });

  // The app is loaded afresh, so the new state comes from the server and not from what the page
  // remembered.
  await openAccessData(page);
  await expect(shown(page, '3471234567 (Verificato)')).toBeVisible();
  await expect(link(page, 'access-mobile', 'Verifica')).toHaveCount(0);
});

test('Mario changes his e-mail address: a wrong code first, then the right one', async ({ page, demo, shot }) => {
  await openAccessData(page);
  await link(page, 'access-email', 'Modifica').click();
  await expect(shown(page, 'Modifica EMAIL')).toBeVisible();
  // "Salva" is absent until something valid has been entered, and shows up after the field is
  // filled.
  await expect(button(page, 'Salva')).toHaveCount(0);
  await page.getByLabel('Nuova email').filter({ visible: true }).fill('mario.nuovo@campovivo.example');
  await expect(button(page, 'Salva')).toBeVisible();
  await expectAccessible(page, 'UpdateCredential');
  await shot('credentials-04-new-address');
  await button(page, 'Salva').click();

  await expect(shown(page, 'mario.nuovo@campovivo.example')).toBeVisible();
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.path === 'user/change-email').map((r) => r.body))
    .toEqual([{ email: 'mario.nuovo@campovivo.example' }]);
  const code = await sentCode(demo, 'change-email');
  // The wrong code must never equal the real one: if the server happened to send 654321, 654320 is
  // typed instead, and in every other case 654321.
  const wrong = code === '654321' ? '654320' : '654321';
  await typeCode(page, wrong);
  await button(page, 'Verifica').click();
  await expect(popup(page, 'Oops...')).toContainText('Il codice non è valido.');
  await still(page);
  await shot('credentials-05-wrong-code');
  await popup(page, 'Oops...').getByRole('button', { name: 'Ok' }).click();
  // The popup stays in the page after closing, so its aria-hidden mark is checked and not its
  // absence.
  await expect(popup(page, 'Oops...')).toHaveAttribute('aria-hidden', 'true');
  await expect(shown(page, 'Conferma Codice')).toBeVisible();
  // The boxes keep the refused digits: for 654321 the sixth still shows 1. That is why the next
  // step corrects filled boxes rather than typing into empty ones.
  await expect(page.getByTestId('credential-code-6').filter({ visible: true })).toHaveValue(wrong.slice(-1));

  // The code read before the failed attempt is used again, so one wrong try must not make it void.
  await retypeCode(page, code);
  await button(page, 'Verifica').click();
  await expect(popup(page, 'Successo')).toContainText('Indirizzo di posta elettronica modificato con successo.');
  await still(page);
  await shot('credentials-06-address-changed');
  await popup(page, 'Successo').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('tablist').last()).toBeVisible();
  expect(await credentialOf('change-email')).toEqual({ email: 'mario.nuovo@campovivo.example', email_verified: true });
  const checks = (await demo.requests()).filter((r) => r.path === 'user/change-email/check');
  // Both attempts reached the server, in this order and once each: the wrong code is refused
  // there, not by the page.
  expect(checks.map((r) => r.body)).toEqual([{ token: wrong }, { token: code }]);
});

test('a new number for France: the bar turns green, Save asks for the code with the country and the digits as typed', async ({ page, demo, shot }) => {
  // The screen is opened directly, with the kind of credential and the present number given in the
  // address.
  await openWithStorage(page, MARIO, '/?screen=UpdateCredential&whichCredential=Numero&current=3471234567');
  const field = page.getByLabel('Nuovo numero').filter({ visible: true });
  await expect(field).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Italia +39' }).filter({ visible: true }).click();
  await page.getByLabel('Inserisci il nome della nazione').fill('Francia');
  await page.getByRole('button', { name: /^FR\s*Francia/ }).click();
  // Choosing a country closes the picker, so its search field is gone before typing goes on in the
  // number field.
  await expect(page.getByLabel('Inserisci il nome della nazione')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Francia +33' }).filter({ visible: true })).toBeVisible();
  await field.click();
  await page.keyboard.type('612345678');
  await expect(button(page, 'Salva')).toBeVisible();
  // The bar's colour is the sign of a valid number, so the computed value is compared exactly.
  await expect(page.getByTestId('credential-phone').filter({ visible: true })).toHaveCSS('border-left-color', 'rgb(61, 190, 107)');
  await expectAccessible(page, 'UpdateCredential (number)');
  await shot('credentials-11-new-number');
  await button(page, 'Salva').click();
  await expect(shown(page, '612345678')).toBeVisible();
  // The country travels as its two-letter code, apart from the number: FR and 612345678, not
  // +33612345678.
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.path === 'user/change-mobile').map((r) => r.body))
    .toEqual([{ prefix: 'FR', number: '612345678' }]);
});

test('Mario changes his password and signs in again with it', async ({ page, browser, shot }) => {
  await openAccessData(page);
  await link(page, 'access-password', 'Modifica').click();
  await expect(shown(page, 'Modifica password')).toBeVisible();
  // The hint is shown twice on this screen, so a single match would already be wrong.
  await expect(shown(page, 'Almeno 8 caratteri, numeri, lettere e una maiuscola.')).toHaveCount(2);
  await page.getByLabel('Password attuale').filter({ visible: true }).fill('Campovivo1');
  await page.getByLabel('Nuova password').filter({ visible: true }).fill('Nuova2Password');
  await page.getByLabel('Conferma Password').filter({ visible: true }).fill('Nuova2Password');
  await expect(button(page, 'Salva')).toBeVisible();
  await expectAccessible(page, 'UpdatePassword');
  await shot('credentials-07-new-password');
  // Enter in the last field saves, as the header's Salva does.
  await page.getByLabel('Conferma Password').filter({ visible: true }).press('Enter');
  await expect(popup(page, 'Operazione conclusa')).toContainText('Password salvata con successo!');
  await still(page);
  await shot('credentials-08-password-saved');
  await popup(page, 'Operazione conclusa').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('tablist').last()).toBeVisible();

  // A fresh browser, signed out: the new password opens the signed-in area.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A context made by hand does not get what the test's own page is given, so it has to be
  // confined to this worker's club here.
  await keepToLane(context);
  const fresh = await context.newPage();
  // The script runs before the page's own, so the app finds the introduction already seen at its
  // first start. No token is stored, which leaves the browser signed out.
  await fresh.addInitScript(() => window.localStorage.setItem('club-app:hasAlreadyShownIntro', 'yes'));
  await fresh.goto(appUrl());
  // This "Accedi" leads to the sign-in form; the one clicked after the fields are filled submits
  // it.
  await fresh.getByRole('button', { name: 'Accedi' }).click();
  await fresh.getByLabel('Email o Cellulare').fill('mario.rossi@campovivo.example');
  await fresh.getByLabel('Password', { exact: true }).fill('Nuova2Password');
  await fresh.getByRole('button', { name: 'Accedi' }).click();
  // Signing in with the new password is the real proof of the change, as the popup alone shows
  // only what the app claims.
  await expect(fresh.getByRole('tablist').last()).toBeVisible({ timeout: 20_000 });
  await context.close();
});

test('a wrong current password: "Oops..." with the server’s reason, the fields as typed', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=UpdatePassword');
  await expect(shown(page, 'Modifica password')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Password attuale').filter({ visible: true }).fill('Sbagliata1');
  await page.getByLabel('Nuova password').filter({ visible: true }).fill('Nuova2Password');
  await page.getByLabel('Conferma Password').filter({ visible: true }).fill('Nuova2Password');
  await button(page, 'Salva').click();
  await expect(popup(page, 'Oops...')).toContainText('La password attuale non è corretta.');
  await still(page);
  await shot('credentials-09-wrong-current-password');
  await popup(page, 'Oops...').getByRole('button', { name: 'Ok' }).click();
  // A refusal must not wipe the form: the player can correct the one wrong field.
  await expect(page.getByLabel('Password attuale').filter({ visible: true })).toHaveValue('Sbagliata1');
});

// Each pair of screen name and title becomes a test of its own, so a failure names its screen and
// leaves the other two running.
for (const [name, title] of [
  ['ChangeEmail', "Modifica email per l'accesso"],
  ['ChangeMobilePhone', "Modifica cellulare per l'accesso"],
  ['ChangePassword', 'Modifica password'],
] as const) {
  test(`the fixed screen ${name}: "Salva" does nothing, "Annulla" leads Home`, async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, `/?screen=${name}`);
    await expect(shown(page, title)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, name);
    await shot(`credentials-10-${name}`);
    // Opening the screen makes requests of its own. Counting them here lets the last check look
    // only at what came after: with 7 so far, slice(7) starts at the eighth.
    const before = (await demo.requests()).length;
    await button(page, 'Salva').click();
    await expect(shown(page, title)).toBeVisible();
    await button(page, 'Annulla').click();
    await expect(page.getByRole('tablist').last()).toBeVisible();
    // Reads are let through because going Home may load data; any other method would mean that
    // "Salva" or "Annulla" had changed something.
    expect((await demo.requests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });
}
