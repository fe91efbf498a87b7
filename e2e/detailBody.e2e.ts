/*
 * Drives the gallery's detail body in a browser under one demo token and checks its sections for
 * bookings, an open match, a booked match and rankings. Every test opens the gallery page anew;
 * the first works on the record shown at opening, while the others switch records by pressing
 * record buttons. What an action would send is read from the setter elements on the page, except
 * in the ranking test, which looks at the demo's request log. Absence checks follow a check that
 * something has appeared, because an element that has not rendered yet also counts as absent.
 */
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

const TOKEN = 'demo-token-mario';

test('the body of a booking: invitees, adding a chosen one shows its variables, the information card', async ({ page, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=detail-body');
  await expect(page.getByTestId('event-detail-sections')).toBeVisible();
  await expect(page.getByTestId('invitees-strip').getByTestId('member-card')).toHaveCount(10);
  // With ten cards on the strip there is no button for the full list; the open match in the next
  // test covers the opposite case.
  await expect(page.getByTestId('invitees-show-all')).toHaveCount(0);
  await expect(page.getByTestId('info-cancellation')).toContainText('La cancellazione è permessa fino alle 12:00');
  await shot('detail-body-booking');
  await page.getByTestId('invitees-card').scrollIntoViewIfNeeded();
  await shot('detail-body-booking-invitees');
  await page.getByTestId('info-card').scrollIntoViewIfNeeded();
  await shot('detail-body-booking-info');

  await page.getByTestId('invitee-p-giulia-bianchi').click();
  const sheet = page.getByTestId('participant-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Cosa vuoi fare?')).toBeVisible();
  await expect(page.getByTestId('sheet-action-invite')).toHaveCount(0);
  await expect(page.getByTestId('participant-sheet-back')).toHaveCount(0);
  await expect(page.getByTestId('picker-board')).toBeVisible();
  // The sheet fades in.
  await still(page);
  await shot('detail-body-sheet');
  await page.getByTestId('sheet-action-add').click();
  await expect(sheet).toHaveCount(0);
  // This is a substring match on serialized arguments, so the four fields must stay adjacent and
  // in this order. Reordering the keys of the payload breaks the check even when the values are
  // the same.
  await expect(page.getByTestId('setter-mutateBookingAddPlayer')).toContainText(
    '"player_uid":"p-giulia-bianchi","position":2,"verify_use_of_deferred_payment":1,"isPrivate":false',
  );
  // A plain add sends nothing to the chat. Checking this after the add's payload has appeared
  // keeps it from passing merely because the press was not handled yet.
  await expect(page.getByTestId('setter-chatService.send')).toHaveCount(0);

  // The offer joins the chat only after the add went through.
  await page.getByTestId('invitee-p-luca-verdi').click();
  await page.getByTestId('sheet-action-offer').click();
  await expect(page.getByTestId('setter-mutateBookingAddPlayer')).toContainText('"is_player_offer":1');
  // The card is keyed p-luca-verdi but the chat message must carry fb-luca-verdi, so passing the
  // booking's player id on to the chat fails here.
  await expect(page.getByTestId('setter-chatService.send')).toContainText('"additionalAddedPlayer":"fb-luca-verdi"');
});

test('the body of an open match and of a booked match', async ({ page, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=detail-body');
  await page.getByTestId('record-eo-padel-min-one').click();
  await expect(page.getByTestId('info-completion')).toContainText("Almeno una persona per poter completare l'organizzazione");
  await expect(page.getByTestId('invitees-show-all')).toBeVisible();
  await expect(page.getByTestId('ranking-section')).toHaveCount(0);
  await page.getByTestId('info-card').scrollIntoViewIfNeeded();
  await shot('detail-body-open-match');
  await page.getByTestId('invitees-show-all').click();
  await expect(page.getByTestId('members-modal-panel').first()).toBeVisible();
  // The same row id may match more than once on the page, and Playwright refuses to click an
  // ambiguous locator; last() takes the final match in document order.
  await page.getByTestId('member-row-p-anna-verdi').last().click();
  await expect(page.getByTestId('participant-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-action-offer')).toHaveCount(0);
  await page.getByTestId('participant-sheet-close').click();
  // The sheet has to be gone before the next record button is pressed.
  await expect(page.getByTestId('participant-sheet')).toHaveCount(0);

  await page.getByTestId('record-bo-padel-policy').click();
  await expect(page.getByTestId('info-exclusive')).toContainText('Partecipazione non esclusiva');
  await expect(page.getByTestId('info-cancellation')).toContainText('Prenotazione non cancellabile.');
  await shot('detail-body-booked-match');
});

test('the ranking section and the association modal', async ({ page, demo, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=detail-body');
  await page.getByTestId('record-b-padel-ranked-outside').click();
  await expect(page.getByTestId('ranking-join')).toContainText('non sei ancora in questa classifica!');
  await page.getByTestId('record-b-padel-ranked').click();
  const section = page.getByTestId('ranking-section');
  await expect(section.getByTestId('ranking-table')).toBeVisible();
  await expect(section.getByText('(+0)').first()).toBeVisible();
  await expect(page.getByTestId('ranking-join')).toHaveCount(0);
  await section.scrollIntoViewIfNeeded();
  await shot('detail-body-ranking');

  await page.getByTestId('ranking-name').click();
  await expect(page.getByTestId('associate-ranking')).toBeVisible();
  await page.getByTestId('ranking-choice-none').click();
  await expect(page.getByTestId('ranking-choice-none-checked')).toBeVisible();
  await shot('detail-body-associate');
  // Taken after the choice and just before closing, so the slice below holds only what closing
  // caused: with 12 requests logged here, slice(12) starts at the thirteenth. Reads are allowed,
  // but any other method fails the test, since closing must leave the association as it was.
  const before = (await demo.requests()).length;
  await page.getByTestId('associate-ranking-close').click();
  await expect(page.getByTestId('associate-ranking')).toHaveCount(0);
  await expect(page.getByTestId('ranking-name')).toContainText('Ranking Padel Campovivo');
  expect((await demo.requests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);

  await page.getByTestId('record-b-padel-rankings-offered').click();
  await expect(page.getByTestId('ranking-associate')).toBeVisible();
  // No offset is used here, so the count covers the whole log. Exactly one request may have a path
  // beginning with rankings/3, and a repeated read fails.
  expect((await demo.requests()).filter((r) => r.path.startsWith('rankings/3'))).toHaveLength(1);
});
