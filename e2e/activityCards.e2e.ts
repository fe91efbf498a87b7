/*
 * Drives the activity card gallery in a browser, signed in as Mario through a stored token, with
 * its records coming from the demo club server. A tap's outcome is read from the page itself:
 * `route-name` and `route-params` tell which screen was asked for and with what, and
 * `setter-calls` logs the state setters that ran. The failure tests replace the answer of the
 * bookings list before the page opens. The last test opens no page: it reads the built files in
 * `DIST_DIR`, so a web build has to exist.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, openWithStorage, test } from './fixtures';
import { DIST_DIR } from './ports';
import { still } from './settle';

const TOKEN = { authToken: 'demo-token-mario' };
const SHOTS = path.join(__dirname, 'artifacts', 'screenshots');

test.describe('activity cards against the demo club server', () => {
  test('every seeded card draws, with no invalid date or number; one screenshot per layout and status', async ({ page, shot }) => {
    // Forty-odd cards, each scrolled to and photographed.
    test.slow();
    await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
    await expect(page.getByTestId('event-card-b-padel-tomorrow')).toBeVisible();
    await expect(page.getByTestId('event-card-eo-padel-open')).toBeVisible();
    await still(page); // the rings fill
    await shot('activity-cards');
    // A date or number that could not be formatted ends up as one of these words in the text, so
    // one search over the container covers all the cards in it.
    expect(await page.getByTestId('activity-cards').innerText()).not.toMatch(/Invalid Date|NaN|undefined/);
    // The uids come from the page, not from a fixed list, so newly seeded cards are photographed
    // without a change here. Cutting the prefix turns "event-card-b-padel-tomorrow" into
    // "b-padel-tomorrow".
    const uids = await page
      .locator('[data-testid^="event-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('event-card-'.length)));
    // Without this floor an empty page would skip the loop below and pass without a single card
    // screenshot.
    expect(uids.length).toBeGreaterThan(25);
    fs.mkdirSync(SHOTS, { recursive: true });
    for (const uid of uids) {
      const card = page.getByTestId(`event-card-${uid}`);
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: path.join(SHOTS, `card-${uid}.png`) });
    }
    // Statuses and results as the header and body show them.
    await expect(page.getByTestId('event-card-eo-calcio-not-available').getByText('Non più disponibile')).toBeVisible();
    await expect(page.getByTestId('event-card-eo-tennis-expired').getByText('Non più prenotabile')).toBeVisible();
    // An ended match with its sets shows no status label. A count of zero would also hold if the
    // card were missing, so this relies on the card being drawn.
    await expect(page.getByTestId('event-card-b-padel-ended-sets').getByTestId('card-status')).toHaveCount(0);
    await expect(page.getByTestId('event-card-b-calcio-ended-goals').getByText('3 - 2')).toBeVisible();
    await expect(page.getByTestId('event-card-b-padel-tomorrow').getByText('€ 12,50')).toBeVisible();
    await expect(page.getByTestId('event-card-bo-padel-tomorrow').getByText('Padel - Livello da 3.0')).toBeVisible();
    await expect(page.getByTestId('event-card-b-padel-club-event').getByText('... e altre 4 persone')).toBeVisible();
    await expect(page.getByTestId('event-card-b-padel-empty').getByText(/e altre/)).toHaveCount(0);
  });

  // The second row is the one to watch: the tapped card is `eo-padel-booked`, but the screen
  // opened is that of the booking it became, `bo-padel-tomorrow`. The params are compared as JSON
  // text, so the order of the keys counts.
  const taps = [
    ['a booking', 'event-card-b-padel-tomorrow', 'BookingDetails', '{"uid":"b-padel-tomorrow"}'],
    ['a match that became a booking', 'event-card-eo-padel-booked', 'BookingDetails', '{"uid":"bo-padel-tomorrow"}'],
    ['an open match', 'event-card-eo-padel-open', 'OrganizationDetails', '{"uid":"eo-padel-open"}'],
  ] as const;
  for (const [what, card, route, params] of taps) {
    test(`a tap on ${what} opens ${route} with its uid`, async ({ page }) => {
      await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
      await page.getByTestId(card).getByTestId('card-title').click();
      await expect(page.getByTestId('route-name')).toHaveText(route);
      await expect(page.getByTestId('route-params')).toHaveText(params);
    });
  }

  test('the free places: the booker adds someone at position 4, a stranger joins the open match', async ({ page, shot }) => {
    await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
    // The tile's id ends in position and team: `member-free-4-2` is position 4 of team 2, as the
    // params below confirm.
    await page.getByTestId('event-card-b-padel-tomorrow').getByTestId('member-free-4-2').click();
    await expect(page.getByTestId('route-name')).toHaveText('AddParticipants');
    await expect(page.getByTestId('route-params')).toHaveText('{"event":"event b-padel-tomorrow","team":2,"position":4}');
    await shot('activity-card-add-participants');
    // Loading the address again starts the gallery afresh, so the route read next comes from the
    // second tap.
    await page.goto(page.url());
    await page.getByTestId('event-card-eo-padel-open').getByTestId('member-free-4-2').click();
    await expect(page.getByTestId('route-name')).toHaveText('AddYourself');
    await expect(page.getByTestId('route-params')).toHaveText('{"event":"event eo-padel-open","position":4,"team":2}');
  });

  test('a full activity and locked seats ignore taps on their free tiles', async ({ page }) => {
    await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
    for (const card of ['event-card-b-padel-held-place', 'event-card-b-padel-locked-seats', 'event-card-eo-tennis-expired']) {
      const tile = page.getByTestId(card).locator('[data-testid^="member-free-"]').first();
      // The tile must be marked as disabled and also do nothing when pressed. `force` skips
      // Playwright's own checks before a click, which would otherwise hold the press back.
      await expect(tile).toHaveAttribute('aria-disabled', 'true');
      // A user can still tap it: nothing opens, not even the card's own screen.
      await tile.click({ force: true });
      // What a press opens is drawn by the time the page stands still after it.
      await still(page);
      // Checked inside the loop, so a failure points to the card whose tile opened something.
      await expect(page.getByTestId('route-name')).toHaveCount(0);
    }
    await expect(page.getByTestId('route-name')).toHaveCount(0);
  });

  test('"Carica risultato" asks to confirm the players with 4 places, opens the result with 2', async ({ page, shot }) => {
    await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
    await page.getByTestId('event-card-b-padel-ended-no-result').getByText('Carica risultato').click();
    await page.getByTestId('event-card-b-tennis-ended-no-sets').getByText('Carica risultato').click();
    // The log keeps the calls in order, two for each press, with the modal's setter before the
    // selected event. The whole text is compared, so an extra or swapped call fails.
    await expect(page.getByTestId('setter-calls')).toHaveText(
      [
        'setModalConfirmPlayersVisible(true)',
        'setEventSelected(b-padel-ended-no-result)',
        'setModalResultVisible(true)',
        'setEventSelected(b-tennis-ended-no-sets)',
      ].join('\n'),
    );
    await expect(page.getByTestId('route-name')).toHaveCount(0);
    await page.getByTestId('setter-calls').scrollIntoViewIfNeeded();
    await shot('activity-card-setters');
  });

  // The 401 shows the server's own message, while the others fall back to the general text. The
  // last row is valid JSON with status 200, yet wrong, because `bookings/my` answers a bare array.
  const failures = [
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['500', { status: 500, body: {} }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['garbage', { status: 200, raw: '<html>oops' }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['a record instead of a list', { status: 200, body: { data: [] } }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
  ] as const;
  for (const [what, reply, text] of failures) {
    test(`the bookings list answering ${what} shows an error text; the matches still draw`, async ({ page, demo, shot }) => {
      // Set before the page opens, since the list is read while it loads. Only this path is
      // replaced, which is why the matches can still draw.
      await demo.inject({ path: 'bookings/my', ...reply });
      await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
      await expect(page.getByTestId('activity-list-bookings').getByTestId('activity-list-error')).toHaveText(text);
      await expect(page.getByTestId('event-card-eo-padel-open')).toBeVisible();
      if (what === '500') await shot('activity-cards-list-error');
    });
  }

  test('the 200-card list mounts and scrolls', async ({ page, shot }) => {
    await openWithStorage(page, TOKEN, '/?gallery=activity-card-list');
    // The pattern checks the number of cards and that a time was measured; it sets no limit on
    // that time.
    await expect(page.getByTestId('card-list-mount-ms')).toHaveText(/200 cards mounted in \d+ ms/);
    // Wheel events go to whatever lies under the pointer, so it must be over the list before the
    // ten turns of 1500 pixels.
    await page.getByTestId('card-list').hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    await shot('activity-card-list');
  });

  test('the card code stays out of the start-up bundle', async () => {
    // The page's scripts, those its start script holds (preloads marked data-app-script) included.
    const scripts = (html: string) => [...html.matchAll(/<(?:script|link[^>]*data-app-script)[^>]* (?:src|href)="([^"]+)"/g)].map((m) => m[1]!);
    const startUp = scripts(fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8'));
    // The test id works as a marker: being a string, it can be searched for in the bundled text of
    // whichever file holds the card code.
    const holdsCard = (file: string) => fs.readFileSync(file, 'utf8').includes('card-organization-row');
    expect(startUp.some((src) => holdsCard(path.join(DIST_DIR, src)))).toBe(false);
    const dir = path.join(DIST_DIR, '_expo/static/js/web');
    // This keeps the check above honest: if the marker were renamed, no start-up script would hold
    // it and that check would pass for nothing.
    expect(fs.readdirSync(dir).some((f) => holdsCard(path.join(dir, f)))).toBe(true);
  });
});
