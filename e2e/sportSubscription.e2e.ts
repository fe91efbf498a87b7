/*
 * Takes a sport activity's subscription form through its outcomes in a phone-sized window: alone,
 * as a couple, as a team with guests, and refused by the club. Each test reaches the form through
 * subscriptionOf, fills it, presses subscribe-now and waits for the popup that answers. It then
 * reads the demo's recorded requests through subscriptions, so both what the user sees and what
 * was sent are checked.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

test.use({ viewport: { width: 390, height: 844 } });

/** From an activity's page, opened by its link, to its subscription screen. */
async function subscriptionOf(page: Page, uid: string) {
  await openWithStorage(page, MARIO, `/sport-activities/${uid}`);
  // The first wait after the page is opened, so the app's start and the activity's read both have
  // to fit in these 30 seconds.
  await page.getByTestId('subscribe-bar-button').click({ timeout: 30_000 });
  await expect(page.getByTestId('activity-subscription')).toBeVisible();
}

/**
 * Recorded paths have no leading slash, and the prefix leaves the activity's id free. The answer
 * is not looked at, so a refused attempt counts as well.
 */
const subscriptions = async (demo: { requests: () => Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await demo.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('sport-activities/subscribe/'));

test('an individual subscription: the page under it loses its bar', async ({ page, demo, shot }) => {
  await subscriptionOf(page, 'sa-tennis-lezione');
  await expect(page.getByTestId('individual-option')).toBeVisible();
  await shot('subscription-individual');
  await expectAccessible(page, 'subscription screen');
  await page.getByTestId('subscribe-now').click();
  await expect(page.getByText('Perfetto!')).toBeVisible();
  await shot('subscription-individual-done');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('activity-detail')).toBeVisible();
  await expect(page.getByTestId('subscribe-bar')).toHaveCount(0);
  // Comparing the whole list also catches a double send: two POSTs would give [{}, {}] and fail.
  expect((await subscriptions(demo)).map((r) => r.body)).toEqual([{}]);
});

test('a couple with a partner found by search', async ({ page, demo, shot }) => {
  await subscriptionOf(page, 'sa-padel-coppie');
  await page.getByTestId('add-participant').click();
  await expect(page.getByTestId('add-activity-participants')).toBeVisible();
  await page.getByTestId('picker-search').fill('giulia');
  await expect(page.getByText('Risultati per "giulia"')).toBeVisible();
  await page.getByTestId('result-p-giulia-bianchi').click();
  await shot('picker-couple');
  await expectAccessible(page, 'participant picker');
  await page.getByTestId('picker-confirm').click();
  // Looked for inside couple-option, so the same name left on the picker could not satisfy it.
  await expect(page.getByTestId('couple-option').getByTestId('participant-p-giulia-bianchi')).toBeVisible();
  await expect(page.getByTestId('guest-option')).toHaveCount(0);
  await shot('subscription-couple');
  await page.getByTestId('subscribe-now').click();
  await expect(page.getByText('Perfetto!')).toBeVisible();
  // The partner travels as the bare id: result-p-giulia-bianchi in the picker becomes
  // p-giulia-bianchi in the body, and the flag is the number 1, not true.
  expect((await subscriptions(demo)).map((r) => r.body)).toEqual([{ participate_with_other_participants: 1, other_partecipant: ['p-giulia-bianchi'] }]);
});

test('a team with a group and two guests', async ({ page, demo, shot }) => {
  await subscriptionOf(page, 'sa-tennis-squadre');
  await page.getByTestId('add-participant').click();
  // Takes whichever group is listed first, so its members are not known here and the end of the
  // test can only count them.
  await page
    .getByTestId(/^group-/)
    .first()
    .click();
  await shot('picker-team-group');
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('team-option').getByTestId('participant-remove').first()).toBeVisible();
  for (const [first, last] of [
    ['Anna', 'Neri'],
    ['Bruno', 'Gialli'],
  ]) {
    // One pair of fields serves both guests: fill replaces what they hold, and guest-plus has to
    // be pressed before the next name is typed.
    await page.getByTestId('guest-first-name').fill(first!);
    await page.getByTestId('guest-last-name').fill(last!);
    await page.getByTestId('guest-plus').click();
  }
  await expect(page.getByTestId('guest-row-2')).toContainText('Bruno Gialli');
  await page.getByTestId('guest-row-2').scrollIntoViewIfNeeded();
  await shot('subscription-team');
  await page.getByTestId('subscribe-now').click();
  await expect(page.getByText('Perfetto!')).toBeVisible();
  const [sent] = (await subscriptions(demo)).map((r) => r.body as Record<string, unknown>);
  // toMatchObject lets other fields through, such as the group's members, but the guest list must
  // match in length and order.
  expect(sent).toMatchObject({
    participate_with_other_participants: 1,
    participate_with_guests: 1,
    participate_with_guests_num: 2,
    guest_partecipant: [
      { first_name: 'Anna', last_name: 'Neri' },
      { first_name: 'Bruno', last_name: 'Gialli' },
    ],
  });
  expect((sent!.other_partecipant as string[]).length).toBeGreaterThan(0);
});

test("a refused subscription shows the club's message and keeps the form", async ({ page, demo, shot }) => {
  await subscriptionOf(page, 'sa-padel-finito');
  await page.getByTestId('subscribe-now').click();
  await expect(page.getByText('Ops!')).toBeVisible();
  await expect(page.getByText('Le iscrizioni sono chiuse.')).toBeVisible();
  await shot('subscription-refused');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The message has to be gone before the form is checked, or the form could be found while still
  // covered.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('activity-subscription')).toBeVisible();
  await expect(page.getByTestId('individual-option')).toBeVisible();
  expect(await subscriptions(demo)).toHaveLength(1);
});
