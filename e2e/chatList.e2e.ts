/*
 * Follows chats from their lists to the rooms, the info screen and the booking or match a room
 * belongs to. Mario reaches the lists through the Messages tab with `openChats` or by address,
 * while Lucia's are opened by route; `expectEventTab` confirms the section is there but does not
 * wait for rows, so tests wait for their own content. Locators are often narrowed to visible
 * elements, so copies hidden in the page are not matched.
 */
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

// The event chat list of the Messages tab, filled from the club's chat list
// once the chat service has signed in with the club's token.
const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

/**
 * Starts without an address and presses the tab as a user would, so it suits only a user whose
 * club shows that tab.
 */
async function openChats(page: import('@playwright/test').Page, storage: Record<string, string>) {
  await openWithStorage(page, storage);
  await page.getByRole('tab', { name: 'Messaggi' }).click({ timeout: 20_000 });
  await expectEventTab(page);
}

async function expectEventTab(page: import('@playwright/test').Page) {
  await expect(page.getByRole('tab', { name: 'Eventi' })).toBeVisible({ timeout: 10_000 });
}

test("Mario's group chats: upcoming and past, with their booking state and unread count; a row opens the room", async ({ page, demo, shot }) => {
  await openChats(page, MARIO);
  const list = page.getByTestId('chats-list').filter({ visible: true });
  await expect(list.getByText('Eventi in corso')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('Eventi trascorsi')).toBeVisible();
  await expect(list.getByText('Doppio di Padel delle 18:00')).toBeVisible();
  await expect(list.getByText('Lezione di nuoto')).toBeVisible();
  await expect(list.getByText('DA PRENOTARE')).toBeVisible();
  await expect(list.getByText('Mario Rossi')).toBeVisible();
  // The locator must resolve to one element, so this also requires that no other row carries an
  // unread badge.
  await expect(list.getByTestId('event-chat-unread')).toHaveText('3');
  await still(page);
  await expectAccessible(page, 'event chat list');
  await shot('chat-list-mario');

  // The row's id is `event-chat-` followed by the chat's own id, here `chat-` and the booking's
  // uid.
  await list.getByTestId('event-chat-chat-b-padel-tomorrow').click();
  // The room is not there yet: the service asks for the booking's token and joins the room it names.
  await expect.poll(async () => (await demo.requests()).some((r) => r.path === 'bookings/b-padel-tomorrow/chat'), { timeout: 10_000 }).toBe(true);
  // `list` is looked up afresh at each use and matches only while visible, so this passes once the
  // room has taken the list's place, whether the list was removed or merely hidden.
  await expect(list.getByText('Doppio di Padel delle 18:00')).toBeHidden();
});

test('a private chat found by name: the search lists the player, a tap opens the private room', async ({ page, shot }) => {
  await openChats(page, MARIO);
  await page.getByRole('tab', { name: 'Personali' }).click();
  const tab = page.getByTestId('private-chats').filter({ visible: true });
  // No private room yet: the list says so.
  await expect(tab.getByTestId('private-chats-empty')).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText('Non ci sono chat aperte!')).toBeVisible();
  await shot('private-chats-empty');
  // A lower-case fragment is enough: "giu" must find "Giulia Bianchi".
  await tab.getByLabel('Cerca').fill('giu');
  await expect(tab.getByText('Giulia Bianchi')).toBeVisible({ timeout: 10_000 });
  await still(page);
  await expectAccessible(page, 'private chats search');
  await shot('private-chat-search');
  await tab.getByText('Giulia Bianchi').click();
  // The chat service creates the private room and opens the chat screen in place of the lists.
  await expect(tab.getByText('Giulia Bianchi')).toBeHidden({ timeout: 10_000 });

  // Written to, Giulia (who has not started the chat) has her row, named from her club record.
  await page.getByTestId('composer-input').filter({ visible: true }).fill('Ciao Giulia');
  await page.getByTestId('composer-send').filter({ visible: true }).click();
  // Back in the browser's history from the room to the lists, where the message just sent must
  // have produced a row.
  await page.goBack();
  // The rest of the row's id is not known beforehand, so the row is found by its prefix. The count
  // of 1 then ensures that the chat is not listed twice.
  const row = tab.locator('[data-testid^="private-chat-fb-"]');
  await expect(row).toHaveCount(1, { timeout: 10_000 });
  await expect(row).toContainText('Giulia Bianchi');
  await expect(row).toContainText('Ciao Giulia');
  await expect(row).not.toContainText('AB');
  await still(page);
  await shot('private-chats-named');
});

test('Lucia has no group chats: the empty state', async ({ page, shot }) => {
  // Lucia's club menu has no messages tab: the screen's own route opens it.
  await openWithStorage(page, LUCIA, '/?screen=Messages');
  await expectEventTab(page);
  await expect(page.getByTestId('chats-empty').getByText('Non ci sono chat aperte!')).toBeVisible({ timeout: 10_000 });
  await still(page);
  await expectAccessible(page, 'empty event chat list');
  await shot('chat-list-empty');
});

test('chat info: the group shape with its leave sheet, and the private shape', async ({ page, shot }) => {
  // Development addresses carry plain words only.
  await openWithStorage(page, MARIO, '/?screen=ChatInfo&event=Doppio_di_Padel');
  await expect(page.getByText('Info chat')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('leave-chat-button').click();
  await expect(page.getByText('Mario, vuoi abbandonare questa chat?')).toBeVisible();
  // The name is shown just as the address gave it, underscores included.
  await expect(page.getByText('Doppio_di_Padel')).toBeVisible();
  await still(page);
  await expectAccessible(page, 'chat info with the leave sheet');
  await shot('chat-info-leave-sheet');
  // Closes the sheet without leaving the chat; only the question has to disappear.
  await page.getByTestId('part-chat-close').click();
  await expect(page.getByText('Mario, vuoi abbandonare questa chat?')).toBeHidden();

  // The same screen opened anew: `isPrivate=1` selects the private shape, titled with the other
  // person's name and not with an event.
  await openWithStorage(page, MARIO, '/?screen=ChatInfo&isPrivate=1&name=Giulia');
  await expect(page.getByText('Giulia', { exact: true })).toBeVisible({ timeout: 20_000 });
  await still(page);
  await expectAccessible(page, 'chat info of a private chat');
  await shot('chat-info-private');
});

// Each row pairs an activity's uid with the test id of the page its room must open.
// `eo-padel-mine` leads to a match page, while the `b-` and `bo-` uids here lead to a booking
// page.
for (const [uid, detail] of [
  ['b-padel-tomorrow', 'booking-details'],
  ['eo-padel-mine', 'organization-details'],
  ['bo-padel-tomorrow', 'booking-details'],
  ['b-padel-ended-sets', 'booking-details'],
  ['b-padel-ended-lesson', 'booking-details'],
] as const) {
  test(`the room of ${uid} opens its activity by its kind`, async ({ page, shot }) => {
    await openWithStorage(page, MARIO, '/Messaggi');
    const list = page.getByTestId('chats-list').filter({ visible: true });
    await list.getByTestId(`event-chat-chat-${uid}`).click({ timeout: 20_000 });
    // The room is on screen once this button can be pressed; it is the way from the chat to its
    // activity.
    await page.getByTestId('chat-bookmark').filter({ visible: true }).click({ timeout: 15_000 });
    await expect(page.getByTestId(detail).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // For example, `eo-padel-mine` expects `organization-details`, so the address must become
    // `/event-organizations/eo-padel-mine`.
    const path = detail === 'booking-details' ? 'bookings' : 'event-organizations';
    // Compares the path alone, so a query would not matter, and polls because the address may
    // change after the page appears.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe(`/${path}/${uid}`);
    // The picture has a fixed name, so only one row of the table takes it.
    if (uid === 'bo-padel-tomorrow') {
      await still(page);
      await shot('chat-room-opens-booking');
    }
  });
}
