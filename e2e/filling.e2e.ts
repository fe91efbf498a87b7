/*
 * Drives the ways of filling a booking's free places (adding a player, inviting, filtering,
 * seating a guest) through the app's screens at phone size. Each test opens the app with a stored
 * sign-in, walks the screens as a person would, and then checks both sides: what the page shows,
 * and what the demo club has recorded, read directly over HTTP without going through the page.
 * Three of the tests change the same seeded booking, which works because the demo fixture resets
 * the club before each test.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { arrived, still } from './settle';

/**
 * Storage entries for openWithStorage, which writes them under the app's own key prefix. The token
 * is the one demoRead sends, so the page and the direct reads act as the same account.
 */
const MARIO = { authToken: 'demo-token-mario' };

test.use({ viewport: { width: 390, height: 844 } });

// The app's requests of a short test may still be on their way when it ends;
// they must not land in the next test's fresh demo club.
test.afterEach(async ({ page }) => {
  // Waits until the page has had no network traffic for half a second. The worker's tests share
  // one club on one port, so a late request would otherwise reach it after the next reset.
  await page.waitForLoadState('networkidle');
});

/**
 * Asks the club directly from the test process, so the answer is the stored state and not
 * something the app keeps in memory. It is a GET, so posts never counts it.
 */
async function demoRead(path: string) {
  const reply = await fetch(`${API_ORIGIN}/app/v2/${path}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  return reply.json();
}
/**
 * Keeps the order of the list, which the group invitation test compares as well.
 */
const uids = (list: { uid: string }[]) => list.map((p) => p.uid);
/**
 * Reduces the club's request log to [path, body] pairs of the writes that fill places. The pattern
 * is tied to the end of the path: "bookings/b-fill-booking/player" counts, "players-search" and
 * "recommended-players" do not. Comparing the whole list with toEqual also proves that nothing was
 * sent twice.
 */
const posts = async (demo: { requests(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await demo.requests()).filter((r) => r.method === 'POST' && /(player|invitations|guest)$/.test(r.path)).map((r) => [r.path, r.body]);

// Each screen holds its own popup; the one shown is visible.
const popup = (page: Page) => page.getByTestId('popup-card').filter({ visible: true });
async function pressOk(page: Page) {
  // The box slides in; a press before it stands still may miss on a busy machine.
  await arrived(popup(page));
  await popup(page).getByRole('button', { name: 'Ok' }).click();
}

/** The booking's page as its link opens it, with the Home tab (and the groups it loads) beneath. */
async function openBooking(page: Page, uid: string) {
  await openWithStorage(page, MARIO, `/bookings/${uid}`);
  // Several booking pages can be in the document at once, hence last(). The longer timeout leaves
  // room for the app's first load.
  await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20000 });
}

/** The add participant screen, as the free place of the booking's board opens it. */
async function fromFreePlace(page: Page, position: number, team: number) {
  // Position and team are part of the test id: 2 and 1 press "member-free-2-1". The same place is
  // expected later in the club's record.
  await page.getByTestId('booking-details').last().getByTestId(`member-free-${position}-${team}`).click();
  await expect(page.getByTestId('add-participants')).toBeVisible();
}

test.describe('filling the places of an activity against the demo club', () => {
  test("from a booking's free place Mario adds a player he finds, and sees him in the booking", async ({ page, shot, demo }) => {
    await openBooking(page, 'b-fill-booking');
    await shot('fill-booking-page');
    await fromFreePlace(page, 2, 1);
    // The booking's invited players fill the strip; the club's suggestions follow.
    await expect(page.getByText('Altri possibili partecipanti')).toBeVisible();
    await expect(page.getByTestId('strip-p-elena-russo')).toBeVisible();
    await expect(page.getByText('Persone con cui giochi spesso')).toBeVisible();
    await expect(page.getByTestId('guest-button')).toBeVisible();
    await shot('fill-add-participants');
    await expectAccessible(page, 'add participants');

    await page.getByTestId('participant-search').fill('sofia');
    await expect(page.getByText('Risultati per "sofia"')).toBeVisible();
    // The search results replace the suggestions: the heading has to be gone from the page, not
    // merely scrolled away.
    await expect(page.getByText('Altri possibili partecipanti')).toHaveCount(0);
    await page.getByTestId('member-row-p-sofia-conti').click();
    const sheet = page.getByTestId('participant-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('sheet-action-invite')).toBeVisible();
    // The sheet must be at rest before the screenshot and the accessibility check, or both would
    // catch it in mid-movement.
    await still(page);
    await shot('fill-add-sheet');
    await expectAccessible(page, 'participant sheet with the place picker');
    await sheet.getByTestId('sheet-action-add').click();
    await expect(popup(page)).toContainText('Giocatore aggiunto con successo');
    await shot('fill-add-success');
    await pressOk(page);

    await expect(page.getByTestId('add-participants')).toHaveCount(0);
    await expect(page.getByTestId('booking-details').last().getByText('Sofia').first()).toBeVisible();
    await shot('fill-add-booking-with-player');
    // The page showing Sofia is not enough; the club's own record must hold her on the very place
    // that was pressed.
    const seat = (await demoRead('bookings/b-fill-booking')).data.players.find((p: { uid: string }) => p.uid === 'p-sofia-conti');
    expect(seat).toMatchObject({ position: 2, team: 1 });
    // The body carries position 2 but no team, so the team 1 read back above was filled in by the
    // club.
    expect(await posts(demo)).toEqual([
      ['bookings/b-fill-booking/player', { player_uid: 'p-sofia-conti', position: 2, verify_use_of_deferred_payment: 1, private: false }],
    ]);
  });

  test('Mario invites a group and a suggested player, and the invited players grow on the demo club', async ({ page, shot, demo }) => {
    await openBooking(page, 'b-fill-booking');
    await page.getByTestId('detail-invite').click();
    await expect(page.getByTestId('invite-participants')).toBeVisible();
    const frequent = page.getByTestId('suggestions-frequent');
    await expect(page.getByText('I tuoi gruppi')).toBeVisible();
    // The empty group is left out.
    await expect(page.getByTestId('groups').locator('[data-testid^="group-g-"]')).toHaveCount(2);
    // With nobody chosen there is no send button at all; it is pressed further down, once four
    // players are chosen.
    await expect(page.getByTestId('send-invitations')).toHaveCount(0);
    await shot('fill-invite');
    await expectAccessible(page, 'invite participants');

    // The first 25 by matches together: 20 cards, and all 25 in "Mostra tutti".
    await expect(frequent.locator('[data-testid^="suggestion-"]')).toHaveCount(20);
    await frequent.getByText('Mostra tutti').click();
    const modal = page.getByTestId('members-modal-panel').filter({ visible: true });
    await expect(modal).toBeVisible();
    await still(page);
    await shot('fill-invite-show-all');
    // The list draws the rows near its window: scroll down to the 25th.
    const all = (await demoRead('bookings/b-fill-booking/recommended-players')).frequently_playing_with_player;
    // Guards the index below: all[24] is the 25th player only if the list is complete.
    expect(all).toHaveLength(25);
    const last = modal.getByTestId(`member-row-${all[24].uid}`);
    // isVisible answers at once without waiting, so each round scrolls and lets the list settle
    // before asking again. Hovering a drawn row puts the mouse over the list, so the wheel turns
    // that and not the screen beneath. Ten rounds are the limit; running out fails at the
    // expectation after the loop.
    for (let i = 0; i < 10 && !(await last.isVisible()); i += 1) {
      await modal.locator('[data-testid^="member-row-"]').last().hover();
      await page.mouse.wheel(0, 1500);
      await still(modal);
    }
    await expect(last).toBeVisible();
    await shot('fill-invite-show-all-end');
    await modal.getByTestId('members-modal-close').click();
    await expect(modal).toHaveCount(0);

    await page.getByTestId('group-g-padel-friends').click();
    await frequent.getByTestId('suggestion-p-sofia-conti').click();
    // The group brings three players and Sofia is the fourth.
    await expect(page.getByTestId('chosen-strip').locator('[data-testid^="remove-"]')).toHaveCount(4);
    // A chosen player leaves the suggestions, so she cannot be picked there a second time.
    await expect(page.getByTestId('suggestion-p-sofia-conti')).toHaveCount(0);
    await shot('fill-invite-chosen');
    await page.getByTestId('send-invitations').click();
    await expect(popup(page)).toContainText('Abbiamo inviato una notifica ai giocatori selezionati');
    await shot('fill-invite-sent');
    await pressOk(page);

    await expect(page.getByTestId('invite-participants')).toHaveCount(0);
    await expect(page.getByTestId('invitee-p-sofia-conti')).toBeVisible();
    await shot('fill-invite-booking-invitees');
    // The first two were already invited in the seeded booking; the other four follow in the order
    // they were chosen, the group before Sofia.
    const invited = ['p-elena-russo', 'p-chiara-fontana', 'p-giulia-bianchi', 'p-luca-verdi', 'p-davide-costa', 'p-sofia-conti'];
    expect(uids(await demoRead('bookings/b-fill-booking/invited-players'))).toEqual(invited);
    // slice(2) drops the two earlier invitations: group members and the single player go out
    // together in one request, as plain player uids.
    expect(await posts(demo)).toEqual([['bookings/b-fill-booking/invitations', { players: invited.slice(2) }]]);
  });

  test('on the filter screen Mario finds the women of one age band, chooses them all and invites them', async ({ page, shot, demo }) => {
    await openBooking(page, 'b-fill-booking');
    await fromFreePlace(page, 3, 2);
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filter-participants')).toBeVisible();
    await expect(page.getByText('Seleziona sistema di valutazione')).toBeVisible();
    await page.getByTestId('gender-F').click();
    await page.getByRole('button', { name: '30-39' }).click();
    await shot('fill-filter');
    await expectAccessible(page, 'filter participants');
    await page.getByTestId('search-button').click();
    const results = page.getByTestId('search-results');
    // Women of 30 to 39 outside the booking and its invitations.
    const women = ['p-alessia-galli', 'p-martina-sala', 'p-claudia-bassi'];
    await expect(results.getByTestId('found-count')).toHaveText(`${women.length} giocatori trovati`);
    // Finding players does not choose them: the button stays disabled until "select all" is
    // pressed.
    await expect(page.getByTestId('invite-found')).toBeDisabled();
    await page.getByTestId('select-all').click();
    await expect(page.getByTestId('select-all')).toHaveText('Deseleziona tutti');
    await page.getByTestId('invite-found').scrollIntoViewIfNeeded();
    await shot('fill-filter-all-chosen');
    const asked = (await demo.requests()).find((r) => r.path === 'bookings/b-fill-booking/players-search');
    // The band 30-39 travels as two separate bounds, as text because they come from the query
    // string. The exact match also shows that filters left untouched add no parameter.
    expect(asked?.query).toEqual({ gender: 'F', age_min: '30', age_max: '39' });

    await page.getByTestId('invite-found').click();
    await expect(popup(page)).toContainText('Invito spedito');
    await pressOk(page);
    // Back on the add participant screen, whose strip now holds them too.
    await expect(page.getByTestId('add-participants')).toBeVisible();
    await expect(page.getByTestId('strip-p-martina-sala')).toBeVisible();
    await shot('fill-filter-back');
    const invited = uids(await demoRead('bookings/b-fill-booking/invited-players'));
    // Skips the two seeded invitations and sorts both sides, since the order within the found
    // players does not matter here. The copy keeps women itself unsorted.
    expect(invited.slice(2).sort()).toEqual([...women].sort());
  });

  test("a booked match's guest lands on its booking", async ({ page, shot }) => {
    // The match's page hands over to its booking, whose free place seats the guest.
    await openWithStorage(page, MARIO, '/event-organizations/eo-fill-booked');
    await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20000 });
    await fromFreePlace(page, 2, 1);
    await expect(page.getByTestId('guest-button')).toBeVisible();
    await page.getByTestId('guest-button').click();
    await expect(popup(page)).toContainText('Ospite aggiunto con successo');
    await shot('fill-guest-success');
    await pressOk(page);
    await expect(page.getByTestId('add-participants')).toHaveCount(0);
    await expect(page.getByTestId('booking-details').last().getByText('Ospite').first()).toBeVisible();
    await shot('fill-guest-on-booking');
    // The booking has its own uid, bo-fill-booked, distinct from the match's eo-fill-booked.
    const booking = (await demoRead('bookings/bo-fill-booked')).data;
    expect(booking.players.filter((p: { is_guest: boolean }) => p.is_guest).map((p: { position: number }) => p.position)).toEqual([2]);

    // Filled from the match record itself, the guest still goes to the booking.
    await openWithStorage(page, MARIO, '/?screen=AddParticipants&match_uid=eo-fill-booked&position=3&team=2');
    await expect(page.getByTestId('guest-button')).toBeVisible();
    await page.getByTestId('guest-button').click();
    await expect(popup(page)).toContainText('Ospite aggiunto con successo');
    await pressOk(page);
    const after = (await demoRead('bookings/bo-fill-booked')).data;
    // The club is not reset within a test, so the guest on position 2 is still there beside the
    // new one on 3.
    expect(after.players.filter((p: { is_guest: boolean }) => p.is_guest).map((p: { position: number }) => p.position)).toEqual([2, 3]);
    // The match's own record must hold no guest, which shows that both went to the booking.
    expect((await demoRead('event-organizations/eo-fill-booked')).data.players.some((p: { is_guest: boolean }) => p.is_guest)).toBe(false);
  });
});
