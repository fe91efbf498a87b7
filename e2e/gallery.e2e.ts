/*
 * Opens the app's gallery through the `gallery` query and checks that its sections draw, that
 * their files load and that the popup and the player search work. Tests that count responses
 * attach their listener before going to the page, since a response that came earlier would be
 * lost. The last test opens no page: it reads the exported files under DIST_DIR and looks for a
 * sentence of the gallery in them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { DIST_DIR } from './ports';
import { still } from './settle';

/**
 * Each id is used in the tab's test id and in the picture's name, so it must match the gallery's
 * own. A section left out of this list is not visited.
 */
const SECTIONS = ['popup', 'basics', 'progress', 'header', 'buttons', 'sport-icons', 'persons', 'member-lists', 'player-search', 'composites', 'pictures'];

test('every section of the gallery renders with no page error and nothing fetched from outside', async ({ page, shot }) => {
  const wasm: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/dotlottie-player.wasm')) wasm.push(response.status());
  });
  // A bare `gallery` query opens on the popup section, as the title checked next shows; the other
  // tests name the section they want in the query.
  await openWithStorage(page, { authToken: 'demo-token-mario' }, '/?gallery');
  await expect(page.getByTestId('gallery-title')).toHaveText('Popup');
  for (const id of SECTIONS) {
    await page.getByTestId(`gallery-tab-${id}`).click();
    // The tab must be marked as selected before the picture is taken, or the picture could show
    // the section before it.
    await expect(page.getByTestId(`gallery-tab-${id}`)).toHaveAttribute('aria-selected', 'true');
    await still(page);
    await shot(`gallery-${id}`);
  }
  // The progress section played its animations with the app's own copy of the player.
  expect(wasm.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so this check means something only after the one that at
  // least one response came.
  expect(wasm.every((status) => status === 200)).toBe(true);
});

test('the sport icons grid', async ({ page, shot }) => {
  const drawings: number[] = [];
  page.on('response', (response) => {
    // Only the path is compared, so the host, the port and a query play no part.
    if (new URL(response.url()).pathname.startsWith('/sport-icons/')) drawings.push(response.status());
  });
  await page.goto(appUrl('/?gallery=sport-icons'));
  const grid = page.getByTestId('sport-icons-grid');
  await expect(grid).toBeVisible();
  await expect(grid.locator('svg')).toHaveCount(143);
  // Each drawing comes from a file of its own into a box of its final size; every one is drawn.
  const boxes = () =>
    grid.locator('svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        // The box of a `use` element stays empty until the drawing it points to has loaded, so a
        // width and height above zero mean that something is drawn. An svg without a `use` counts
        // as not drawn instead of throwing.
        const use = svg.querySelector('use') as SVGGraphicsElement | null;
        const drawn = use?.getBBox();
        return { box: `${svg.getBoundingClientRect().width}x${svg.getBoundingClientRect().height}`, drawn: !!drawn && drawn.width > 0 && drawn.height > 0 };
      }),
    );
  // The set folds equal sizes into one entry; a single icon of another size would add a second and
  // fail. The sizes are read without waiting for the drawings, the emptiness of the boxes with a
  // poll.
  expect(new Set((await boxes()).map((b) => b.box))).toEqual(new Set(['30x30']));
  await expect.poll(async () => (await boxes()).filter((b) => !b.drawn).length).toBe(0);
  expect(drawings.length).toBeGreaterThanOrEqual(143);
  // A 304 means that the browser's cached copy still holds, which is as good as a fresh 200 here.
  expect(drawings.every((status) => status === 200 || status === 304)).toBe(true);
  await shot('gallery-sport-icons-grid');
});

test('the popup in its three types, and a running operation turning into a success', async ({ page, shot }) => {
  await page.goto(appUrl('/?gallery=popup'));
  const card = page.getByTestId('popup-card');
  const kinds = [
    ['Success', 'Operazione completata'],
    ['Danger', 'Ops!'],
    ['Warning', 'Attenzione'],
  ] as const;
  for (const [type, title] of kinds) {
    await page.getByTestId(`popup-${type}`).click();
    await expect(card.getByText(title)).toBeVisible();
    await still(page); // the card springs into place
    await shot(`popup-${type.toLowerCase()}`);
    await card.getByRole('button', { name: 'Ok' }).click();
    // A closed card stays in the page and is only marked hidden, so the wait is for the attribute
    // and not for the card's absence. The next popup must not be opened over a closing one.
    await expect(card).toHaveAttribute('aria-hidden', 'true');
  }

  await page.getByTestId('popup-progress').click();
  await expect(card.getByText('Operazione in corso...')).toBeVisible();
  // A running operation offers no button, so it cannot be dismissed; the same card then changes
  // its title without a press.
  await expect(card.getByRole('button')).toHaveCount(0);
  await expect(card.getByText('Operazione completata')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('popup-card')).toHaveCount(1);
});

test('the player search finds club members on the demo server and chooses several', async ({ page, demo, shot }) => {
  await openWithStorage(page, { authToken: 'demo-token-mario' }, '/?gallery=player-search');
  await page.getByTestId('search-field').fill('verdi');
  await expect(page.getByText('Risultati per "verdi"')).toBeVisible();
  await page.getByTestId('member-row-p-luca-verdi').click();
  await page.getByTestId('member-row-p-anna-verdi').click();
  // The ids are listed in the order of the two clicks.
  await expect(page.getByTestId('chosen-players')).toHaveText('chosen: p-luca-verdi, p-anna-verdi');
  await shot('gallery-player-search');
  const searches = (await demo.requests()).filter((r) => r.path === 'players/autocomplete');
  // Other terms may have been sent too, so the list only has to contain this one. It also proves
  // that the list is not empty, without which the `every` below would pass on nothing.
  expect(searches.map((r) => r.query.term)).toContain('verdi');
  expect(searches.every((r) => !('sport_id' in r.query))).toBe(true);
});

test('the gallery stays out of the start-up bundle', async () => {
  // The page's scripts, those its start script holds (preloads marked data-app-script) included.
  const scripts = (html: string) => [...html.matchAll(/<(?:script|link[^>]*data-app-script)[^>]* (?:src|href)="([^"]+)"/g)].map((m) => m[1]!);
  const startUp = scripts(fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8'));
  expect(startUp.length).toBeGreaterThan(0);
  // A sentence of the gallery serves as its mark, since text survives bundling where names may
  // not. If that sentence changes, the check that some chunk holds it fails, so the check on the
  // start-up scripts cannot pass for want of a mark.
  const holdsGallery = (file: string) => fs.readFileSync(file, 'utf8').includes('Every drawing of the icon map');
  expect(startUp.some((src) => holdsGallery(path.join(DIST_DIR, src)))).toBe(false);
  const chunks = fs.readdirSync(path.join(DIST_DIR, '_expo/static/js/web')).map((f) => path.join(DIST_DIR, '_expo/static/js/web', f));
  expect(chunks.some(holdsGallery)).toBe(true);
  // Code two lazy chunks share would be hoisted into a "__common" chunk that loads at start.
  expect(startUp.filter((src) => src.includes('__common'))).toEqual([]);
});
