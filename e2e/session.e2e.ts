/*
 * Signs in and out through the app's own forms to check what a session leaves behind: the tabs the
 * next user sees, what a logout prints, and whether an offline retry keeps the page. The helpers
 * follow each other: `signIn` ends when the form is sent, `throughOnboarding` goes on to the tab
 * bar, and `logout` comes after that. Marks kept on `window` are lost if the page reloads.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, test, welcomeInPlace } from './fixtures';
import { logoutFromProfileTab } from './profileSteps';
import { settled } from './settle';

const MARIO = { username: 'mario.rossi@campovivo.example', password: 'Campovivo1' };
const LUCIA = { username: 'lucia.bianchi@campovivo.example', password: 'Campovivo2' };

/**
 * "Accedi" is pressed twice, first to open the form and then to send it; the title checked in
 * between keeps the second press off the earlier screen. It returns without waiting for the
 * answer, so a caller can still catch the loader.
 */
async function signIn(page: Page, who: { username: string; password: string }) {
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByText('Accedi al tuo account')).toBeVisible();
  await page.getByLabel('Email o Cellulare').fill(who.username);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Accedi' }).click();
}

/** Past the intro and the Welcome of a first sign-in, to Home. */
async function throughOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Salta per ora' }).click();
  await page.getByRole('button', { name: 'Entra' }).click();
  await expect(page.getByRole('tablist').last()).toBeVisible();
}

const logout = logoutFromProfileTab;

/** Records, from now on, every set of tabs the page ever draws. */
async function watchTabs(page: Page) {
  // Has to run before the step to be watched, as nothing drawn earlier is recorded. Attributes are
  // observed too, so a tab renamed in place counts.
  await page.evaluate(() => {
    const seen: string[][] = [];
    (window as unknown as { __tabsSeen: string[][] }).__tabsSeen = seen;
    const record = () => {
      for (const list of document.querySelectorAll('[role="tablist"]')) {
        const names = [...list.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('aria-label') ?? '');
        // Only a change from the last recorded set is added: A, A, B, A is kept as A, B, A.
        if (names.length > 0 && JSON.stringify(seen.at(-1)) !== JSON.stringify(names)) seen.push(names);
      }
    };
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}
const tabsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __tabsSeen: string[][] }).__tabsSeen);

test('Lucia signing in after Mario sees only her tabs, from the first frame on', async ({ page, shot }) => {
  await page.goto(appUrl());
  await signIn(page, MARIO);
  await throughOnboarding(page);
  await logout(page);

  // Started after the logout, so that Mario's own tabs are not in the record.
  await watchTabs(page);
  await signIn(page, LUCIA);
  // Between "Accedi" and the signed-in area the loader shows, never an empty page.
  await expect(page.getByTestId('screen-loading').or(page.getByTestId('spinner')).or(page.getByTestId('logged-in-area')).first()).toBeVisible();
  await throughOnboarding(page);
  await shot('session-lucia-after-mario');
  const seen = await tabsSeen(page);
  // With an empty record the loop below would pass without checking anything.
  expect(seen.length).toBeGreaterThan(0);
  for (const tabs of seen) expect(tabs).toEqual(['Home', 'Prenotazioni', 'Profilo']);
});

test('a normal logout prints no failure', async ({ page, demo }) => {
  const printed: string[] = [];
  await page.goto(appUrl());
  await signIn(page, MARIO);
  await throughOnboarding(page);
  // Listens only from here, so messages of the sign-in are not counted against the logout.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') printed.push(message.text());
  });
  await logout(page);
  // Let the steps after the switch (cookies, club server, notification server) finish.
  await expect.poll(async () => (await demo.log()).some((line) => line.kind === 'chat-logout')).toBe(true);
  await settled(page);
  expect(printed).toEqual([]);
  const kinds = (await demo.log()).map((line) => line.kind);
  // Asks for these three kinds in any order and allows others beside them.
  expect(kinds).toEqual(expect.arrayContaining(['web-session-cleared', 'logout', 'chat-logout']));
});

test('offline, the retry on the web runs the start check again and keeps the app', async ({ page, context, shot }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  // A reload would bring a new `window` without this mark, so finding it after the retry proves
  // the page was kept.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await page.getByRole('link', { name: 'RIPROVA' }).click();
  // Still without network: a reload would have put the browser's own error page here.
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  await welcomeInPlace(page);
  await shot('session-offline-retry');
  await context.setOffline(false);
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
});
