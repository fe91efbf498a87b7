import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

// On a window wider than a phone the app keeps a phone's width, centred, and
// whatever it lays over itself (sheets, modals, popups, banners) stays in that
// column; on a phone the column is the window.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const COLUMN_MAX_WIDTH = 480;

const slug = (path: string) => path.replace(/\W+/g, '-').replace(/^-|-$/g, '');
const shown = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();

interface Outside {
  what: string;
  left: number;
  right: number;
}

/**
 * The column's box (the page's body) and every element that shows a part of
 * itself beyond its sides. What shows of an element is its box cut by the
 * window and by each ancestor that clips (a scrolling strip's later cards are
 * out of sight, not out of the column); hidden and see-through ones show nothing.
 */
function measure(page: Page) {
  return page.evaluate(() => {
    const body = document.body.getBoundingClientRect();
    const outside: Outside[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      if (right - left < 1 || bottom - top < 1) continue;
      if (left < body.left - 0.5 || right > body.right + 0.5) {
        const id = element.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 40);
        outside.push({ what: `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`, left: Math.round(left), right: Math.round(right) });
      }
    }
    return { column: { left: body.left, right: body.right, width: body.width }, window: window.innerWidth, outside };
  });
}

/**
 * The column: a phone's width at most, centred in the window, nothing of the
 * app beyond it, once what slides or springs in has come to rest.
 */
async function expectInColumn(page: Page, screen: string) {
  await expect
    .poll(
      async () => {
        const { column, window, outside } = await measure(page);
        return {
          width: Math.round(column.width),
          margins: Math.round(column.left) - Math.round(window - column.right),
          outside,
        };
      },
      { message: `${screen}: the column's width, its margins' difference and what shows beyond its sides` },
    )
    .toEqual({ width: Math.min(page.viewportSize()!.width, COLUMN_MAX_WIDTH), margins: 0, outside: [] });
}

const WINDOWS = [
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, tag: 'wide' },
  { name: 'a phone', viewport: { width: 390, height: 844 }, tag: 'phone' },
];

/** A signed-in screen by its address, and what it shows once its data is in. */
const SCREENS: [string, string, string][] = [
  ['Home', '/Home', 'Ciao Mario'],
  ['the bookings', '/Prenotazioni', 'Le mie prenotazioni'],
  ['a booking page', '/bookings/b-seats-four', 'Prenotazione'],
  ['the rankings', '/Rankings', 'Visualizza le classifiche'],
  ['the chat list', '/Messaggi', 'Doppio di Padel'],
  ['the profile', '/Profilo', 'Mario Rossi'],
];

for (const { name, viewport, tag } of WINDOWS) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('the welcome screen', async ({ page, shot }) => {
      await page.goto(appUrl());
      await expect(page.getByTestId('logged-out-area')).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, 'Campovivo Sporting Club')).toBeVisible();
      await expectInColumn(page, 'the welcome screen');
      await shot(`column-${tag}-welcome`);
      await expectAccessible(page, `the welcome screen on ${name}`);
    });

    for (const [screen, path, text] of SCREENS) {
      test(`${screen}, by its address and after a reload`, async ({ page, shot }) => {
        await openWithStorage(page, MARIO, path);
        await expect(shown(page, text)).toBeVisible({ timeout: 30_000 });
        await expectInColumn(page, screen);
        await shot(`column-${tag}-${slug(path)}`);
        await expectAccessible(page, `${screen} on ${name}`);
        await page.reload();
        await expect(shown(page, text)).toBeVisible({ timeout: 30_000 });
        await expectInColumn(page, `${screen} after a reload`);
        await shot(`column-${tag}-${slug(path)}-reloaded`);
      });
    }

    test('a sheet over the bookings list stays in the column', async ({ page, shot }) => {
      await openWithStorage(page, MARIO, '/?screen=BookingsList');
      await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('chip-surface').click();
      await expect(page.getByRole('dialog').getByTestId('filter-modal-close')).toBeVisible();
      await expectInColumn(page, 'the filter sheet');
      await shot(`column-${tag}-sheet`);
      await expectAccessible(page, `the filter sheet on ${name}`);
    });

    test("a banner after copying a booking's invitation stays in the column", async ({ page, context, shot }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
      // A browser without a share sheet: the invitation goes to the clipboard, and a banner says so.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
      await openWithStorage(page, MARIO, '/bookings/b-padel-invitees');
      await page.getByTestId('action-share').click({ timeout: 30_000 });
      const banner = page.getByRole('status').filter({ hasText: 'Copiato' });
      await expect(banner).toBeInViewport({ ratio: 1 });
      await expectInColumn(page, 'the copy banner');
      await shot(`column-${tag}-banner`);
      await expectAccessible(page, `the booking page with the copy banner on ${name}`);
    });

    test('a popup after joining a match stays in the column', async ({ page, shot }) => {
      await openWithStorage(page, MARIO, '/?screen=OrganizationDetails&uid=eo-join-open');
      await expect(page.getByTestId('organization-details')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('member-free-4-2').click();
      await page.getByTestId('join-button').click();
      const popup = page.getByTestId('popup-card').filter({ visible: true });
      await expect(popup).toContainText('Giocatore aggiunto con successo');
      await expect(popup).toBeInViewport({ ratio: 1 });
      await expectInColumn(page, 'the popup');
      await shot(`column-${tag}-popup`);
      await expectAccessible(page, `the popup on ${name}`);
    });
  });
}

/** The widths of Home's column and of what is sized from it: both carousels and a tournament's card. */
const homeWidths = (page: Page) =>
  page.evaluate(() => {
    const width = (selector: string) => Math.round(document.querySelector(selector)?.getBoundingClientRect().width ?? -1);
    return {
      column: Math.round(document.body.getBoundingClientRect().width),
      suggested: width('[data-testid="suggested-matches"]'),
      tournaments: width('[data-testid="sport-activities-carousel"]'),
      tournament: width('[data-testid^="activity-card-"]'),
    };
  });

/** Home's sections one after the other in view, each in the column. */
async function expectHomeInColumn(page: Page, when: string) {
  for (const id of ['home-play', 'suggested-matches', 'news-list', 'sport-activities-carousel']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    await still(page);
    await expectInColumn(page, `Home at ${id} ${when}`);
  }
}

test.describe('a window resized after the app has loaded', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Home takes the layout of the new width: narrowed to a phone and widened again', async ({ page, shot }) => {
    await openWithStorage(page, MARIO, '/Home');
    await expect(shown(page, 'Ciao Mario')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('sport-activities-carousel')).toBeAttached({ timeout: 30_000 });
    await expect(page.getByTestId('suggested-matches')).toBeAttached({ timeout: 30_000 });
    const wide = await homeWidths(page);
    expect(wide).toMatchObject({ column: COLUMN_MAX_WIDTH, suggested: COLUMN_MAX_WIDTH, tournaments: COLUMN_MAX_WIDTH });

    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: width < COLUMN_MAX_WIDTH ? 844 : 800 });
      const column = Math.min(width, COLUMN_MAX_WIDTH);
      // A tournament's card keeps its share of the column.
      await expect
        .poll(() => homeWidths(page))
        .toEqual({ column, suggested: column, tournaments: column, tournament: Math.round((wide.tournament * column) / COLUMN_MAX_WIDTH) });
      await expectHomeInColumn(page, `at ${width} px`);
      await shot(`column-resized-${width}`);
    }
  });

  test("a tournament's paged pictures keep a page of the column's width", async ({ page }) => {
    await openWithStorage(page, MARIO, '/sport-activities/sa-padel-primavera');
    const slider = page.getByTestId('image-slider');
    await expect(slider).toBeVisible({ timeout: 30_000 });
    const pages = () => slider.evaluate((node) => ({ page: node.clientWidth, pages: node.scrollWidth / node.clientWidth }));
    const { pages: count } = await pages();
    expect(await pages()).toEqual({ page: COLUMN_MAX_WIDTH, pages: count });
    expect(count).toBeGreaterThan(1);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(pages).toEqual({ page: 390, pages: count });
    await still(page);
    await expectInColumn(page, 'the tournament narrowed to a phone');
  });
});
