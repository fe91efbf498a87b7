/*
 * Plays the join flow in a phone-sized page against a demo club: from a free place or a booking
 * link, through the payment choice, to the page of the activity joined. Tests start by opening a
 * screen by URL with a stored token, so none depends on where another ended. What the page shows
 * is only part of the evidence: demoRead asks the server for the resulting record, and the demo
 * fixture's request log shows what the app sent.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { arrived, still } from './settle';

const MARIO = { authToken: 'demo-token-mario' };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Asks the server directly, past the app, so the answer shows what was stored and not what the
 * page believes. It reads as Mario whoever is signed in to the page. The whole parsed body comes
 * back: records sit under its data field, while the player-add-info reply is used from its top
 * level.
 */
async function demoRead(path: string) {
  const reply = await fetch(`${API_ORIGIN}/app/v2/${path}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  return reply.json();
}
/**
 * Gives undefined when Mario is not among the players, and toMatchObject fails on that, so one
 * check on the result proves both that he was added and how.
 */
const marioIn = (record: { players: { uid: string }[] }) => record.players.find((p) => p.uid === 'u-mario-rossi') as Record<string, unknown> | undefined;

// Each screen of the flow holds its own popup; the one shown is visible.
const popup = (page: Page) => page.getByTestId('popup-card').filter({ visible: true });
async function pressOk(page: Page) {
  // The box slides in; a press before it stands still may miss on a busy machine.
  await arrived(popup(page));
  await popup(page).getByRole('button', { name: 'Ok' }).click();
}

/** The join screen of a booking, as its page's free place opens it. */
async function openBookingJoin(page: Page, uid: string) {
  // The position in this address is the one the tests later expect in the request body and in the
  // stored player: position=4 here, position: 4 there.
  await openWithStorage(page, MARIO, `/?screen=AddYourself&booking_uid=${uid}&position=4&team=2`);
  await expect(page.getByTestId('booking-panel')).toBeVisible();
}

/**
 * Starts from a fresh page load, so one test can call it several times for different bookings
 * without finding its way back first.
 */
async function toPayments(page: Page, uid: string) {
  await openBookingJoin(page, uid);
  await page.getByTestId('to-payments-button').click();
  await expect(page.getByTestId('payments')).toBeVisible();
}

test.describe('joining an activity against the demo club', () => {
  test('Mario joins an open match from its free place, choosing the team and privacy, and is listed on its page', async ({ page, shot, demo }) => {
    await openWithStorage(page, MARIO, '/?screen=OrganizationDetails&uid=eo-join-open');
    await expect(page.getByTestId('organization-details')).toBeVisible();
    await page.getByTestId('member-free-4-2').click();
    await expect(page.getByTestId('add-yourself')).toBeVisible();
    await expect(page.getByTestId('join-level')).toHaveText('Padel: 3.0 - 4.5');
    await expect(page.getByTestId('join-exclusive')).toHaveText('Partecipazione non esclusiva');
    // The booking variant of this screen shows this panel, and openBookingJoin waits for it; its
    // absence tells that the match variant is up.
    await expect(page.getByTestId('booking-panel')).toHaveCount(0);
    // This choice and the switch after it are what the end of the test looks for, both in the
    // request and in the stored player: team 1 and private true.
    await page.getByTestId('picker-free-1-2').click();
    await page.getByTestId('privacy-switch').click();
    // His own tile carries his padel level (its ring), read with his ratings.
    await expect.poll(async () => (await demo.requests()).some((r) => r.method === 'GET' && r.path === 'user/sport-ratings')).toBe(true);
    await still(page);
    await shot('join-open-match');
    await expectAccessible(page, 'join screen of a match');
    await page.getByTestId('join-button').click();
    await expect(popup(page)).toContainText('Giocatore aggiunto con successo');
    await shot('join-open-match-success');
    await pressOk(page);
    await expect(page.getByTestId('organization-details')).toBeVisible();
    await expect(page.getByTestId('add-yourself')).toHaveCount(0);
    // The name may stand in more than one place on the page; without first() a second match would
    // fail the check.
    await expect(page.getByTestId('organization-details').getByText('Mario').first()).toBeVisible();
    await shot('join-open-match-listed');
    expect(marioIn((await demoRead('event-organizations/eo-join-open')).data)).toMatchObject({ team: 1, private: true });
    // The pattern takes in three kinds of path ending, so a stray invitation or guest request
    // would lengthen the list and fail the exact comparison below.
    const joins = (await demo.requests()).filter((r) => r.method === 'POST' && /(player|invitations|guest)$/.test(r.path));
    expect(joins.map((r) => [r.path, r.body])).toEqual([['event-organizations/eo-join-open/player', { team: 1, private: true }]]);
  });

  test('a join that breaks the match’s gender rule is refused with the club’s reason, and no seat is taken', async ({ page, shot, demo }) => {
    await openWithStorage(page, { authToken: 'demo-token-lucia' }, '/?screen=OrganizationDetails&uid=eo-join-open');
    await expect(page.getByTestId('organization-details')).toBeVisible();
    await page.getByTestId('member-free-4-2').click();
    await expect(page.getByTestId('add-yourself')).toBeVisible();
    await page.getByTestId('join-button').click();
    await expect(popup(page)).toContainText('Questa partita è riservata agli uomini.');
    // The box slides in: the picture waits until it stands still.
    await still(page);
    await shot('join-refused-gender');
    const joins = (await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'event-organizations/eo-join-open/player');
    // One request did go out, so the refusal is the club's answer and not a check made in the app
    // beforehand.
    expect(joins).toHaveLength(1);
    expect((await demoRead('event-organizations/eo-join-open')).data.players.map((p: { uid: string }) => p.uid)).not.toContain('u-lucia-bianchi');
  });

  test('Mario joins a booking paying at the club and reaches its page', async ({ page, shot, demo }) => {
    await openBookingJoin(page, 'b-join-all-ways');
    await shot('join-booking');
    await expectAccessible(page, 'join screen of a booking');
    await page.getByTestId('to-payments-button').click();
    await expect(page.getByTestId('payments')).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('€ 25,00');
    await expect(page.getByTestId('cost-extra-0')).toContainText('Illuminazione');
    await shot('payments-all-ways');
    await expectAccessible(page, 'payment choice');
    await page.getByTestId('pay-club').click();
    await expect(popup(page)).toContainText('Ti sei aggiunto alla prenotazione');
    await pressOk(page);
    // With last() the check still works when more than one booking page is mounted; a bare locator
    // would fail on two matches.
    await expect(page.getByTestId('booking-details').last()).toBeVisible();
    await expect(page.getByTestId('payments')).toHaveCount(0);
    await shot('join-booking-details');
    expect(marioIn((await demoRead('bookings/b-join-all-ways')).data)).toMatchObject({ payment_way: 'club', position: 4 });
    const joins = (await demo.requests()).filter((r) => r.method === 'POST' && /(player|invitations|guest)$/.test(r.path));
    // Paying at the club goes out as deferred_payment: 1. Privacy was left untouched here, hence
    // private false.
    expect(joins.map((r) => r.body)).toEqual([{ position: 4, deferred_payment: 1, private: false }]);
  });

  test('Mario pays with his balance, and the demo club debits it', async ({ page, shot }) => {
    await toPayments(page, 'b-join-balance');
    await page.getByTestId('pay-account').click();
    await expect(popup(page)).toContainText('Ti sei aggiunto alla prenotazione');
    await pressOk(page);
    await expect(page.getByTestId('booking-details').last()).toBeVisible();
    // Read after the join has succeeded, so the balance is the one left after the debit, given
    // both as formatted text and as the number 17. The bookings do not share one balance: others
    // in these tests show € 25,00 and € 0,00.
    const info = await demoRead('bookings/b-join-balance/player-add-info');
    expect(info).toMatchObject({ account_balance_available: '€ 17,00', account_balance_available_n_f: 17 });
    expect(marioIn((await demoRead('bookings/b-join-balance')).data)).toMatchObject({ payment_way: 'account' });
    await shot('join-balance-booking-details');
  });

  test('an empty account: the top-up link, and the club refuses the join with its reason', async ({ page, shot }) => {
    await toPayments(page, 'b-join-top-up');
    await expect(page.getByTestId('balance-amount')).toHaveText('€ 0,00');
    await expect(page.getByTestId('top-up')).toBeVisible();
    await shot('payments-top-up');
    // The button can be pressed even with nothing in the account; it is the club that turns the
    // join down.
    await page.getByTestId('pay-account').click();
    await expect(popup(page)).toContainText('Il saldo del conto crediti non copre la tua quota.');
    await pressOk(page);
    // Ok after a refusal leads back to the join screen, not on to the booking's page as after a
    // success.
    await expect(page.getByTestId('booking-panel')).toBeVisible();
  });

  test("choosing online leads to the club's payment page, sending nothing", async ({ page, shot, demo }) => {
    await toPayments(page, 'b-join-all-ways');
    await page.getByTestId('pay-online').click();
    await expect(page.getByTestId('club-page')).toBeVisible();
    await expect(page.getByText('Pagamento online').first()).toBeVisible();
    // The demo club's page says what a club's would do there, and leads back to the booking.
    const club = page.frameLocator('iframe[title="club-page"]');
    // The text lies inside the iframe, where lookups on the page itself do not reach.
    await expect(club.getByText(/non accetta pagamenti online/)).toBeVisible();
    await shot('join-online-payment');
    // Checked before going back, while the payment page is still open: choosing this way must not
    // have taken the place already.
    expect((await demo.requests()).filter((r) => r.method === 'POST' && /(player|invitations|guest)$/.test(r.path))).toEqual([]);
    await club.getByRole('button', { name: 'Torna alla prenotazione' }).click();
    await expect(page.getByTestId('booking-details').last()).toBeVisible();
    // The log is polled because the read of the booking may be recorded a moment after its page is
    // visible.
    await expect.poll(async () => (await demo.requests()).some((r) => r.method === 'GET' && r.path === 'bookings/b-join-all-ways')).toBe(true);
  });

  test('"Proponiti" on a booking sends a proposal and reaches its page', async ({ page, shot, demo }) => {
    await openBookingJoin(page, 'b-join-price-list');
    await page.getByTestId('privacy-switch').click();
    await page.getByTestId('propose-button').click();
    await expect(popup(page)).toContainText('La tua proposta è stata inviata');
    await shot('join-proposal');
    await pressOk(page);
    await expect(page.getByTestId('booking-details').last()).toBeVisible();
    const joins = (await demo.requests()).filter((r) => r.method === 'POST' && /(player|invitations|guest)$/.test(r.path));
    // The proposal goes straight from the join screen, with no payment step. It is expected with
    // private false even though the switch was pressed, and differs from the join paid at the club
    // only by is_proposal.
    expect(joins.map((r) => r.body)).toEqual([{ position: 4, deferred_payment: 1, is_proposal: 1, private: false }]);
  });

  test('the payment summaries: by price list, free, and with no way to pay', async ({ page, shot }) => {
    await toPayments(page, 'b-join-price-list');
    await expect(page.getByTestId('cost-price-1')).toContainText('Non socio');
    await shot('payments-price-list');
    await toPayments(page, 'b-join-free');
    await expect(page.getByTestId('pay-club')).toBeVisible();
    await expect(page.getByTestId('pay-online')).toHaveCount(0);
    await shot('payments-free');
    await toPayments(page, 'b-join-no-way');
    // The prefix covers pay-club, pay-account and pay-online at once, but not the payments
    // container, whose id has no hyphen after "pay". toPayments has already seen that container,
    // so a count of zero cannot come from a screen not yet drawn.
    await expect(page.locator('[data-testid^="pay-"]')).toHaveCount(0);
    await shot('payments-no-way');
  });

  test('an invited user sees only "Partecipa"; a failed read of the join information keeps the body hidden', async ({ page, shot, demo }) => {
    await openBookingJoin(page, 'b-join-invited');
    await expect(page.getByTestId('propose-button')).toHaveCount(0);
    await shot('join-invited');
    // Set before the screen is opened, so that its read of the join information meets the failure.
    await demo.inject({ path: 'bookings/b-join-balance/player-add-info', status: 500, raw: 'oops' });
    // Opened without openBookingJoin, which waits for the booking panel: here the body stays
    // hidden and that wait would fail.
    await openWithStorage(page, MARIO, '/?screen=AddYourself&booking_uid=b-join-balance&position=4&team=2');
    await expect(popup(page)).toContainText('Errore nel caricamento dei dati di configurazione');
    await shot('join-info-failed');
    await pressOk(page);
    await expect(page.getByTestId('add-yourself')).toHaveCount(0);
  });
});
