/*
 * Changes a booking's or match's settings through the EventParameters screen and confirms each
 * change in the page, in the demo's request log and in the record read back from the API. Pressing
 * a button returns before its request has finished, so the tests poll for the first sign of the
 * saved change and only then inspect the rest. The two match tests write to the same record and
 * each expects exactly one PUT for it, so they depend on a log that does not carry over the
 * other's requests.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { settled, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/**
 * Reads a record from the test process instead of through the page, so a check on it proves what
 * the server holds and not what the screen shows. It uses the same token as the signed-in user,
 * and being a GET it never adds to the PUT counts below.
 */
async function api(path: string) {
  const response = await fetch(`${API_ORIGIN}/app/v2/${path}`, { headers: { Authorization: 'Bearer demo-token-mario' } });
  // A record comes under the body's `data`.
  const body = await response.json();
  // The first two tests guard the `in` operator, which throws on null and on primitives. A body of
  // {data: {private: true}} gives {private: true}; a body without `data` comes back whole.
  return body && typeof body === 'object' && 'data' in body ? body.data : body;
}

/**
 * The type here is singular with an underscore (event_organization), unlike the API paths used for
 * reading back (event-organizations). Both values go into the query unescaped, so they must be
 * plain ids.
 */
const openSettings = (page: Page, uid: string, type: string) => openWithStorage(page, MARIO, `/?screen=EventParameters&uid=${uid}&event_type=${type}`);

test('a booking’s settings: an extra service switched on through its confirmation', async ({ page, demo, shot }) => {
  await openSettings(page, 'b-padel-extras', 'booking');
  const extraRow = page.getByTestId('extra-row');
  await expect(extraRow).toBeVisible({ timeout: 20_000 });
  await expect(extraRow).toContainText('Illuminazione');
  await expect(extraRow).toContainText('Sauna');
  await expect(page.getByTestId('privacy-row')).toContainText('Attività pubblica');
  // Saving is offered only once something has changed; the last test sees the button appear after
  // its edits.
  await expect(page.getByTestId('settings-save')).toHaveCount(0);
  await shot('parameters-booking');
  await expectAccessible(page, 'booking settings');

  await extraRow.click();
  await expect(page.getByText('Gestione servizi')).toBeVisible();
  await expect(page.getByText('01:30')).toBeVisible();
  await shot('extras-screen');
  await expectAccessible(page, 'extras');
  await page.getByTestId('extra-switch-1').click();
  await expect(page.getByTestId('parameters-modal')).toBeVisible();
  await expect(
    page.getByText(/Il servizio extra Riscaldamento prevede un costo aggiuntivo di 5,00 \/ h da suddividere da suddividere tra tutti i partecipanti\./),
  ).toBeVisible();
  await expect(page.getByTestId('parameters-modal-confirm')).toContainText('Conferma');
  // Both the screenshot and the accessibility check below need the modal at rest.
  await still(page);
  await shot('extras-confirmation');
  await expectAccessible(page, 'extras confirmation');
  await page.getByTestId('parameters-modal-confirm').click();

  await expect.poll(async () => (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'bookings/b-padel-extras/extra/1').length).toBe(1);
  // The request names the extra by its number, 1, while the record lists it as heating, so this
  // also checks that the two refer to the same service.
  await expect.poll(async () => (await api('bookings/b-padel-extras')).extras).toContain('heating');
  await expect(page.getByTestId('extra-switch-1')).toBeVisible();
  await shot('extras-switched-on');
});

test('a public match made private through the confirmation', async ({ page, demo, shot }) => {
  await openSettings(page, 'eo-padel-public', 'event_organization');
  await expect(page.getByTestId('privacy-row')).toContainText('Attività pubblica', { timeout: 20_000 });
  await page.getByTestId('privacy-row').click();
  await expect(page.getByText('Visibilità della partita', { exact: true })).toBeVisible();
  await shot('privacy-public');
  await expectAccessible(page, 'privacy');
  await page.getByTestId('privacy-private').click();
  await expect(page.getByText('Trasforma in Privata')).toBeVisible();
  await still(page);
  await shot('privacy-confirmation');
  await page.getByTestId('parameters-modal-confirm').click();
  // Waiting for the stored value first means the PUT is already in the log when it is read below.
  // The record answers with a boolean although the request sends 1.
  await expect.poll(async () => (await api('event-organizations/eo-padel-public')).private).toBe(true);
  const puts = (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'event-organizations/eo-padel-public');
  expect(puts).toHaveLength(1);
  // toMatchObject ignores other fields of the body, so only the privacy flag is pinned.
  expect(puts[0]!.body).toMatchObject({ private: 1 });
  await expect(page.getByTestId('privacy-private')).toBeVisible();
  await shot('privacy-private');
});

test('a match’s level range, court and start changed and saved', async ({ page, demo, shot }) => {
  await openSettings(page, 'eo-padel-public', 'event_organization');
  await expect(page.getByTestId('level-row')).toContainText('Min: 2.0 - Max: 4.0', { timeout: 20_000 });
  await expect(page.getByTestId('booking-row')).toContainText('Campo 2');
  await expect(page.getByTestId('settings-save')).toHaveCount(0);
  await shot('parameters-match');
  await expectAccessible(page, 'match settings');

  // Open to every level.
  await page.getByTestId('level-row').click();
  await page.getByTestId('level-open-to-all').click();
  // The row is pressed a second time before its summary is read, which must now say Tutti in place
  // of the 2.0 to 4.0 range.
  await page.getByTestId('level-row').click();
  await expect(page.getByTestId('level-row')).toContainText('Tutti');

  // Another court from the list, then another start.
  await page.getByTestId('booking-row').click();
  await page.getByTestId('show-other-courts').click();
  await expect(page.getByTestId('resources-modal')).toBeVisible();
  await still(page);
  await shot('parameters-courts');
  await expectAccessible(page, 'courts sheet');
  await page.getByTestId('resource-11').click();
  await expect(page.getByTestId('booking-court')).toHaveText('Campo 1');
  // The court's own free starts are read again: a start picked before they come is replaced by theirs.
  await expect(page.getByTestId('resources-modal')).toBeHidden();
  await settled(page);
  const chip = page.getByTestId('select-item').getByText('12:30', { exact: true });
  await expect(chip).toBeVisible();
  await chip.click();
  await settled(page);
  await expect(page.getByTestId('settings-save')).toBeVisible();
  await shot('parameters-match-changed');
  await page.getByTestId('settings-save').click();

  // Once the new court is stored, a single read is enough for the other fields, because the check
  // below allows only one PUT for all the edits.
  await expect.poll(async () => (await api('event-organizations/eo-padel-public')).resources).toEqual(['Campo 1']);
  const record = await api('event-organizations/eo-padel-public');
  expect(record.start_ts).toMatch(/ 12:30:00$/);
  // Only the start was picked, yet the end must match it: 12:30 to 14:00 keeps a length of 90
  // minutes. The patterns are anchored at the end and leave the date open, so the test does not
  // depend on the day it runs.
  expect(record.end_ts).toMatch(/ 14:00:00$/);
  expect(record.sport_rating).toBeNull();
  const put = (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'event-organizations/eo-padel-public');
  expect(put).toHaveLength(1);
  // The court goes out as the number from the chosen row, resource-11, and comes back by name as
  // Campo 1. Opening the match to every level is sent as a null rating system with the exclusive
  // flag at 0.
  expect(put[0]!.body).toMatchObject({ resource_id: 11, sport_rating_system: null, exclusive_sport_rating: 0 });
  await shot('parameters-match-saved');
});
