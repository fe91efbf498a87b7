/*
 * Drives the booking page in a phone-sized window and then asks the demo club's API what it really
 * stored, so a test does not rest on the page's own word. The usual path is `openBooking`, some
 * presses, the popup's text, `pressOk`, and last `stored`. Several tests change `b-seats-four` and
 * each expects it in its starting state, so they depend on a fresh club per test. Mouse work uses
 * raw coordinates, which makes the window size and a settled page matter.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { arrived, still } from './settle';

const MARIO = { authToken: 'demo-token-mario' };
const LUCIA = { authToken: 'demo-token-lucia' };

// The tests below rely on this size: the pointer position 195 used for scrolling is half of the
// 390 width.
test.use({ viewport: { width: 390, height: 844 } });

// The app's requests of a short test may still be on their way when it ends;
// they must not land in the next test's fresh demo club.
test.afterEach(async ({ page }) => {
  // Playwright's `networkidle` resolves once there has been no network traffic for half a second.
  await page.waitForLoadState('networkidle');
});

/**
 * Fetched from the test process with Mario's token, whoever is signed in on the page. The body
 * comes back as sent: `bookings/my` is a plain array, while a single booking sits under `data`,
 * which `stored` unwraps.
 */
const read = async (route: string) =>
  await (await fetch(`${API_ORIGIN}/app/v2/${route}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } })).json();

/** The booking as the demo club now holds it. */
const stored = async (uid: string) => (await read(`bookings/${uid}`)).data;

/**
 * Returns only when the booking page is visible, so callers can press at once. A test whose
 * booking leads to another screen must call `openWithStorage` itself, or it would wait here in
 * vain.
 */
async function openBooking(page: Page, uid: string) {
  await openWithStorage(page, MARIO, `/?screen=BookingDetails&uid=${uid}`);
  await expect(page.getByTestId('booking-details')).toBeVisible({ timeout: 20000 });
}

const popup = (page: Page) => page.getByTestId('popup-card');
async function pressOk(page: Page) {
  // The box slides in; a press before it stands still may miss on a busy machine.
  await arrived(popup(page));
  await popup(page).getByRole('button', { name: 'Ok' }).click();
}

/** A drag from the first touch: press on one tile, travel in steps, let go on the other. */
async function drag(page: Page, from: Locator, to: Locator) {
  // `boundingBox` gives null for an element that is not visible, and raw mouse moves neither wait
  // nor scroll. Callers must have both tiles in view and at rest first, since the positions are
  // measured just once.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Twelve steps send intermediate move events, as a finger's travel would; a single jump would
  // give the page just one.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test.describe('the booking page against the demo club', () => {
  test('Mario confirms the seats of an ended booking and enters its result', async ({ page, shot, demo }) => {
    await openBooking(page, 'b-seats-four');
    await shot('booking-ended');
    await expectAccessible(page, 'booking page');
    // Wheel events go to whatever lies under the pointer, so it is put over the middle of the page
    // before scrolling.
    await page.mouse.move(195, 500);
    // Six turns of 1500 ask for 9000 pixels in all, meant to pass the page's end; the surplus has
    // no effect.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    await still(page);
    await expectAccessible(page, 'booking page, its end');
    await page.getByTestId('load-result').click();
    const sheet = page.getByTestId('confirm-players');
    await expect(sheet.getByTestId('team-positions-board')).toBeVisible();
    await expect(sheet.getByText('Team A')).toBeVisible();
    await expect(sheet.getByTestId('seat-4').getByTestId('ghost-tile')).toBeVisible();
    // `drag` measures the tiles once, so a sheet still sliding would make it press in the wrong
    // place.
    await still(page);
    await shot('booking-seats-sheet');
    // Mario goes from seat 1 to the empty seat 4, with Giulia in 2 and Luca in 3. Seats 1 and 2
    // form the first team, seats 3 and 4 the second, so the result sheet must then show Giulia
    // alone against Luca and Mario.
    await drag(page, sheet.getByTestId('seat-1'), sheet.getByTestId('seat-4'));
    await expect(sheet.getByTestId('seat-1').getByTestId('ghost-tile')).toBeVisible();
    await expect(sheet.getByTestId('seat-4').getByTestId('team-board-player-u-mario-rossi')).toBeVisible();
    await shot('booking-seats-moved');
    await sheet.getByText('Prosegui').click();
    const entry = page.getByTestId('enter-result');
    await expect(entry).toBeVisible();
    // The sheet names the teams as just saved: Mario now plays in team B.
    await expect(entry.getByText(/^- Giulia$/)).toBeVisible();
    // Either order of the two names is accepted; who is in the team is what counts.
    await expect(entry.getByText(/^- (Luca, Mario|Mario, Luca)$/)).toBeVisible();
    const saves = (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'matches/m-seats-four/player-positions');
    // Exactly one save: the move itself must not send one in addition to the one "Prosegui" makes.
    expect(saves).toHaveLength(1);
    const seats = (await stored('b-seats-four')).players.map((p: { uid: string; position: number }) => [p.uid, p.position]);
    // `arrayContaining` ignores order and further entries, so just these three pairs of player and
    // seat are required.
    expect(seats).toEqual(
      expect.arrayContaining([
        ['u-mario-rossi', 4],
        ['p-giulia-bianchi', 2],
        ['p-luca-verdi', 3],
      ]),
    );

    // Three empty sets for a match that ended long ago.
    await entry.getByTestId('set-1-team1').fill('6');
    await entry.getByTestId('set-1-team2').fill('4');
    await entry.getByTestId('set-2-team1').fill('4');
    await entry.getByTestId('set-2-team2').fill('6');
    await shot('booking-result-entry');
    await page.getByTestId('enter-result-confirm').click();
    await expect(popup(page).getByText('Hai inserito i risultati della partita')).toBeVisible();
    await shot('booking-result-saved');
    await pressOk(page);
    const sets = (await stored('b-seats-four')).match.results.sets.map((s: { team1: number; team2: number }) => [s.team1, s.team2]);
    // Two of the three offered sets were filled in, and the stored list must hold exactly those
    // two: the set left empty is not saved as 0-0.
    expect(sets).toEqual([
      [6, 4],
      [4, 6],
    ]);
  });

  // Counterpart of the test above, where a moved player makes "Prosegui" save the seats first.
  test('nothing moved: "Prosegui" goes straight to the result and sends nothing', async ({ page, demo }) => {
    await openBooking(page, 'b-seats-four');
    await page.getByTestId('load-result').click();
    await expect(page.getByTestId('team-positions-board')).toBeVisible();
    await page.getByText('Prosegui').click();
    await expect(page.getByTestId('enter-result')).toBeVisible();
    // Checked after the result sheet is visible; any earlier, an empty log would prove nothing, as
    // the request might still be to come.
    expect((await demo.requests()).filter((r) => r.path.endsWith('player-positions'))).toHaveLength(0);
  });

  test('Mario removes his guest and adds an invited player', async ({ page, shot }) => {
    await openBooking(page, 'b-seats-four');
    // The player on board place 3 is Luca, the guest whose uid is looked for after the removal.
    await page.getByTestId('board-player-3').click();
    await expect(page.getByText('Sei sicuro di rimuovere il tuo ospite dalla partita?')).toBeVisible();
    await still(page);
    await shot('booking-remove-guest');
    await page.getByTestId('event-delete-confirm').click();
    await expect(popup(page).getByText('Rimozione eseguita con successo')).toBeVisible();
    await pressOk(page);
    expect((await stored('b-seats-four')).players.some((p: { uid: string }) => p.uid === 'p-luca-verdi')).toBe(false);

    // Removing a guest must leave Mario on the booking page, where the next step begins.
    await expect(page.getByTestId('booking-details')).toBeVisible();
    await page.getByTestId('invitee-p-elena-russo').click({ timeout: 5000 });
    await expect(page.getByTestId('participant-sheet')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('sheet-action-add').click({ timeout: 5000 });
    await expect(popup(page).getByText('Giocatore aggiunto con successo')).toBeVisible();
    await shot('booking-invitee-added');
    await pressOk(page);
    expect((await stored('b-seats-four')).players.map((p: { uid: string }) => p.uid)).toContain('p-elena-russo');
  });

  test('Mario attaches the match to a ranking', async ({ page, shot }) => {
    await openBooking(page, 'b-seats-four');
    await page.getByTestId('ranking-associate').click();
    await expect(page.getByTestId('associate-ranking')).toBeVisible();
    await page.getByTestId('ranking-choice-1').click();
    await page.getByTestId('associate-ranking-button').click();
    await expect(popup(page).getByText('Classifica associata')).toBeVisible();
    await shot('booking-ranking-attached');
    await pressOk(page);
    const rankings = (await stored('b-seats-four')).match.results.rankings;
    expect(rankings.find((r: { id: number }) => r.id === 1).selected).toBe(true);
    // The section then shows the match's players with their figures in that ranking.
    const seated = (await stored('b-seats-four')).players.filter((p: { uid?: string }) => p.uid);
    // The row's id is built from the stored players instead of a fixed name. Entries without a uid
    // were filtered out above, as they could not name a row.
    await expect(page.getByTestId('ranking-table').getByTestId(`player-${seated[0].uid}`)).toBeVisible();
  });

  test('Mario cancels a booking and it leaves his list', async ({ page, shot }) => {
    await openBooking(page, 'b-to-cancel');
    await page.getByTestId('detail-delete').click();
    await expect(page.getByText('Sei sicuro di cancellare la tua prenotazione?')).toBeVisible();
    await page.getByTestId('event-delete-confirm').click();
    await expect(popup(page).getByText('Prenotazione cancellata')).toBeVisible();
    await shot('booking-cancelled');
    await pressOk(page);
    // A cancelled booking can still be read by its uid, now with status `deleted`; it is the list
    // of Mario's bookings that drops it.
    expect((await stored('b-to-cancel')).status).toBe('deleted');
    expect((await read('bookings/my')).map((b: { uid: string }) => b.uid)).not.toContain('b-to-cancel');
  });

  test("Lucia's link to a booking with a free place lands on joining", async ({ page, shot }) => {
    // Uses the shareable `/bookings/<uid>` form and not `openBooking`, because the screen awaited
    // here is the one for joining.
    await openWithStorage(page, LUCIA, '/bookings/b-open-seat');
    await expect(page.getByTestId('add-yourself')).toBeVisible({ timeout: 20000 });
    // The first free place of the booking is offered to the newcomer.
    await expect(page.getByTestId('new-member').first()).toBeVisible();
    await shot('booking-link-add-yourself');
  });

  // The address asks for a booking, yet the match's page must appear, so `openBooking` and its
  // wait for `booking-details` would not fit.
  test('the deleted booking of a match leads to the match', async ({ page }) => {
    await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-deleted-match');
    await expect(page.getByTestId('organization-details')).toBeVisible({ timeout: 20000 });
  });

  test('Mario answers a booked match', async ({ page, shot }) => {
    await openBooking(page, 'b-booked-uncertain');
    await expect(page.getByTestId('answer-bar')).toBeVisible();
    await shot('booking-answer-bar');
  });

  test("an ended booking's results sit within the page's side margins, like its other sections", async ({ page, shot }) => {
    await openBooking(page, 'b-padel-ended-four-sets');
    const results = page.getByTestId('match-results-card');
    await results.scrollIntoViewIfNeeded();
    await expect(results).toBeVisible();
    // The second direct `div` of the info card serves as the reference for the margins; a change
    // in that card's structure can break this test without the results having moved.
    const info = (await page.getByTestId('info-card').locator('> div').nth(1).boundingBox())!;
    const card = (await results.boundingBox())!;
    // Boxes may have fractions of a pixel, hence the rounding. Equal left edge and equal width
    // together also make the right edges agree.
    expect(Math.round(card.x)).toBe(Math.round(info.x));
    expect(Math.round(card.width)).toBe(Math.round(info.width));
    await still(page);
    await shot('booking-results-margins');
  });

  test("the ticket's extra services are named whole", async ({ page, shot }) => {
    await openBooking(page, 'b-padel-extras');
    const tiles = page.getByTestId('ticket-extras').locator('[data-testid^="extra-"] div[dir]');
    // `all()` does not wait: on a ticket not yet drawn it would return an empty list, and the loop
    // below would pass without checking a tile.
    await expect(tiles.first()).toBeVisible();
    // Text cut short has a `scrollWidth` greater than its `clientWidth`, even where an ellipsis
    // hides the rest.
    for (const tile of await tiles.all()) expect(await tile.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await shot('booking-ticket-extras');
  });

  test("the club's information about a booking is drawn from its HTML, and the page stays accessible", async ({ page, shot }) => {
    await openBooking(page, 'b-padel-invitees');
    const info = page.getByTestId('additional-info');
    await info.scrollIntoViewIfNeeded();
    // The exact match is what proves the HTML was rendered: a text showing its tags, such as
    // `<p>Porta le tue palline.</p>`, would not match.
    await expect(info.getByText('Porta le tue palline.', { exact: true })).toBeVisible();
    await shot('booking-additional-info');
    await expectAccessible(page, "booking page with the club's information");
  });

  test('a browser without a share sheet copies the invitation and says so', async ({ page, context, shot }) => {
    // Lets the test read the clipboard back without a permission prompt; the grant holds for the
    // app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    // An init script runs before the page's own scripts at each navigation, so it has to be added
    // before the booking is opened. The property set on `navigator` itself hides the browser's
    // inherited `share`.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await openBooking(page, 'b-padel-invitees');
    await page.getByTestId('action-share').click();
    const banner = page.getByRole('status').filter({ hasText: 'Copiato' });
    await expect(banner.getByText('Il testo è negli appunti: incollalo dove vuoi condividerlo.')).toBeVisible();
    // A ratio of 1 requires the whole banner inside the window, not just an edge of it.
    await expect(banner).toBeInViewport({ ratio: 1 });
    await shot('booking-share-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the opening words and the closing link are fixed; the text between them may vary.
    expect(copied.startsWith('Sei interessato a partecipare?')).toBe(true);
    expect(copied.endsWith('/bookings/b-padel-invitees')).toBe(true);
    // Has to run while the banner is still up, because the last step waits for it to vanish.
    await expectAccessible(page, 'booking page with the copy notice');
    // The banner goes by itself.
    await expect(banner).toHaveCount(0);
  });
});
