import type { Page } from '@playwright/test';
import { italianTable, writtenAreaTables } from '../scripts/build-texts';
import {
  gzippedCodeOf,
  importersOf,
  kb,
  largestContributors,
  modulesOnlyThrough,
  readChunks,
  readModuleGraph,
  signedInFiles,
  signedInModulesOf,
} from '../scripts/chunks';
import { textAreas } from '../scripts/text-areas';
import { appUrl, expect, openWithStorage, test } from './fixtures';
import { DIST_DIR } from './ports';
import { still } from './settle';

/**
 * The build's own scripts the page has asked for so far (or until a moment of its clock), by path:
 * those it ran (`script`), or those it only fetched into its cache ahead of need (`link`).
 */
async function scriptsLoaded(page: Page, until = Infinity, initiator: 'script' | 'link' = 'script'): Promise<string[]> {
  const urls = await page.evaluate(
    ([limit, by]) => {
      // The page's own scripts arrive as preloads its start script then runs: they count as run.
      const held = new Set([...document.querySelectorAll('link[data-app-script]')].map((link) => (link as HTMLLinkElement).href));
      const ran = (entry: PerformanceResourceTiming) => entry.initiatorType === 'script' || (entry.initiatorType === 'link' && held.has(entry.name));
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= limit && (by === 'script' ? ran(entry) : entry.initiatorType === 'link' && !held.has(entry.name)))
        .map((entry) => entry.name);
    },
    [until, initiator] as const,
  );
  return [...new Set(urls)].map((url) => new URL(url).pathname).filter((p) => p.startsWith('/_expo/'));
}

/** Notes, in the page, the moment the element `selector` first shows a text (the first screen, Home's tab bar). */
async function watchText(page: Page, selector: string) {
  await page.addInitScript((target) => {
    const w = window as unknown as { __textAt?: number };
    const observer = new MutationObserver(() => {
      const text = (document.querySelector(target) as HTMLElement | null)?.innerText.trim();
      if (text && w.__textAt === undefined) {
        w.__textAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, selector);
  return async () => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { __textAt?: number }).__textAt), { timeout: 20_000 }).toBeGreaterThan(0);
    return page.evaluate(() => (window as unknown as { __textAt: number }).__textAt);
  };
}
const watchFirstScreen = (page: Page) => watchText(page, '[data-testid="first-screen"]');

/** Some chunks' weight, each chunk's and the largest packages' in them, for a failure's message. */
function weighed(files: string[]) {
  const chunks = readChunks(DIST_DIR);
  const total = files.reduce((sum, file) => sum + (chunks.get(file)?.gzipped ?? 0), 0);
  const name = (file: string) =>
    file
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, '');
  const byChunk = [...files]
    .sort((a, b) => (chunks.get(b)?.gzipped ?? 0) - (chunks.get(a)?.gzipped ?? 0))
    .map((file) => `${name(file)} ${kb(chunks.get(file)?.gzipped ?? 0)}`);
  const packages = largestContributors(DIST_DIR, files).map((c) => `${c.source} ${kb(c.gzipped)}`);
  return { total, report: `${kb(total)} gzipped in ${files.length} scripts: ${byChunk.join(', ')}; the largest contributors, alone: ${packages.join(', ')}` };
}

test('no script loaded before the welcome screen holds signed-in code or the shared chunk', async ({ page }) => {
  const firstScreenAt = await watchFirstScreen(page);
  await page.goto(appUrl());
  const at = await firstScreenAt();
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  const chunks = readChunks(DIST_DIR);
  const signedIn = signedInFiles();
  const loaded = await scriptsLoaded(page, at);
  expect(loaded.length).toBeGreaterThan(0);
  for (const file of loaded) {
    const chunk = chunks.get(file);
    expect(chunk, `${file} is a chunk of the export`).toBeTruthy();
    expect(chunk!.shared, `${file} is a part of the shared chunk`).toBe(false);
    expect(signedInModulesOf(chunk!, signedIn), `signed-in code in ${file}`).toEqual([]);
  }
  // The signed-in area is really elsewhere: the core chunk holds its navigator.
  const all = [...chunks.values()];
  expect(all.some((chunk) => chunk.modules.includes('src/navigation/LoggedInNavigator.tsx'))).toBe(true);
});

test('each text comes with the code that names it: the start has the texts of the code outside the areas, each area its own', () => {
  // Written by scripts/build-texts.js from this build's modules: run it after moving code or texts.
  expect(writtenAreaTables()).toEqual(textAreas(readModuleGraph(DIST_DIR), italianTable()));
});

// A visit that presses nothing, watched for its first 10 s (the welcome screen's preloads included).
const VISIT_MS = 10_000;
/**
 * What that visit loads, the login form's code fetched while idle included (sign-up's, the password reset's
 * and the legal documents' come on their press): about 286 KB today (the icons drawn without the vector library, the login
 * form's shared code apart from the rest of the logged-out screens'), held a little above; the aim is 300 KB.
 */
const VISIT_BUDGET = 295 * 1024;

test('a visit that presses nothing loads no signed-in code in its first 10 s', async ({ page }) => {
  test.setTimeout(45_000);
  await page.goto(appUrl());
  await expect(page.getByTestId('logged-out-area')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction((limit) => performance.now() >= limit, VISIT_MS, { timeout: VISIT_MS + 15_000 });
  const loaded = await scriptsLoaded(page, VISIT_MS);
  const chunks = readChunks(DIST_DIR);
  const signedIn = signedInFiles();
  // Every module the entry reaches only through the signed-in door is signed-in code, whatever its package.
  const graph = readModuleGraph(DIST_DIR);
  const behindDoor = modulesOnlyThrough(graph, (file) => signedIn.has(file.replace(/\.(tsx?|jsx?)$/, '')));
  expect(
    behindDoor.some((module) => module.path.includes('node_modules/')),
    'packages only signed-in code uses',
  ).toBe(true);
  for (const file of loaded) {
    const chunk = chunks.get(file);
    expect(chunk, `${file} is a chunk of the export`).toBeTruthy();
    expect(chunk!.signedIn, `${file} is a shared part only signed-in code needs`).not.toBe(true);
    expect(signedInModulesOf(chunk!, signedIn), `signed-in code in ${file}`).toEqual([]);
    expect(
      behindDoor.filter((module) => `/${module.chunk}` === file).map((module) => module.path),
      `modules only signed-in code uses, in ${file}`,
    ).toEqual([]);
  }
  // The welcome screen and the login form draw their icons as the page's own SVG: the vector library comes with the screens that need it.
  expect(
    graph.modules
      .filter((module) => module.path.includes('node_modules/react-native-svg/') && loaded.includes(`/${module.chunk}`))
      .map((module) => module.path),
    'the vector library',
  ).toEqual([]);
  // The app speaks Italian: the web build carries no English table.
  expect(
    graph.modules.filter((module) => module.path === 'src/texts/tables/en.ts').map((module) => module.path),
    'the English table',
  ).toEqual([]);
  // The shared parts the visitor did load came before any signed-in code asked for them; the others are in the build.
  expect([...chunks.values()].some((chunk) => chunk.signedIn)).toBe(true);
  const { total, report } = weighed(loaded);
  test.info().annotations.push({ type: 'visitor scripts', description: report });
  console.log(`A visitor's first 10 s: ${report}`);
  expect(total, `a visitor's first 10 s: ${report}`).toBeLessThanOrEqual(VISIT_BUDGET);
});

// The size budgets, in gzipped bytes: sizes are exact, so they are checked here (times stay in the bench).
const FIRST_SCREEN_BUDGET = 150 * 1024;
const CHUNK_BEFORE_HOME_BUDGET = 300 * 1024;
/**
 * All the scripts a signed-in start (a stored token) loads before Home's tab bar shows:
 * about 426 KB today (Home's carousels come after it, the tab bar animates without the animation library,
 * the sport pictograms are files of their own), held a little above; the aim is 450 KB.
 */
const BEFORE_HOME_BUDGET = 440 * 1024;
/**
 * The whole build's scripts, the development gallery's aside (a club's build has none):
 * about 1.281 MB today, tree-shaken, with the chat's cloud service (about 177 KB, without the regular-expression
 * engine of Firestore's pipelines), held a little above; the aim is 1.3 MB.
 */
const BUILD_BUDGET = 1295 * 1024;
const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

test('at most 150 KB gzipped of scripts before the welcome screen shows', async ({ page }) => {
  const firstScreenAt = await watchFirstScreen(page);
  await page.goto(appUrl());
  const at = await firstScreenAt();
  const chunks = readChunks(DIST_DIR);
  const loaded = await scriptsLoaded(page, at);
  const total = loaded.reduce((sum, file) => sum + (chunks.get(file)?.gzipped ?? Infinity), 0);
  expect(total, `gzipped before the first screen: ${loaded.join(', ')}`).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
});

test('no chunk loaded before Home passes 300 KB gzipped', async ({ page }) => {
  await openWithStorage(page, MARIO);
  await expect(page.getByRole('tablist').last()).toBeVisible({ timeout: 20_000 });
  const chunks = readChunks(DIST_DIR);
  const loaded = await scriptsLoaded(page);
  expect(loaded.length).toBeGreaterThan(2);
  const over = loaded.filter((file) => (chunks.get(file)?.gzipped ?? Infinity) > CHUNK_BEFORE_HOME_BUDGET);
  expect(over, 'chunks over the budget').toEqual([]);
});

test('a signed-in start with a stored token loads at most 450 KB gzipped of scripts before Home', async ({ page }) => {
  const homeAt = await watchText(page, '[role="tablist"]');
  await openWithStorage(page, MARIO);
  const at = await homeAt();
  const loaded = await scriptsLoaded(page, at);
  const chunks = readChunks(DIST_DIR);
  expect(
    loaded.filter((file) => !chunks.has(file)),
    'scripts that are not chunks of the export',
  ).toEqual([]);
  const { total, report } = weighed(loaded);
  test.info().annotations.push({ type: 'before Home', description: report });
  console.log(`Before Home: ${report}`);
  expect(total, `before Home: ${report}`).toBeLessThanOrEqual(BEFORE_HOME_BUDGET);
});

test('the whole build’s scripts are at most 1.295 MB gzipped', async () => {
  const chunks = readChunks(DIST_DIR);
  const isGallery = (chunk: { modules: string[] }) => chunk.modules.includes('src/navigation/laterGallery.ts');
  // The shared parts that only the gallery loads go with it.
  const others = new Set([...chunks.values()].filter((chunk) => !isGallery(chunk)).flatMap((chunk: { parts?: string[] }) => chunk.parts ?? []));
  const galleryOnly = new Set(
    [...chunks.values()]
      .filter(isGallery)
      .flatMap((chunk: { parts?: string[] }) => chunk.parts ?? [])
      .filter((file) => !others.has(file)),
  );
  const files = [...chunks.values()].filter((chunk) => !isGallery(chunk) && !galleryOnly.has(chunk.file)).map((chunk) => `/${chunk.file}`);
  expect(files.length).toBeGreaterThan(5);
  // The app runs no Firestore pipeline: the regular-expression engine of their functions stays out.
  expect(
    readModuleGraph(DIST_DIR)
      .modules.filter((module) => module.path.includes('node_modules/re2js/'))
      .map((module) => module.path),
    'the pipelines’ regular-expression engine',
  ).toEqual([]);
  const { total, report } = weighed(files);
  test.info().annotations.push({ type: 'whole build', description: report });
  console.log(`The whole build: ${report}`);
  expect(total, `the whole build: ${report}`).toBeLessThanOrEqual(BUILD_BUDGET);
});

const HOME_BUDGET = 60 * 1024;
const inHome = (file: string) => file.startsWith('src/Screens/Home/');

test('Home’s code, what it alone brings in included, is at most 60 KB gzipped and comes only with the tabs, after the start', async () => {
  const graph = readModuleGraph(DIST_DIR);
  const home = modulesOnlyThrough(graph, inHome);
  expect(home.some((module) => module.path === 'src/Screens/Home/HomeDashboard.tsx')).toBe(true);
  expect(
    home.filter((module) => !module.chunk).map((module) => module.path),
    'Home modules found in no chunk',
  ).toEqual([]);
  const size = gzippedCodeOf(DIST_DIR, home);
  test.info().annotations.push({ type: 'Home code', description: `${kb(size)} gzipped in ${home.length} modules` });
  console.log(`Home's code: ${kb(size)} gzipped in ${home.length} modules`);
  expect(size).toBeLessThanOrEqual(HOME_BUDGET);
  // The tabs are the dashboard's one door; whatever else imports a Home file (a ranking row takes
  // Home's styles) is signed-in code too, or the development gallery's.
  expect(importersOf(graph, (file) => file === 'src/Screens/Home/HomeDashboard.tsx').map((module) => module.path)).toEqual(['src/navigation/HomeTabs.tsx']);
  const doors = new Set([...signedInFiles(), 'src/navigation/laterGallery']);
  const behindDoors = new Set(modulesOnlyThrough(graph, (file) => doors.has(file.replace(/\.(tsx?|jsx?)$/, ''))).map((module) => module.path));
  const importers = importersOf(graph, inHome).map((module) => module.path);
  expect(importers).toContain('src/navigation/HomeTabs.tsx');
  expect(
    importers.filter((file) => !behindDoors.has(file)),
    'Home files imported from outside the signed-in area',
  ).toEqual([]);
  const chunks = readChunks(DIST_DIR);
  const atStart = home.filter((module) => chunks.get(`/${module.chunk}`)?.atStart !== false).map((module) => module.path);
  expect(atStart, 'Home modules in a chunk of the start').toEqual([]);
});

test('texts in HTML are drawn without the HTML renderer: the browser parses them, in no chunk of the start', () => {
  const graph = readModuleGraph(DIST_DIR);
  const renderer = graph.modules.filter((module) =>
    /node_modules\/(@native-html\/[^/]+|@jsamr\/[^/]+|entities|htmlparser2|domhandler|domutils|css-to-react-native)\//.test(module.path),
  );
  expect(
    renderer.map((module) => module.path),
    'modules of the HTML renderer',
  ).toEqual([]);
  const web = graph.modules.filter((module) => module.path === 'src/components/HtmlText/HtmlText.web.tsx');
  expect(web).toHaveLength(1);
  expect(readChunks(DIST_DIR).get(`/${web[0]!.chunk}`)?.atStart).toBe(false);
});

/** The chunks that hold a package or project file matching `pattern`, checked to be at least one. */
function chunksHolding(pattern: RegExp): string[] {
  const found = new Set(
    readModuleGraph(DIST_DIR)
      .modules.filter((module) => pattern.test(module.path))
      .map((module) => `/${module.chunk}`),
  );
  expect(found.size, `chunks holding ${pattern}`).toBeGreaterThan(0);
  return [...found];
}

test('the animation player is in no chunk of the start; a signed-in start loads it only once Home’s tab bar shows', async ({ page }) => {
  const player = chunksHolding(/node_modules\/(@lottiefiles\/[^/]+|lottie-react-native)\/|src\/components\/Animation\/AnimationView\.tsx$/);
  const chunks = readChunks(DIST_DIR);
  expect(
    player.filter((file) => chunks.get(file)?.atStart !== false),
    'player chunks of the start',
  ).toEqual([]);
  const homeAt = await watchText(page, '[role="tablist"]');
  await openWithStorage(page, MARIO);
  const at = await homeAt();
  const before = await scriptsLoaded(page, at);
  expect(
    player.filter((file) => before.includes(file)),
    'player chunks loaded before Home',
  ).toEqual([]);
  // Home's own loaders play, or the idle browser fetches it.
  await expect
    .poll(async () => {
      const loaded = await scriptsLoaded(page);
      return player.filter((file) => !loaded.includes(file));
    })
    .toEqual([]);
});

test('nothing a signed-in start loads before Home’s tab bar holds the carousel or the gesture code it is built on; Home’s carousels bring them after', async ({
  page,
}) => {
  const carousel = /node_modules\/(react-native-reanimated-carousel|react-native-gesture-handler)\//;
  const graph = readModuleGraph(DIST_DIR);
  const homeAt = await watchText(page, '[role="tablist"]');
  await openWithStorage(page, MARIO);
  const at = await homeAt();
  const before = new Set(await scriptsLoaded(page, at));
  const held = graph.modules.filter((module) => carousel.test(module.path) && before.has(`/${module.chunk}`));
  // Who brings them in, for the failure's message.
  const importers = importersOf(graph, (file) => carousel.test(file))
    .filter((module) => before.has(`/${module.chunk}`))
    .map((module) => module.path);
  expect(
    held.map((module) => `${module.path} in ${module.chunk}`),
    `imported before Home by ${importers.join(', ')}`,
  ).toEqual([]);
  await expect(page.getByTestId('suggested-matches')).toBeAttached({ timeout: 20_000 });
  const after = await scriptsLoaded(page);
  expect(
    chunksHolding(/node_modules\/react-native-reanimated-carousel\//).filter((file) => !after.includes(file)),
    'the carousel’s chunks once Home draws it',
  ).toEqual([]);
});

test('the first screen asks for its own faces only, as WOFF2', async ({ page }) => {
  const firstScreenAt = await watchFirstScreen(page);
  await page.goto(appUrl());
  const at = await firstScreenAt();
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  const fonts = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= limit && /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname.split('/').pop()!),
    at,
  );
  // Book, Medium and Bold (400, 500, 700), preloaded with the page.
  expect(fonts.map((f) => f.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
    'inter-latin-400-normal.woff2',
    'inter-latin-500-normal.woff2',
    'inter-latin-700-normal.woff2',
  ]);
});

test('the build carries no icon font and no widget library that would bring one: the pickers draw with the app’s own icons', async () => {
  const modules = [...readChunks(DIST_DIR).values()].flatMap((chunk) => chunk.modules);
  expect(
    modules.filter((file) => /vector-icons|MaterialCommunityIcon|react-native-paper|\.(ttf|otf)$/.test(file)),
    'icon font modules',
  ).toEqual([]);
});

test('an app chunk that cannot be loaded shows the error screen, whose retry brings the app back', async ({ page }) => {
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/laterApp-/, (route) => (refuse ? route.abort() : route.continue()));
  await page.goto(appUrl());
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 15_000 });
  refuse = false;
  const restarted = page.waitForEvent('load');
  await page.getByRole('button').click();
  await restarted;
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
});

test('signing in with a stored token loads the signed-in core and the shared parts, then downloads the areas without running them', async ({ page }) => {
  await openWithStorage(page, MARIO);
  await expect(page.getByRole('tablist').last()).toBeVisible({ timeout: 20_000 });
  const chunks = readChunks(DIST_DIR);
  const core = [...chunks.entries()].find(([, chunk]) => chunk.modules.includes('src/navigation/later.ts'))![0];
  const areas = [...chunks.entries()]
    .filter(([, chunk]) => /src\/navigation\/later(Bookings|Rankings|Chat|Friends|Profile|Activities)\.ts/.test(chunk.modules.join(' ')))
    .map(([file]) => file);
  expect(areas).toHaveLength(6);
  await expect.poll(async () => scriptsLoaded(page)).toContain(core);
  // Fetched into the cache once Home shows and the browser is idle, with the shared parts they need.
  await expect
    .poll(async () => {
      const fetched = await scriptsLoaded(page, Infinity, 'link');
      return areas.filter((file) => !fetched.includes(file));
    })
    .toEqual([]);
  const loaded = await scriptsLoaded(page);
  expect(loaded.filter((file) => chunks.get(file)?.shared).length).toBeGreaterThan(0);
  // None of them runs before it is opened.
  expect(areas.filter((file) => loaded.includes(file))).toEqual([]);
  const fetched = await scriptsLoaded(page, Infinity, 'link');
  const partsNeeded = fetched.flatMap((file) => (chunks.get(file)?.parts ?? []).map((part: string) => `/${part}`));
  expect(partsNeeded.filter((part) => !fetched.includes(part) && !loaded.includes(part))).toEqual([]);
});

test('Home at rest draws nothing: neither its tab bar nor anything else is redrawn while no one presses', async ({ page }) => {
  // React reports each commit to a developer tools hook, when the page has one.
  await page.addInitScript(() => {
    const w = window as unknown as { __commits: number; __tabBarCommits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
    w.__commits = 0;
    w.__tabBarCommits = 0;
    let barProps: unknown;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot() {
        w.__commits += 1;
        // React gives a drawn element new props each time its component draws it again.
        const bar = document.querySelector('[data-testid="tab-bar"]') as unknown as Record<string, unknown> | null;
        const key = bar ? Object.keys(bar).find((name) => name.startsWith('__reactProps$')) : undefined;
        const props = key ? bar![key] : undefined;
        if (props !== barProps && barProps !== undefined) w.__tabBarCommits += 1;
        barProps = props;
      },
    };
  });
  await openWithStorage(page, MARIO);
  await expect(page.getByRole('tablist').last()).toBeVisible({ timeout: 20_000 });
  // Home has settled: its play button is on and the areas' code has been fetched ahead.
  await expect(page.getByTestId('home-play')).toBeEnabled({ timeout: 20_000 });
  await expect.poll(async () => (await scriptsLoaded(page, Infinity, 'link')).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(6);
  const counts = () =>
    page.evaluate(() => {
      const w = window as unknown as { __commits: number; __tabBarCommits: number };
      return { all: w.__commits, tabBar: w.__tabBarCommits };
    });
  const before = await counts();
  // Being at rest is a matter of time: a few seconds in which a loop drawn through React would commit on every frame.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 3000)));
  const after = await counts();
  expect(after.tabBar - before.tabBar).toBe(0);
  // The carousels may turn a page in that time; nothing commits frame after frame.
  expect(after.all - before.all).toBeLessThanOrEqual(10);
});

test('the app in a frame of another origin does not render', async ({ page }) => {
  const response = await page.request.get(appUrl());
  expect(response.headers()['x-frame-options']).toBe('DENY');
  expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  // A page of another origin (another port of loopback) that frames the app.
  const host = 'http://127.0.0.1:1/framing.html';
  await page.route(host, (route) => route.fulfill({ contentType: 'text/html', body: `<iframe id="app" src="${appUrl()}" width="390" height="600"></iframe>` }));
  await page.goto(host);
  // The frame's load ends it either way: the browser's refusal, or the app's page, which carries its first screen drawn.
  const frame = await page
    .locator('#app')
    .elementHandle()
    .then((element) => element?.contentFrame());
  await frame?.waitForLoadState('load');
  const text = frame ? await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '') : '';
  expect(text).not.toContain('Campovivo');
});

test('scripts are served compressed, named by their content and cached for good', async ({ page }) => {
  const responses: { url: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/_expo/'))
      responses.push({ url: r.url(), encoding: r.headers()['content-encoding'], cache: r.headers()['cache-control'] });
  });
  const document = await page.goto(appUrl());
  expect(document!.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  expect(responses.length).toBeGreaterThan(0);
  for (const r of responses) expect(r, r.url).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
});

test('the policy lets the app work: no violation from the welcome screen to a club page', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`),
    );
  });
  const violations = () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  await page.goto(appUrl());
  await expect(page.getByText('Campovivo Sporting Club')).toBeVisible();
  // The app has taken over the first screen, everything has slid in and the network is quiet.
  await expect(page.locator('[data-first-screen]')).toHaveCount(0, { timeout: 20_000 });
  await still(page);
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
  await openWithStorage(page, { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' });
  await page.getByRole('tablist').last().getByRole('tab', { name: 'Pagamenti' }).click();
  await expect(page.frameLocator('iframe[title="club-page"]').locator('body')).toContainText(/./);
  expect(await violations()).toEqual([]);
});

test('the first screen shows before the app has arrived, and a press on it is carried out once the app is up', async ({ page, shot }) => {
  // The app's chunk is held back, so the first screen is all there is for a while.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/laterApp-/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl());
  const first = page.getByTestId('first-screen');
  await expect(first.getByText('Campovivo Sporting Club')).toBeVisible();
  await expect
    .poll(() =>
      first
        .getByLabel('logo')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await shot('first-screen');
  await first.getByRole('button', { name: 'Accedi' }).click();
  release();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('first-screen')).toHaveCount(0);
});
