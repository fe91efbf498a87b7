import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };
const HOME_READS = ['user/stats', 'notifications', 'event-organizations/public', 'rankings', 'matches/latest-results'];

test.use({ viewport: { width: 390, height: 844 } });

test('Mario’s Home: the strips, cards, news, results and rankings; the panel; a card opens its booking', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bookings-info')).toBeVisible();
  await expect(home.getByTestId('news-cc-1')).toBeVisible({ timeout: 15_000 });
  await shot('home-mario-top');

  // Each Home read went out once.
  const reads = (await demo.requests()).filter((r) => r.method === 'GET');
  for (const path of HOME_READS) expect(reads.filter((r) => r.path === path), path).toHaveLength(1);

  await home.getByText('In evidenza per te').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('suggested-matches')).toBeVisible();
  await shot('home-mario-featured');
  await home.getByText('Novità dal club').scrollIntoViewIfNeeded();
  await shot('home-mario-news');
  await expect(home.getByTestId('latest-results')).toBeAttached();
  await home.getByText('Ultimi risultati').scrollIntoViewIfNeeded();
  await shot('home-mario-results');
  await home.getByTestId('home-rankings').scrollIntoViewIfNeeded();
  await shot('home-mario-rankings');

  // The club panel: both amount cards, payments first.
  await page.getByTestId('header-open').click();
  const panel = page.getByTestId('header-modal');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('payments-card').getByText('€ 12,50')).toBeVisible();
  await expect(panel.getByTestId('wallet-card')).toBeVisible();
  await page.waitForTimeout(500);
  await shot('home-mario-panel');
  await panel.getByRole('button', { name: 'Chiudi' }).last().click();
  await expect(panel).toHaveCount(0);

  // A booking card opens the booking.
  await home.getByText('In programma').scrollIntoViewIfNeeded();
  await home.getByTestId(/^home-card-b-/).first().click();
  await expect(page).toHaveURL(/\/bookings\/b-/, { timeout: 15_000 });
  await shot('home-mario-card-opened');
});

test('Mario joins a ranking from Home', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const rankings = page.getByTestId('home-rankings');
  await expect(rankings).toBeAttached({ timeout: 30_000 });
  const join = rankings.getByTestId('home-ranking-3').getByTestId('home-ranking-join');
  await join.scrollIntoViewIfNeeded();
  await join.click();
  await expect(page.getByTestId('add-player-modal')).toBeVisible();
  await page.waitForTimeout(500);
  await shot('home-mario-join-modal');
  await page.getByText('Entra', { exact: true }).click();
  await expect(page.getByTestId('add-player-modal')).toHaveCount(0);
  expect((await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'rankings/3/player')).toHaveLength(1);
  await expect(rankings.getByTestId('home-ranking-3').getByTestId('home-ranking-join')).toHaveCount(0);
  await shot('home-mario-joined');
});

test('Lucia’s Home: the empty cards, no news, the wallet alone', async ({ page, shot }) => {
  await openWithStorage(page, LUCIA, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Lucia')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByText('Prenota ora')).toBeVisible();
  await shot('home-lucia-top');
  await expect(home.getByTestId('no-news')).toBeAttached();
  await home.getByTestId('no-news').scrollIntoViewIfNeeded();
  await expect(home.getByText('Oh no!')).toBeVisible();
  await shot('home-lucia-news');
  await expect(home.getByTestId('latest-results')).toHaveCount(0);
  await page.getByTestId('header-open').click();
  const panel = page.getByTestId('header-modal');
  await expect(panel.getByTestId('wallet-card')).toBeVisible();
  await expect(panel.getByTestId('payments-card')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot('home-lucia-panel');
});

test('a menu without matches: no organise block and no public-matches read', async ({ page, demo, shot }) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fullMenu } = require('../demo-server/seed/menu.js') as { fullMenu(origin: string): Record<string, unknown> };
  const { event_organizations: _gone, ...menu } = fullMenu('http://127.0.0.1');
  await demo.inject({ method: 'GET', path: 'menu', status: 200, body: menu });
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByTestId('news-cc-1')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('organise-block')).toHaveCount(0);
  expect((await demo.requests()).filter((r) => r.path === 'event-organizations/public')).toHaveLength(0);
  await shot('home-no-matches');
});
