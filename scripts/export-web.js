'use strict';

// The one way the web build is made (`npm run build:web`, the demo, the
// browser tests and the bench): the export, then the page's start script and
// font declarations in index.html, then a brotli and a gzip copy of each file
// that compresses. Without `apiOrigin` the club's settings come from the
// environment (a club's build); with it they point at a demo club server.
// `projectRoot` exports another Expo project with this one's tools (the bench's blank app).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { weights, firstScreen } = require('../src/platform/fonts/webFaces');
const { addFirstFrame, COLUMN_MAX_WIDTH } = require('./first-frame');
const { compressWeb } = require('./serve-static');

const FONT_DIR = 'assets/node_modules/@fontsource/inter/files';

/**
 * Declares the app's faces in index.html, where the browser sees them before
 * any script: each is fetched only once a text uses it, and the first
 * screen's faces are preloaded so they arrive with the page's scripts.
 */
/**
 * A script of a few lines that the page runs as it parses, before its bundle
 * arrives: it sends the two public start reads exactly as the app would (same
 * address, same three headers, no cookies), and the app reads their answers.
 * It also readies the welcome screen's first frame written into the page: its
 * sizes by the app's responsive rule, the club's name, logo and sign-up button
 * once GET "home" answers, and a press on it kept for the app.
 */
function startReadsScript(baseUrl, { devTools = false } = {}) {
  return `(function (g) {
  var headers = { Accept: 'application/json', 'Content-type': 'application/json', 'X-Localization': 'it-IT' };
  // The body is read here too, so the app finds the whole answer when its code runs.
  var get = function (path) {
    return fetch(${JSON.stringify(baseUrl)} + path, { method: 'GET', headers: headers, credentials: 'omit' }).then(function (r) {
      return r.text().then(function (body) {
        var empty = r.status === 204 || r.status === 205 || r.status === 304;
        return new Response(empty ? null : body, { status: r.status, statusText: r.statusText, headers: r.headers });
      });
    });
  };
  var reads = { home: get('home'), signupConfig: get('signup/config') };
  reads.home.catch(function () {});
  reads.signupConfig.catch(function () {});
  g.__clubStartReads = reads;
${firstFrameScript(devTools)}
})(window);
`;
}

/** The part of the start script that readies the first frame (see startReadsScript). */
function firstFrameScript(devTools) {
  return `  var d = g.document;
  var root = d.documentElement;
  // A stored sign-in (or the development gallery) starts elsewhere: the frame stays hidden.
  var stored = null;
  try {
    stored = g.localStorage.getItem('club-app:authToken');
  } catch (e) {}
  if (stored || (${devTools ? 'true' : 'false'} && /[?&]gallery(=|&|$)/.test(g.location.search))) root.setAttribute('data-first-frame-off', '');
  // The app's sizes: a design size times the short side over 375 (600 on a tablet), rounded; the
  // width is the app's column's, no wider than ${COLUMN_MAX_WIDTH} px.
  var view = g.visualViewport;
  var w = Math.min(view ? Math.round(view.width * view.scale) : root.clientWidth, ${COLUMN_MAX_WIDTH});
  var h = view ? Math.round(view.height * view.scale) : root.clientHeight;
  var ratio = g.devicePixelRatio || 1;
  var longest = Math.max(w, h) * ratio;
  var tablet = ratio < 2 ? longest >= 1000 : ratio === 2 ? longest >= 1920 : false;
  var size = function (n) { return Math.round((n * Math.min(w, h)) / (tablet ? 600 : 375)) + 'px'; };
  root.style.setProperty('--ff-logo', size(150));
  root.style.setProperty('--ff-product-w', size(200));
  root.style.setProperty('--ff-product-h', size(50));
  // A press before the app has arrived: only the frame's own targets, the last one counts.
  d.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target.closest('[data-first-screen] [data-welcome]') : null;
    if (!target) return;
    var route = target.getAttribute('data-welcome');
    if (route === 'Login' || route === 'SignUp') g.__clubFirstFramePress = { route: route };
    else if (route === 'AUP') g.__clubFirstFramePress = { route: route, name: target.getAttribute('data-name') };
  }, true);
  // The club fills the frame where it stands, as long as the app has not yet replaced it; the
  // promise settles once it has, its logo loaded (or failed) included.
  var fill = function (info) {
    return new Promise(function (done) {
      var put = function () {
        var frame = d.querySelector('[data-first-screen]');
        if (!frame) {
          if (d.readyState === 'loading') g.requestAnimationFrame(put);
          else done();
          return;
        }
        var text = function (selector, value) {
          var el = frame.querySelector(selector);
          if (el && typeof value === 'string' && value) el.textContent = value;
        };
        text('[data-club-name]', info.name);
        text('[data-club-company]', info.company_name);
        var signup = frame.querySelector('[data-signup]');
        if (signup && info.signup_enabled === true) signup.hidden = false;
        var logo = frame.querySelector('[data-club-logo]');
        if (logo && typeof info.logo === 'string' && /^https?:[/][/]/i.test(info.logo)) {
          logo.onload = logo.onerror = function () { done(); };
          logo.src = info.logo;
        } else done();
      };
      put();
    });
  };
  // The app's scripts arrive meanwhile but run only once the frame shows the club and its logo,
  // the largest thing it paints, so that the app's copy of it is no larger paint (or after
  // HOLD_MS at most, or at once where the frame is hidden): running them keeps the main thread
  // busy for long, and the club's answer would wait behind them.
  var released = false;
  var release = function (atOnce) {
    if (released) return;
    released = true;
    var run = function () {
      var held = d.querySelectorAll('link[data-app-script]');
      for (var i = 0; i < held.length; i++) {
        var script = d.createElement('script');
        script.src = held[i].href;
        script.async = false;
        d.body.appendChild(script);
      }
    };
    // Where the frame shows, after the frame that paints the club.
    var afterPaint = function () {
      if (!atOnce && g.requestAnimationFrame) g.requestAnimationFrame(function () { g.setTimeout(run, 0); });
      else run();
    };
    if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', afterPaint);
    else afterPaint();
  };
  if (root.hasAttribute && root.hasAttribute('data-first-frame-off')) release(true);
  else g.setTimeout(release, ${HOLD_MS});
  reads.home.then(function (r) {
    if (r.status < 200 || r.status > 299) return;
    return r.clone().json().then(function (info) {
      if (info && typeof info === 'object') return fill(info);
    });
  }).catch(function () {}).then(function () { release(false); });`;
}

/** How long the app's scripts wait at most for the club's name to be in the frame. */
const HOLD_MS = 300;

/**
 * The page's own scripts (the module runtime, then the entry) as preloads the
 * start script turns into scripts, in their order, once it lets the app run.
 */
function holdAppScripts(outDir) {
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (!scripts.length) throw new Error('index.html has none of the app scripts the start script holds');
  const preloads = scripts.map((m) => `<link rel="preload" as="script" data-app-script href="${m[1]}">`).join('');
  let held = html;
  for (const m of scripts) held = held.replace(m[0], '');
  fs.writeFileSync(index, held.replace('</head>', `${preloads}</head>`));
}

function addStartReads(outDir, baseUrl, options) {
  const source = startReadsScript(baseUrl, options);
  const hash = require('node:crypto').createHash('md5').update(source).digest('hex');
  const file = `_expo/static/js/web/start-reads-${hash}.js`;
  fs.writeFileSync(path.join(outDir, file), source);
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, html.replace('</head>', `<script src="/${file}"></script></head>`));
  const manifest = path.join(outDir, '_expo/chunk-modules.json');
  if (fs.existsSync(manifest)) {
    const chunks = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    fs.writeFileSync(manifest, JSON.stringify([...chunks, { file, atStart: true, shared: false, modules: [] }], null, 1));
  }
}

function declareFonts(outDir) {
  const dir = path.join(outDir, FONT_DIR);
  if (!fs.existsSync(dir)) return;
  const found = fs.readdirSync(dir);
  const url = (weight) => {
    const file = found.find((name) => name.startsWith(`inter-latin-${weight}-normal.`) && name.endsWith('.woff2'));
    return file ? `/${FONT_DIR}/${file}` : null;
  };
  const faces = Object.entries(weights).filter(([, weight]) => url(weight));
  const rules = faces.map(([name, weight]) => `@font-face{font-family:'${name}';src:url(${url(weight)}) format('woff2');font-display:swap}`).join('');
  const preloads = faces
    .filter(([name]) => firstScreen.includes(name))
    .map(([, weight]) => `<link rel="preload" href="${url(weight)}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, html.replace('</head>', `${preloads}<style id="app-fonts">${rules}</style></head>`));
}

/** The settings of a build against a demo club server at `apiOrigin`. */
function demoSettings(apiOrigin) {
  return {
    EXPO_PUBLIC_BASE_URL: `${apiOrigin}/app/v2/`,
    EXPO_PUBLIC_WEBVIEW: `${apiOrigin}/`,
    // The demo's notification server is plain HTTP on loopback.
    EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME: 'http',
    // The demo club's company name, so its padel rankings show the level table.
    EXPO_PUBLIC_RANKING_LEVEL_TABLE_COMPANY: 'Campovivo SSD a r.l.',
  };
}

/** Where `npm run demo` starts its demo club server, which a build made without a club's settings reaches. */
const DEMO_ORIGIN = 'http://127.0.0.1:4010';

/** `output`: a file descriptor that takes the export's whole output (`npm run demo`'s log), else it is shown unless `quiet`. */
function exportWeb({ outDir, apiOrigin, extraEnv = {}, quiet = true, output = undefined, projectRoot = path.join(__dirname, '..') }) {
  // Metro's cache (by default one folder for every export on the machine) lives
  // in a folder of this export's own: two exports at once, with different club
  // addresses built in, once took each other's transformed files.
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'club-export-'));
  const ownProject = projectRoot === path.join(__dirname, '..');
  const env = {
    ...process.env,
    ...(apiOrigin ? demoSettings(apiOrigin) : {}),
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Expo's tree shaking: what no module uses leaves the build. It also drops a module imported only
    // for what it does, unless that import comes first in its module (the lint forbids such imports).
    ...(ownProject ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } : {}),
    ...extraEnv,
    TMPDIR: cacheRoot,
  };
  if (!env.EXPO_PUBLIC_BASE_URL) throw new Error('EXPO_PUBLIC_BASE_URL is not set: the build needs its club server');
  try {
    // WEB_EXPORT_WORKERS caps Metro's workers (one per core by default), for a machine that runs
    // other work beside the export (the test command runs two beside Jest).
    const workers = Number(process.env.WEB_EXPORT_WORKERS) > 0 ? ['--max-workers', String(Number(process.env.WEB_EXPORT_WORKERS))] : [];
    // EXPORT_SOURCE_MAPS=1 writes each chunk's source map beside it, for reading a profile of the build.
    const maps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
    const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', path.resolve(outDir), '--clear', ...workers, ...maps];
    execFileSync(process.execPath, args, {
      cwd: projectRoot,
      env,
      stdio: output !== undefined ? ['ignore', output, output] : quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
  } finally {
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
  declareFonts(outDir);
  if (ownProject) {
    addStartReads(outDir, env.EXPO_PUBLIC_BASE_URL, { devTools: env.EXPO_PUBLIC_DEV_TOOLS === '1' });
    addFirstFrame(outDir);
    holdAppScripts(outDir);
  }
  // Compressed once here, so the server never compresses while it answers.
  compressWeb(outDir);
}

module.exports = { exportWeb, startReadsScript, holdAppScripts, DEMO_ORIGIN };

// `npm run build:web [-- --output-dir <folder>]`: a club's build, configured by the environment
// (see the README); without EXPO_PUBLIC_BASE_URL, the demo's build.
if (require.main === module) {
  const flag = process.argv.indexOf('--output-dir');
  const outDir = flag > 0 && process.argv[flag + 1] ? process.argv[flag + 1] : path.join(__dirname, '..', 'dist');
  exportWeb({ outDir, apiOrigin: process.env.EXPO_PUBLIC_BASE_URL ? undefined : DEMO_ORIGIN, quiet: false });
  console.log(`Web build written to ${path.resolve(outDir)}`);
}
