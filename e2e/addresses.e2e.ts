/*
 * Opens the app at a table of addresses with Mario's stored session and checks the text on screen
 * and the address left in the browser, once on opening and once after a reload. Smaller tables
 * cover addresses that end at Home with a notice, and well-formed addresses of missing records,
 * whose own screen carries the message. Tests wait for text first and compare the address
 * afterwards, because the app may still rewrite it while loading.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

// Every screen of the signed-in area has an address of its own: opened by it,
// pasted or reloaded, the same screen comes back with its data.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/**
 * Matches part of the text in any letter case. Hidden matches are dropped before `first()`, so a
 * hidden copy earlier in the page cannot be picked, and several visible matches do not trip
 * Playwright's strict mode.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();
/**
 * Path and query without the origin, so expected values hold whatever port the app is served on.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** An address, what the screen shows once its data is in, and the address it keeps (its first tab named). */
const SCREENS: [string, string, string?][] = [
  ['/Home', 'Ciao Mario'],
  ['/Prenotazioni', 'Le mie prenotazioni'],
  ['/Messaggi', 'Doppio di Padel', '/Messaggi?tab=Chat'],
  ['/Messaggi?tab=Messaggi', 'Torneo di primavera'],
  ['/Messaggi?tab=Notifiche', 'Prenotazione confermata'],
  ['/Profilo', 'Mario Rossi'],
  ['/BookingsOpts', 'Le mie prenotazioni'],
  ['/Quickjoin', 'Partite pubbliche', '/Quickjoin?tab=Quickjoin'],
  ['/GameLevels', 'Scala Federale'],
  ['/AccessData', '3471234567'],
  ['/ChangePassword', 'Password attuale'],
  ['/Membership', 'Sottoscrivi una quota', '/Membership?tab=Quote'],
  ['/Courses', 'Iscriviti ad un corso', '/Courses?tab=Corsi'],
  ['/Groups', 'amici del padel'],
  ['/CreateGroup', 'Aggiungi persone al gruppo'],
  ['/Friends', 'Marco Rossi'],
  ['/Rankings', 'Visualizza le classifiche', '/Rankings?tab=Classifiche'],
  ['/Rankings?tab=iTuoiLivelli', 'Scala Federale'],
  ['/RankingsList', 'Ranking Tennis Singolare'],
  ['/RankingDetails?ranking_id=1', 'Ranking Padel Campovivo'],
  ['/BookingsList', 'Prenotate da me'],
  ['/BookingsAgenda', 'Le mie prenotazioni'],
  ['/OrganizationsList', 'Organizzate da me'],
  ['/OrganizationsList?myOrganizations=true', 'Organizzate da me'],
  ['/OrganizationsAgenda', 'Partite pubbliche'],
  ['/BookingInvitations', 'Sei stato invitato!'],
  ['/OrganizationInvitations', 'Sei stato invitato!'],
  ['/WantToPlay', 'Persone che vogliono giocare'],
  ['/Tournaments', 'Ventoso Cup', '/Tournaments?tab=Tornei'],
  ['/Wallet', 'Wallet'],
  ['/Usersettings', 'Profilo utente'],
  ['/SubscribeQuote', 'Sottoscrivi una quota'],
  ['/bookings/b-seats-four', 'Prenotazione'],
  ['/event-organizations/eo-manual-open', 'Partita'],
];

// A row without a third entry must keep its address as it is: `/Home` stays `/Home`, while
// `/Messaggi` must become `/Messaggi?tab=Chat`. The path is also the test's title, so a path may
// appear in the table only once.
for (const [path, text, kept = path] of SCREENS) {
  test(`${path} opens by its address and again after a reload`, async ({ page }) => {
    await openWithStorage(page, MARIO, path);
    await expect(shown(page, text)).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => address(page)).toBe(kept);
    // The reload starts from the kept address, not from `path`: for `/Messaggi` the second half
    // therefore opens `/Messaggi?tab=Chat`.
    await page.reload();
    await expect(shown(page, text)).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => address(page)).toBe(kept);
  });
}

test('the communications read their lists when the app opens on them', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/Messaggi?tab=Messaggi');
  await expect(shown(page, 'Torneo di primavera')).toBeVisible({ timeout: 30_000 });
  // Read once, without polling: the list's text is already visible by now.
  expect((await demo.requests()).some((r) => r.path === 'notifications')).toBe(true);
  await still(page);
  await shot('address-communications');
  await expectAccessible(page, 'communications opened by their address');
});

// `%2F` is an encoded slash, so `..%2Fx` decodes to `../x`, which must not be taken as an
// identifier.
for (const [name, path] of [
  ['no screen of that name', '/Nessuna'],
  ['a malformed identifier', '/RankingDetails?ranking_id=..%2Fx'],
  ['a screen without the record it needs', '/Planning'],
  ['a malformed link', '/bookings/..%2Fx'],
] as const) {
  test(`${name}: Home, with a word`, async ({ page, shot }) => {
    await openWithStorage(page, MARIO, path);
    const notice = page.getByTestId('unknown-address');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, 'Ciao Mario')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/Home');
    // The four cases end on the same screen, so one picture and one accessibility run serve them
    // all; the picture's fixed name also belongs to a single case.
    if (name === 'no screen of that name') {
      await still(page);
      await shot('address-unknown');
      await expectAccessible(page, 'Home after an unknown address');
    }
    await notice.getByRole('button', { name: 'Chiudi' }).click();
    await expect(notice).toHaveCount(0);
  });
}

// The table above opens this same address for Mario, so the outcome depends on the signed-in
// user's club and not on the address alone.
test("a tab that the user's club does not show: Home, with a word", async ({ page }) => {
  // Lucia's club has no messages section.
  await openWithStorage(page, { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' }, '/Messaggi?tab=Messaggi');
  await expect(page.getByTestId('unknown-address')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Ciao Lucia')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/Home');
});

// These addresses are well formed and only their record is missing, so the message is expected
// from the screen and no `unknown-address` notice is looked for.
for (const [name, path, word] of [
  ['a missing booking', '/bookings/b-nessuna', 'Prenotazione non trovata.'],
  ['a missing ranking', '/RankingDetails?ranking_id=999', 'Classifica non trovata.'],
] as const) {
  test(`${name}: the screen says it is not there`, async ({ page }) => {
    await openWithStorage(page, MARIO, path);
    await expect(shown(page, word)).toBeVisible({ timeout: 30_000 });
  });
}
