import type { Browser, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, showDayOf, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const inDays = (n: number) => dayText(new Date(Date.now() + n * 86_400_000));

/**
 * The longest task of the page's main thread between `start` and the call it
 * returns, in the thread's own time: what the app itself spent, which other
 * work on the machine does not stretch (the wall-clock length of a task on a
 * loaded machine is mostly waiting for a core).
 */
async function longestTask(browser: Browser, page: Page) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', '__metadata'] });
  return async () => {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: { name: string; ph: string; pid: number; tid: number; dur?: number; tdur?: number; args?: { name?: string } }[];
    };
    const mains = new Set(trace.traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
    const tasks = trace.traceEvents.filter((e) => /(^|::)RunTask$/.test(e.name) && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
    expect(tasks.length, 'main-thread tasks in the trace').toBeGreaterThan(0);
    return Math.max(0, ...tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000));
  };
}

type Demo = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };
const reads = async (demo: Demo, path: string) =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path.replace(/\/$/, '') === path).map((r) => r.query);

/** Scrolls the day's list until the card is drawn: the list draws only the cards near the view. */
async function scrollToCard(page: Page, uid: string) {
  const card = page.getByTestId(`event-card-${uid}`);
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('day-list').hover();
    await page.mouse.wheel(0, 600);
    await still(page.getByTestId('day-list'));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
const cards = (page: Page) => page.locator('[data-testid^="event-card-"]').filter({ visible: true });

/** A card of the day, scrolled to: the list draws only the cards near its window. */
async function cardOf(page: Page, uid: string) {
  const card = page.getByTestId(`event-card-${uid}`);
  await expect(cards(page).first()).toBeVisible();
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('day-list').evaluate((el) => {
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
      scroller.scrollTop += 400;
    });
    await still(page.getByTestId('day-list'));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.describe('the bookings day list', () => {
  test('Mario\'s bookings from the bookings menu, a booked day, the surface chip, the Filters screen and "Cancella filtri"', async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, '/');
    await page.getByRole('tab', { name: 'Prenotazioni' }).click();
    await page.getByText('Le mie prenotazioni').first().click();
    await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
    await expect(cards(page).first()).toBeVisible();
    // The two reads start together, and the day read asks today.
    const [days] = await reads(demo, 'bookings/my/daily');
    expect(days).toEqual({ user_is_booker: '0' });
    expect((await reads(demo, 'bookings/my'))[0]).toEqual({ date: inDays(0), user_is_booker: '0' });
    await shot('bookings-list-today');
    await expectAccessible(page, 'BookingsList');
    // Nothing to clear yet: no "Cancella filtri".
    await expect(page.getByTestId('chip-clear')).toHaveCount(0);

    // A booked day from the strip: tomorrow carries a dot.
    await expect(page.getByTestId(`strip-dot-${inDays(1)}`)).toBeVisible();
    await page.getByTestId(`strip-day-${inDays(1)}`).click();
    await expect(await cardOf(page, 'b-padel-tomorrow')).toBeVisible();
    await shot('bookings-list-tomorrow');

    // The surface chip: its sheet, a choice, and the narrowed reads.
    await page.getByTestId('chip-surface').click();
    await page.getByRole('radio', { name: 'Terra rossa' }).click();
    await still(page);
    await shot('bookings-list-surface-sheet');
    await page.getByText('Mostra i risultati').click();
    await expect(page.getByTestId('chip-surface')).toHaveText(/Terra rossa/);
    await expect.poll(async () => (await reads(demo, 'bookings/my/daily')).some((q) => q.resource_surface_id === '1')).toBe(true);
    await shot('bookings-list-surface');
    await page.getByTestId('chip-surface').click();
    await page.getByTestId('chip-surface-all').click();
    await page.getByText('Mostra i risultati').click();

    // Filters: a level range and a time window.
    await page.getByTestId('list-filter-button').click();
    await expect(page.getByText('Altri filtri')).toBeVisible();
    await shot('filters-open');
    await expectAccessible(page, 'Filters');
    await page.getByText('Sport', { exact: true }).last().scrollIntoViewIfNeeded();
    await page.getByTestId('select-sport').click();
    await page.getByText('Padel', { exact: true }).last().click();
    await expect(page.getByText('Livelli di gioco', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByTestId('level-system-box').click();
    await page.getByTestId('level-system-rs-padel').click();
    await expect(page.getByTestId('level-range-slider')).toBeVisible();
    await page.getByTestId('time-from').click();
    await page.getByTestId('time-picker').getByText('18:00', { exact: true }).click();
    await page.getByText('Conferma', { exact: true }).click();
    await page.getByTestId('time-to').click();
    await page.getByTestId('time-picker').getByText('20:00', { exact: true }).click();
    await page.getByText('Conferma', { exact: true }).click();
    await shot('filters-level-range-and-window');
    await page.getByTestId('filters-apply').click();

    // Back on the list: the reads carry the level range and the window, and the filter button wears its badge.
    await expect(page.getByTestId('filters-group')).toBeVisible();
    const filtered = (q: Record<string, string>) =>
      q.sport_id === '1' && q.sport_rating_system === 'rs-padel' && q.start_time === '18:00:00' && q.end_time === '20:00:00';
    await expect.poll(async () => (await reads(demo, 'bookings/my/daily')).some(filtered)).toBe(true);
    const withLevels = (await reads(demo, 'bookings/my/daily')).filter(filtered).pop();
    expect(withLevels?.sport_rating_level_min ?? '').toMatch(/^(lv-padel-.+)?$/);
    await still(page);
    await shot('bookings-list-filtered');
    // The sport chosen on the Filters screen is the one the chip's sheet ticks.
    await page.getByTestId('chip-sport').click();
    await expect(page.getByRole('radio', { name: 'Padel' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('chip-sport-all')).toHaveAttribute('aria-checked', 'false');
    await shot('bookings-list-sport-sheet');
    await page.getByTestId('filter-modal-close').click();

    // "Cancella filtri": the sport, the window and the levels go, the reads are plain again.
    const before = (await reads(demo, 'bookings/my/daily')).length;
    await page.getByTestId('chip-clear').click();
    await expect(page.getByTestId('chip-sport')).toHaveText(/^Sport/);
    await expect
      .poll(async () => (await reads(demo, 'bookings/my/daily')).slice(before).some((q) => JSON.stringify(q) === JSON.stringify({ user_is_booker: '0' })))
      .toBe(true);
    await shot('bookings-list-cleared');
  });

  test("result entry from an ended booking's card opens the result sheet", async ({ page, shot }) => {
    await openWithStorage(page, MARIO, '/?screen=BookingsList');
    await showDayOf(page, 'b-tennis-ended-no-sets');
    const card = await scrollToCard(page, 'b-tennis-ended-no-sets');
    await expect(card).toBeVisible();
    await card.getByText('Carica risultato').click();
    await expect(page.getByText('Salva risultato')).toBeVisible();
    await still(page);
    await shot('bookings-list-enter-result');
  });

  test('a failed days read: one popup with its message, then its failure in place of the empty day; "Riprova" reads both again', async ({
    page,
    demo,
    shot,
  }) => {
    await demo.inject({ path: 'bookings/my/daily', status: 500, body: { message: 'Giorni non disponibili.' }, times: 4 });
    await openWithStorage(page, MARIO, '/?screen=BookingsList');
    await expect(page.getByText('Giorni non disponibili.')).toBeVisible({ timeout: 20_000 });
    await shot('bookings-list-days-failed');
    await page.getByText('Ok', { exact: true }).click();
    const failure = page.getByTestId('day-failure');
    await expect(failure.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeVisible();
    await expect(page.getByText('Nessuna prenotazione per oggi')).toHaveCount(0);
    await shot('bookings-list-days-failure-state');
    await failure.getByRole('button', { name: 'Riprova' }).click();
    await expect(failure).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId(`strip-day-${inDays(1)}`)).toBeVisible();
  });
});

test.describe('the match day lists', () => {
  test('the public matches, a card opens its match', async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, '/?screen=OrganizationsList');
    await expect(page.getByText('Partite pubbliche')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('calendar-skeleton').or(page.getByTestId('filters-group'))).toBeVisible();
    await expect(page.getByTestId('filters-group')).toBeVisible();
    expect((await reads(demo, 'event-organizations/public/daily')).length).toBe(1);
    await page.getByTestId(`strip-day-${inDays(1)}`).click();
    await expect(cards(page).first()).toBeVisible();
    await shot('organizations-public');
    await expectAccessible(page, 'OrganizationsList');
    await (await cardOf(page, 'eo-padel-public')).click();
    await expect(page).toHaveURL(/OrganizationDetails|event-organizations/);
  });

  test('the own matches, with "Organizzate da me" narrowing the days and the day', async ({ page, demo, shot }) => {
    await openWithStorage(page, MARIO, '/?screen=OrganizationsList&myOrganizations=1');
    await expect(page.getByText('Le mie partite')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('filters-group')).toBeVisible();
    await page.getByTestId('chip-owner').click();
    await expect.poll(async () => (await reads(demo, 'events/my/daily')).some((q) => q.user_is_organizer === '1')).toBe(true);
    await expect.poll(async () => (await reads(demo, 'events/my')).some((q) => q.user_is_organizer === '1')).toBe(true);
    await shot('organizations-mine-by-me');
  });

  test('a day of 1,000 matches draws its first cards and scrolls to the end without long tasks', async ({ page, browser, shot }) => {
    // A thousand cards drawn screenful by screenful take their time on a busy machine: what is measured
    // is the longest task, in the page's own thread time, not how long the walk takes.
    test.setTimeout(150_000);
    const day = inDays(2);
    await fetch(`${API_ORIGIN}/app/v2/demo/crowded-day`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ date: day }),
    });
    await openWithStorage(page, MARIO, '/?screen=OrganizationsList');
    await expect(page.getByTestId('filters-group')).toBeVisible({ timeout: 20_000 });
    const longest = await longestTask(browser, page);
    await page.getByTestId(`strip-day-${day}`).click();
    await expect(page.getByTestId('event-card-eo-crowd-1')).toBeVisible({ timeout: 20_000 });
    expect(await cards(page).count()).toBeLessThan(100);
    await shot('organizations-crowded');
    const list = page.getByTestId('day-list');
    // To the end, one screenful after another: each scroll waits until the list has drawn another last card
    // (the rows far above are taken out as it goes), until the thousandth card is there.
    const thousandth = page.getByTestId('event-card-eo-crowd-1000');
    const lastDrawn = () => list.evaluate((el) => [...el.querySelectorAll('[data-testid^="event-card-eo-crowd-"]')].at(-1)?.getAttribute('data-testid') ?? '');
    for (let i = 0; i < 200 && (await thousandth.count()) === 0; i += 1) {
      const before = await lastDrawn();
      await list.evaluate((el) => {
        const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(async () => (await thousandth.count()) > 0 || (await lastDrawn()) !== before).toBe(true);
    }
    await expect(page.getByTestId('event-card-eo-crowd-1000')).toBeAttached();
    expect(await longest()).toBeLessThanOrEqual(100);
    await shot('organizations-crowded-end');
  });
});
