/*
 * Takes registration, the birth-place list and the password reset through their forms. In the two
 * code flows a submitted form makes the demo server log a code, `codeFromLog` waits for it,
 * `typeCode` enters it and `pressOk` closes the popup that stands before the next screen, so the
 * steps only work in this order. Requests recorded by the demo server are compared with what was
 * typed.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, test, type DemoControls } from './fixtures';
import { arrived } from './settle';

// A new member signs up, confirms the code the club "sent" (the demo server's
// log), signs in and passes the first-run slides and Welcome; a member who
// forgot the password sets a new one with a code and signs in with it.

async function codeFromLog(demo: DemoControls, kind: string): Promise<string> {
  // Kept outside the poll because `expect.poll` does not hand back the value it accepted.
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The log is read anew on each round, since the code may be written after the screen has
      // already changed.
      const lines = await demo.log();
      // The last line of the wanted kind wins, so an earlier code of that kind is passed over.
      // With no such line yet the result is undefined, and a line without a code becomes the text
      // 'undefined'; neither has six digits, so the poll goes on.
      code = lines
        .filter((line) => line.kind === kind)
        .map((line) => String(line.code))
        .at(-1);
      return code;
    })
    .toMatch(/^\d{6}$/);
  // The poll throws if no six-digit code turns up, so `code` is set whenever this line is reached.
  return code!;
}

/**
 * Boxes are counted from 1 and take one digit each: for '482913' the 4 goes to `code-box-1` and
 * the last 3 to `code-box-6`.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    const box = page.getByTestId(`code-box-${index + 1}`);
    // Each box is clicked before its digit is typed, so the result does not depend on the screen
    // moving the focus by itself.
    await box.click();
    await box.pressSequentially(digit);
  }
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('club-app:authToken'));

// Screens under the top one stay in the page, hidden: only the visible field counts.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Takes the last visible button of that name in document order, for the case that more than one is
 * showing.
 */
async function pressOk(page: Page) {
  const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).last();
  await expect(ok).toBeVisible();
  // The popup springs in: a press that starts while it still moves is dropped.
  await arrived(ok);
  await ok.click();
}

/**
 * Expects the login screen to be open already and does no navigation. `last()` picks the button
 * furthest down the document, as the welcome screen has one of the same name. The outcome is left
 * to the caller.
 */
async function signIn(page: Page, username: string, password: string) {
  await field(page, 'Email o Cellulare').fill(username);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
}

test('a new member signs up, confirms the code, passes the intro and Welcome and reaches Home', async ({ page, demo, shot }) => {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page.getByText('Crea il tuo profilo')).toBeVisible();
  await page.getByRole('radio', { name: 'Femmina' }).click();
  await field(page, 'Nome').fill('Anna');
  await field(page, 'Cognome').fill('Colombo');
  await field(page, 'Email').fill('anna.colombo@example.com');
  await field(page, 'Giorno').fill('7');
  await field(page, 'Mese').fill('3');
  await field(page, 'Anno').fill('1994');
  await field(page, 'Password').fill('Campovivo9');
  await field(page, 'Conferma Password').fill('Campovivo9');
  await page.getByRole('checkbox').click();
  await shot('signup-form');
  await page.getByRole('button', { name: 'Prosegui' }).click();

  await expect(page.getByText("Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!")).toBeVisible();
  // No poll is needed: the success popup above shows only once the server has answered the
  // sign-up.
  const signup = (await demo.requests()).find((r) => r.path === 'signup')!;
  // `toEqual` compares the whole body, so an extra field fails the test as well. Day 7, month 3
  // and year 1994 are joined and padded to '1994-03-07', the choice 'Femmina' becomes 'F' and the
  // ticked checkbox becomes 1.
  expect(signup.body).toEqual({
    person_type: 'PHYSICAL_PERSON',
    first_name: 'Anna',
    last_name: 'Colombo',
    email: 'anna.colombo@example.com',
    password: 'Campovivo9',
    password_confirmation: 'Campovivo9',
    accept_terms_conditions: 1,
    gender: 'F',
    birthday: '1994-03-07',
  });
  await pressOk(page);

  await expect(page.getByText('Non hai ricevuto il codice? Reinvia. (1', { exact: false })).toBeVisible();
  await typeCode(page, await codeFromLog(demo, 'verification-code'));
  await shot('signup-code');
  await page.getByRole('button', { name: 'Verifica', exact: true }).click();
  await expect(page.getByText('Account verificato con successo!')).toBeVisible();
  await pressOk(page);

  await signIn(page, 'anna.colombo@example.com', 'Campovivo9');
  await expect(page.getByRole('button', { name: 'Salta per ora' })).toBeVisible();
  await shot('signup-intro');
  await page.getByRole('button', { name: 'Salta per ora' }).click();
  // The feminine greeting follows from the gender chosen in the form.
  await expect(page.getByText('Benvenuta')).toBeVisible();
  await expect(page.getByText('Anna!')).toBeVisible();
  await shot('signup-welcome');
  await page.getByRole('button', { name: 'Entra' }).click();
  // Waits for Welcome to go before the screenshot; a screen that stays in the page but is hidden
  // passes too.
  await expect(page.getByText('Benvenuta')).toBeHidden();
  await shot('signup-home');
});

test('the birth places come from the build’s data file when the form first needs them; a file that cannot load is told, with a retry', async ({
  page,
  demo,
}) => {
  const fields = { email: { enabled: true, required: true }, birthday: { enabled: true, required: false }, birth_place: { enabled: true, required: false } };
  // Injected before the page loads, so that the form is built with a birth place field, here an
  // optional one.
  await demo.inject({ method: 'GET', path: 'signup/config', body: { fields } });
  const asked: string[] = [];
  // The route handler reads this flag at each request, so flipping it later changes the next
  // answer without a new route.
  let failing = true;
  await page.route('**/birth-places.json', (route) => {
    asked.push(new URL(route.request().url()).pathname);
    // `abort` looks like a network failure to the app. `fallback` hands the request on to other
    // matching routes or, without one, to the network.
    return failing ? route.abort() : route.fallback();
  });
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeVisible();
  // One request by the time the error shows: the file was not asked for again behind the user's
  // back.
  expect(asked).toEqual(['/birth-places.json']);

  failing = false;
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeHidden();
  const place = field(page, 'Cerca');
  await place.click();
  // A lower-case beginning must find the entry, which is listed in capitals.
  await place.fill('cecoslov');
  await expect(page.getByText('CECOSLOVACCHIA (EE)')).toBeVisible();
  await page.getByText('CECOSLOVACCHIA (EE)').click();
  await expect(place).toHaveValue(/CECOSLOVACCHIA/);
  // Two in total, the failed one and the retry; searching and choosing a place asked for nothing
  // more.
  expect(asked).toHaveLength(2);
});

test('a forgotten password is replaced with a code; the old one stops working and the new one signs in', async ({ page, demo, shot }) => {
  const username = 'mario.rossi@campovivo.example';
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Accedi' }).first().click();
  await page.getByText('Hai dimenticato la password?').click();
  await field(page, 'Email o Cellulare').fill(username);
  await page.getByRole('button', { name: 'Reimposta password' }).last().click();

  await expect(page.getByText('Conferma Codice')).toBeVisible();
  // The reset code is logged under its own kind, which keeps it apart from the sign-up codes.
  await typeCode(page, await codeFromLog(demo, 'password-reset-code'));
  await page.getByRole('button', { name: 'Verifica', exact: true }).click();
  await expect(page.getByText('Codice Inserito Valido!')).toBeVisible();
  await pressOk(page);

  await expect(page.getByText('Controlla la tua email')).toBeVisible();
  await field(page, 'Password').fill('NuovaPass7');
  await field(page, 'Conferma Password').fill('NuovaPass7');
  await shot('reset-new-password');
  await page.getByRole('button', { name: 'Ripristina' }).click();
  await expect(page.getByText('Password modificata con successo! Effettua il login con le nuove credenziali!')).toBeVisible();
  await pressOk(page);

  // Still signed out, on the login screen; the old password is refused, the new one works.
  await signIn(page, username, 'Campovivo1');
  await expect(page.getByText('Dati di autenticazione non validi. Riprova o recupera credenziali.')).toBeVisible();
  await pressOk(page);
  // Only the password is filled again: the username from the refused attempt is still in the form.
  await field(page, 'Password').fill('NuovaPass7');
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
  await expect.poll(() => storedToken(page)).not.toBeNull();
  await expect(page.getByText('Accedi al tuo account').filter({ visible: true })).toHaveCount(0);
  const logins = (await demo.requests()).filter((r) => r.path === 'login');
  // Exactly two logins, in this order. It also shows that setting the new password sent no login
  // of its own.
  expect(logins.map((r) => (r.body as { password: string }).password)).toEqual(['Campovivo1', 'NuovaPass7']);
});
