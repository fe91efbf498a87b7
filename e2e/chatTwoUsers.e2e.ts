import type { Browser, Page } from '@playwright/test';
import { v5 as uuidv5 } from 'uuid';
import { expectAccessible } from './axe';
import { expect, keepToLane, openWithStorage, test } from './fixtures';
import { API_PORT } from './ports';

// Two users chatting through Google's Firestore emulator, which enforces the
// repository's firestore.rules; a third user who is not in the room cannot open
// it. Without the emulator (no gcloud here) the two-browser test does not run:
// each tab's in-memory chat is its own.

const emulator = process.env.E2E_FIRESTORE_EMULATOR;
const MARIO = 'fb-mario-rossi';
const LUCIA = 'fb-lucia-bianchi';
const OUTSIDER = 'fb-eve-esterna';
// The build's default chat seed: the private room of Mario and Lucia.
const ROOM = uuidv5([LUCIA, MARIO].sort().join(''), '5b0e7c1a-3f2d-4e8b-9a61-2c4d6e8f0a1b');

test.use({ viewport: { width: 390, height: 844 } });

const emulatorQuery = (project: string) => (emulator ? `chatEmulator=${emulator}&chatProject=${project}&` : '');

/** A browser context of its own for one user, kept to the worker's club like the test's page. */
async function userPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await keepToLane(context);
  return context.newPage();
}

/**
 * A club user of the test's own: Lucia's account answered as another person,
 * with a chat user id of their own, in this page only.
 */
async function asOutsider(page: Page) {
  await page.route(/\/app\/v2\/(user\/me|chats\/init)(\?|$)/, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(API_PORT);
    const reply = await route.fetch({ url: url.toString() });
    const body = (await reply.text()).split(LUCIA).join(OUTSIDER).split(encodeURIComponent(LUCIA)).join(encodeURIComponent(OUTSIDER));
    await route.fulfill({ response: reply, body });
  });
}

async function openPrivateChat(page: Page, token: string, recipient: string, project: string) {
  await openWithStorage(
    page,
    { authToken: token },
    `/?${emulatorQuery(project)}screen=ChatScreen&chatType=private&recipient=${recipient}&fromNotification=true`,
  );
  await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 30000 });
}

test('Mario writes to Lucia, Lucia in her own browser reads it; someone outside the room is refused it', async ({ page, browser, shot }, testInfo) => {
  test.skip(!emulator, 'not run: no Firestore emulator (gcloud) on this machine, and in-memory chats are each tab’s own');
  const project = `demo-e2e-${testInfo.workerIndex}-${Date.now()}`;

  await openPrivateChat(page, 'demo-token-mario', LUCIA, project);
  await page.getByTestId('composer-input').fill('Ciao Lucia, giochiamo sabato?');
  await page.getByTestId('composer-send').click();
  await expect(page.getByTestId('bubble').filter({ hasText: 'Ciao Lucia, giochiamo sabato?' })).toBeVisible();

  const lucia = await userPage(browser);
  await openPrivateChat(lucia, 'demo-token-lucia', MARIO, project);
  await expect(lucia.getByTestId('bubble').filter({ hasText: 'Ciao Lucia, giochiamo sabato?' })).toBeVisible({ timeout: 20000 });
  await lucia.getByTestId('composer-input').fill('Volentieri!');
  await lucia.getByTestId('composer-send').click();
  // Mario's browser hears her answer.
  await expect(page.getByTestId('bubble').filter({ hasText: 'Volentieri!' })).toBeVisible({ timeout: 20000 });
  await shot('chat-two-users');

  // A third user taps a notification crafted to name Mario and Lucia's room.
  const outsider = await userPage(browser);
  await asOutsider(outsider);
  await openWithStorage(outsider, { authToken: 'demo-token-lucia' }, `/?${emulatorQuery(project)}screen=ChatScreen&chatId=${ROOM}&userText=ciao`);
  await expect(outsider.getByText('Chat non disponibile')).toBeVisible({ timeout: 30000 });
  await expect(outsider.getByTestId('composer-input')).toHaveCount(0);
  await expect(outsider.getByText('Ciao Lucia, giochiamo sabato?')).toHaveCount(0);
  await expectAccessible(outsider, 'ChatScreen (not available)');
  await outsider.getByText('Torna indietro').click();
  await expect(outsider.getByTestId('chat-not-available')).toBeHidden();
  await lucia.context().close();
  await outsider.context().close();
});

test('a notification naming a room one is not in shows that the chat is not available, and goes back', async ({ page, shot }, testInfo) => {
  const project = `demo-e2e-${testInfo.workerIndex}-${Date.now()}`;
  await openWithStorage(page, { authToken: 'demo-token-lucia' }, `/?${emulatorQuery(project)}screen=ChatScreen&chatId=chat-b-padel-extras`);
  await expect(page.getByText('Chat non disponibile')).toBeVisible({ timeout: 30000 });
  await shot('chat-not-available');
  await expectAccessible(page, 'ChatScreen (not available)');
  await page.getByText('Torna indietro').click();
  await expect(page.getByTestId('chat-not-available')).toBeHidden();
});
