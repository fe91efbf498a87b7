'use strict';
/**
 * Checks the welcome frame in two halves: the markup written into an exported page, and the start
 * script that fills that markup in. The first half writes small pages into temporary folders, runs
 * addFirstFrame or holdAppScripts on them and reads index.html back. The second evaluates the text
 * from startReadsScript in a fresh context through runStartScript, which hands it a hand-made
 * window and returns the objects the script changed. Those objects are built anew for each run, so
 * no case sees another's state. The timing cases run on real timers, so the helper's waits have to
 * stay shorter than the script's own.
 */
const { describe, expect, test } = require('@jest/globals');

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { holdAppScripts, startReadsScript } = require('./export-web');
const { addFirstFrame, firstFrame } = require('./first-frame');

/**
 * The least addFirstFrame needs: a title to take the club's name from, a closing head tag to put
 * the styles before, and a root element that is exactly empty. The closing body tag is where the
 * preload test inserts its scripts.
 */
const PAGE = '<html><head><title>Club &amp; Co</title></head><body><noscript>x</noscript><div id="root"></div></body></html>';

describe('the first frame written into the page', () => {
  test("it draws the start table's texts and escapes the display name", () => {
    const { html } = firstFrame({ clubName: 'A <b> & "c"', productLogo: null });
    expect(html).toContain('A &lt;b&gt; &amp; &quot;c&quot;');
    expect(html).not.toContain('<b>');
    expect(html).toContain('>Accedi<');
    // The table's text is lower-cased by firstFrame before it becomes a link, so this checks that
    // step as well as the lookup.
    expect(html).toContain('>termini e condizioni<');
    // Sign-up shows only once the club says it is open.
    expect(html).toMatch(/data-signup hidden/);
  });

  test('the export puts it in the root element, its style in the head, with the exported product logo', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
    const logos = path.join(dir, 'assets/src/assets/images/logos');
    fs.mkdirSync(logos, { recursive: true });
    // An empty file is enough, since productLogoIn matches names only. The part between the dots
    // must be lower-case hex, as 0123abcd is, or the logo is left out of the footer.
    fs.writeFileSync(path.join(logos, 'product-logo-black.0123abcd.png'), '');
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    addFirstFrame(dir);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toMatch(/<style id="first-frame">[^<]+<\/style><\/head>/);
    // The page keeps the app in its column before any script runs.
    expect(page).toMatch(/<style id="page-column">[^<]*html>body\{max-width:480px;margin:0 auto;[^<]*<\/style>/);
    expect(page).toMatch(/<div id="root"><div data-first-screen>/);
    // The title's display name, unescaped once and escaped again in the frame.
    expect(page).toContain('data-club-name>Club &amp; Co<');
    expect(page).toContain('/assets/src/assets/images/logos/product-logo-black.0123abcd.png');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test("the page's own scripts become preloads, in their order, for the start script to run", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
    const scripts = ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/index-2.js'];
    const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE.replace('</body>', `${tags}</body>`));
    holdAppScripts(dir);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain('<script');
    // The comparison covers order as well as content: the runtime's address has to come out before
    // the index's.
    expect([...page.matchAll(/<link rel="preload" as="script" data-app-script href="([^"]+)">/g)].map((m) => m[1])).toEqual(scripts);
    expect(page).toMatch(/data-app-script href="[^"]+"><\/head>/);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('a page whose root element is not empty is refused', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'));
    // The refusal comes before the write, so index.html stays as it was. Without it the
    // replacement would match nothing and the page would be saved with no frame in it.
    expect(() => addFirstFrame(dir)).toThrow(/root element/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

/** Runs the page's start script against a small stand-in for the page, with GET "home" answering `home`. */
async function runStartScript({
  home,
  status = 200,
  stored = null,
  search = '',
  devTools = false,
  answer = Promise.resolve(),
  logoLoads = true,
  windowSize = { width: 390, height: 844 },
}) {
  const elements = {
    '[data-club-name]': { textContent: 'CAMPOVIVO' },
    '[data-club-company]': { textContent: '\u00a0' },
    // The logo loads a moment after its address is set (or never, with `logoLoads` false).
    '[data-club-logo]': {
      // The load is reported 5 ms later and looks up onload only then, so the script may assign
      // its handler before or after the address. Until an address is set the getter gives
      // undefined, which the cases for refused answers rely on.
      set src(value) {
        this.address = value;
        if (logoLoads) setTimeout(() => this.onload?.(), 5);
      },
      get src() {
        return this.address;
      },
    },
    '[data-signup]': { hidden: true },
  };
  const frame = { querySelector: (selector) => elements[selector] ?? null };
  // One listener is kept per event type, a later one replacing an earlier; press calls the click
  // listener from here directly.
  const listeners = {};
  const root = {
    clientWidth: windowSize.width,
    clientHeight: windowSize.height,
    attributes: {},
    sizes: {},
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    hasAttribute(name) {
      return name in this.attributes;
    },
    style: { setProperty: (name, value) => (root.sizes[name] = value) },
  };
  const document = {
    documentElement: root,
    readyState: 'complete',
    // Only the frame can be found from the document. The club's pieces are reached through the
    // frame's own querySelector, and any other selector gives null, as on a real page.
    querySelector: (selector) => (selector === '[data-first-screen]' ? frame : null),
    addEventListener: (type, listener) => (listeners[type] = listener),
    // The app's scripts, held in the page as preloads until the start script lets them run.
    querySelectorAll: (selector) => (selector === 'link[data-app-script]' ? [{ href: '/runtime.js' }, { href: '/index.js' }] : []),
    // The array is declared further down, which works because nothing is appended until the script
    // is evaluated. Appending a script here only records its address, so the order of the list is
    // the order in which the app's scripts would run.
    createElement: () => ({}),
    body: { appendChild: (script) => started.push(script.src) },
  };
  const started = [];
  // Only the home read waits for `answer`; any other read gets an empty record at once. The status
  // applies to all of them.
  const fetch = async (url) => {
    if (url.endsWith('/home')) await answer;
    return new Response(url.endsWith('/home') ? JSON.stringify(home) : '{}', { status });
  };
  const window = {
    document,
    devicePixelRatio: 1,
    localStorage: { getItem: (key) => (key === 'club-app:authToken' ? stored : null) },
    location: { search },
    // Runs the callback at once instead of before the next paint, so frames add no delay to the
    // timings measured below.
    requestAnimationFrame: (run) => run(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    fetch,
  };
  // The context's globals are the language's own and these three, so the script has to reach the
  // document, the storage and the timers through window.
  vm.runInNewContext(startReadsScript('http://club.test/app/v2/', { devTools }), { window, fetch, Response });
  // Copied before the first await, so it holds only what the script started while it was being
  // evaluated; `started` itself goes on growing.
  const startedNow = [...started];
  // The 50 ms limit keeps a home read that never settles from hanging the helper, and the catch
  // lets a rejected one through. The 20 ms after it outlast the logo's 5 ms, so a normal run has
  // finished by the time the helper returns.
  await Promise.race([window.__clubStartReads.home.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 50))]);
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Stands in for a click: closest() gives the same target whatever selector it is asked for, or
  // null for a press outside all targets. The result is read from window, where it lasts from one
  // press to the next.
  const press = (attributes) => {
    const target = attributes ? { getAttribute: (name) => attributes[name] ?? null } : null;
    listeners.click({ target: { closest: () => target } });
    return window.__clubFirstFramePress;
  };
  return { elements, root, window, press, started, startedNow };
}

describe("the page's start script and its first frame", () => {
  const club = { name: 'Campovivo Sporting Club', company_name: 'Campovivo SSD', logo: 'https://club.test/logo.png', signup_enabled: true };

  test('GET "home" fills the club in where the frame stands', async () => {
    const { elements } = await runStartScript({ home: club });
    expect(elements['[data-club-name]'].textContent).toBe('Campovivo Sporting Club');
    expect(elements['[data-club-company]'].textContent).toBe('Campovivo SSD');
    expect(elements['[data-club-logo]'].src).toBe('https://club.test/logo.png');
    expect(elements['[data-signup]'].hidden).toBe(false);
  });

  // Each case gives the script something it must not show: an error status with a good body, a
  // number as name, a logo address that is no web address, the text 'true' in place of the
  // boolean, and a bare string as the whole answer.
  test.each([
    ['a failed answer', { home: club, status: 500 }],
    ['fields of the wrong kind', { home: { name: 7, logo: 'javascript:alert(1)', signup_enabled: 'true' } }],
    ['an answer that is no record', { home: 'Campovivo' }],
  ])('%s leaves the frame as it was built', async (_, answer) => {
    const { elements } = await runStartScript(answer);
    expect(elements['[data-club-name]'].textContent).toBe('CAMPOVIVO');
    expect(elements['[data-club-logo]'].src).toBeUndefined();
    expect(elements['[data-signup]'].hidden).toBe(true);
  });

  test("the frame takes the app's sizes for the window and stays hidden where the app starts elsewhere", async () => {
    const visitor = await runStartScript({ home: club });
    // The short side of 390 by 844 is 390, so the logo is 150 * 390 / 375 = 156, and the product's
    // 200 by 50 becomes 208 by 52.
    expect(visitor.root.sizes).toEqual({ '--ff-logo': '156px', '--ff-product-w': '208px', '--ff-product-h': '52px' });
    // On a desktop window the app draws in its 480 px column: the frame takes the column's sizes.
    const wide = await runStartScript({ home: club, windowSize: { width: 1280, height: 800 } });
    // The short side is the column's 480, not the window's 800: 150 * 480 / 375 = 192. Without the
    // column's limit the logo would be 320.
    expect(wide.root.sizes).toEqual({ '--ff-logo': '192px', '--ff-product-w': '256px', '--ff-product-h': '64px' });
    expect(visitor.root.attributes).toEqual({});
    // The attribute is what the frame's style looks for on the html element to hide the frame; a
    // stored token alone is enough to set it.
    expect((await runStartScript({ home: club, stored: 'token' })).root.attributes).toHaveProperty('data-first-frame-off');
    expect((await runStartScript({ home: club, search: '?gallery', devTools: true })).root.attributes).toHaveProperty('data-first-frame-off');
    // A production build has no gallery.
    expect((await runStartScript({ home: club, search: '?gallery' })).root.attributes).toEqual({});
  });

  test("the app's scripts run, in their order, once the frame shows the club; at once where the frame is hidden", async () => {
    const visitor = await runStartScript({ home: club });
    expect(visitor.startedNow).toEqual([]);
    expect(visitor.started).toEqual(['/runtime.js', '/index.js']);
    const failed = await runStartScript({ home: club, status: 500 });
    // After a failed read the scripts have already started within the helper's short wait, unlike
    // the two cases below, where they are still held at that point.
    expect(failed.started).toEqual(['/runtime.js', '/index.js']);
    const signedIn = await runStartScript({ home: club, stored: 'token' });
    expect(signedIn.startedNow).toEqual(['/runtime.js', '/index.js']);
  });

  test('the app waits for the logo too, a moment only', async () => {
    const { elements, started } = await runStartScript({ home: club, logoLoads: false });
    expect(elements['[data-club-name]'].textContent).toBe('Campovivo Sporting Club');
    // The name is already filled in while the scripts are still held, so the logo alone is what
    // they wait for. Its load never comes, and the later check shows that the script stops waiting
    // within a further 400 ms.
    expect(started).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(started).toEqual(['/runtime.js', '/index.js']);
  });

  test('a club that does not answer holds the app for a moment only', async () => {
    const never = new Promise(() => undefined);
    // The helper returns through its 50 ms limit here. The name checked at the end is still the
    // built one, so the app starts over the frame as it was exported.
    const { elements, started } = await runStartScript({ home: club, answer: never });
    expect(started).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(started).toEqual(['/runtime.js', '/index.js']);
    expect(elements['[data-club-name]'].textContent).toBe('CAMPOVIVO');
  });

  test('a press on the frame is kept for the app: only its own targets, the last one counts', async () => {
    const { press } = await runStartScript({ home: club });
    // The two refused presses come first because a kept press stays on window: after an accepted
    // one, undefined could no longer show that they were ignored.
    expect(press(null)).toBeUndefined();
    expect(press({ 'data-welcome': 'Elsewhere' })).toBeUndefined();
    expect(press({ 'data-welcome': 'Login' })).toEqual({ route: 'Login' });
    expect(press({ 'data-welcome': 'AUP', 'data-name': 'TC' })).toEqual({ route: 'AUP', name: 'TC' });
    expect(press({ 'data-welcome': 'SignUp' })).toEqual({ route: 'SignUp' });
  });
});
