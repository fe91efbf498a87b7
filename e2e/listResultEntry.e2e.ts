/*
 * Goes from the day list to an ended four-place booking, drags one player to the free seat and
 * confirms, once with the save accepted and once with it refused by a 422. Both tests share the
 * steps up to the Prosegui click and then check only what follows it. The accepted path is proved
 * by the request the club received, by the booking read back from its API and by the team names in
 * the result sheet. A refusal has to be injected before the shared steps, because their last click
 * starts the save.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openWithStorage, showDayOf, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ page }) => {
  // Lets requests still under way finish before the page is torn down.
  await page.waitForLoadState('networkidle');
});

/**
 * Reads the booking straight from the API, past the page, so it tells what the club holds and not
 * what the screen shows.
 */
const stored = async (uid: string) =>
  (await (await fetch(`${API_ORIGIN}/app/v2/bookings/${uid}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } })).json())
    .data;

/** A drag from the first touch: press on one tile, travel in steps, let go on the other. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Boxes are in viewport coordinates, the same that page.mouse takes. An element that isn't
  // visible has no box, and the drag then throws. Both are read before the press, so the tiles
  // must already be at rest.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Twelve moves in place of one jump give the page a travel to follow between press and release.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The day list of Mario's bookings, with the confirmation of the ended four-place booking open and Mario moved to the free place. */
async function moveMarioFromTheList(page: Page, shot: (name: string) => Promise<void>) {
  await openWithStorage(page, MARIO, '/?screen=BookingsList');
  await showDayOf(page, 'b-seats-four');
  const card = page.getByTestId('event-card-b-seats-four');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByTestId('load-result').click();
  const sheet = page.getByTestId('confirm-players');
  await expect(sheet.getByTestId('team-positions-board')).toBeVisible();
  await expect(page.getByTestId('enter-result')).toHaveCount(0);
  // The drag aims at positions measured once, so the sheet must have stopped moving first.
  await still(page);
  await shot('list-seats-sheet');
  // Mario goes from seat 1 to seat 4. The board must show him there before Prosegui, or the old
  // seats could be confirmed.
  await drag(page, sheet.getByTestId('seat-1'), sheet.getByTestId('seat-4'));
  await expect(sheet.getByTestId('seat-4').getByTestId('team-board-player-u-mario-rossi')).toBeVisible();
  await sheet.getByText('Prosegui').click();
  return sheet;
}

test('from the day list: the seats of a four-place booking are confirmed and saved, then its result names the new teams', async ({ page, demo, shot }) => {
  const sheet = await moveMarioFromTheList(page, shot);
  const entry = page.getByTestId('enter-result');
  await expect(entry).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const saves = (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'matches/m-seats-four/player-positions');
  expect(saves).toHaveLength(1);
  const seats = (await stored('b-seats-four')).players.map((p: { uid: string; position: number }) => [p.uid, p.position]);
  // The order of the players doesn't matter here. Giulia in seat 2 is left alone in one team,
  // while Luca in 3 and Mario in 4 form the other.
  expect(seats).toEqual(
    expect.arrayContaining([
      ['u-mario-rossi', 4],
      ['p-giulia-bianchi', 2],
      ['p-luca-verdi', 3],
    ]),
  );
  // Mario now plays in team B.
  await expect(entry.getByText(/^- Giulia$/)).toBeVisible();
  await expect(entry.getByText(/^- (Luca, Mario|Mario, Luca)$/)).toBeVisible();
  await entry.getByTestId('set-1-team1').fill('6');
  await entry.getByTestId('set-1-team2').fill('3');
  // Typing 6 - 3 must not bring the old teams back.
  await expect(entry.getByText(/^- (Luca, Mario|Mario, Luca)$/)).toBeVisible();
  await shot('list-result-new-teams');
});

test('from the day list: a seats save the club refuses closes the confirmation with its reason', async ({ page, demo, shot }) => {
  await demo.inject({
    method: 'PUT',
    path: 'matches/m-seats-four/player-positions',
    status: 422,
    body: { message: 'Le posizioni non sono più modificabili.' },
  });
  await moveMarioFromTheList(page, shot);
  const popup = page.getByTestId('popup-card').filter({ visible: true });
  await expect(popup).toContainText('Ops');
  await expect(popup).toContainText('Le posizioni non sono più modificabili.');
  await expect(page.getByTestId('confirm-players')).toHaveCount(0);
  await expect(page.getByTestId('enter-result')).toHaveCount(0);
  // The box slides in.
  await still(page);
  await shot('list-seats-refused');
});
