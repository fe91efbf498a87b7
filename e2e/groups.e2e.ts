/*
 * Takes a demo user through his groups: listing, creating, editing, deleting, and offering a new
 * group for a booking. The tests act on the screen and then read the groups straight from the demo
 * server with marioGroups, so that a change counts only once it is stored. They wait for a popup
 * or a changed card before that direct read, which does not retry by itself. The helpers look only
 * at visible elements, because covered screens remain in the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { arrived, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// The app's requests of a short test may still be on their way when it ends;
// they must not land in the next test's fresh demo club.
test.afterEach(async ({ page }) => {
  await page.waitForLoadState('networkidle');
});

/**
 * Only the fields that the tests compare are listed. Both ids of a member are optional; the
 * comparisons below go by `uid`.
 */
type DemoGroup = { uuid: string; name: string; description: string; members: { uid?: string; uuid?: string }[] };
/**
 * Returns the groups in the server's order, on which the second test relies when it takes the
 * first one. The reply is read once, so call it after the screen has shown that the save is done.
 */
async function marioGroups(): Promise<DemoGroup[]> {
  const reply = await fetch(`${API_ORIGIN}/app/v2/user/groups`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  return reply.json();
}

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const popup = (page: Page) => page.getByTestId('popup-card').filter({ visible: true });
/**
 * Waits for the popup to arrive and then presses its button. Nothing here waits for it to close;
 * the callers go on to check the card underneath, which retries until it is right.
 */
async function pressOk(page: Page) {
  // The box slides in; a press before it stands still may miss on a busy machine.
  await arrived(popup(page));
  await popup(page).getByRole('button', { name: 'Ok' }).click();
}

/** "Groups" as the running app reaches it: Home's club panel, its quick tile "Gruppi". */
async function openGroups(page: Page) {
  await openWithStorage(page, MARIO, '/');
  await page.getByTestId('header-open').click();
  await page.getByTestId('header-modal').getByRole('button', { name: 'Gruppi', exact: true }).click();
  // Seeing a known card means that the groups have been read, so the callers can go on without a
  // wait of their own.
  await expect(shown(page, 'group-card-g-padel-friends')).toBeVisible({ timeout: 20_000 });
}

test('Mario reaches his groups from Home, creates one, adds two players and invites it to a booking', async ({ page, shot, demo }) => {
  await openGroups(page);
  await expect(shown(page, 'group-card-g-padel-friends')).toContainText('3 membri');
  await expect(shown(page, 'group-card-g-empty')).toContainText('Nessun membro');
  await shown(page, 'group-count-g-padel-friends').click();
  // The member's name is looked for only after the count has been pressed, inside the same card,
  // so a like name in another group cannot satisfy it.
  await expect(shown(page, 'group-card-g-padel-friends').getByText('Giulia')).toBeVisible();
  await still(page);
  await shot('groups-01-list');
  await expectAccessible(page, 'groups');

  await page.getByRole('button', { name: 'Crea nuovo gruppo' }).click();
  await expect(shown(page, 'group-name')).toBeVisible();
  await shown(page, 'group-name').fill('Torneo sociale');
  await shown(page, 'group-description').fill('Squadra del sabato');
  await shot('groups-02-create');
  await expectAccessible(page, 'create group');
  // The new group is made by this button and not by a save: the next screen already edits it, and
  // the members are added there.
  await page.getByRole('button', { name: 'Aggiungi persone al gruppo' }).filter({ visible: true }).click();

  // The new group opens in add mode, its search field focused.
  const search = shown(page, 'group-search');
  await expect(search).toBeVisible({ timeout: 10_000 });
  await expect(search).toBeFocused();
  await search.fill('Sofia');
  await page.getByRole('checkbox', { name: 'Sofia Conti' }).click();
  // The second search replaces the first one's text and results. The player chosen before must
  // stay chosen all the same, which the stored members confirm below.
  await search.fill('Elena');
  await page.getByRole('checkbox', { name: 'Elena Russo' }).click();
  await expect(page.getByText('Stai aggiungendo al gruppo')).toBeVisible();
  await shot('groups-03-edit-add-mode');
  await expectAccessible(page, 'edit group');
  await shown(page, 'edit-group-save').click();
  await expect(popup(page)).toContainText('Modifiche gruppo applicate con successo.');
  await shot('groups-04-saved');
  await pressOk(page);

  // The id is not known beforehand, so the group is found by its name, and the id then leads to
  // its card, its PUT and its place in the invitation. Were there no such group, the next check
  // would fail on undefined.
  const created = (await marioGroups()).find((g) => g.name === 'Torneo sociale')!;
  expect(created).toMatchObject({ description: 'Squadra del sabato' });
  // The members are stored in the order in which they were chosen.
  expect(created.members.map((m) => m.uid)).toEqual(['p-sofia-conti', 'p-elena-russo']);
  const card = shown(page, `group-card-${created.uuid}`);
  await expect(card).toContainText('2 membri');
  await shot('groups-05-list-with-new-group');
  // The whole list of PUTs is compared: both players must go out in one request with the name and
  // description, not in one request each.
  const puts = (await demo.requests()).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    [`user/groups/${created.uuid}`, { name: 'Torneo sociale', description: 'Squadra del sabato', members: ['p-sofia-conti', 'p-elena-russo'] }],
  ]);

  // The booking's invitation screen offers the new group.
  await openWithStorage(page, MARIO, '/bookings/b-fill-booking');
  // More than one element with this id may be in the page; the last in page order is taken, as the
  // screen opened latest.
  await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('detail-invite').click();
  await expect(page.getByTestId('groups').getByTestId(`group-${created.uuid}`)).toBeVisible();
  await shot('groups-06-offered-for-invitation');
});

test('Mario removes a member of a group and deletes another group', async ({ page, shot }) => {
  await openGroups(page);
  await shown(page, 'group-edit-g-padel-friends').click();
  await expect(shown(page, 'edit-group-save')).toBeVisible();
  await page.getByRole('button', { name: 'Rimuovi Giulia Bianchi' }).click();
  // The row goes as soon as the button is pressed, before anything is saved. The server's list is
  // compared only after the save and its popup.
  await expect(shown(page, 'member-gm-1')).toHaveCount(0);
  await shot('groups-07-member-removed');
  await shown(page, 'edit-group-save').click();
  await pressOk(page);
  await expect(shown(page, 'group-card-g-padel-friends')).toContainText('2 membri');
  // The group had three members on its card; one was removed, so two ids remain, in their old
  // order. The group is the first in the list, as the last check of this test also shows.
  expect((await marioGroups())[0]!.members.map((m) => m.uid)).toEqual(['p-luca-verdi', 'p-davide-costa']);

  await shown(page, 'group-edit-g-office').click();
  // This press only opens a sheet that asks again; the group goes with the confirmation in it.
  await shown(page, 'delete-group').click();
  await expect(page.getByText('Sei sicuro di voler cancellare il gruppo?')).toBeVisible();
  await still(page);
  await shot('groups-08-delete-sheet');
  await page.getByRole('button', { name: 'Conferma eliminazione' }).click();
  await expect(shown(page, 'group-card-g-office')).toHaveCount(0);
  // A card that must remain is checked beside the one that must go, so an emptied list would not
  // pass for a deletion.
  await expect(shown(page, 'group-card-g-empty')).toBeVisible();
  await shot('groups-09-after-deletion');
  // The whole list is compared, so the group edited before and the untouched one must both have
  // survived, in order.
  expect((await marioGroups()).map((g) => g.uuid)).toEqual(['g-padel-friends', 'g-empty']);
});
