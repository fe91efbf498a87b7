import type { Locator, Page } from '@playwright/test';
import { appUrl, expect, openWithStorage, showDayOf, test } from './fixtures';
import { still } from './settle';

// The whole way by keyboard alone: no click, no tap.

const MARIO = { username: 'mario.rossi@campovivo.example', password: 'Campovivo1' };

const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement)).catch(() => false);

/** Presses Tab until `target` holds the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, target: Locator, most = 150, drawnLater = false) {
  // A long list draws its rows as the focus scrolls it: such a target appears on the way.
  if (!drawnLater) await expect(target).toBeVisible();
  for (let press = 0; press < most; press += 1) {
    if ((await target.count()) > 0 && (await holdsFocus(target))) return;
    await page.keyboard.press('Tab');
    // The list draws the rows the focus scrolls to a moment later: on a busy machine a
    // run of quick presses would walk past the end of what is drawn. Each press waits
    // until the scroll has ended and the rows it brought are drawn.
    if (drawnLater) await still(page);
  }
  throw new Error(`${target} was not reached in ${most} presses of Tab`);
}

async function activate(page: Page, target: Locator) {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

// The popup that is up: a closed one waits off screen, hidden from assistive technology.
const popup = (page: Page) => page.getByRole('alertdialog');

/** Tab and Shift+Tab walk round the popup's controls and never leave it. */
async function expectFocusKeptIn(page: Page, dialog: Locator) {
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `focus in the popup after ${key}`).toBe(true);
  }
}

test('sign in, open a booking and join a match by keyboard; a popup keeps the focus, Escape closes it as its button would', async ({ page, shot }) => {
  await page.goto(appUrl());
  // The keys are pressed on the app's own screen (the start test follows a focus held by the page's
  // frame through the takeover).
  await expect(page.locator('[data-first-screen]')).toHaveCount(0, { timeout: 20_000 });
  // The welcome's late parts (the sign-up button, the club's logo) are drawn: the focus walk starts on the screen at rest.
  await still(page);
  await activate(page, page.getByRole('button', { name: 'Accedi' }));
  await expect(page.getByText('Accedi al tuo account')).toBeVisible();
  await tabTo(page, page.getByLabel('Email o Cellulare'));
  await page.keyboard.type(MARIO.username);
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type('Sbagliata1');
  const signIn = page.getByRole('button', { name: 'Accedi' });
  await activate(page, signIn);

  // The refusal's popup takes the focus and keeps it; Escape closes it and the focus is back in the
  // form (on its button, or on the first field, where the form itself puts it while the button is busy).
  await expect(popup(page)).toContainText('Dati di autenticazione non validi');
  await expectFocusKeptIn(page, popup(page));
  await shot('keyboard-popup');
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  const username = page.getByLabel('Email o Cellulare');
  await expect.poll(async () => (await holdsFocus(signIn)) || (await holdsFocus(username))).toBe(true);

  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(MARIO.password);
  await activate(page, signIn);
  await expect(page.getByTestId('logged-in-area')).toBeVisible({ timeout: 20_000 });
  await activate(page, page.getByRole('button', { name: 'Salta per ora' }));
  await activate(page, page.getByRole('button', { name: 'Entra' }));
  await expect(page.getByRole('tablist').last()).toBeVisible();

  // A booking from Home's cards.
  await activate(page, page.locator('[data-testid^="home-card-b"]').filter({ visible: true }).first());
  await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20_000 });
  await shot('keyboard-booking');

  // An open match: its free place, then the join button; the success popup's Escape does what its Ok does.
  await page.goto(appUrl('/?screen=OrganizationDetails&uid=eo-join-open'));
  await expect(page.getByTestId('organization-details')).toBeVisible({ timeout: 20_000 });
  await activate(page, page.getByTestId('member-free-4-2'));
  await expect(page.getByTestId('add-yourself')).toBeVisible();
  await activate(page, page.getByTestId('join-button'));
  await expect(popup(page)).toContainText('Giocatore aggiunto con successo');
  await expectFocusKeptIn(page, popup(page));
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByTestId('organization-details')).toBeVisible();
  await expect(page.getByTestId('add-yourself')).toHaveCount(0);
  await expect(page.getByTestId('organization-details').getByText('Mario').first()).toBeVisible();
});

// A bottom sheet drawn in a modal layer: the open one is the page's dialog.
const sheet = (page: Page) => page.getByRole('dialog');
const TOKEN = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/** The ended booking's "Carica risultato" on its day list card; the list draws it once the focus nears it. */
const loadResult = (page: Page) => page.getByTestId('event-card-b-tennis-ended-no-sets').getByTestId('load-result');

test.describe('bottom sheets by keyboard', () => {
  const cases = [
    {
      name: 'the result entry of an ended booking',
      route: '/?screen=BookingsList',
      ready: 'day-list',
      onDayOf: 'b-tennis-ended-no-sets',
      opener: loadResult,
      panel: 'enter-result',
    },
    {
      name: 'a filter chip of the bookings list',
      route: '/?screen=BookingsList',
      ready: 'day-list',
      opener: (page: Page) => page.getByTestId('chip-surface'),
      panel: 'filter-modal-close',
    },
    {
      name: "a ranked player from Home's rows",
      route: '/?gallery=home-rankings',
      ready: 'home-rankings',
      opener: (page: Page) => page.getByTestId('home-ranking-player-rp-2-1').first(),
      panel: 'player-modal',
    },
  ];
  for (const { name, route, ready, onDayOf, opener, panel } of cases) {
    test(`${name}: the sheet takes the focus and keeps it, Escape closes it, the focus is back on its opener`, async ({ page }) => {
      await openWithStorage(page, TOKEN, route);
      await expect(page.getByTestId(ready)).toBeVisible({ timeout: 20_000 });
      if (onDayOf) await showDayOf(page, onDayOf);
      const open = opener(page);
      await tabTo(page, open, 300, true);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(panel)).toBeVisible();
      await expectFocusKeptIn(page, sheet(page));
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(panel)).toHaveCount(0);
      await expect.poll(() => holdsFocus(open)).toBe(true);
    });
  }
});

test('a result entered by keyboard alone: the sheet, two scores, the save and its popup', async ({ page, demo, shot }) => {
  await openWithStorage(page, TOKEN, '/?screen=BookingsList');
  await showDayOf(page, 'b-tennis-ended-no-sets');
  await tabTo(page, loadResult(page), 300, true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('enter-result')).toBeVisible();
  await tabTo(page, page.getByTestId('set-1-team1'));
  await page.keyboard.type('6');
  await tabTo(page, page.getByTestId('set-1-team2'));
  await page.keyboard.type('3');
  await shot('keyboard-result-typed');
  await activate(page, page.getByTestId('enter-result-confirm'));
  await expect(popup(page)).toContainText('Perfetto!');
  await expect.poll(() => holdsFocus(popup(page))).toBe(true);
  const put = (await demo.requests()).find((r) => r.method === 'PUT' && r.path === 'matches/m-tennis-no-sets/results');
  expect(put?.body).toMatchObject({ sets: [{ team1: 6, team2: 3 }] });
  await activate(page, popup(page).getByRole('button', { name: 'Ok' }));
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByTestId('day-list')).toBeVisible();
});

test("a player's picture over his sheet: Escape closes the viewer as its bar does, and the sheet has the focus again", async ({ page }) => {
  await openWithStorage(page, TOKEN, '/?gallery=home-rankings');
  await expect(page.getByTestId('home-rankings')).toBeVisible({ timeout: 20_000 });
  await activate(page, page.getByTestId('home-ranking-player-rp-2-1').first());
  const picture = page.getByTestId('player-picture');
  await activate(page, picture);
  // The viewer is the open dialog once it has faded in; until then the sheet under it still is.
  await expect(sheet(page).getByTestId('picture-viewer')).toBeVisible();
  await expectFocusKeptIn(page, sheet(page));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(page.getByTestId('player-modal')).toBeVisible();
  await expect.poll(() => holdsFocus(picture)).toBe(true);
});
