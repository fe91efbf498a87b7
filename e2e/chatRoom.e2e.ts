/*
 * Drives the chat screen as one signed-in player: a booking's group chat, a private chat opened
 * from a ranking, a failing chat sign-in and the keyboard on the web. The booking tests reach the
 * room by openBookingChat, which returns once the composer shows, and write with send. What the
 * page shows is checked against the demo server's own records, its log for relayed messages and
 * its request list for sign-ins. The first test is one long sequence, so its later counts rest on
 * the messages sent earlier.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { WEB_ORIGIN } from './ports';

const MARIO = { authToken: 'demo-token-mario' };
const BOOKING = 'b-padel-extras';

// The position step needs both settings: coordinates to share, and the permission granted
// beforehand so that no browser prompt stands in the way.
test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 45.4642, longitude: 9.19 }, permissions: ['geolocation'] });

test.afterEach(async ({ page }) => {
  // Requests still under way get to finish before the page is torn down.
  await page.waitForLoadState('networkidle');
});

async function openBookingChat(page: Page) {
  await openWithStorage(page, MARIO, `/?screen=BookingDetails&uid=${BOOKING}`);
  await expect(page.getByTestId('booking-details')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('action-chat').click();
  await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 20000 });
}

async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
}

/** A pull to the right from the middle of a bubble, in small steps as a finger would. */
async function swipeRight(page: Page, bubble: Locator, distance: number) {
  // boundingBox gives null for an element that is not visible, so the bubble must be showing
  // before this is called.
  const box = (await bubble.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One jump would give the page a single move event. Here a distance of 120 becomes 15 moves of 8
  // pixels each, all at the same height.
  await page.mouse.move(x + distance, y, { steps: 15 });
  await page.mouse.up();
}

test.describe('a booking chat as Mario', () => {
  test('members, a text relayed, a quoted reply and a shared position', async ({ page, shot, demo }) => {
    await openBookingChat(page);
    // Mario is a confirmed player of the booking: his tile wears the ring.
    await expect(page.getByTestId('members-strip')).toBeVisible();
    await expect(page.getByTestId('member-fb-mario-rossi').getByTestId('member-ring')).toBeVisible();
    await expect(page.getByText('Non ci sono ancora messaggi in questa chat.')).toBeVisible();
    await shot('chat-room-empty');
    await expectAccessible(page, 'ChatScreen');

    await send(page, 'Ci vediamo alle 18');
    const first = page.getByTestId('bubble').filter({ hasText: 'Ci vediamo alle 18' });
    await expect(first).toBeVisible();
    // The field empties on sending, which the next message relies on to start clean.
    await expect(page.getByTestId('composer-input')).toHaveValue('');
    // The bubble can show before the server has logged the relay, so the log is polled. The whole
    // list is compared, which means that a message relayed twice fails too.
    await expect
      .poll(async () => (await demo.log()).filter((line) => line.kind === 'chat-relay').map((line) => (line.body as { messageText?: string }).messageText))
      .toEqual(['Ci vediamo alle 18']);
    const [relay] = (await demo.log()).filter((line) => line.kind === 'chat-relay');
    expect(relay).toMatchObject({
      author: 'fb-mario-rossi',
      appCheck: expect.any(String),
      body: { messageType: 'text', chatType: 'group', recipient: 'fb-mario-rossi' },
    });

    // The pull to the right is what starts a reply: the quote then sits beside the input, under
    // the same parent element, with "Tu" as its author because the message is Mario's own.
    await swipeRight(page, first, 120);
    await expect(page.getByTestId('composer-input').locator('..').getByText('Tu')).toBeVisible();
    await shot('chat-room-quoting');
    await send(page, 'Porto io le palline');
    const reply = page.getByTestId('bubble').filter({ hasText: 'Porto io le palline' });
    await expect(reply.getByTestId('quote')).toContainText('Ci vediamo alle 18');
    // The quote went with the reply: the composer holds none.
    await expect(page.getByTestId('composer-input').locator('..').getByTestId('quote')).toHaveCount(0);
    await shot('chat-room-reply');

    await page.getByTestId('composer-pin').click();
    await expect(page.getByTestId('position-map')).toBeVisible();
    await expect(page.getByText('Condividi la tua posizione')).toBeVisible();
    await shot('chat-position');
    await expectAccessible(page, 'Position');
    await page.getByTestId('position-confirm').click();
    await expect(page.getByTestId('map-message')).toBeVisible({ timeout: 5000 });
    await shot('chat-room-position');
    // A position is not relayed.
    expect((await demo.log()).filter((line) => line.kind === 'chat-relay')).toHaveLength(2);
    // By now the room holds a plain text, a reply with its quote and a map, so axe judges all
    // three kinds of bubble at once.
    await expectAccessible(page, 'ChatScreen with messages');
  });

  test("a web address in a message opens a new browser page, not the app's web view", async ({ page, context }) => {
    await openBookingChat(page);
    const address = `${WEB_ORIGIN}/regole-del-circolo`;
    await send(page, `Leggete qui: ${address}`);
    // Listening on the context catches a page opened outside the current one. It has to start
    // before the click, or a page that opens fast is missed.
    const opened = context.waitForEvent('page');
    await page.getByText(address, { exact: true }).click();
    const other = await opened;
    expect(other.url()).toBe(address);
    await other.close();
    // The chat is still in place: the address did not navigate the app's own page away.
    await expect(page.getByTestId('composer-input')).toBeVisible();
  });

  test("a private chat with a player who has no chat account yet: the banner and the opening's names", async ({ page, shot }) => {
    await openWithStorage(page, { ...MARIO, hasAlreadyShownIntro: 'yes' }, '/?screen=RankingDetails&ranking_id=1&sport=Padel');
    // The prefix picks any player row whatever its id, and the first one is enough.
    const row = page.getByTestId('ranking-players').locator('[data-testid^="ranking-row-rp-"]').first();
    await expect(row).toBeVisible({ timeout: 20000 });
    await row.getByTestId('ranking-row-picture').click();
    await page.getByTestId('player-chat').click();
    const banner = page.getByTestId('chat-banner');
    await expect(banner).toContainText('non ha ancora attivato la chat.', { timeout: 20000 });
    await expect(page.getByTestId('composer-input')).toBeVisible();
    // The composer is usable although the other player has no account, so nothing may still look
    // as if it were loading.
    await expect(page.getByTestId('chat-spinner')).toHaveCount(0);
    await expect(page.getByText("Questa è una chat privata tra te e l'altra persona.", { exact: false })).toBeVisible();
    await shot('chat-private-no-account');
    await expectAccessible(page, 'ChatScreen, private');
    await page.getByTestId('chat-back').click();
    await expect(page.getByTestId('ranking-players')).toBeVisible();
  });
});

test.describe('a chat whose sign-in failed', () => {
  // The number of chat sign-ins the server has received so far, failed ones included.
  const signIns = async (demo: { requests: () => Promise<{ method: string; path: string }[]> }) =>
    (await demo.requests()).filter((r) => r.path === 'chats/init').length;

  test('signs in again by itself: the booking’s "Chat" opens the room', async ({ page, demo }) => {
    // Only one sign-in is answered with 500, so the room can open only if the app asks again.
    await demo.inject({ method: 'GET', path: 'chats/init', status: 500, body: { message: 'down' }, times: 1 });
    await openBookingChat(page);
    // One refused sign-in and one that worked make two; further ones do no harm, hence a lower
    // bound and not an exact count.
    expect(await signIns(demo)).toBeGreaterThanOrEqual(2);
    await send(page, 'Di nuovo qui');
    await expect(page.getByTestId('bubble').filter({ hasText: 'Di nuovo qui' })).toBeVisible();
  });

  test('while it cannot sign in, the booking’s "Chat" says so', async ({ page, demo, shot }) => {
    // There is no `times` here, unlike the test above, because the failure has to outlast the
    // app's own retries.
    await demo.inject({ method: 'GET', path: 'chats/init', status: 500, body: { message: 'down' } });
    await openWithStorage(page, MARIO, `/?screen=BookingDetails&uid=${BOOKING}`);
    await expect(page.getByTestId('booking-details')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('action-chat').click();
    // A closed popup can stay in the page marked aria-hidden, so that mark and the visibility
    // together pick the one on show.
    const popup = page.locator('[data-testid="popup-card"]:not([aria-hidden="true"])').filter({ visible: true });
    await expect(popup).toContainText('Errore nella richiesta. Ti invitiamo a riprovare.', { timeout: 20000 });
    await shot('chat-not-signed-in');
    await expect(page.getByTestId('composer-input')).toHaveCount(0);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('booking-details')).toBeVisible();
  });
});

test('on the web Enter sends and Shift+Enter adds a line', async ({ page }) => {
  await openBookingChat(page);
  const input = page.getByTestId('composer-input');
  await input.click();
  await page.keyboard.type('Prima riga');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('seconda riga');
  // The line break in the value also proves that Shift+Enter sent nothing, since sending would
  // have emptied the field.
  await expect(input).toHaveValue('Prima riga\nseconda riga');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  // The pattern takes any white space between the two lines, and first() avoids a strict mode
  // error should nested elements both match.
  await expect(page.getByText(/Prima riga\s+seconda riga/).first()).toBeVisible();
});
