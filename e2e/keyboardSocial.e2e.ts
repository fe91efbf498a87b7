/*
 * Moves through chats, friends, groups, the profile, subscriptions and notifications with key
 * presses, and checks where the focus goes as well as what gets done. The walk in tabTo is the
 * base: activate adds Enter to it, and tabsFromTop starts it at the top of the page so that its
 * press count can be held against a budget. Sheets share one table of cases and one test body.
 * Outcomes are confirmed outside the page, through the demo fixture's records or by asking the
 * server with serverRead.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

// The social and personal areas by keyboard alone: no click, no tap.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
/** Tab presses from a screen's top to its first control, at most. */
const TAB_BUDGET = 15;

/**
 * True when the target or something inside it has the focus, so a whole dialog can be passed as
 * well as one button. An evaluate that fails, as when the element goes away meanwhile, counts as
 * not focused, which lets callers keep polling.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement)).catch(() => false);

/** Puts the focus before everything in the page, as on a page just opened. */
async function focusPageTop(page: Page) {
  // The marker is the first thing in the body and has tabIndex -1: a script can focus it but Tab
  // never stops on it, so the next press goes to the first control of the page. It removes itself
  // on blur and leaves nothing behind for later walks or accessibility checks.
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.tabIndex = -1;
    start.dataset.pageTop = '';
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
}

/** Presses Tab until `target` holds the focus, as a keyboard user walks to it; gives the number of presses. */
async function tabTo(page: Page, target: Locator, most = 150) {
  await expect(target).toBeVisible({ timeout: 20_000 });
  // The focus is tested before each press, so a target that already has it gives 0. The <= allows
  // one more test after the last permitted press: with most at 150, a target reached by exactly
  // the 150th press still counts.
  for (let press = 0; press <= most; press += 1) {
    if (await holdsFocus(target)) return press;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target} was not reached in ${most} presses of Tab`);
}

/** The presses of Tab from the screen's top to `target`. */
async function tabsFromTop(page: Page, target: Locator) {
  // The wait comes before the focus is moved, so the count starts on a drawn screen. From the
  // marker, a target that is the very first control gives 1.
  await expect(target).toBeVisible({ timeout: 20_000 });
  await focusPageTop(page);
  return tabTo(page, target);
}

async function activate(page: Page, target: Locator) {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Tab and Shift+Tab walk round the dialog's controls and never leave it. */
async function expectFocusKeptIn(page: Page, dialog: Locator) {
  // Polled, since a dialog may take the focus a moment after it appears; from then on each press
  // is checked at once.
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  // Three steps each way carry the focus over both ends of a small dialog. With three controls,
  // starting on the first, it goes 2, 3, 1 and then back 3, 2, 1; a larger dialog may be crossed
  // at one end only.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `focus in the dialog after ${key}`).toBe(true);
  }
}

/**
 * Screens beneath the current one can stay mounted with the same test ids; the filter drops the
 * hidden ones.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Popups have the role alertdialog and sheets the role dialog. Roles are matched exactly, so a
 * lookup for one does not find the other.
 */
const popup = (page: Page) => page.getByRole('alertdialog');

/**
 * Reads as Mario, past the app. The type parameter is only the caller's word for the shape:
 * nothing checks the reply against it.
 */
async function serverRead<T>(path: string): Promise<T> {
  const reply = await fetch(`${API_ORIGIN}/app/v2/${path}`, { headers: { Authorization: `Bearer ${MARIO.authToken}`, Accept: 'application/json' } });
  return (await reply.json()) as T;
}

test.afterEach(async ({ page }) => {
  // Lets requests still under way finish before the page is closed, so that they do not run on
  // into the next test.
  await page.waitForLoadState('networkidle');
});

/** Home, then the club panel's quick tile of that name, by keyboard. */
async function fromPanel(page: Page, label: string) {
  // Loading Home afresh makes this callable from whatever screen a test is on; the budget test
  // calls it three times in a row.
  await openWithStorage(page, MARIO, '/');
  const opener = shown(page, 'header-open');
  await expect(opener).toBeVisible({ timeout: 20_000 });
  await activate(page, opener);
  // The exact match keeps a label from also finding a tile whose name merely contains it, and the
  // search stays inside the panel.
  await activate(page, page.getByTestId('header-modal').getByRole('button', { name: label, exact: true }));
}

test.describe('sheets by keyboard', () => {
  const profileTab = async (page: Page) => {
    await openWithStorage(page, MARIO, '/');
    await activate(page, page.getByRole('tab', { name: 'Profilo' }));
    await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 20_000 });
  };
  // The table is built before any page exists, so open and opener are functions that take the page
  // later. open must end on the screen that holds the opener; sheet is the test id that has to
  // appear and then vanish.
  const cases: { name: string; open: (page: Page) => Promise<void>; opener: (page: Page) => Locator; sheet: string }[] = [
    {
      name: 'leave the chat',
      open: (page) => openWithStorage(page, MARIO, '/?screen=ChatInfo&event=Doppio_di_Padel'),
      opener: (page) => shown(page, 'leave-chat-button'),
      sheet: 'part-chat-sheet',
    },
    {
      name: 'a friend',
      open: async (page) => {
        await fromPanel(page, 'Amici');
        await expect(shown(page, 'friends-list')).toBeVisible({ timeout: 15_000 });
      },
      opener: (page) => shown(page, 'friend-p-giulia-bianchi').getByTestId('friend-action'),
      sheet: 'friend-sheet',
    },
    {
      name: 'delete a group',
      open: async (page) => {
        await fromPanel(page, 'Gruppi');
        // The delete button is on the group's edit screen, so that screen is opened first.
        await activate(page, shown(page, 'group-edit-g-office'));
      },
      opener: (page) => shown(page, 'delete-group'),
      sheet: 'eliminate-group-sheet',
    },
    { name: 'the photo', open: profileTab, opener: (page) => shown(page, 'profile-pic'), sheet: 'photo-sheet' },
    { name: 'log out', open: profileTab, opener: (page) => shown(page, 'profile-logout'), sheet: 'logout-sheet' },
    {
      name: 'delete the account',
      open: async (page) => {
        await profileTab(page);
        await activate(page, page.getByRole('button', { name: 'Impostazioni account' }).filter({ visible: true }));
      },
      opener: (page) => page.getByRole('button', { name: 'Elimina Account' }).filter({ visible: true }),
      sheet: 'delete-sheet',
    },
  ];
  for (const { name, open, opener, sheet } of cases) {
    test(`${name}: the sheet is a dialog that takes the focus and keeps it; Escape closes it and the focus is back on its opener`, async ({ page }) => {
      await open(page);
      // A locator is looked up anew at each use, so the focus check at the end works even if the
      // opener was drawn again meanwhile.
      const button = opener(page);
      await activate(page, button);
      const dialog = page.getByRole('dialog');
      await expect(page.getByTestId(sheet)).toBeVisible();
      // Exactly one dialog is needed: the focus check below runs on this locator and would fail to
      // resolve with two.
      await expect(dialog).toHaveCount(1);
      await expectFocusKeptIn(page, dialog);
      await still(page);
      await expectAccessible(page, `the ${name} sheet`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet)).toHaveCount(0);
      // Polled because the focus may return to the opener slightly after the sheet is gone.
      await expect.poll(() => holdsFocus(button)).toBe(true);
    });
  }
});

test('Tab presses from the top of each screen to its first control stay within the budget; the screens under it are out of reach', async ({ page }) => {
  // Eight screens are opened, measured and checked for accessibility in this one test, hence the
  // longer limit.
  test.setTimeout(120_000);
  const counts: Record<string, number> = {};
  const measure = async (screen: string, target: Locator) => {
    // Each count starts from the page's top, whatever the walk to this screen left focused.
    // Controls of a covered screen that Tab could still reach before the target would add to it.
    counts[screen] = await tabsFromTop(page, target);
    // Rows fade in as they arrive: the page is judged once it stands still.
    await still(page);
    await expectAccessible(page, screen);
  };
  await openWithStorage(page, MARIO, '/');
  await activate(page, page.getByRole('tab', { name: 'Messaggi' }));
  await measure('Messages', shown(page, 'event-chat-chat-b-padel-tomorrow'));
  await activate(page, page.getByRole('tab', { name: 'Profilo' }));
  await measure('Profile', shown(page, 'profile-pic'));

  await fromPanel(page, 'Gruppi');
  await measure('Groups', shown(page, 'group-card-g-padel-friends').getByRole('button').first());
  await fromPanel(page, 'Amici');
  await measure('Friends', shown(page, 'friend-requests').getByRole('button').first());
  await fromPanel(page, 'Play');
  await measure('WantToPlay', shown(page, 'want-to-play-back'));

  await openWithStorage(page, MARIO, '/sport-activities/sa-padel-coppie');
  await measure('ActivityDetail', shown(page, 'subscribe-bar-button'));
  await activate(page, shown(page, 'subscribe-bar-button'));
  await measure('ActivitySubscription', shown(page, 'add-participant'));

  await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-padel-extras');
  await activate(page, shown(page, 'action-chat'));
  await measure('ChatScreen', shown(page, 'composer-input'));

  // Recorded before the limits are checked, so the report has every count even when one is too
  // high.
  test.info().annotations.push({ type: 'Tab presses to the first control', description: JSON.stringify(counts) });
  // The limit itself passes: 15 presses are accepted, 16 fail.
  for (const [screen, presses] of Object.entries(counts)) expect(presses, `Tab presses to the first control of ${screen}`).toBeLessThanOrEqual(TAB_BUDGET);
});

test('a message sent and another quoted, by keyboard alone', async ({ page, demo }) => {
  await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-padel-extras');
  await activate(page, shown(page, 'action-chat'));
  const input = shown(page, 'composer-input');
  await tabTo(page, input);
  await page.keyboard.type('Ci vediamo alle 18');
  await activate(page, shown(page, 'composer-send'));
  const first = page.getByTestId('bubble').filter({ hasText: 'Ci vediamo alle 18' });
  await expect(first).toBeVisible();
  // The field must be empty before the second message is typed, or the new text would join the
  // first.
  await expect(input).toHaveValue('');

  // The bubble's own button quotes it, as the pull to the right does.
  await activate(page, first.getByRole('button', { name: 'Cita il messaggio' }));
  // The author's label of the quoted message is looked for in the field's parent element, so the
  // same word elsewhere in the chat cannot satisfy the check.
  await expect(input.locator('..').getByText('Tu')).toBeVisible();
  await tabTo(page, input);
  await page.keyboard.type('Porto io le palline');
  await activate(page, shown(page, 'composer-send'));
  const reply = page.getByTestId('bubble').filter({ hasText: 'Porto io le palline' });
  await expect(reply.getByTestId('quote')).toContainText('Ci vediamo alle 18');
  // The relay lines may be logged after the bubbles are drawn, hence the poll. The whole list is
  // compared, so a message sent twice or out of order fails.
  await expect
    .poll(async () => (await demo.log()).filter((line) => line.kind === 'chat-relay').map((line) => (line.body as { messageText?: string }).messageText))
    .toEqual(['Ci vediamo alle 18', 'Porto io le palline']);
  await expectAccessible(page, 'ChatScreen with a quoted reply');
});

test('a group created by keyboard alone, its member ticked with Space', async ({ page }) => {
  await fromPanel(page, 'Gruppi');
  await activate(page, page.getByRole('button', { name: 'Crea nuovo gruppo' }));
  await tabTo(page, shown(page, 'group-name'));
  await page.keyboard.type('Doppio del lunedì');
  await activate(page, page.getByRole('button', { name: 'Aggiungi persone al gruppo' }).filter({ visible: true }));
  const search = shown(page, 'group-search');
  // The search field takes the focus by itself, so there is no walk to it; typing before that
  // would send the letters elsewhere.
  await expect(search).toBeFocused({ timeout: 10_000 });
  await page.keyboard.type('Sofia');
  const sofia = page.getByRole('checkbox', { name: 'Sofia Conti' });
  await tabTo(page, sofia);
  await page.keyboard.press(' ');
  await expect(page.getByText('Stai aggiungendo al gruppo')).toBeVisible();
  await expectAccessible(page, 'edit group with a member ticked');
  await activate(page, shown(page, 'edit-group-save'));
  await expect(popup(page)).toContainText('Modifiche gruppo applicate con successo.');
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  const groups = await serverRead<{ name: string; members: { uid?: string }[] }[]>('user/groups');
  // If no group has that name the result is undefined, which fails as surely as a wrong member
  // would. Only Sofia is expected: the member list does not name Mario.
  expect(groups.find((group) => group.name === 'Doppio del lunedì')?.members.map((member) => member.uid)).toEqual(['p-sofia-conti']);
});

test('a couple subscription with a partner, by keyboard alone', async ({ page, demo }) => {
  await openWithStorage(page, MARIO, '/sport-activities/sa-padel-coppie');
  await activate(page, shown(page, 'subscribe-bar-button'));
  await expect(page.getByTestId('activity-subscription')).toBeVisible();
  await activate(page, shown(page, 'add-participant'));
  await tabTo(page, shown(page, 'picker-search'));
  await page.keyboard.type('giulia');
  // This heading repeats the typed text, so the walk starts on the results of this search and not
  // on an earlier list.
  await expect(page.getByText('Risultati per "giulia"')).toBeVisible();
  const giulia = shown(page, 'result-p-giulia-bianchi');
  await tabTo(page, giulia);
  await page.keyboard.press(' ');
  await expect(giulia).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'participant picker with a partner ticked');
  await activate(page, shown(page, 'picker-confirm'));
  await expect(page.getByTestId('couple-option').getByTestId('participant-p-giulia-bianchi')).toBeVisible();
  await activate(page, shown(page, 'subscribe-now'));
  await expect(page.getByText('Perfetto!')).toBeVisible();
  const posts = (await demo.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('sport-activities/subscribe/'));
  // A single request is expected, and it names only the partner. The key other_partecipant is
  // spelled as the request carries it.
  expect(posts.map((r) => r.body)).toEqual([{ participate_with_other_participants: 1, other_partecipant: ['p-giulia-bianchi'] }]);
});

test('notifications marked for deletion by their trash buttons and deleted, by keyboard alone', async ({ page, demo }) => {
  await openWithStorage(page, MARIO, '/');
  await activate(page, page.getByRole('tab', { name: 'Messaggi' }));
  const messages = shown(page, 'messages-screen');
  await activate(page, messages.getByRole('tab', { name: 'Notifiche' }));
  // The trash button starts delete mode with its notification marked, as a long press does.
  await activate(page, messages.getByTestId('notification-select-9002'));
  const bar = messages.getByTestId('communications-notification').getByTestId('delete-bar');
  await expect(bar.getByText('(1)')).toBeVisible();
  // In delete mode Enter on a notification marks it, so the count goes from (1) to (2).
  await activate(page, messages.getByTestId('notification-9003'));
  await expect(bar.getByText('(2)')).toBeVisible();
  await expectAccessible(page, 'notifications in delete mode');
  await activate(page, bar.getByTestId('delete-bar-trash'));
  await expect(messages.getByTestId('notification-9002')).toHaveCount(0);
  await expect(messages.getByTestId('notification-9003')).toHaveCount(0);
  // Each notification has its own DELETE request. The paths are sorted because the two may be
  // logged in either order, and polled because the rows may vanish first.
  await expect
    .poll(async () =>
      (await demo.requests())
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path)
        .sort(),
    )
    .toEqual(['notifications/system-notification/9002', 'notifications/system-notification/9003']);
});

test('the want-to-play time picker by keyboard: a dialog that reads, closed by Escape with the focus back on its tile', async ({ page }) => {
  await fromPanel(page, 'Play');
  await activate(page, shown(page, 'day-3'));
  // A switch answers Space, as the browser's own does.
  const toggle = page.getByRole('switch', { name: 'Voglio giocare' });
  await tabTo(page, toggle);
  await page.keyboard.press(' ');
  await expect(toggle).toBeChecked();
  const tile = shown(page, 'start-tile');
  // The tile is used only after the switch is on, and it is kept as a locator because the focus
  // has to come back to it when the picker closes.
  await activate(page, tile);
  const picker = page.getByRole('dialog');
  await expect(picker.getByTestId('time-picker')).toBeVisible();
  await expectFocusKeptIn(page, picker);
  await expectAccessible(page, 'want-to-play time picker');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  await expect.poll(() => holdsFocus(tile)).toBe(true);
});
