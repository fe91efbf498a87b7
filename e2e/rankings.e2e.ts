/*
 * Drives the RankingDetails screen in a browser against the demo server in three cases: a long
 * ranking read page by page, an empty one that Mario joins, and one whose loaded rows end above
 * his place. Each test opens the address with Mario's token in storage, then acts on what is
 * drawn. In the first two the demo's request log tells which reads and joins were really sent. The
 * third injects its answers before opening the page, since the screen's first read would otherwise
 * get the demo's own data.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { settled, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/**
 * Repeated reads are kept, so comparing with ['1', '2'] fails on a page asked for twice as well as
 * on a third page. The path is matched whole, so `rankings/1` itself does not count.
 */
const playersPages = async (demo: { requests(): Promise<{ path: string; query: Record<string, string> }[]> }, id: number) =>
  (await demo.requests()).filter((r) => r.path === `rankings/${id}/players`).map((r) => r.query.page);

const list = (page: Page) => page.getByTestId('ranking-players');
/**
 * Mario's row carries his user id instead of an `rp-` one, so without the second selector the long
 * ranking would count 119. The prefix goes as far as `rp-` because parts of a row, such as
 * `ranking-row-name`, start with `ranking-row-` too.
 */
const rows = (page: Page) => list(page).locator('[data-testid^="ranking-row-rp-"], [data-testid="ranking-row-u-mario-rossi"]');

test('the 120-player ranking: pages 1 and 2 once each, never 3, all 120 rows, Mario highlighted, a player’s sheet', async ({ page, demo, shot }) => {
  // 120 rows scrolled through and three screens judged whole by axe: more than one test's usual time on a loaded machine.
  test.slow();
  await openWithStorage(page, MARIO, '/?screen=RankingDetails&ranking_id=1&sport=Padel');
  await expect(page.getByText('Classifica di Padel')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ranking Padel Campovivo')).toBeVisible();
  await expect(page.getByTestId('ranking-regulation')).toBeVisible();
  // Only page 1 may be read before any scrolling; polled, as the read may be logged after the
  // title shows.
  await expect.poll(() => playersPages(demo, 1)).toEqual(['1']);
  await shot('ranking-details-podium');
  await expectAccessible(page, 'ranking details');

  // Mario is 7th: his row stands out in pink.
  const mario = page.getByTestId('ranking-row-u-mario-rossi');
  await mario.scrollIntoViewIfNeeded();
  await expect(mario.getByTestId('ranking-row-name')).toHaveCSS('color', 'rgb(250, 175, 214)');
  await mario.getByTestId('ranking-row-toggle').click();
  await expect(mario.getByText('Pareggi:')).toBeVisible();
  await shot('ranking-details-own-row');
  await expectAccessible(page, 'ranking details, own row open');

  // To the end of the list, until the last player is there.
  for (let i = 0; i < 30 && (await page.getByTestId('ranking-row-rp-1-120').count()) === 0; i += 1) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // Waits for the drawing only, not for requests: a round may pass before new rows come, and the
    // 30 rounds leave room for that.
    await still(list(page));
  }
  await expect(page.getByTestId('ranking-row-rp-1-120')).toBeAttached();
  await page.getByTestId('ranking-row-rp-1-120').scrollIntoViewIfNeeded();
  // At the end no further page is asked for: every read answered, the list at rest.
  await settled(page);
  expect(await playersPages(demo, 1)).toEqual(['1', '2']);
  await expect(rows(page)).toHaveCount(120);
  await shot('ranking-details-end');

  // A player's sheet: position, points and his movements.
  await page.getByTestId('ranking-row-rp-1-118').getByTestId('ranking-row-picture').click();
  await expect(page.getByTestId('player-modal')).toBeVisible();
  await expect(page.getByTestId('player-details-position')).toHaveText('118');
  await expect(page.getByText('Chat')).toBeVisible();
  // The sheet has slid in.
  await still(page);
  await shot('ranking-player-sheet');
  await expectAccessible(page, 'ranking player sheet');
  await page.getByTestId('player-modal-close').click();
  await expect(page.getByTestId('player-modal')).toHaveCount(0);
});

test('an empty ranking: Mario joins it from the invitation and sees himself listed', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=RankingDetails&ranking_id=4');
  await expect(page.getByTestId('empty-ranking')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Classifica di Tennis').first()).toBeVisible();
  await expect(page.getByText('Ranking Tennis Doppio')).toBeVisible();
  await shot('ranking-empty');
  await page.getByTestId('join-ranking-button').click();
  await expect(page.getByTestId('ranking-row-u-mario-rossi')).toBeVisible();
  await expect(page.getByTestId('empty-ranking')).toHaveCount(0);
  const joins = (await demo.requests()).filter((r) => r.path === 'rankings/4/player');
  // One press, one request: a join sent twice would give 2.
  expect(joins).toHaveLength(1);
  // A ranking of one asks no further page.
  expect(await playersPages(demo, 4)).toEqual([]);
  await shot('ranking-joined');
});

test('a ranking whose loaded rows stop above Mario: three dots, then his own row', async ({ page, demo, shot }) => {
  // Sent from the test process, not from the page: the injected answer keeps the demo's full shape
  // and differs only in its players.
  const detail = await (
    await fetch(`${API_ORIGIN}/app/v2/rankings/1`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } })
  ).json();
  // Mario is 7th, so keeping positions up to 5 leaves him out of the loaded rows, with a gap
  // before him.
  const top = (detail.ranking_players as { position: number }[]).filter((r) => r.position <= 5);
  await demo.inject({ method: 'GET', path: 'rankings/1', status: 200, body: { ...detail, ranking_players: top } });
  // The demo's own answer could bring in the rows after the fifth and close the gap.
  await demo.inject({ method: 'GET', path: 'rankings/1/players', status: 200, body: [] });
  await openWithStorage(page, MARIO, '/?screen=RankingDetails&ranking_id=1&sport=Padel');
  await expect(page.getByTestId('ranking-end-dots')).toBeVisible({ timeout: 20_000 });
  const mario = list(page).getByTestId('ranking-row-u-mario-rossi');
  await expect(mario).toBeVisible();
  await expect(mario.getByTestId('ranking-row-position')).toHaveText('7');
  await expect(mario.getByTestId('ranking-row-name')).toHaveCSS('color', 'rgb(250, 175, 214)');
  await mario.scrollIntoViewIfNeeded();
  await still(page);
  await shot('ranking-details-own-row-after-dots');
});
