/*
 * Drives the friends screen and the "Voglio giocare" screen in a browser as one demo user, and
 * checks the steps on the screen and at the demo server. Both tests enter through fromPanel, act
 * by test id or visible text, and read `demo.requests()` to see what the app sent. The friends
 * test also asks the server for the stored list with serverRead. The steps build on each other:
 * the last list expected in the friends test holds both the confirmation and the removal made
 * before it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { settled, still } from './settle';

/**
 * The token serves twice: openWithStorage hands it to the app, and serverRead sends it as the
 * bearer, so that the page and the direct read speak for the same user.
 */
const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/**
 * Playwright refuses to act on a locator that matches several elements. The exact text and the
 * visible filter keep out longer texts and hidden copies in screens underneath.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Asks the server without going through the page, so the answer shows what is stored and not what
 * the app believes. T is only a cast: the caller must name the shape that this path returns, as
 * nothing checks it at run time.
 */
async function serverRead<T>(p: string): Promise<T> {
  const response = await fetch(`${API_ORIGIN}/app/v2/${p}`, { headers: { Authorization: `Bearer ${MARIO.authToken}`, Accept: 'application/json' } });
  return (await response.json()) as T;
}

/** Home, then the club panel's quick icon of that name. */
async function fromPanel(page: Page, label: string) {
  await openWithStorage(page, MARIO, '/');
  await expect(page.getByTestId('home-header').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // The panel's play icon wakes a moment after the tabs, with Home's own play button.
  await expect(page.getByTestId('home-play')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('header-open').click();
  await page.getByTestId('header-modal').getByRole('button', { name: label, exact: true }).click();
}

test('Mario confirms a request, messages a friend and removes one', async ({ page, demo, shot }) => {
  // The private chat's area is fetched on the way.
  test.setTimeout(90_000);
  await fromPanel(page, 'Amici');
  const requests = page.getByTestId('friend-requests');
  await expect(requests).toBeVisible({ timeout: 15_000 });
  await expect(requests.getByText("Ti ha chiesto l'amicizia:", { exact: false })).toHaveCount(3);
  await expect(requests.getByText('Mostra tutti')).toBeVisible();
  await shot('friends-01-screen');
  await expectAccessible(page, 'Friends');

  const marco = page.getByTestId('friend-request-fr-marco');
  await marco.getByRole('button', { name: 'Conferma' }).click();
  await expect(marco.getByText('Richiesta accettata.')).toBeVisible();
  await shot('friends-02-accepted');
  // The accepted message stands in the row only for a while, so it is checked and photographed
  // before this wait for the row to go.
  await expect(marco).toHaveCount(0);
  const friends = page.getByTestId('friends-list');
  // The anchored pattern matches the friends' own rows, as in "friend-p-…", and not ids such as
  // "friend-action" inside them. The first match in page order is the top row, so the new friend
  // must head the list.
  await expect(friends.getByTestId(/^friend-p-/).first()).toHaveAttribute('data-testid', 'friend-p-marco-rossi');
  // Comparing the whole list of paths, and not just looking for one, also fails when the
  // confirmation is sent twice or another social POST goes out.
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('social/')).map((r) => r.path))
    .toEqual(['social/friends/request/fr-marco/confirmation']);
  // The friends are read again after the confirmation: the new friend has his chat id now.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.method === 'GET' && r.path === 'social/friends').length).toBe(2);

  // The same "friend-action" id can stand in several rows, so the search starts from the row of
  // one friend.
  await page.getByTestId('friend-p-giulia-bianchi').getByTestId('friend-action').click();
  const sheet = page.getByTestId('friend-sheet');
  await expect(sheet.getByText('Invia messaggio a Giulia')).toBeVisible();
  await still(page);
  await shot('friends-03-sheet');
  await expectAccessible(page, 'Friends action sheet');
  // The private chat opens; back leads to the friends again.
  await button(page, 'Invia messaggio a Giulia').click();
  await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 20_000 });
  // Giulia has no chat account in the demo: the banner names her.
  await expect(page.getByTestId('chat-banner')).toContainText('Giulia non ha ancora attivato la chat.');
  await shot('friends-03b-private-chat');
  await page.getByTestId('chat-back').click();
  // The sheet stayed open underneath.
  await expect(sheet.getByText('Invia messaggio a Giulia')).toBeVisible();
  await button(page, 'Rimuovi Giulia dagli amici').click();
  await expect(page.getByTestId('friend-p-giulia-bianchi')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await shot('friends-04-removed');
  const stored = await serverRead<{ friend_list: { user_uid: string }[] }>('social/friends');
  // The order counts in this comparison. The confirmed friend comes first, the removed one is
  // absent, and the other four keep their places.
  expect(stored.friend_list.map((f) => f.user_uid)).toEqual(['p-marco-rossi', 'p-luca-verdi', 'p-elena-russo', 'p-chiara-fontana', 'p-davide-costa']);
});

test('Mario switches two days on with a sport and a time window, finds them stored, and messages a free player', async ({ page, demo, shot }) => {
  test.setTimeout(90_000);
  await fromPanel(page, 'Play');
  const strip = page.getByTestId('day-3');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await shot('play-01-screen');
  await expectAccessible(page, 'WantToPlay');
  // A locator is looked up again at each use, so this one switch serves for both days: it acts on
  // whichever day was chosen last.
  const toggle = page.getByRole('switch', { name: 'Voglio giocare' });

  // The clicks from here to the second sport chip make six changes: switch, sport, start and end
  // for this day, then switch and sport for the next. The count of 6 POSTs awaited below rests on
  // them, so a change added or dropped here alters that number.
  await page.getByTestId('day-3').click();
  await toggle.click();
  await page.getByTestId('sport-chip-Padel').click();
  await page.getByTestId('start-tile').click();
  await page.getByTestId('time-picker').getByText('10:00', { exact: true }).click();
  // Picking an hour does not end the choice; "Conferma" does. It has to be pressed before the next
  // tile opens the picker again.
  await page.getByTestId('time-picker').getByText('Conferma', { exact: true }).click();
  await page.getByTestId('end-tile').click();
  await page.getByTestId('time-picker').getByText('12:30', { exact: true }).click();
  await page.getByTestId('time-picker').getByText('Conferma', { exact: true }).click();
  // The tile shows the end time before the other day is chosen, so the choice has been taken up by
  // this day.
  await expect(page.getByTestId('end-tile')).toContainText('12:30');

  await page.getByTestId('day-4').click();
  await toggle.click();
  await page.getByTestId('sport-chip-Tennis').click();
  await expect(page.getByTestId('day-badge')).toHaveCount(3);
  await shot('play-02-days-on');

  // Saves of a day go one after the other: wait for the last before reading the server.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'want-to-play').length).toBe(6);
  // Leaving and coming back makes the checks below rest on what the screen reads again, not on
  // what it still held from the clicks.
  await page.getByTestId('want-to-play-back').click();
  await expect(page.getByTestId('home-play')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('header-open').click();
  await page.getByTestId('header-modal').getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByTestId('day-badge')).toHaveCount(3, { timeout: 15_000 });
  // The reopened screen reads its days again: the day is chosen once that read has come.
  await settled(page);
  await page.getByTestId('day-3').click();
  await expect(page.getByTestId('sport-chip-Padel')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('start-tile')).toContainText('10:00');
  await expect(page.getByTestId('end-tile')).toContainText('12:30');
  await page.getByTestId('day-4').click();
  await expect(page.getByTestId('sport-chip-Tennis')).toHaveAttribute('aria-checked', 'true');
  // This day was given a sport but no hours. "Qualsiasi" shows that the 10:00 to 12:30 window of
  // the other day has not spilled over to it.
  await expect(page.getByTestId('start-tile')).toContainText('Qualsiasi');
  await shot('play-03-reopened');

  const marco = page.getByTestId('free-player-p-marco-rossi');
  await expect(marco).toBeVisible();
  await marco.click();
  const modal = page.getByTestId('free-player-modal');
  await expect(modal.getByText('Marco Rossi')).toBeVisible();
  await still(page);
  await shot('play-04-player');
  await expectAccessible(page, 'WantToPlay player modal');
  // The modal closes and the private chat opens; back leads to the days again.
  await modal.getByRole('button', { name: 'Invia messaggio a Marco' }).click();
  // The modal must be gone, not merely covered, before the chat is looked for; coming back then
  // lands on the days themselves.
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('day-3')).toBeVisible();

  await page.getByTestId('play-explain-banner').click();
  await expect(shown(page, 'Come funziona il “Voglio giocare”?')).toBeVisible();
  await shot('play-05-explain');
  await expectAccessible(page, 'PlayExplain');
  await button(page, 'Chiudi').click();
  await expect(page.getByTestId('day-3')).toBeVisible();
});
