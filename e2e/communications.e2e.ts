/*
 * Walks through the messages area as Mario: a club communication is opened and becomes read, a
 * notification likewise, and two more are deleted together. A second test enters by a link
 * straight to one notification. Each screen is judged for accessibility and typefaces once it is
 * still, and each change is checked both on the page and on the demo server, by the requests it
 * received or by the list it now holds. The steps of the long test build on one another and cannot
 * be reordered freely.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectAppFaces } from './faces';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

test.use({ viewport: { width: 390, height: 844 } });

/** Axe finds nothing serious and every text is in the app's faces. */
async function judge(page: Page, screen: string) {
  await expectAccessible(page, screen);
  await expectAppFaces(page, screen);
}

/** Mario's notifications as the demo server holds them now. */
async function storedNotifications(): Promise<{ id: number; is_read: boolean }[]> {
  // Asked from the test's own process and not through the page, so the answer is what the server
  // stores, whatever the app shows.
  const response = await fetch(`${API_ORIGIN}/app/v2/notifications`, { headers: { Authorization: 'Bearer demo-token-mario' } });
  return (await response.json()).data.system_notifications.list;
}

test('Mario’s communications and notifications: open, read, delete in delete mode', async ({ page, demo, shot }) => {
  // Five screens, each judged whole by axe: more than one test's usual time on a loaded machine.
  test.slow();
  await openWithStorage(page, MARIO, '/');
  await expect(page.getByTestId('home-dashboard').getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Messaggi' }).click();
  const messages = page.getByTestId('messages-screen');
  await expect(messages.getByText('Comunicazioni')).toBeVisible();

  // The club's communications: newest first, the unread ones dotted.
  await messages.getByRole('tab', { name: 'Messaggi' }).click();
  const first = messages.getByTestId('communication-cc-1');
  await expect(first).toBeVisible();
  // Attached is enough here: the dot has to exist in the row, whether or not the browser counts it
  // as visible.
  await expect(first.getByTestId('unread-dot')).toBeAttached();
  await still(page);
  await judge(page, 'club communications');
  await shot('communications-list');

  await first.click();
  const detail = page.getByTestId('message-detail');
  await expect(detail.getByRole('heading', { name: 'Torneo di primavera' })).toBeVisible();
  await expect(detail.getByTestId('message-detail-share')).toBeVisible();
  await judge(page, 'club communication page');
  await shot('communication-detail');
  await detail.getByTestId('message-detail-back').click();
  await expect(first.getByTestId('unread-dot')).toHaveCount(0);
  // This compares every PUT since the test began, so it proves that opening the communication
  // marked it read exactly once. It has to stay ahead of the notification steps, whose own writes
  // could join the list.
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.method === 'PUT').map((r) => r.path))
    .toEqual(['notifications/club-communication/cc-1/read']);

  // The notifications: an unread one opens and is read; two go in delete mode.
  await messages.getByRole('tab', { name: 'Notifiche' }).click();
  const unread = messages.getByTestId('notification-9001');
  await expect(unread).toBeVisible();
  await still(page);
  await judge(page, 'notifications');
  await shot('notifications-list');
  await unread.click();
  await expect(detail.getByRole('heading', { name: 'Prenotazione confermata' })).toBeVisible();
  // A communication has a share button, a notification has none, though both use the same detail
  // page.
  await expect(detail.getByTestId('message-detail-share')).toHaveCount(0);
  await expect(detail.getByRole('link', { name: 'https://club.example/prenotazioni' })).toBeVisible();
  await judge(page, 'notification page');
  await shot('notification-detail');
  await detail.getByTestId('message-detail-back').click();
  await expect.poll(async () => (await storedNotifications()).find((n) => n.id === 9001)?.is_read).toBe(true);

  // The delay holds the button down for 900 ms, making this a long press: it turns delete mode on
  // and selects the row, so the bar counts (1). In that mode a plain click selects instead of
  // opening, which brings the count to (2).
  await messages.getByTestId('notification-9002').click({ delay: 900 });
  const bar = messages.getByTestId('communications-notification').getByTestId('delete-bar');
  await expect(bar.getByText('(1)')).toBeVisible();
  await messages.getByTestId('notification-9003').click();
  await expect(bar.getByText('(2)')).toBeVisible();
  await judge(page, 'notifications in delete mode');
  await shot('notifications-delete-mode');
  await bar.getByTestId('delete-bar-trash').click();
  await expect(messages.getByTestId('notification-9002')).toHaveCount(0);
  await expect(messages.getByTestId('notification-9003')).toHaveCount(0);
  // Deleting the selection also leaves delete mode.
  await expect(bar).toHaveCount(0);
  // Only the two deleted ids are looked for, so the other notifications may stay in the list.
  await expect.poll(async () => (await storedNotifications()).map((n) => n.id).filter((id) => id === 9002 || id === 9003)).toEqual([]);
  // There is one DELETE for each row, and sorting makes the order of their arrival irrelevant.
  expect(
    (await demo.requests())
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path)
      .sort(),
  ).toEqual(['notifications/system-notification/9002', 'notifications/system-notification/9003']);
  await shot('notifications-after-delete');
});

test('a link "/messages/<id>" opens the notification page', async ({ page, demo }) => {
  await openWithStorage(page, MARIO, '/messages/9002');
  const detail = page.getByTestId('message-detail');
  await expect(detail.getByRole('heading', { name: 'Nuovo invito' })).toBeVisible({ timeout: 30_000 });
  await expect(detail.getByText(/Giulia Bianchi ti ha invitato/)).toBeVisible();
  await expect(detail.getByTestId('message-detail-share')).toHaveCount(0);
  // The page is filled by a single request for this one notification. The slash in the prefix
  // matters: a read of the bare list at "notifications" would not be counted here.
  expect((await demo.requests()).filter((r) => r.path.startsWith('notifications/')).map((r) => r.path)).toEqual(['notifications/9002']);
  await judge(page, 'notification page from a link');
  await detail.getByTestId('message-detail-back').click();
  // The link opened the page with no list beneath it, so going back leads Home.
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});
