/*
 * Drives the profile tab and what opens from it, from club and legal pages to the photo, logout
 * and account deletion, and then the availability editors at their own addresses. Tests sign in
 * through stored tokens, and the small locators at the top keep them on the visible screen, since
 * hidden screens below stay in the page. Much of the proof lies in the demo club's request log:
 * which calls went out, how many, and that some did not. Refusals are staged with `demo.inject`
 * before the press that meets them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { APP_API_ORIGIN } from './ports';
import { confirmLogout } from './profileSteps';
import { settled, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Without the filter a hidden second copy would make the locator ambiguous, and Playwright fails
 * an action or check on two matches.
 */
const profile = (page: Page) => page.getByTestId('profile-screen').filter({ visible: true });
// react-native-web draws a picture as a box around an <img>.
const picture = (page: Page) => profile(page).getByTestId('profile-pic-image').locator('img');

// A 2×1 PNG: the picker crops it to a square before it goes.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGP4zwAE/wEHAAH/4iOeWQAAAABJRU5ErkJggg==', 'base64');

/**
 * Starts at the app's default address and goes through the tab bar. The first showing gets 20 s,
 * twice the config's 10 s for a check.
 */
async function openProfileTab(page: Page, who: Record<string, string>) {
  await openWithStorage(page, who);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await expect(profile(page)).toBeVisible({ timeout: 20_000 });
}

test('Mario finds his profile in the tab and the quick menu, with his rows, a club page and the legal pages', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO);
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('header-open').click();
  await page.getByTestId('header-modal').getByRole('button', { name: 'Impostazioni' }).click();
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Mario Rossi');
  // The header bar doubles as the way back: pressing it returns to the screen below, here the
  // home.
  await page.getByTestId('header-bar').filter({ visible: true }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();

  // Counted after the profile has been open once, so the check covers the second opening, through
  // the tab. With 12 requests logged here and 12 at the end, `slice(12)` is empty and the test
  // passes; a 13th would be listed in the failure.
  const before = (await demo.requests()).length;
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await expect(profile(page)).toBeVisible();
  // Mario's switches: friends, groups, game levels and availability on, family members off.
  for (const row of ['Amici', 'Gruppi', 'Livelli di gioco', 'Disponibilità di gioco']) await expect(shown(page, row)).toBeVisible();
  await expect(shown(page, 'Familiari')).toHaveCount(0);
  await expect(profile(page).getByTestId('profile-release')).toContainText('Brelvano® release');
  // The log is read after the page has settled; read at once, it would be empty even if a request
  // were about to leave.
  await settled(page);
  expect((await demo.requests()).slice(before), 'requests of the profile').toEqual([]);
  await expectAccessible(page, 'profile');
  await shot('profile-01-tab');

  await shown(page, 'Impostazioni account').click();
  await still(page);
  await expectAccessible(page, 'profile with the account settings open');
  await shot('profile-02-account-settings');
  await shown(page, 'Pin personale').click();
  // The row just pressed carries the same words, so it is the iframe's address on the next line
  // that tells the club page from the profile.
  await expect(shown(page, 'Pin personale')).toBeVisible();
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /start#profileSettingsPin$/);
  await shot('profile-03-club-page');
  await page.getByTestId('header-bar').filter({ visible: true }).click();
  await expect(profile(page)).toBeVisible();

  // Row and title are separate because both checks mind the case: the row says "Cookie policy",
  // the page "Cookie Policy".
  for (const [row, title] of [
    ['Termini e condizioni', 'Termini e condizioni'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Cookie policy', 'Cookie Policy'],
  ] as const) {
    // `isVisible` answers at once without waiting, so the profile must already be on show, which
    // the check before the loop and the one ending each round ensure. "Legale" is pressed only
    // when the row is hidden, as the section may still be open from the round before.
    if (!(await shown(page, row).isVisible())) await shown(page, 'Legale').click();
    await shown(page, row).click();
    await expect(page.getByTestId('header-bar').filter({ visible: true })).toContainText(title);
    await page.getByTestId('header-bar').filter({ visible: true }).click();
    await expect(profile(page)).toBeVisible();
  }
  await shot('profile-04-legal');
});

test('Mario changes his picture from the web picker; a refused upload keeps the old one', async ({ page, demo, shot }) => {
  await openProfileTab(page, MARIO);
  await profile(page).getByTestId('profile-pic').click();
  await expect(shown(page, 'Scatta una foto')).toBeVisible();
  await still(page);
  await expectAccessible(page, 'photo sheet');
  await shot('profile-05-photo-sheet');

  // A refused upload first: the spinner goes, the default picture stays, the user is not read again.
  const reads = async () => (await demo.requests()).filter((r) => r.path === 'user/me' && r.method === 'GET').length;
  // A baseline and not a fixed number, because the app has already read the user while starting.
  const readsBefore = await reads();
  await demo.inject({ method: 'POST', path: 'user/photo', status: 422, body: { message: "L'immagine è obbligatoria." }, times: 1 });
  // The wait begins before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  let chooser = page.waitForEvent('filechooser');
  await shown(page, 'Seleziona dalla galleria').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
  await expect(picture(page)).toHaveAttribute('src', /\/images\/profile\/default\//);
  // The refused upload is logged too. Waiting for it first gives the comparison of user reads
  // below its meaning.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.path === 'user/photo').length).toBe(1);
  expect(await reads()).toBe(readsBefore);

  // The staged refusal held for one request (`times: 1`), so the same file now gets through to the
  // club.
  await profile(page).getByTestId('profile-pic').click();
  chooser = page.waitForEvent('filechooser');
  await shown(page, 'Seleziona dalla galleria').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // The page knows the club by the address built into it, so the picture's address starts with
  // APP_API_ORIGIN and not with the lane's API_ORIGIN. The size check after it polls, since an
  // image that is still loading has no final size; a 2×1 picture comes back as 1×1.
  await expect(picture(page)).toHaveAttribute('src', new RegExp(`^${APP_API_ORIGIN}/photos/`));
  // Cropped to the largest square before it went.
  await expect
    .poll(() => picture(page).evaluate((img: HTMLImageElement) => (img.complete ? `${img.naturalWidth}x${img.naturalHeight}` : 'loading')))
    .toBe('1x1');
  await shot('profile-06-new-picture');
});

/** A PNG's signature and header chunk for a picture of `width`×`height` (what is read before any decoding). */
function pngHeader(width: number, height: number): Buffer {
  // 33 bytes: 8 of signature, 4 of chunk length (13), 4 of chunk type, 13 of data and 4 of
  // checksum. Width goes to byte 16 and height to byte 20, both big-endian; the bytes not written
  // stay zero, so there is a size to read but no image to decode.
  const head = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).copy(head);
  head.write('IHDR', 12, 'latin1');
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  return head;
}

// `test.slow()` triples the config's 45 s to 135 s for this test.
test('a file that is no picture the app can send is refused with a message, and nothing goes to the club', async ({ page, demo }) => {
  // Four files handed to the page, one of 40 MB and a picture of 20,000 pixels a side, each read there:
  // more than one test's usual time on a loaded machine.
  test.slow();
  await openProfileTab(page, MARIO);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright no longer closes dialogs by itself, and an open one
    // blocks the page and the clicks that follow.
    void dialog.dismiss();
  });
  // Four different kinds of bad input: HTML under a JPEG name and type, an SVG with a script, 40
  // MiB of equal bytes, and 33 bytes that claim 20,000×20,000, or 400 million, pixels.
  const files = [
    { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!DOCTYPE html><script>fetch("/app/v2/user/me")</script>') },
    { name: 'me.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') },
    { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(40 * 1024 * 1024, 0xff) },
    { name: 'huge.png', mimeType: 'image/png', buffer: pngHeader(20000, 20000) },
  ];
  // The sheet stays open after each refusal, for another choice.
  await profile(page).getByTestId('profile-pic').click();
  for (const [index, file] of files.entries()) {
    // The sheet slides in, and after a refusal its choice wakes again: pressed once it stands.
    await still(page);
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Seleziona dalla galleria').click();
    await (await chooser).setFiles(file);
    // One more dialog per file: after the first, index 0, the list must hold 1. Polled, because
    // the message comes only after the page has looked at the file.
    await expect.poll(() => dialogs.length).toBe(index + 1);
    expect(dialogs[index]).toContain('Questa immagine non può essere inviata');
  }
  // Checked after the last refusal, so it covers the four files together.
  expect((await demo.requests()).filter((r) => r.path === 'user/photo')).toEqual([]);
  await expect(picture(page)).toHaveAttribute('src', /\/images\/profile\/default\//);
});

test('Mario logs out from his profile', async ({ page, demo, shot }) => {
  await openProfileTab(page, MARIO);
  await profile(page).getByTestId('profile-logout').click();
  await expect(shown(page, 'Mario Rossi, sei sicuro/a di voler uscire?')).toBeVisible();
  await still(page);
  await expectAccessible(page, 'logout sheet');
  await shot('profile-07-logout-sheet');
  // The cross closes it without a word to the server.
  await page.getByTestId('logout-sheet-close').click();
  // The sheet must be gone before `confirmLogout`, which starts by pressing the profile's own
  // logout button again.
  await expect(page.getByTestId('logout-sheet')).toHaveCount(0);
  await confirmLogout(page);
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  // The log covers the whole test, so a single logout also shows that closing the sheet with the
  // cross sent none.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.path === 'user/logout').length).toBe(1);
});

test('Lucia deletes her account and can no longer sign in', async ({ page, demo, shot }) => {
  await openProfileTab(page, LUCIA);
  await shown(page, 'Impostazioni account').click();
  await shown(page, 'Elimina Account').click();
  await expect(shown(page, 'Lucia Bianchi sei sicuro di voler eliminare il tuo account?')).toBeVisible();
  await still(page);
  await expectAccessible(page, 'deletion sheet');
  await shot('profile-08-delete-sheet');

  // A refusal keeps her signed in and says so under the button.
  await demo.inject({ method: 'DELETE', path: 'user/delete', status: 500, body: { message: 'no' }, times: 1 });
  await page.getByTestId('delete-sheet').getByRole('button', { name: 'Conferma eliminazione' }).click();
  await expect(shown(page, 'Errore nella richiesta. Ti invitiamo a riprovare.')).toBeVisible();
  await shot('profile-09-delete-refused');

  // The sheet is still open after the refusal, so the same button is pressed again; the staged
  // error is used up and this request reaches the club.
  await page.getByTestId('delete-sheet').getByRole('button', { name: 'Conferma eliminazione' }).click();
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  // Two deletions, the refused and the accepted one. The session then ends on the page without a
  // logout request, hence the 0 below.
  expect((await demo.requests()).filter((r) => r.path === 'user/delete').length).toBe(2);
  expect((await demo.requests()).filter((r) => r.path === 'user/logout').length).toBe(0);
  // `getItem` gives null for a missing key. Polled, so the token may disappear a moment after the
  // logged-out area shows.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('club-app:authToken'))).toBeNull();

  // The first "Accedi" leads to the sign-in form, the second, after the fields, sends it.
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page.getByLabel('Email o Cellulare').fill('lucia.bianchi@campovivo.example');
  await page.getByLabel('Password', { exact: true }).fill('Campovivo2');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByText('Dati di autenticazione non validi. Riprova o recupera credenziali.')).toBeVisible();
  await shot('profile-10-deleted-cannot-sign-in');
});

test.describe('the availability editors, opened by their address', () => {
  // Makes one test for each address, with the path in its title to keep the titles distinct. The
  // last two values are the labels that the sport and time chips show at first: the edit screen
  // starts at Tennis and 12:00, the new one at "Seleziona" and 08:00.
  for (const [path, title, sportChip, fromChip] of [
    ['/EditAvailability', 'Modifica disponibilità', 'Tennis', '12:00'],
    ['/NewAvailability', 'Disponibilità di gioco', 'Seleziona', '08:00'],
  ] as const) {
    test(`${path}: a sport and a time chosen from their lists`, async ({ page, shot }) => {
      await openWithStorage(page, MARIO, path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('switch')).toHaveCount(2);
      await expectAccessible(page, `${path} screen`);
      // `slice(1)` drops the leading slash, so `/EditAvailability` gives
      // `availability-EditAvailability-01`.
      await shot(`availability-${path.slice(1)}-01`);

      // A chip is named after its current value, so the button found here as "Tennis" or
      // "Seleziona" must be looked up as "Padel" once the choice is applied.
      await page.getByRole('button', { name: sportChip, exact: true }).click();
      const padel = page.getByRole('radio', { name: 'Padel' });
      await padel.click();
      await expect(padel).toHaveAttribute('aria-checked', 'true');
      await still(page);
      await expectAccessible(page, `${path} sport list`);
      await shot(`availability-${path.slice(1)}-02-sports`);
      await page.getByTestId('filter-modal-apply').click();
      await expect(page.getByRole('button', { name: 'Padel', exact: true })).toBeVisible();

      // `first()` takes the earliest chip in the page, should another show the same time.
      await page.getByRole('button', { name: fromChip, exact: true }).first().click();
      await page.getByRole('radio', { name: '10:00' }).click();
      await page.getByTestId('filter-modal-apply').click();
      // No `first()` here: two chips at 10:00 would fail the check, so it also shows that the
      // choice changed a single one.
      await expect(page.getByRole('button', { name: '10:00', exact: true })).toBeVisible();
      await shot(`availability-${path.slice(1)}-03-chosen`);
    });
  }
});
