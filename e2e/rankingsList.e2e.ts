/*
 * Checks the rankings around the details screen: the list's cards, the regulation page, the Home
 * rows drawn in a gallery and the challenge screens. The tests don't build on each other; each
 * opens an address of its own, and Mario's or Lucia's token decides what the demo shows. Within
 * the first test the order counts: the join in ranking 3 is confirmed and its popup closed before
 * the card is checked for Mario's place. For that join and for the challenge form, the demo's
 * request log backs up what the screen says.
 */
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };

test('the rankings list as Mario: his places, a join through "+" and the modal, a card and its regulation', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=RankingsList');
  await expect(page.getByText('Classifiche').first()).toBeVisible({ timeout: 20_000 });
  // A locator is looked up again at each use, so the same call serves for card 3 before and after
  // the join.
  const card = (id: number) => page.getByTestId(`ranking-card-${id}`);
  await expect(card(1)).toBeVisible();
  // 7th in padel: his own card after the separator; 2nd in tennis: nothing more.
  await expect(card(1).getByTestId('ranking-card-own')).toBeVisible();
  // A count of 0 passes at once on a page not drawn yet, so what must be missing is checked only
  // after card 1 is seen.
  await expect(card(2).getByTestId('ranking-card-own')).toHaveCount(0);
  await expect(card(2).getByTestId('ranking-card-separator')).toHaveCount(0);
  // In the beach tennis ranking with no entry marked as his: the separator alone.
  await expect(card(5).getByTestId('ranking-card-separator')).toBeAttached();
  await expect(card(5).getByTestId('ranking-card-own')).toHaveCount(0);
  await expect(card(4).getByText('Nessun giocatore')).toBeVisible();
  await shot('rankings-list');
  await expectAccessible(page, 'rankings list');

  await card(3).getByTestId('ranking-card-join-3').scrollIntoViewIfNeeded();
  await shot('rankings-list-join-control');
  await card(3).getByTestId('ranking-card-join-3').click();
  await expect(page.getByTestId('add-player-modal')).toBeVisible();
  // The modal counts as visible while it still moves; the picture is taken with it at rest.
  await still(page);
  await shot('rankings-list-join-modal');
  // Without `exact`, the text would also match inside longer ones and in any letter case.
  await page.getByText('Entra', { exact: true }).click();
  await expect(page.getByTestId('add-player-modal')).toHaveCount(0);
  // "Perfetto!" says the user is in; its "Ok" closes it.
  const joined = page.getByRole('alertdialog', { name: 'Perfetto!' });
  await expect(joined.getByText('Ora fai parte della classifica: sfida i tuoi avversari per avanzare di posizione!')).toBeVisible();
  // Ratio 1 asks for the whole popup inside the window; `toBeVisible` would pass for one partly
  // outside it.
  await expect(joined).toBeInViewport({ ratio: 1 });
  await shot('rankings-list-joined-popup');
  await joined.getByRole('button', { name: 'Ok' }).click();
  await expect(joined).toHaveCount(0);
  await expect(card(3).getByTestId('ranking-card-own').getByTestId('podium-u-mario-rossi')).toBeVisible();
  await expect(card(3).getByTestId('ranking-card-join-3')).toHaveCount(0);
  // The method is checked too, so a read of the same path would not count as a join.
  expect((await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'rankings/3/player')).toHaveLength(1);
  await card(3).scrollIntoViewIfNeeded();
  await shot('rankings-list-joined');

  // A card opens its ranking; padel (sport 1) offers the regulation.
  await card(1).scrollIntoViewIfNeeded();
  await page.getByTestId('ranking-card-open-1').click();
  // The list's card may carry the same name, so the last match in the page is taken for the opened
  // ranking.
  await expect(page.getByText('Ranking Padel Campovivo').last()).toBeVisible();
  await shot('rankings-list-opened-ranking');
  await page.getByTestId('ranking-regulation').click();
  const regulation = page.getByTestId('ranking-regulation-page');
  await expect(regulation).toBeVisible();
  await expect(regulation.getByText('Regolamento', { exact: true })).toBeVisible();
  // Attached is enough for texts that may lie further down a long page, outside the window.
  await expect(regulation.getByText('Risultato', { exact: true })).toBeAttached();
  await expect(regulation.getByText(/Campovivo Sporting Club/).first()).toBeAttached();
  // Padel is not the pair sport: no level table.
  await expect(page.getByTestId('regulation-level-table')).toHaveCount(0);
  await shot('ranking-regulation');
  await expectAccessible(page, 'ranking regulation');
  await regulation.getByText('CALCOLO DEI PUNTEGGI POWER').scrollIntoViewIfNeeded();
  await shot('ranking-regulation-power');
});

test('the regulation of the pair sport at the demo club carries the level table', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=RankingDetails&ranking_id=3');
  // No check comes first: the click itself is tried until the control can be pressed, for up to 20
  // seconds.
  await page.getByTestId('ranking-regulation').click({ timeout: 20_000 });
  const table = page.getByTestId('regulation-level-table');
  await table.scrollIntoViewIfNeeded();
  await expect(table.getByTestId('regulation-level-row')).toHaveCount(21);
  await shot('ranking-regulation-level-table');
  await expectAccessible(page, 'ranking regulation with the level table');
});

test('the gallery’s Home rows: the tie, the join control, a player’s sheet', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?gallery=home-rankings');
  const rows = page.getByTestId('home-rankings');
  await expect(rows.getByTestId('home-ranking-1')).toBeVisible({ timeout: 20_000 });
  // The Home list's ranking without players is left out.
  await expect(rows.getByTestId('home-ranking-4')).toHaveCount(0);
  // Ranking 5 is the tied one: two trophies stand in its single row.
  await expect(rows.getByTestId('home-ranking-5').getByTestId('home-ranking-trophy')).toHaveCount(2);
  await expect(rows.getByTestId('home-ranking-3').getByTestId('home-ranking-join')).toBeVisible();
  await shot('home-ranking-rows');
  await rows.getByTestId('home-ranking-5').scrollIntoViewIfNeeded();
  await shot('home-ranking-rows-tie');

  await rows.getByTestId('home-ranking-2').getByTestId('home-ranking-player-rp-2-1').click();
  await expect(page.getByTestId('player-modal')).toBeVisible();
  // The sheet must belong to the pressed player: rp-2-1 is first in ranking 2.
  await expect(page.getByTestId('player-details-position')).toHaveText('1');
  await still(page);
  await shot('home-ranking-player-sheet');
  await expectAccessible(page, 'a ranked player’s sheet');
});

test('Lucia sees no rankings: the empty text with the self-rating banner', async ({ page, shot }) => {
  // Nothing is injected: Lucia's token alone leads to the empty list.
  await openWithStorage(page, LUCIA, '/?screen=RankingsList');
  await expect(page.getByText('Non sono ancora presenti classifiche')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('self-rating-banner')).toBeVisible();
  await shot('rankings-list-empty');
  await expectAccessible(page, 'rankings list, empty');
});

test('the challenge screens: a ranked player’s proposal, then the form with its date picker', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=Challenge&ranking_id=1&player_uid=rp-1-5');
  const cardOf = page.getByTestId('challenge-card');
  await expect(cardOf).toBeVisible({ timeout: 20_000 });
  // The player's name is left open by `.+`, while the anchors hold the rest of the question to the
  // element's full text.
  await expect(page.getByText(/^Vuoi sfidare .+\?$/)).toBeVisible();
  await expect(cardOf.getByTestId('player-details-position')).toHaveText('5');
  await shot('challenge');
  await expectAccessible(page, 'challenge proposal');
  await page.getByTestId('challenge-next').click();
  await expect(page.getByText('Crea la tua sfida')).toBeVisible();
  await page.getByTestId('challenge-date').click();
  await expect(page.getByTestId('date-picker-save')).toBeVisible();
  await shot('create-challenge-picker');
  await page.getByTestId('date-picker-close').click();
  // Remembers how long the log is before the press, so that only later requests are looked at:
  // with 12 entries, `slice(12)` starts at the 13th.
  const before = (await demo.requests()).length;
  // Registered before the press, because Playwright dismisses a dialog by itself when nobody
  // listens. `once` answers a single dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('challenge-send').click();
  await shot('create-challenge');
  await expectAccessible(page, 'create challenge');
  // Reads may go on, but the press must write nothing. Comparing with an empty list, rather than a
  // count, prints the offending requests when it fails.
  expect((await demo.requests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
});
