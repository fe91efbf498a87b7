/*
 * Opens single records in the activity detail gallery and works their pieces: the summary ticket,
 * the board of players, the answer bar, the delete confirmation and the long player list. Each
 * test goes through `open`, which signs in as Mario, presses the record's button and waits for the
 * ticket and the players. What a drag or a confirmation asks for is read from `setter-` elements,
 * which show the name of the callback and its value. Answers that should fail have to be injected
 * before `open`, because the reads start there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

const TOKEN = { authToken: 'demo-token-mario' };

async function open(page: Page, uid: string) {
  await openWithStorage(page, TOKEN, '/?gallery=activity-detail');
  await page.getByTestId(`record-${uid}`).click();
  await expect(page.getByTestId('event-summary-card')).toBeVisible();
  await expect(page.getByTestId('event-players')).toBeVisible();
}

/** Press until the tile lifts (the board's long press), move onto the target, release. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Scrolling comes before measuring, since the boxes and the mouse share viewport coordinates and
  // a later scroll would make them stale. The target is not scrolled to, so it must be in view
  // together with the tile.
  await from.scrollIntoViewIfNeeded();
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The button stays down until the copy appears; moving earlier would not count as a long press.
  await expect(page.getByTestId('drag-copy')).toBeAttached();
  // Twelve small moves instead of one jump let the board follow the pointer: 240 pixels become
  // steps of 20.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test.describe('activity detail pieces against the demo club', () => {
  test('a booking: ticket, actions and a board the booker rearranges by dragging', async ({ page, shot, demo }) => {
    await open(page, 'b-padel-tomorrow');
    const card = page.getByTestId('event-summary-card');
    await expect(card.getByText('Prenotato')).toBeVisible();
    await expect(card.getByText('Campo 1')).toBeVisible();
    await expect(page.getByTestId('board-player-1')).toBeVisible();
    await expect(page.getByTestId('board-player-3')).toBeVisible();
    const requests = await demo.requests();
    // Exactly one read of the players is allowed for opening the record; a second one would make
    // this 2.
    expect(requests.filter((r) => r.path === 'bookings/b-padel-tomorrow/players')).toHaveLength(1);
    await shot('activity-detail-booking');

    await drag(page, page.getByTestId('board-place-1'), page.getByTestId('board-place-2'));
    await expect(page.getByTestId('setter-setEnable')).toHaveText('setEnable: true');
    await expect(page.getByTestId('setter-setPositions')).toContainText('"position":2');
    await expect(page.getByTestId('board-player-2')).toBeVisible();
    // With the tile now at place 2, an empty place 1 shows that the player moved and was not
    // copied.
    await expect(page.getByTestId('board-player-1')).toHaveCount(0);
    await page.getByTestId('setter-log').scrollIntoViewIfNeeded();
    await shot('activity-detail-booking-dragged');
  });

  test('an open match: a team-1 player dragged to a free place of team 2 asks for a team change', async ({ page, shot }) => {
    await open(page, 'eo-padel-teams');
    await expect(page.getByTestId('event-summary-card').getByText('Da prenotare')).toBeVisible();
    await expect(page.getByText('Istruttori')).toBeVisible();
    await expect(page.getByText('Prima di giocare')).toBeVisible();
    await shot('activity-detail-open-match');
    // Place 4 belongs to team 2, so this drop reports through `setEnableTeams` and `setTeams`,
    // unlike the move inside a team, which uses `setEnable` and `setPositions`.
    await drag(page, page.getByTestId('board-place-2'), page.getByTestId('board-place-4'));
    await expect(page.getByTestId('setter-setEnableTeams')).toHaveText('setEnableTeams: true');
    await expect(page.getByTestId('setter-setTeams')).toContainText('"destination_team":2');
    // The cast only tells TypeScript about the flag; it stays undefined unless a script in the
    // page has set it.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByTestId('setter-log').scrollIntoViewIfNeeded();
    await shot('activity-detail-open-match-dragged');
  });

  test('a booked match: the ticket takes gender and ages from its organization; the answer bar', async ({ page, shot }) => {
    await open(page, 'bo-padel-tomorrow');
    const card = page.getByTestId('event-summary-card');
    await expect(card.getByText('Uomini')).toBeVisible();
    await expect(card.getByText('Età 18 - 40')).toBeVisible();
    await expect(page.getByTestId('buttons-player-response')).toBeVisible();
    await shot('activity-detail-booked-match');
  });

  test('the delete confirmation closes first and removes the participant it named', async ({ page, shot }) => {
    await open(page, 'eo-padel-teams');
    await page.getByTestId('board-player-3').click();
    await expect(page.getByText('Sei sicuro di rimuovere Luca Verdi dalla partita?')).toBeVisible();
    await still(page); // the sheet slides in
    await shot('activity-detail-remove');
    await page.getByTestId('event-delete-confirm').click();
    // The sheet has to be gone while the removal still names the player from its question, so
    // closing it must not lose who was chosen.
    await expect(page.getByTestId('event-delete')).toHaveCount(0);
    await expect(page.getByTestId('setter-mutate(delete)')).toHaveText('mutate(delete): "remove Luca Verdi"');
  });

  test('a failing players read leaves the free places and no message', async ({ page, demo }) => {
    // Only the players read fails; the record itself still loads, which `open` needs in order to
    // find the ticket.
    await demo.inject({ path: 'bookings/b-padel-tomorrow/players', status: 500, body: { message: 'Errore' } });
    await open(page, 'b-padel-tomorrow');
    // Position 1 is taken when the read succeeds, so a free tile there shows the board drawn
    // without its players.
    await expect(page.getByTestId('member-free-1-1')).toBeVisible();
    await expect(page.getByText('Errore')).toHaveCount(0);
  });

  test('a thousand players: rows mount as the list scrolls', async ({ page, shot }) => {
    await open(page, 'b-padel-crowd');
    await page.getByText('Mostra altri').click();
    await expect(page.getByTestId('players-more')).toBeVisible();
    // This counts the rows present in the page, not those in view: at most 100 of the thousand may
    // be mounted before any scrolling.
    expect(await page.locator('[data-testid^="players-row-"]').count()).toBeLessThanOrEqual(100);
    await shot('activity-detail-crowd');
  });
});
