'use strict';

// `npm run bench`: how long the app takes to show its first screen, against a
// blank Expo app (bench/baseline) built with the same versions. Both are exported,
// served on loopback by the project's static server next to the demo club server,
// and loaded in Chromium at a phone's size with the CPU slowed four times,
// alternating app and blank app in fresh browser contexts. Not a test: it prints
// figures and fails only when a page never shows what it waits for.
//
// It reports, for the welcome screen: the time to the first text and to the
// club's name (median, min–max, and the median of the ratios to the blank app's
// own first text), the JavaScript loaded before the first text, the requests made
// before it; the scripts a visit that presses nothing receives in its first 10 s
// (those holding signed-in code marked); a signed-in start (a stored token): the
// time to the tabs' first text and the scripts loaded for it, and the time to
// Home's greeting ("Ciao Mario"), which needs none of Home's reads: the bench
// lists those of them that had answered by then; the time from the sign-in
// press on the login form to Home's tab bar and what was fetched after the
// press; and the size of every chunk of the export. Each scenario prints its
// figures as it ends; one that fails prints what it measured before it failed.
//
// The first text counts when the page's body has visible text; a build whose
// code carries a `data-first-screen` attribute or a testID "first-screen" is
// measured to the moment that element holds visible text instead (the app's
// page has it in its own HTML). Either counts from the start of the frame that
// paints it; the blank app is measured to its own text, not its page's.
//
// A second scenario measures a long list: the development gallery's 200
// activity cards (a build with the development tools), their mount time and the
// longest task while scrolling them (bench/cardList.js).
//
// `--lighthouse` adds Lighthouse (mobile defaults) on the welcome screen and on Home.
// Settings: BENCH_PAIRS (7), BENCH_CPU_RATE (4), BENCH_VERBOSE=1 (each load and what
// it requested before its first text), BENCH_LIST_RUNS (3; 0 skips the list scenario),
// BENCH_VISIT_RUNS (2), BENCH_SIGN_IN_RUNS (3). To set two builds side by side under the same
// load: BENCH_OUT (where the exports go, bench/.out), BENCH_API_PORT (the demo server's port, any
// free one) and BENCH_REUSE=1 (measure the exports already in BENCH_OUT, made with that port,
// instead of exporting again).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createDemoClubServer } = require('../demo-server');
const { gzippedCodeOf, modulesOnlyThrough, readModuleGraph, signedInFiles } = require('../scripts/chunks');
const { exportWeb } = require('../scripts/export-web');
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium');
const { demoPolicy, serveStatic } = require('../scripts/serve-static');
const { measureCardList } = require('./cardList');

const PAIRS = Number(process.env.BENCH_PAIRS || 7);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE || 4);
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const VISIT_RUNS = Number(process.env.BENCH_VISIT_RUNS || 2);
const SIGN_IN_RUNS = Number(process.env.BENCH_SIGN_IN_RUNS || 3);
const API_PORT = Number(process.env.BENCH_API_PORT || 0);
const REUSE = process.env.BENCH_REUSE === '1';
/** How long a visit that presses nothing is watched. */
const VISIT_MS = 10_000;
/** The demo user the sign-in scenario signs in as (demo data of the local demo server only). */
const SIGN_IN = { username: 'mario.rossi@campovivo.example', password: 'Campovivo1' };
/** The blank app's one text. */
const BASELINE_TEXT = 'Hello';
const LIGHTHOUSE = process.argv.includes('--lighthouse');
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT = 30_000;
const OUT = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(__dirname, '.out');
const MARKER = '[data-first-screen], [data-testid="first-screen"]';
const SIGNED_IN = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };
const GREETING = 'Ciao Mario';
/** The reads Home starts when it mounts; its greeting waits for none of them. */
const HOME_READS = ['user/stats', 'notifications', 'event-organizations/public', 'rankings?home=1', 'matches/latest-results'];
const homeReadOf = (url) =>
  HOME_READS.find(
    (read) => new URL(url).pathname.endsWith(`/app/v2/${read.split('?')[0]}`) && (!read.includes('?') || new URL(url).search === `?${read.split('?')[1]}`),
  );

/**
 * Runs in the page before its own scripts: notes the moment each awaited
 * element first holds visible text (containing `text`, when given).
 */
function watchMoments(moments) {
  const w = globalThis;
  w.__moments = {};
  w.__momentsDone = new Promise((resolve) => {
    const check = () => {
      let all = true;
      for (const m of moments) {
        if (w.__moments[m.name]) continue;
        const target = m.selector ? w.document.querySelector(m.selector) : w.document.body;
        // A text looked for in the whole page is read without a layout, so watching costs little;
        // what the page never shows (its <noscript> note, inline scripts and styles) is left out.
        let text = target && m.selector ? target.innerText : target ? target.textContent : '';
        if (target && !m.selector)
          for (const hidden of target.querySelectorAll('noscript, script, style, template')) text = text.replace(hidden.textContent, '');
        text = text.trim();
        if (text && (!m.text || text.includes(m.text))) {
          // Counted when the frame that paints it starts, not when the parser or a script put it
          // in the page: text in the page's own HTML is there well before the browser draws it.
          const moment = { at: w.performance.now(), text: text.split('\n')[0].slice(0, 60) };
          w.__moments[m.name] = moment;
          w.requestAnimationFrame((frameAt) => {
            moment.at = Math.max(moment.at, frameAt);
          });
        } else all = false;
      }
      return all;
    };
    const observer = new w.MutationObserver(() => {
      if (check()) {
        observer.disconnect();
        // After the frame callbacks above have run.
        w.requestAnimationFrame(() => resolve(w.__moments));
      }
    });
    observer.observe(w.document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/** Runs in the page: what it had requested and received by a moment. */
function resourcesUntil(at) {
  // The page's own scripts arrive as preloads its start script then runs: they count as scripts.
  const held = new Set([...globalThis.document.querySelectorAll('link[data-app-script]')].map((link) => link.href));
  return globalThis.performance.getEntriesByType('resource').map((e) => ({
    url: e.name,
    initiator: e.initiatorType === 'link' && held.has(e.name) ? 'script' : e.initiatorType,
    started: e.startTime <= at,
    received: e.responseEnd > 0 && e.responseEnd <= at,
  }));
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const scriptsOf = (dir) => listFiles(dir).filter((file) => file.endsWith('.js'));

/** Whether a build's code names the first-screen marker (then it is what the bench waits for). */
function usesMarker(dir) {
  return scriptsOf(dir).some((file) => /data-first-screen|["']first-screen["']/.test(fs.readFileSync(file, 'utf8')));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

/** Sizes of a build's own scripts, read from the export: raw and gzipped as the budget counts them. */
function scriptSizer(dir, origin) {
  const cache = new Map();
  return (url) => {
    const u = new URL(url);
    const file = path.join(dir, decodeURIComponent(u.pathname));
    if (u.origin !== origin || !file.startsWith(dir) || !fs.existsSync(file)) return { raw: 0, gzipped: 0 };
    if (!cache.has(file)) {
      const body = fs.readFileSync(file);
      cache.set(file, { raw: body.length, gzipped: zlib.gzipSync(body).length });
    }
    return cache.get(file);
  };
}

/** Loads one page in a fresh context and notes its moments, with what it loaded by the first of them. */
async function measure(browser, target, { moments, storage = null, sizesAt }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) globalThis.localStorage.setItem(`club-app:${k}`, v);
      }, storage);
    }
    await page.addInitScript(watchMoments, moments);
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    let timer;
    const seen = await Promise.race([
      page.evaluate(() => globalThis.__momentsDone),
      new Promise((resolve) => {
        timer = setTimeout(() => resolve(null), LOAD_TIMEOUT);
      }),
    ]).finally(() => clearTimeout(timer));
    if (!seen)
      throw new Error(
        `${target.name}: not all of ${moments.map((m) => m.name).join(', ')} within ${LOAD_TIMEOUT / 1000} s${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
      );
    const at = seen[sizesAt].at;
    const resources = await page.evaluate(resourcesUntil, at);
    const answeredBy = {};
    for (const [name, moment] of Object.entries(seen)) {
      const upTo = name === sizesAt ? resources : await page.evaluate(resourcesUntil, moment.at);
      answeredBy[name] = upTo.filter((r) => r.received && homeReadOf(r.url)).map((r) => homeReadOf(r.url));
    }
    let raw = 0;
    let gzipped = 0;
    for (const r of resources.filter((e) => e.received && e.initiator === 'script')) {
      const size = target.scriptSize(r.url);
      raw += size.raw;
      gzipped += size.gzipped;
    }
    const offsite = resources.filter((r) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(r.url)).map((r) => r.url);
    // The document itself is the first request.
    const requests = 1 + resources.filter((r) => r.started).length;
    if (VERBOSE) {
      const before = resources.filter((r) => r.started).map((r) => `${r.initiator}${r.received ? '' : ' (pending)'} ${r.url}`);
      console.log(
        `  ${target.name}: ${Object.entries(seen)
          .map(([name, m]) => `${name} ${ms(m.at)}`)
          .join(', ')}; before ${sizesAt}: ${before.join(', ')}`,
      );
    }
    const scripts = scriptsAmong(resources, target);
    return { moments: seen, raw, gzipped, requests, errors, offsite, answeredBy, scripts };
  } finally {
    await context.close();
  }
}

/** Every chunk of an export, largest first, and the whole build, gzipped. */
function chunkLines(dir) {
  const sizer = scriptSizer(dir, 'http://x');
  const chunks = scriptsOf(dir).map((file) => ({ file: path.relative(dir, file), ...sizer(`http://x/${path.relative(dir, file)}`) }));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The page's scripts, those its start script holds (preloads marked data-app-script) included.
  const atStart = new Set([...html.matchAll(/<(?:script|link[^>]*data-app-script)[^>]* (?:src|href)="\/([^"]+)"/g)].map((m) => m[1]));
  chunks.sort((a, b) => b.gzipped - a.gzipped);
  const total = chunks.reduce((sum, c) => sum + c.gzipped, 0);
  return [
    `app build, all JavaScript: ${kb(total)} gzipped in ${chunks.length} files`,
    ...chunks.map(
      (c) =>
        `  ${path.basename(c.file).replace(/-[0-9a-f]{32}\.js$/, '')}${atStart.has(c.file) ? ' (at start)' : ''}: ${kb(c.raw)} raw, ${kb(c.gzipped)} gzipped`,
    ),
  ];
}

/** The element Lighthouse took for the largest paint, as a short snippet of its markup. */
function lcpElementOf(audit) {
  const find = (details) => {
    if (!details || typeof details !== 'object') return null;
    if (details.type === 'node' && details.snippet) return details.snippet;
    for (const value of Object.values(details)) {
      const found = Array.isArray(value) ? value.map(find).find(Boolean) : typeof value === 'object' ? find(value) : null;
      if (found) return found;
    }
    return null;
  };
  const snippet = find(audit?.details);
  if (snippet) return snippet.replace(/\s+/g, ' ').slice(0, 120);
  // Lighthouse 12.2's element gatherer fails with some Chromium builds: it says so.
  return audit?.errorMessage ? `not named (${audit.errorMessage.slice(0, 100)})` : 'not named';
}

/** Lighthouse with its mobile defaults on one address, optionally signed in through the page's storage first. */
async function lighthouseRun(url, storage) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // As root (CI, this machine) Chromium starts only without its sandbox; Playwright does the same.
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    if (storage) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(new URL('/bench-storage', url).href);
      await page.evaluate((entries) => {
        for (const [k, v] of Object.entries(entries)) globalThis.localStorage.setItem(`club-app:${k}`, v);
      }, storage);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: !!storage,
    });
    const audits = result.lhr.audits;
    const value = (id) => audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      js: (audits['resource-summary']?.details?.items ?? []).find((i) => i.resourceType === 'script')?.transferSize ?? NaN,
      lcpElement: lcpElementOf(audits['largest-contentful-paint-element']),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Runs one scenario: `run` fills `runs` as it measures, `report` turns what it
 * holds into lines. A scenario that fails still reports what it measured
 * before, then says what failed; the figures are printed at once.
 */
async function scenario(failures, name, runs, run, report) {
  let failure = null;
  try {
    await run(runs);
  } catch (error) {
    failure = error;
  }
  let lines = [];
  try {
    lines = report(runs);
  } catch {
    // Nothing measured yet to report.
  }
  if (failure) {
    lines.push(`${name}: FAILED (${failure.message})`);
    failures.push(name);
  }
  console.log(lines.join('\n'));
  return lines;
}

/** The build's scripts among some resources that had arrived, with their sizes. */
function scriptsAmong(resources, target) {
  const seen = new Set();
  return resources
    .filter((r) => r.received && r.initiator === 'script' && !seen.has(r.url) && seen.add(r.url))
    .map((r) => ({ name: chunkName(new URL(r.url).pathname), path: new URL(r.url).pathname, ...target.scriptSize(r.url) }));
}

const scriptsReceived = async (page, target, until) => scriptsAmong(await page.evaluate(resourcesUntil, until), target);

/** The page errors and the requests off loopback that some loads met. */
function pageTrouble(runs) {
  const errors = [...new Set(runs.flatMap((r) => r.errors))];
  const offsite = [...new Set(runs.flatMap((r) => r.offsite))];
  return [...(errors.length ? [`page errors: ${errors.join('; ')}`] : []), ...(offsite.length ? [`requests off loopback: ${offsite.join(', ')}`] : [])];
}

/**
 * The signed-in code of the app's export: every module its entry reaches only
 * through the signed-in door (from the export's module graph), by chunk.
 */
function signedInCode(dir) {
  const signedIn = signedInFiles();
  const graph = readModuleGraph(dir);
  const byChunk = new Map();
  for (const module of modulesOnlyThrough(graph, (file) => signedIn.has(file.replace(/\.(tsx?|jsx?)$/, '')))) {
    if (module.chunk) byChunk.set(`/${module.chunk}`, [...(byChunk.get(`/${module.chunk}`) ?? []), module]);
  }
  return {
    has: (file) => byChunk.has(file),
    gzippedIn: (scripts) =>
      gzippedCodeOf(
        dir,
        scripts.flatMap((s) => byChunk.get(s.path) ?? []),
      ),
  };
}

const sumGzipped = (scripts) => scripts.reduce((sum, s) => sum + s.gzipped, 0);
const scriptList = (scripts, flagged) => scripts.map((s) => `${s.name} ${kb(s.gzipped)}${flagged.has(s.path) ? ' (signed-in code)' : ''}`).join(', ');

/** Runs `measureIn` on a page of a fresh context at the phone's size, with the CPU slowed. */
async function inSlowPage(browser, measureIn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    return await measureIn(page);
  } finally {
    await context.close();
  }
}

/** A visit that presses nothing: what the page fetched within its first VISIT_MS. */
const measureVisit = (browser, target) =>
  inSlowPage(browser, async (page) => {
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await page.waitForFunction((limit) => globalThis.performance.now() >= limit, VISIT_MS, { timeout: VISIT_MS + LOAD_TIMEOUT, polling: 250 });
    return { scripts: await scriptsReceived(page, target, VISIT_MS) };
  });

/** Signs in through the login form; from the press of its button to Home's tab bar. */
const measureSignIn = (browser, target) =>
  inSlowPage(browser, async (page) => {
    await page.addInitScript(() => globalThis.localStorage.setItem('club-app:hasAlreadyShownIntro', 'yes'));
    await page.addInitScript(watchMoments, [{ name: 'home', selector: '[role="tablist"]' }]);
    await page.addInitScript(() => {
      globalThis.document.addEventListener('click', () => (globalThis.__lastClickAt = globalThis.performance.now()), true);
    });
    await page.goto(target.url, { timeout: LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Accedi' }).first().click({ timeout: LOAD_TIMEOUT });
    await page.getByLabel('Email o Cellulare').fill(SIGN_IN.username, { timeout: LOAD_TIMEOUT });
    await page.getByLabel('Password', { exact: true }).fill(SIGN_IN.password);
    await page.getByRole('button', { name: 'Accedi' }).click();
    const pressAt = await page.evaluate(() => globalThis.__lastClickAt);
    const homeAt = await (await page.waitForFunction(() => globalThis.__moments.home?.at, null, { timeout: LOAD_TIMEOUT })).jsonValue();
    const resources = await page.evaluate(resourcesUntil, homeAt);
    const after =
      (await page.evaluate(
        (from) =>
          globalThis.performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= from)
            .map((e) => e.name),
        pressAt,
      )) ?? [];
    return {
      pressToHome: homeAt - pressAt,
      coreBeforePress:
        resources.some((r) => r.started && chunkName(new URL(r.url).pathname) === 'later') &&
        !after.some((url) => chunkName(new URL(url).pathname) === 'later'),
      afterPress: [...new Set(after.filter((url) => new URL(url).pathname.startsWith('/_expo/')).map((url) => chunkName(new URL(url).pathname)))],
    };
  });

async function main() {
  const started = Date.now();
  const appDir = path.join(OUT, 'app');
  const baseDir = path.join(OUT, 'baseline');
  const devDir = path.join(OUT, 'dev');
  if (REUSE && !API_PORT) throw new Error('BENCH_REUSE needs the BENCH_API_PORT the exports were made with');
  if (!REUSE) fs.rmSync(OUT, { recursive: true, force: true });
  const failures = [];

  // The demo server's address is built into the app, so it starts first.
  const api = await createDemoClubServer({ port: API_PORT }).start();
  const servers = [api];
  let browser;
  try {
    const clubName = (await (await fetch(`${api.baseUrl}home`)).json()).name;
    const exported = (dir) => REUSE && fs.existsSync(path.join(dir, 'index.html'));
    console.log(REUSE ? `Measuring the exports in ${OUT}…` : 'Exporting the app and the blank app for the web…');
    if (!exported(appDir)) exportWeb({ outDir: appDir, apiOrigin: api.url, extraEnv: { CHUNK_MANIFEST: '1' } });
    if (!exported(baseDir)) exportWeb({ outDir: baseDir, apiOrigin: api.url, projectRoot: path.join(__dirname, 'baseline') });
    if (LIST_RUNS > 0 && !exported(devDir)) exportWeb({ outDir: devDir, apiOrigin: api.url, extraEnv: { EXPO_PUBLIC_DEV_TOOLS: '1' } });
    const policy = demoPolicy(api.url, api.notificationPort);
    const appWeb = await serveStatic(appDir, { csp: policy });
    servers.push(appWeb);
    const baseWeb = await serveStatic(baseDir);
    servers.push(baseWeb);
    const targets = {
      app: { name: 'app', url: `${appWeb.url}/`, useMarker: usesMarker(appDir), scriptSize: scriptSizer(appDir, appWeb.url) },
      baseline: { name: 'baseline', url: `${baseWeb.url}/`, useMarker: usesMarker(baseDir), scriptSize: scriptSizer(baseDir, baseWeb.url) },
    };
    const flagged = signedInCode(appDir);
    const firstText = (target) => ({ name: 'firstText', selector: target.useMarker ? MARKER : null });
    const welcome = {
      app: { moments: [firstText(targets.app), { name: 'clubName', text: clubName }], sizesAt: 'firstText' },
      // The blank app's first text is its own, not the page's <noscript> note.
      baseline: { moments: [{ ...firstText(targets.baseline), text: BASELINE_TEXT }], sizesAt: 'firstText' },
    };
    const home = {
      moments: [
        { name: 'home', selector: '[role="tablist"]' },
        { name: 'greeting', text: GREETING },
      ],
      storage: SIGNED_IN,
      sizesAt: 'home',
    };
    const at = (list, moment) => list.map((r) => r.moments[moment].at);

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    console.log(`Measuring at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_RATE}× slower…\n`);

    await scenario(
      failures,
      `welcome screen (${PAIRS} pairs with the blank app)`,
      { app: [], baseline: [] },
      async (runs) => {
        // One warm-up load of each, not counted.
        await measure(browser, targets.app, welcome.app);
        await measure(browser, targets.baseline, welcome.baseline);
        for (let i = 0; i < PAIRS; i += 1) {
          // Alternate which one goes first so neither always gets the warmer browser.
          const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
          const pair = {};
          for (const name of order) pair[name] = await measure(browser, targets[name], welcome[name]);
          runs.app.push(pair.app);
          runs.baseline.push(pair.baseline);
        }
      },
      (runs) => {
        const ratios = (moment) => runs.app.map((r, i) => r.moments[moment].at / runs.baseline[i].moments.firstText.at);
        return [
          `app first text: "${runs.app.at(-1).moments.firstText.text}" (${targets.app.useMarker ? 'first-screen marker' : 'body text'})`,
          `app first text: ${spread(at(runs.app, 'firstText'))}, ratio to the blank app ${median(ratios('firstText')).toFixed(2)}`,
          `app club name "${clubName}": ${spread(at(runs.app, 'clubName'))}, ratio to the blank app ${median(ratios('clubName')).toFixed(2)}`,
          `baseline first text "${runs.baseline.at(-1).moments.firstText.text}": ${spread(at(runs.baseline, 'firstText'))}`,
          ...['app', 'baseline'].map((name) => {
            const list = runs[name];
            return `${name} JS before first text: ${kb(median(list.map((r) => r.raw)))} raw, ${kb(median(list.map((r) => r.gzipped)))} gzipped; requests before it: ${median(list.map((r) => r.requests))}`;
          }),
          ...pageTrouble([...runs.app, ...runs.baseline]),
        ];
      },
    );

    await scenario(
      failures,
      `a visit that presses nothing, first ${VISIT_MS / 1000} s`,
      [],
      async (runs) => {
        for (let i = 0; i < VISIT_RUNS; i += 1) runs.push(await measureVisit(browser, targets.app));
      },
      (runs) => [
        `visitor, scripts received in the first ${VISIT_MS / 1000} s: ${kb(median(runs.map((r) => sumGzipped(r.scripts))))} gzipped (median of ${runs.length}); signed-in code among them: ${kb(median(runs.map((r) => flagged.gzippedIn(r.scripts))))} gzipped`,
        `  ${scriptList(runs.at(-1).scripts, flagged)}`,
      ],
    );

    await scenario(
      failures,
      `signed-in start (stored token, ${PAIRS} runs)`,
      [],
      async (runs) => {
        for (let i = 0; i < PAIRS; i += 1) runs.push(await measure(browser, targets.app, home));
      },
      (runs) => {
        const readsBeforeGreeting = [...new Set(runs.flatMap((r) => r.answeredBy.greeting))];
        return [
          `signed in (stored token), Home's tab bar: ${spread(at(runs, 'home'))}; JS loaded for it: ${kb(median(runs.map((r) => r.raw)))} raw, ${kb(median(runs.map((r) => r.gzipped)))} gzipped; requests: ${median(runs.map((r) => r.requests))}`,
          `signed in, Home's greeting "${GREETING}": ${spread(at(runs, 'greeting'))}; Home reads answered before it: ${readsBeforeGreeting.join(', ') || 'none'}`,
          `  loaded before Home (${runs.at(-1).scripts.length} scripts): ${scriptList(runs.at(-1).scripts, flagged)}`,
          ...pageTrouble(runs),
        ];
      },
    );

    await scenario(
      failures,
      `sign-in press → Home (${SIGN_IN_RUNS} runs)`,
      [],
      async (runs) => {
        for (let i = 0; i < SIGN_IN_RUNS; i += 1) runs.push(await measureSignIn(browser, targets.app));
      },
      (runs) => [
        `sign-in press → Home's tab bar: ${spread(runs.map((r) => r.pressToHome))}; signed-in core fetched before the press in ${runs.filter((r) => r.coreBeforePress).length} of ${runs.length}`,
        `  fetched after the press: ${runs.at(-1).afterPress.join(', ') || 'nothing of the build'}`,
      ],
    );

    await scenario(
      failures,
      'chunk sizes',
      [],
      async () => {},
      () => chunkLines(appDir),
    );

    if (LIST_RUNS > 0) {
      // The development build reads the demo club server, which the policy must let it reach.
      const devWeb = await serveStatic(devDir, { csp: policy });
      servers.push(devWeb);
      await scenario(
        failures,
        `card list (${LIST_RUNS} runs)`,
        [],
        async (runs) => {
          for (let i = 0; i < LIST_RUNS; i += 1) {
            runs.push(await measureCardList(browser, { url: `${devWeb.url}/`, viewport: VIEWPORT, cpuRate: CPU_RATE, token: 'demo-token-mario' }));
            if (VERBOSE)
              console.log(
                `  card list: mounted in ${runs.at(-1).mountMs} ms, longest task ${runs.at(-1).longestTaskMs} ms, scrolled ${runs.at(-1).scrolled} px`,
              );
          }
        },
        (runs) => [
          `card list (200 cards) mount median: ${Math.round(median(runs.map((r) => r.mountMs)))} ms`,
          `card list longest task while scrolling: median ${Math.round(median(runs.map((r) => r.longestTaskMs)))} ms, worst ${Math.max(...runs.map((r) => r.longestTaskMs))} ms`,
        ],
      );
    }

    if (LIGHTHOUSE) {
      await browser.close();
      browser = null;
      console.log('\nLighthouse (mobile defaults), served by the project’s static server:');
      for (const [name, storage] of [
        ['welcome screen', null],
        ['Home (stored token)', SIGNED_IN],
      ]) {
        await scenario(
          failures,
          `Lighthouse on the ${name}`,
          [],
          async (runs) => runs.push(await lighthouseRun(`${appWeb.url}/`, storage)),
          ([r]) => [
            `  ${name}: performance ${r.score}; FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls.toFixed(3)}, JavaScript transferred ${kb(r.js)}`,
            `    largest paint: ${r.lcpElement}`,
          ],
        );
      }
    }
    console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    if (browser) await browser.close();
    for (const server of servers.reverse()) await server.stop();
  }
  if (failures.length) {
    console.error(`failed: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
