/*
 * Runs Home in a phone-sized window and checks what it draws, which requests it sends and how its
 * carousels move. The tests open the app with a stored login, wait for the greeting or a section,
 * and then compare the page or the log from `demo.requests()`. Whatever alters the start (injected
 * answers, held or refused chunks, a script in the page) is set up before the page opens, because
 * afterwards the app would be past that point. Checks that something is absent follow a wait for
 * something else, as they would pass at once on an empty page. Several positions are exact pixels
 * and depend on the window's width.
 */
import { expect, openWithStorage, test } from './fixtures';
import { settled, still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
/**
 * The contrasting account: its Home has the empty cards, no news and no latest results, and its
 * panel shows no payments.
 */
const LUCIA = { authToken: 'demo-token-lucia', hasAlreadyShownIntro: 'yes' };
/**
 * Gives a request the name used in HOME_READ_NAMES. The rankings path is told apart by its query:
 * with home "1" it becomes "rankings?home=1", without it stays "rankings" and is not counted among
 * Home's reads. Query values are strings, hence the comparison with '1'.
 */
const readName = (r: { path: string; query: Record<string, string> }) => (r.path === 'rankings' && r.query.home === '1' ? 'rankings?home=1' : r.path);
/**
 * These must be spelled as readName returns them. A name that matches no request fails the tests
 * that expect exactly one of each.
 */
const HOME_READ_NAMES = ['user/stats', 'notifications', 'event-organizations/public', 'rankings?home=1', 'matches/latest-results'];

// The carousel tests count on this width: a card of 360 px with 15 px on either side fills the 390
// px.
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
  // The name is passed along as the message, so a failure tells which read was missing or
  // repeated.
  for (const name of HOME_READ_NAMES)
    expect(
      reads.filter((r) => readName(r) === name),
      name,
    ).toHaveLength(1);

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
  await still(page);
  await shot('home-mario-panel');
  // More than one button in the panel may carry this name; the last in page order is pressed.
  await panel.getByRole('button', { name: 'Chiudi' }).last().click();
  await expect(panel).toHaveCount(0);

  // A booking card opens the booking.
  await home.getByText('In programma').scrollIntoViewIfNeeded();
  // The pattern takes only cards whose id goes on with "b-", so the address expected next,
  // /bookings/b-…, fits whichever of them comes first.
  await home
    .getByTestId(/^home-card-b-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/bookings\/b-/, { timeout: 15_000 });
  await shot('home-mario-card-opened');
});

test('Mario joins a ranking from Home', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const rankings = page.getByTestId('home-rankings');
  await expect(rankings).toBeAttached({ timeout: 30_000 });
  // The button is looked for inside ranking 3, as other rankings can offer one with the same id.
  // The POST checked below carries the same number.
  const join = rankings.getByTestId('home-ranking-3').getByTestId('home-ranking-join');
  await join.scrollIntoViewIfNeeded();
  await join.click();
  await expect(page.getByTestId('add-player-modal')).toBeVisible();
  await still(page);
  await shot('home-mario-join-modal');
  // Without the exact match, longer texts that contain this word would be found too.
  await page.getByText('Entra', { exact: true }).click();
  await expect(page.getByTestId('add-player-modal')).toHaveCount(0);
  // "Perfetto!" says the user is in; its "Ok" closes it.
  const joined = page.getByRole('alertdialog', { name: 'Perfetto!' });
  await expect(joined.getByText('Ora fai parte della classifica: sfida i tuoi avversari per avanzare di posizione!')).toBeVisible();
  // A ratio of 1 asks for the whole dialog inside the window; by default a sliver of it would do.
  await expect(joined).toBeInViewport({ ratio: 1 });
  await shot('home-mario-joined-popup');
  await joined.getByRole('button', { name: 'Ok' }).click();
  await expect(joined).toHaveCount(0);
  expect((await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'rankings/3/player')).toHaveLength(1);
  // The same ranking no longer offers the button, so Home has taken up the change without being
  // opened anew.
  await expect(rankings.getByTestId('home-ranking-3').getByTestId('home-ranking-join')).toHaveCount(0);
  await shot('home-mario-joined');
});

test('Lucia’s Home: the empty cards, no news, the wallet alone', async ({ page, shot }) => {
  await openWithStorage(page, LUCIA, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Lucia')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByText('Prenota ora')).toBeVisible();
  await expect(home.getByText('Organizza ora')).toBeAttached();
  await shot('home-lucia-top');
  await expect(home.getByTestId('no-news')).toBeAttached();
  await home.getByTestId('no-news').scrollIntoViewIfNeeded();
  await expect(home.getByText('Oh no!')).toBeVisible();
  await shot('home-lucia-news');
  // This passes as soon as nothing is found, so it stands after the news section has been drawn
  // and seen.
  await expect(home.getByTestId('latest-results')).toHaveCount(0);
  await page.getByTestId('header-open').click();
  const panel = page.getByTestId('header-modal');
  await expect(panel.getByTestId('wallet-card')).toBeVisible();
  // The wallet card is awaited first, for the same reason: the panel's amounts are then there, and
  // the missing payments card is truly missing.
  await expect(panel.getByTestId('payments-card')).toHaveCount(0);
  await still(page);
  await shot('home-lucia-panel');

  // "Raggiungici" in a browser opens a map page a browser can show, in a page of its own.
  await page
    .context()
    .route('https://www.openstreetmap.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }));
  // The wait for the new page is started before the click, or a page that opens at once could be
  // missed. The route above is set on the context and not on the page, because a page's own routes
  // do not cover the pages it opens.
  const [mapPage] = await Promise.all([page.context().waitForEvent('page'), panel.getByRole('button', { name: 'Raggiungici' }).click()]);
  expect(mapPage.url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/search\?query=/);
  await mapPage.close();
});

test('a menu without matches: no organise block and no public-matches read', async ({ page, demo, shot }) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fullMenu } = require('../demo-server/seed/menu.js') as { fullMenu(origin: string): Record<string, unknown> };
  // Takes one key out of the full menu and keeps the rest, so the only difference from the usual
  // menu is the missing matches.
  const { event_organizations: _gone, ...menu } = fullMenu('http://127.0.0.1');
  // The answer must be in place before the app opens, since the menu shapes what Home draws and
  // asks for.
  await demo.inject({ method: 'GET', path: 'menu', status: 200, body: menu });
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByTestId('news-cc-1')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('organise-block')).toHaveCount(0);
  // The greeting and the news have come by now, so Home has had time to send the read if it were
  // going to.
  expect((await demo.requests()).filter((r) => r.path === 'event-organizations/public')).toHaveLength(0);
  await shot('home-no-matches');
});

test('at open, Home sends each of its reads once and all before the first answer; the first focus refresh repeats none in flight', async ({ page, demo }) => {
  const answerDelay = 300;
  // The pattern is anchored at both ends and sees the path alone: "rankings" is delayed whatever
  // its query, while a path such as "rankings/3/player" is not.
  await demo.inject({ method: 'GET', path: 're:^(user/stats|notifications|event-organizations/public|rankings|matches/latest-results)$', delay: answerDelay });
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByTestId('latest-results')).toBeAttached({ timeout: 15_000 });
  await expect(home.getByTestId('home-rankings')).toBeAttached();
  // The count waits until the page has settled, so that a read repeated by the focus refresh would
  // be in the log by then.
  await settled(page);
  const reads = (await demo.requests()).filter((r) => r.method === 'GET' && HOME_READ_NAMES.includes(readName(r)));
  for (const name of HOME_READ_NAMES)
    expect(
      reads.filter((r) => readName(r) === name),
      name,
    ).toHaveLength(1);
  // Every answer waited 300 ms after its request arrived, so the first left at the first arrival + 300 ms.
  const firstAnswer = Math.min(...reads.map((r) => r.at)) + answerDelay;
  // With arrivals at 0, 40 and 120 ms the first answer leaves at 300, and 120 is below it. A read
  // that waited for another's answer could arrive at 300 at the earliest and would fail. The
  // message lists the arrivals counted from the first entry.
  expect(Math.max(...reads.map((r) => r.at)), `${reads.map((r) => `${readName(r)} at +${r.at - reads[0]!.at} ms`).join(', ')}`).toBeLessThan(firstAnswer);
});

test('the suggested matches: a card at a time, its neighbours at 0.95, moving on by itself, the last beside the first', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const carousel = page.getByTestId('suggested-matches');
  await expect(carousel).toBeAttached({ timeout: 30_000 });
  await carousel.scrollIntoViewIfNeeded();
  const slides = carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]');
  // With more than two cards, the one on the left and the one on the right of the first are
  // different cards.
  await expect.poll(() => slides.count()).toBeGreaterThan(2);
  // The one in view (by its box) and the widths of all the drawn ones.
  const boxes = async () =>
    slides.evaluateAll((nodes) =>
      nodes.map((node) => {
        // The box is measured as drawn, with any scaling applied, so a neighbour at 0.95 reports
        // its smaller width. Rounding removes the fractions of a pixel.
        const box = node.getBoundingClientRect();
        return {
          id: node.getAttribute('data-testid'),
          x: Math.round(box.x),
          width: Math.round(box.width),
          hidden: node.getAttribute('aria-hidden') === 'true',
        };
      }),
    );
  // The card at rest starts 15 px from the left and is 360 px wide; one pixel of play allows for
  // rounding. The neighbours are 342 px wide and do not qualify. While the cards move there may be
  // no match, and undefined makes the polls try again.
  const current = async () => (await boxes()).find((b) => Math.abs(b.x - 15) <= 1 && b.width === 360);
  await expect.poll(current).toMatchObject({ id: '__CAROUSEL_ITEM_0__', hidden: false });
  await still(page);
  await shot('home-carousel-first');
  // One reading is kept for the checks on the neighbours, so that they all speak of the same
  // moment and not of a carousel that has moved on in between.
  const first = await boxes();
  // The neighbours: the next one at the right and, wrapping, the last one at the left, both shown at 0.95.
  const sides = first.filter((b) => b.id !== '__CAROUSEL_ITEM_0__' && b.x > -400 && b.x < 390);
  // Only cards that begin less than 400 px left of the window, or inside it, count as neighbours;
  // cards parked farther away are left out, as is the first card itself.
  expect(sides.length).toBeGreaterThanOrEqual(2);
  // 360 × 0.95 is 342. The neighbours are also hidden from assistive technology, though they can
  // be seen.
  for (const side of sides) expect(side).toMatchObject({ width: Math.round(360 * 0.95), hidden: true });
  // Mario is offered 27 matches (7 + 6 + 13 + 1 in the counters): the 27th waits at the left.
  expect(sides.find((b) => b.x < 15)?.id).toBe('__CAROUSEL_ITEM_26__');
  // The ids count from 0, so 27 cards run from 0 to 26: the last one stands at the left and number
  // 1 at the right.
  expect(sides.find((b) => b.x > 15)?.id).toBe('__CAROUSEL_ITEM_1__');
  // Seven seconds later the next card is in view, without a touch.
  await expect.poll(current, { timeout: 9_000, intervals: [500] }).toMatchObject({ id: '__CAROUSEL_ITEM_1__', hidden: false });
  await still(page);
  await shot('home-carousel-second');
  // A drag across the cards ends over one, which stays shut.
  const box = (await carousel.boundingBox())!;
  // The pointer goes 300 px to the right, in 12 steps so that the page receives moves between
  // press and release, as from a hand. The one pixel down keeps the drag plainly horizontal.
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 340, box.y + 61, { steps: 12 });
  await page.mouse.up();
  // A card the release opened would be on its way by the time the carousel has come to rest.
  await still(carousel);
  await expect(page).toHaveURL(/\/Home$/);
  await shot('home-carousel-dragged');
});

test('Home comes in pieces: the greeting is drawn before the sections below the fold, which follow on their own', async ({ page }) => {
  // The script runs before the app's own, so the observer is there for the first thing drawn. It
  // watches the document, since the body may not exist yet, and leaves its finding on `window` for
  // the test to fetch.
  await page.addInitScript(() => {
    const w = window as unknown as { __withGreeting?: boolean };
    new MutationObserver((_, observer) => {
      if (!document.body?.textContent?.includes('Ciao Mario')) return;
      // What stood in the page as the greeting first did.
      w.__withGreeting = document.body.textContent.includes('Novità dal club');
      // Only the moment of the greeting counts; later changes must not overwrite what was found.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  await expect(home.getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByText('Novità dal club')).toBeAttached();
  // The flag stays undefined if the observer did not see the greeting, and undefined is not false,
  // so the test fails then too.
  expect(await page.evaluate(() => (window as unknown as { __withGreeting?: boolean }).__withGreeting)).toBe(false);
});

test('the suggested matches move on by themselves only while they can be seen', async ({ page }) => {
  await openWithStorage(page, MARIO, '/');
  const carousel = page.getByTestId('suggested-matches');
  await expect(carousel).toBeAttached({ timeout: 30_000 });
  // Below the fold: a wait longer than its step does not move it (the time is what is measured here).
  await expect(carousel).not.toBeInViewport();
  // A step takes seven seconds, so after eight a carousel that ran out of sight would have moved.
  await page.waitForTimeout(8_000);
  // Picks the slide that is not marked hidden. It is looked up anew at each check, so it follows
  // the carousel from one card to the next.
  const inView = carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])');
  await carousel.scrollIntoViewIfNeeded();
  // Still the first card after the long wait: no step was taken below the fold. The next check
  // allows nine seconds, two more than a step.
  await expect(inView).toHaveAttribute('data-testid', '__CAROUSEL_ITEM_0__');
  // In view, it takes its step.
  await expect(inView).toHaveAttribute('data-testid', '__CAROUSEL_ITEM_1__', { timeout: 9_000 });
});

// Home's carousels come with a chunk of their own, after Home's first frame.
const CAROUSELS_CHUNK = /\/_expo\/static\/js\/web\/laterHomeExtras-/;

test('until the carousels’ code arrives their places are held: the carousel draws in them, nothing below moves but by its own growth to its tallest card', async ({
  page,
  shot,
}) => {
  // The promise's function runs at once, so `release` is set before anything can call it; the
  // exclamation mark tells TypeScript so. Until it is called, the chunk's request stays pending
  // and Home shows the held places.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CAROUSELS_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  const place = page.getByTestId('suggested-matches-place');
  await expect(place).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('sport-activities-place')).toBeAttached({ timeout: 15_000 });
  await place.scrollIntoViewIfNeeded();
  // Where the news title stands below the featured title, whatever the scroll.
  const below = async () => {
    // Both boxes are measured together and subtracted, so scrolling moves them alike and cancels
    // out.
    const [featured, news] = await Promise.all([home.getByText('In evidenza per te').boundingBox(), home.getByText('Novità dal club').boundingBox()]);
    return Math.round(news!.y - featured!.y);
  };
  // The distance and the height are measured while the chunk is still held; after the release
  // there is no place left to measure.
  const waiting = await below();
  const placeHeight = (await place.boundingBox())!.height;
  await shot('home-carousel-place');
  release();
  const carousel = page.getByTestId('suggested-matches');
  await expect(carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('sport-activities-carousel')).toBeAttached();
  await still(page);
  await shot('home-carousel-arrived');
  // The carousel came in at the place's height; what moves below is only its own growth to its tallest card.
  const drawn = (await carousel.boundingBox())!.height + (await page.getByTestId('suggested-next').boundingBox())!.height + 6;
  // 270 + 36 + 6 makes 312 px. The drawn height above is summed in the same way, with the same 6
  // px, so the two can be compared.
  expect(placeHeight).toBe(270 + 36 + 6);
  // The title may move by the difference in height and no more. Were the carousel and its button
  // to come to 330 px with the gap, the title would be expected 18 px lower than before; at 312 it
  // would not move.
  expect(await below()).toBe(Math.round(waiting + drawn - placeHeight));
});

test('a carousels’ chunk that cannot be loaded leaves Home working: the cards side by side, one opens its match', async ({ page, shot }) => {
  // Refusing the request makes the load of the chunk fail, as a lost connection would. The strip
  // is what Home then shows in place of the carousel.
  await page.route(CAROUSELS_CHUNK, (route) => route.abort());
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  const strip = page.getByTestId('suggested-matches-strip');
  await expect(strip).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('sport-activities-strip')).toBeAttached();
  // The failure must stay within the two sections: the whole-screen error would otherwise replace
  // Home.
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await strip.scrollIntoViewIfNeeded();
  await expect(home.getByText('Novità dal club')).toBeAttached();
  await shot('home-carousel-failed');
  await strip.locator('[data-testid^="event-card-"]').first().click();
  // Leaving Home is enough here; which match comes first in the strip is not fixed by this test.
  await expect(page).not.toHaveURL(/\/Home$/);
});

test('a saved result back on Home: scored on the booking a Home result card opens, shown on Home on return', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/');
  const home = page.getByTestId('home-dashboard');
  const card = home.getByTestId('latest-result-b-padel-ended-no-result');
  await expect(card).toBeAttached({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  // No trophy before the points are entered, so the one seen at the end comes from this test's own
  // result.
  await expect(card.getByTestId('trophy')).toHaveCount(0);
  await card.click();
  await expect(page).toHaveURL(/\/bookings\/b-padel-ended-no-result$/, { timeout: 15_000 });

  // It ended minutes ago: the live score takes the points and saves them itself.
  const live = page.getByTestId('live-score');
  await live.scrollIntoViewIfNeeded();
  // Three presses for one team and one for the other make 3 to 1. Unequal points also show that
  // the teams are not swapped on the way.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('live-team1-plus').click();
  await page.getByTestId('live-team2-plus').click();
  await expect(page.getByTestId('live-points-team1')).toHaveText('3');
  // The score saves itself while the points are entered, so there can be several PUTs. The poll
  // below takes the last one, and goes on trying while there is none or it holds an earlier score.
  const saved = async () => (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === 'matches/m-padel-no-result/results');
  await expect.poll(async () => (await saved()).at(-1)?.body, { timeout: 5_000 }).toMatchObject({ points: { team1: 3, team2: 1 } });
  await shot('home-result-entered');

  // Going back, instead of opening the app anew, tests that a Home already drawn picks up the
  // saved result.
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('trophy')).toBeVisible({ timeout: 15_000 });
  // The exact match keeps the digit from being found inside a date or an hour on the same card.
  await expect(card.getByText('3', { exact: true })).toBeVisible();
  await expect(card.getByText('1', { exact: true })).toBeVisible();
  await still(page);
  await shot('home-result-saved');
});
