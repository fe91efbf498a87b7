import type { Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';
import { settled } from './settle';

// Every door of the club panel, its quick menu and the profile, pressed as
// each demo user: each opens a screen with content, never a blank page, a
// placeholder or nothing at all.

const USERS = {
  Mario: { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' },
  Lucia: { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' },
} as const;

const address = (page: Page) => page.evaluate(() => location.pathname + location.search);
/** The panel's buttons that are no doors to a screen: its closing, the club's map and phone, the quick menu's arrows. */
const NOT_SCREENS = new Set(['Chiudi', 'Raggiungici', 'Contattaci', 'Hai bisogno di aiuto?', 'Avanti', 'Indietro']);
/** What a screen shows before its content, or in place of it: a key of the page's texts, a page that names nothing. */
const RAW_KEY = /\b(?:QRT_[A-Z_]+|profileSettings\w*|servizi\/\S+)\b/;

async function openPanel(page: Page, user: keyof typeof USERS) {
  await openWithStorage(page, USERS[user], '/Home');
  await expect(page.getByTestId('home-dashboard').getByText(`Ciao ${user}`)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('header-open').click();
  const panel = page.getByTestId('header-modal');
  await expect(panel).toBeVisible();
  return panel;
}

/** After a door: the panel or profile gone, another address, and content on it (a club page's own title counts). */
async function expectContent(page: Page, door: string, from: string) {
  const clubPage = page.getByTestId('club-page').filter({ visible: true });
  // A club page the menu links to keeps the address of the screen it opened from.
  await expect.poll(async () => (await address(page)) !== from || (await clubPage.count()) > 0, { message: `${door} opens another screen` }).toBe(true);
  await expect(page.getByTestId('unknown-address')).toHaveCount(0);
  if (await clubPage.count()) {
    const title = page.frameLocator('[data-testid="club-page"] iframe').first().locator('h1');
    await expect(title, `${door}: the club page's title`).toBeVisible({ timeout: 15_000 });
    expect(await title.innerText()).not.toMatch(RAW_KEY);
    return;
  }
  await settled(page); // the screen's reads are in
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown, `${door}: no text keys`).not.toMatch(RAW_KEY);
  expect(shown.replace(/\s+/g, ' ').trim().length, `${door}: a screen with content`).toBeGreaterThan(40);
}

for (const user of ['Mario', 'Lucia'] as const) {
  test(`${user}: every door of the club panel and its quick menu opens a screen with content`, async ({ page, context, shot }) => {
    test.setTimeout(240_000);
    let panel = await openPanel(page, user);
    const doors = (
      await panel.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? (n as HTMLElement).innerText.trim()))
    ).filter((door) => door && !NOT_SCREENS.has(door));
    if (user === 'Lucia') for (const door of ['Chat', 'Messaggi', 'Notifiche', 'Pagamenti']) expect(doors).not.toContain(door);
    else for (const door of ['Chat', 'Messaggi', 'Notifiche', 'Amici']) expect(doors).toContain(door);
    await shot(`doors-panel-${user.toLowerCase()}`);
    for (const door of doors) {
      await test.step(door, async () => {
        panel = await openPanel(page, user);
        // Play waits for the tabs to show.
        const button = panel.getByRole('button', { name: door, exact: true }).first();
        await expect(button).toBeEnabled({ timeout: 5_000 });
        const outside = context.waitForEvent('page', { timeout: 3_000 }).catch(() => null);
        await button.click();
        await expect(panel).toBeHidden();
        const opened = await outside;
        if (opened) {
          // A link to another site opens outside the app, with a page of its own.
          await expect(opened.locator('h1')).toBeVisible();
          await opened.close();
          return;
        }
        await expectContent(page, door, '/Home');
      });
    }
  });

  test(`${user}: every door of the profile opens a screen with content`, async ({ page }) => {
    test.setTimeout(240_000);
    const openProfile = async () => {
      await openWithStorage(page, USERS[user], '/Profilo');
      const profile = page.getByTestId('profile-screen').filter({ visible: true });
      await expect(profile).toBeVisible({ timeout: 30_000 });
      return profile;
    };
    let profile = await openProfile();
    const rowsOf = () => profile.locator('[data-testid^="profile-row-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // The menu rows, then each section's rows (one section opens at a time).
    const doors: [string | null, string][] = (await rowsOf()).map((row) => [null, row]);
    for (const section of ['profile-section-0', 'profile-section-1']) {
      const before = new Set(await rowsOf());
      await profile.getByTestId(section).click();
      await expect.poll(async () => (await rowsOf()).length).toBeGreaterThan(before.size);
      for (const row of await rowsOf()) if (!before.has(row)) doors.push([section, row]);
      await profile.getByTestId(section).click();
    }
    expect(doors.length).toBeGreaterThan(10);
    for (const [section, row] of doors) {
      await test.step(row, async () => {
        profile = await openProfile();
        if (section) await profile.getByTestId(section).click();
        await profile.getByTestId(row).click();
        if (row === 'profile-row-QRT_ELIMINA_ACCOUNT') {
          await expect(page.getByTestId('delete-sheet')).toContainText('sei sicuro di voler eliminare il tuo account?');
          return;
        }
        await expectContent(page, row, '/Profilo');
      });
    }
  });
}
