'use strict';

// `npm run bench`: how long the app takes to show its first screen, against a
// blank Expo app (bench/baseline) built with the same versions. Both are exported,
// served on loopback next to the demo club server, and loaded in Chromium at a
// phone's size with the CPU slowed four times, alternating app and blank app in
// fresh browser contexts. Not a test: it prints figures and fails only when a
// page never shows its first screen.
//
// The first screen counts as shown when the page's body has visible text
// (non-empty innerText). A build whose code carries a `data-first-screen`
// attribute or a testID "first-screen" is instead measured to the moment that
// element holds visible text, so a screen that shows a text before its real
// first screen can say which one counts.
//
// Settings: BENCH_PAIRS (7), BENCH_CPU_RATE (4), BENCH_VERBOSE=1 (each load and what it
// requested before its first screen).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createDemoClubServer } = require('../demo-server');
const { exportWeb } = require('../scripts/export-web');
const { demoPolicy, serveStatic } = require('../scripts/serve-static');
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium');

const PAIRS = Number(process.env.BENCH_PAIRS || 7);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE || 4);
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT = 30_000;
const OUT = path.join(__dirname, '.out');
const MARKER = '[data-first-screen], [data-testid="first-screen"]';

/** Runs in the page before its own scripts: resolves with the time the first screen's text appears. */
function watchFirstScreen({ useMarker, selector }) {
  const w = globalThis;
  w.__firstScreen = new Promise((resolve) => {
    const check = () => {
      const body = w.document.body;
      if (!body) return false;
      const target = useMarker ? w.document.querySelector(selector) : body;
      const text = target ? target.innerText.trim() : '';
      if (!text) return false;
      resolve({ at: w.performance.now(), text: text.split('\n')[0].slice(0, 60) });
      return true;
    };
    const observer = new w.MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(w.document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/** Runs in the page once the first screen shows: what it had requested and received by then. */
function resourcesUntil(at) {
  return globalThis.performance.getEntriesByType('resource').map((e) => ({
    url: e.name,
    initiator: e.initiatorType,
    started: e.startTime <= at,
    received: e.responseEnd > 0 && e.responseEnd <= at,
    size: e.encodedBodySize,
  }));
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Whether a build's code names the first-screen marker (then it is what the bench waits for). */
function usesMarker(dir) {
  return listFiles(dir)
    .filter((file) => file.endsWith('.js'))
    .some((file) => /data-first-screen|["']first-screen["']/.test(fs.readFileSync(file, 'utf8')));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Loads one page in a fresh context and measures its way to the first screen. */
async function measure(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.addInitScript(watchFirstScreen, { useMarker: target.useMarker, selector: MARKER });
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    let timer;
    const shown = await Promise.race([
      page.evaluate(() => globalThis.__firstScreen),
      new Promise((resolve) => {
        timer = setTimeout(() => resolve(null), LOAD_TIMEOUT);
      }),
    ]).finally(() => clearTimeout(timer));
    if (!shown) throw new Error(`${target.name}: no first screen within ${LOAD_TIMEOUT / 1000} s${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`);
    const resources = await page.evaluate(resourcesUntil, shown.at);
    let raw = 0;
    let gzipped = 0;
    for (const r of resources.filter((e) => e.received && e.initiator === 'script')) {
      const size = target.scriptSize(r.url, r.size);
      raw += size.raw;
      gzipped += size.gzipped;
    }
    const offsite = resources.filter((r) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(r.url)).map((r) => r.url);
    // The document itself is the first request.
    const requests = 1 + resources.filter((r) => r.started).length;
    if (VERBOSE) {
      const before = resources.filter((r) => r.started).map((r) => `${r.initiator}${r.received ? '' : ' (pending)'} ${r.url}`);
      console.log(`  ${target.name}: ${Math.round(shown.at)} ms; before it: ${before.join(', ')}`);
    }
    return { ms: shown.at, text: shown.text, raw, gzipped, requests, errors, offsite };
  } finally {
    await context.close();
  }
}

/** Sizes of the build's own scripts, read from the export (the server sends them uncompressed). */
function scriptSizer(dir, origin) {
  const cache = new Map();
  return (url, reported) => {
    const u = new URL(url);
    const file = path.join(dir, decodeURIComponent(u.pathname));
    if (u.origin !== origin || !file.startsWith(dir) || !fs.existsSync(file)) return { raw: reported, gzipped: reported };
    if (!cache.has(file)) {
      const body = fs.readFileSync(file);
      cache.set(file, { raw: body.length, gzipped: zlib.gzipSync(body).length });
    }
    return cache.get(file);
  };
}

async function main() {
  const started = Date.now();
  const appDir = path.join(OUT, 'app');
  const baseDir = path.join(OUT, 'baseline');
  fs.rmSync(OUT, { recursive: true, force: true });

  // The demo server's address is built into the app, so it starts first.
  const api = await createDemoClubServer({ port: 0 }).start();
  const servers = [api];
  let browser;
  try {
    console.log('Exporting the app and the blank app for the web…');
    exportWeb({ outDir: appDir, apiOrigin: api.url });
    exportWeb({ outDir: baseDir, apiOrigin: api.url, projectRoot: path.join(__dirname, 'baseline') });
    const appWeb = await serveStatic(appDir, { csp: demoPolicy(api.url, api.notificationPort) });
    servers.push(appWeb);
    const baseWeb = await serveStatic(baseDir);
    servers.push(baseWeb);
    const targets = {
      app: { name: 'app', url: `${appWeb.url}/`, useMarker: usesMarker(appDir), scriptSize: scriptSizer(appDir, appWeb.url) },
      baseline: { name: 'baseline', url: `${baseWeb.url}/`, useMarker: usesMarker(baseDir), scriptSize: scriptSizer(baseDir, baseWeb.url) },
    };

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    console.log(`Measuring ${PAIRS} pairs at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_RATE}× slower…`);
    await measure(browser, targets.app);
    await measure(browser, targets.baseline);
    const runs = { app: [], baseline: [] };
    const ratios = [];
    for (let i = 0; i < PAIRS; i += 1) {
      // Alternate which one goes first so neither always gets the warmer browser.
      const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      const pair = {};
      for (const name of order) pair[name] = await measure(browser, targets[name]);
      runs.app.push(pair.app);
      runs.baseline.push(pair.baseline);
      ratios.push(pair.app.ms / pair.baseline.ms);
    }

    const lines = [];
    for (const name of ['app', 'baseline']) {
      const list = runs[name];
      lines.push(`${name} first text: "${list[list.length - 1].text}" (${targets[name].useMarker ? 'first-screen marker' : 'body text'})`);
      lines.push(`${name} first text median: ${Math.round(median(list.map((r) => r.ms)))} ms`);
      lines.push(`${name} JS before first text: ${kb(median(list.map((r) => r.raw)))} raw, ${kb(median(list.map((r) => r.gzipped)))} gzipped`);
      lines.push(`${name} requests before first text: ${median(list.map((r) => r.requests))}`);
    }
    lines.push(`app/baseline ratio median: ${median(ratios).toFixed(2)}`);
    console.log(`\n${lines.join('\n')}`);

    const errors = [...new Set([...runs.app, ...runs.baseline].flatMap((r) => r.errors))];
    const offsite = [...new Set([...runs.app, ...runs.baseline].flatMap((r) => r.offsite))];
    if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
    if (offsite.length) console.log(`requests off loopback: ${offsite.join(', ')}`);
    console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    if (browser) await browser.close();
    for (const server of servers.reverse()) await server.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
