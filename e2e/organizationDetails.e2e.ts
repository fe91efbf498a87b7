/*
 * Drives the match page in a browser against the worker's own demo club and compares what the page
 * says with what the club then holds. Most of the work follows one path: `openMatch` signs Mario
 * in and waits for the page, the test presses something and closes the popup with `pressOk`, and
 * `stored` reads the match back straight from the club, past the page. Several tests change the
 * same matches, `eo-mario-uncertain` and `eo-manual-open`, so they depend on starting from a fresh
 * club.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario' };
const LUCIA = { authToken: 'demo-token-lucia' };

// The file's own setting wins over the config's viewport. The values are equal now, so a change in
// the config alone leaves these tests at 390×844.
test.use({ viewport: { width: 390, height: 844 } });

// The app's start-up requests of a short test may still be on their way when
// it ends; they must not land in the next test's fresh demo club.
test.afterEach(async ({ page }) => {
  // `networkidle` means that no request has run for half a second.
  await page.waitForLoadState('networkidle');
});

/** The match as the demo club now holds it. */
async function stored(uid: string) {
  // Runs in Node with Mario's token, whoever is signed in on the page, and asks API_ORIGIN because
  // the routing that serves the page's requests does not apply here.
  const reply = await fetch(`${API_ORIGIN}/app/v2/event-organizations/${uid}`, {
    headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' },
  });
  // The match sits under `data`. A reply without it gives undefined, and the caller's field access
  // then fails the test.
  return (await reply.json()).data;
}

/**
 * Waits for the loaded page, so callers can press at once. The link test and the failing-read test
 * open their address themselves because they expect something else first.
 */
async function openMatch(page: Page, uid: string) {
  await openWithStorage(page, MARIO, `/?screen=OrganizationDetails&uid=${uid}`);
  await expect(page.getByTestId('organization-details')).toBeVisible();
}

const popup = (page: Page) => page.getByTestId('popup-card');

/**
 * Looks for the button inside the popup, so an "Ok" elsewhere on the page cannot be pressed by
 * mistake.
 */
async function pressOk(page: Page) {
  await popup(page).getByRole('button', { name: 'Ok' }).click();
}

test.describe('the match page against the demo club', () => {
  test('a link to a match with a free place takes another member straight to joining', async ({ page, shot }) => {
    await openWithStorage(page, LUCIA, '/event-organizations/eo-padel-link');
    await expect(page.getByTestId('add-yourself')).toBeVisible();
    // The first free place: position 2, in team 1.
    await expect(page.getByTestId('picker-team-1').getByTestId('new-member')).toBeVisible();
    await shot('organization-link-add-yourself');
  });

  test('Mario changes his answer, and the demo club keeps it', async ({ page, shot, demo }) => {
    await openMatch(page, 'eo-mario-uncertain');
    await expect(page.getByTestId('answer-bar')).toBeVisible();
    await shot('organization-answer-bar');
    await expectAccessible(page, 'match page');
    await page.getByText('Non posso').click();
    await expect(popup(page).getByText('Hai aggiornato la tua risposta')).toBeVisible();
    await shot('organization-answer-saved');
    await pressOk(page);
    // Taken before `stored` runs, since that is itself a GET of this match and must not get into
    // the count.
    const reads = (await demo.requests()).filter((r) => r.method === 'GET' && r.path === 'event-organizations/eo-mario-uncertain');
    expect(reads).toHaveLength(2); // the opening and the one reload after the answer
    expect((await stored('eo-mario-uncertain')).user_player_response).toBe('not_interested');
  });

  test('Mario leaves a match he plays in', async ({ page, shot }) => {
    await openMatch(page, 'eo-mario-uncertain');
    await page.getByTestId('detail-delete').click();
    await expect(page.getByText('Sei sicuro di rimuoverti dalla partita?')).toBeVisible();
    await still(page);
    await shot('organization-leave-dialog');
    await page.getByTestId('event-delete-confirm').click();
    await expect(popup(page).getByText('Rimozione eseguita con successo')).toBeVisible();
    await pressOk(page);
    const match = await stored('eo-mario-uncertain');
    // The match itself outlives his leaving; just his entry among the players goes.
    expect(match.players.some((p: { uid: string }) => p.uid === 'u-mario-rossi')).toBe(false);
  });

  test('Mario adds an invited player', async ({ page, shot }) => {
    await openMatch(page, 'eo-manual-open');
    // The test id is `invitee-` plus the player's uid, the same uid looked for in the stored match
    // below.
    await page.getByTestId('invitee-p-giulia-bianchi').click();
    await expect(page.getByTestId('participant-sheet')).toBeVisible();
    await still(page);
    await shot('organization-invitee-sheet');
    await page.getByTestId('sheet-action-add').click();
    await expect(popup(page).getByText('Giocatore aggiunto con successo')).toBeVisible();
    await pressOk(page);
    const match = await stored('eo-manual-open');
    expect(match.players.map((p: { uid: string }) => p.uid)).toContain('p-giulia-bianchi');
  });

  test('Mario deletes a match he organises', async ({ page, shot }) => {
    await openMatch(page, 'eo-manual-full');
    await expect(page.getByText('Ben fatto! Questa partita è al completo!')).toBeVisible();
    await page.getByTestId('detail-delete').click();
    // The button and the confirm id are those of leaving a match; the question is what tells
    // deleting from leaving.
    await expect(page.getByText('Sei sicuro di cancellare la tua partita?')).toBeVisible();
    await page.getByTestId('event-delete-confirm').click();
    await expect(popup(page).getByText('Partita cancellata')).toBeVisible();
    await shot('organization-deleted');
    await pressOk(page);
    // A deleted match can still be read from the club, so the check is on its status and not on a
    // missing record.
    expect((await stored('eo-manual-full')).status).toBe('deleted');
    // Several dashboards may be in the page at once, and Playwright refuses a check on more than
    // one match, hence `last()`.
    await expect(page.getByTestId('home-dashboard').last()).toBeVisible();
  });

  test('Mario turns a manual match into a booking and lands on it', async ({ page, shot, demo }) => {
    await openMatch(page, 'eo-manual-open');
    await expect(page.getByText('Questa partita può essere già trasformata')).toBeVisible();
    await page.getByTestId('manual-transformation').scrollIntoViewIfNeeded();
    await shot('organization-manual-block');
    await page.getByText('Procedi con la prenotazione').click();
    await expect(popup(page).getByText('Hai prenotato la tua attività')).toBeVisible();
    await pressOk(page);
    // The booking's uid comes from the club's copy; the request check below uses it to show that
    // the page landed on this very booking.
    const match = await stored('eo-manual-open');
    expect(match.status).toBe('booked');
    await expect(page.getByTestId('booking-details')).toBeVisible({ timeout: 20000 });
    expect((await demo.requests()).some((r) => r.method === 'GET' && r.path === `bookings/${match.booking.uid}`)).toBe(true);
    await shot('organization-booked');
  });

  test('the QR panel holds the match link and closes on its cross', async ({ page, shot }) => {
    await openMatch(page, 'eo-manual-open');
    await page.getByTestId('ticket-state-pill').click();
    await expect(page.getByTestId('qr-code-modal')).toBeVisible();
    await expect(page.getByText('EVENTO IN ORGANIZZAZIONE')).toBeVisible();
    await still(page);
    await shot('organization-qr-code');
    await page.getByTestId('qr-code-close').click();
    // Count 0 asks that the panel is gone from the page, not merely hidden.
    await expect(page.getByTestId('qr-code-modal')).toHaveCount(0);
  });

  test('a failing read: "Ops", and "Ok" leaves the page', async ({ page, shot, demo }) => {
    // Set before the page opens, because the read happens during the opening.
    await demo.inject({ method: 'GET', path: 'event-organizations/eo-manual-open', status: 500, body: {} });
    await openWithStorage(page, MARIO, '/?screen=OrganizationDetails&uid=eo-manual-open');
    await expect(popup(page).getByText('Ops')).toBeVisible({ timeout: 20000 });
    await expect(popup(page).getByText("Errore nel caricamento dell'attività. Ti invitiamo a riprovare.")).toBeVisible();
    await shot('organization-read-failed');
    await pressOk(page);
    await expect(page.getByTestId('home-dashboard').last()).toBeVisible();
  });

  test('a match of a sport with a long name shows the whole name on its ticket', async ({ page, shot }) => {
    await openMatch(page, 'eo-unknown-sport');
    const name = page.getByTestId('event-header').getByText('Bubble football');
    // A text cut off by its box also counts as visible, so it is measured next. The height has one
    // pixel of leeway: 21 in a box of 20 passes, 22 fails.
    await expect(name).toBeVisible();
    // Drawn whole: the text is no wider than its box.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await shot('organization-long-sport-name');
  });
});
