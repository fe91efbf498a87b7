/*
 * Takes members through their game levels and the self-rating wizard, including a member without
 * levels, a failed read and the way in from Welcome. Most tests jump to a screen through the
 * `screen` query value with a stored token. A saved rating is checked in three places: on the card
 * the app then shows, in the request the demo server recorded, and in a new read through
 * `ratingsOf`.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Finds a popup card by any text in it, which keeps it apart from other cards that may be in the
 * page.
 */
const popup = (page: Page, title: string) => page.getByTestId('popup-card').filter({ hasText: title });

/**
 * Asks the server directly with the member's token, so the answer does not depend on what the app
 * holds in memory. A sport without a rating has `sport_rating` null or missing.
 */
async function ratingsOf(token: string) {
  const response = await fetch(`${API_ORIGIN}/app/v2/user/sport-ratings`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return (await response.json()) as { id: number; sport_rating?: { level: string; system: string } | null }[];
}

test('Mario rates himself from the rankings section and lands on his game levels with the new card', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=Rankings');
  await expect(shown(page, 'Classifiche').first()).toBeVisible({ timeout: 20_000 });
  await shot('ratings-01-section-menu');

  await shown(page, 'I tuoi livelli di gioco').click();
  // The levels held before the wizard runs.
  await expect(page.getByTestId('user-sport-rating-card').filter({ visible: true })).toHaveCount(2);
  await expect(shown(page, 'Scala Federale')).toBeVisible();
  await shot('ratings-02-my-levels');
  await expectAccessible(page, 'my levels');

  // The tab is matched by the name it exposes, which has no space between the two words.
  await page.getByRole('tab', { name: 'InserisciLivello' }).click();
  await expect(shown(page, 'Seleziona uno sport')).toBeVisible();
  // Checked after the step's title is visible; on a screen still loading the sport would be
  // missing anyway.
  await expect(shown(page, 'Calcio')).toHaveCount(0);
  await shot('ratings-03-sport-step');
  await expectAccessible(page, 'ratings wizard, sport step');
  await button(page, 'Padel').click();
  // The wizard repeats the choice in its own line. Waiting for it makes sure the press was taken
  // before going on.
  await expect(shown(page, 'Sport: padel')).toBeVisible();
  await button(page, 'Avanti').click();

  await expect(shown(page, 'Seleziona sistema di valutazione')).toBeVisible();
  // Mario's own federal level may not be changed by him: that system is not offered.
  await expect(button(page, 'Scala Federale')).toHaveCount(0);
  await expect(shown(page, 'Generici')).toBeVisible();
  await expect(shown(page, 'Personalizzati')).toBeVisible();
  await button(page, 'Livello Club').click();
  await shot('ratings-04-system-step');
  await expectAccessible(page, 'ratings wizard, system step');
  await button(page, 'Avanti').click();

  await expect(shown(page, 'Seleziona valutazione').first()).toBeVisible();
  await button(page, 'Avanzato').click();
  await expect(shown(page, 'Valutazione: Avanzato')).toBeVisible();
  await shot('ratings-05-level-step');
  await expectAccessible(page, 'ratings wizard, level step');
  await button(page, 'Salva').click();

  await expect(popup(page, 'Successo')).toContainText('Hai aggiornato la tua valutazione');
  // Lets the popup come to rest, so the screenshot does not catch it moving.
  await still(page);
  await shot('ratings-06-saved');
  await popup(page, 'Successo').getByRole('button', { name: 'Ok' }).click();

  // Narrowed to one sport, because the member has cards for others too.
  const card = page.getByTestId('game-level-card').filter({ hasText: 'Padel' });
  await expect(card).toContainText('Avanzato');
  await expect(card).toContainText('Livello Club');
  await still(page);
  await shot('ratings-07-game-levels');
  await expectAccessible(page, 'game levels');

  const saves = (await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'user/sport-rating');
  // Exactly one save, so the steps before the last one sent nothing. The choices made by name
  // arrive as ids: 'Padel' as sport 1 and 'Avanzato' as 'lv-padel-avanzato'. The rating system is
  // not sent on its own.
  expect(saves.map((r) => r.body)).toEqual([{ sport_id: 1, level_uid: 'lv-padel-avanzato' }]);
  // The same sport id as in the request; here the server gives back the names of the level and its
  // system.
  const padel = (await ratingsOf(MARIO.authToken)).find((s) => s.id === 1);
  expect(padel?.sport_rating).toMatchObject({ level: 'Avanzato', system: 'Livello Club' });
});

test('Lucia has no levels: the sheet’s link opens the self-rating wizard', async ({ page, shot }) => {
  await openWithStorage(page, LUCIA, '/?screen=GameLevels');
  // This account has no rating in any sport, so the sheet takes the place of the cards.
  await expect(shown(page, 'Non sono presenti')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'livelli di gioco')).toBeVisible();
  await shot('ratings-08-no-levels-sheet');
  await page.getByRole('link', { name: "Vai all'autovalutazione" }).click();
  await expect(shown(page, 'Seleziona uno sport')).toBeVisible();
  await expect(shown(page, 'Tennis')).toBeVisible();
  await shot('ratings-09-wizard-from-sheet');
});

test('the levels screen whose read fails shows “Errore”; “Riprova” leads Home', async ({ page, demo, shot }) => {
  // Set before the screen opens. The failure has to hold for the repeated reads as well: if it
  // answered only the first one, the next would succeed and no popup would come.
  await demo.inject({ path: 'user/sport-ratings', status: 500, body: { message: 'Server Error' } });
  await openWithStorage(page, MARIO, '/?screen=UserSportRating');
  // The read is tried again a few times before it counts as failed.
  await expect(popup(page, 'Errore')).toContainText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.', { timeout: 30_000 });
  await still(page);
  await shot('ratings-10-levels-error');
  await popup(page, 'Errore').getByRole('button', { name: 'Riprova' }).click();
  // The button leaves the levels screen instead of reading again, so Home's tab is what to wait
  // for.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await shot('ratings-11-home-after-error');
});

test('from the Welcome shortcut, before Home has ever shown, the levels screen reads and shows Mario’s levels', async ({ page, demo, shot }) => {
  // Leaves out `hasAlreadyShownIntro`, unlike the other tests, so the app opens on the intro
  // although a token is stored. That is what makes Welcome reachable before Home.
  await openWithStorage(page, { authToken: 'demo-token-mario' });
  await page.getByRole('button', { name: 'Salta per ora' }).click({ timeout: 20_000 });
  // A pattern, because the button's name may hold more than these words.
  await page.getByRole('button', { name: /Inserisci il livello/ }).click();
  await expect(shown(page, 'I tuoi livelli di gioco')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('game-level-card').filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'Padel')).toBeVisible();
  await expect(shown(page, 'Tennis')).toBeVisible();
  // Comes after the cards are visible, so an absent sheet means that levels were found and not
  // that the screen is still loading.
  await expect(shown(page, 'Non sono presenti')).toHaveCount(0);
  // Shows that the levels were really fetched on this path, which does not pass through Home.
  expect((await demo.requests()).some((r) => r.method === 'GET' && r.path === 'user/sport-ratings')).toBe(true);
  await still(page);
  await shot('ratings-12-levels-from-welcome');
});
