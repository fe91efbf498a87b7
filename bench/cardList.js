'use strict';

// The list scenario of `npm run bench`: the development gallery's list of 200
// activity cards, opened signed in, at a phone's size with the CPU slowed.
// The page itself reports the time from the records' arrival to the list's
// first frame; the longest task is taken from the browser's long-task entries
// while the list is scrolled from top to bottom.

const LIST_PATH = '/?gallery=activity-card-list';
const WAIT = 60_000;

function watchLongTasks() {
  const w = globalThis;
  w.__longTasks = [];
  new w.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** One run in a fresh context: { mountMs, longestTaskMs, scrolled } */
async function measureCardList(browser, { url, viewport, cpuRate, token }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript((value) => globalThis.localStorage.setItem('club-app:authToken', value), token);
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`${url}${LIST_PATH.slice(1)}`, { timeout: WAIT });
    const report = page.getByTestId('card-list-mount-ms');
    await report.filter({ hasText: 'mounted in' }).waitFor({ timeout: WAIT });
    const mountMs = Number(/mounted in (\d+) ms/.exec(await report.innerText())[1]);
    const list = page.getByTestId('card-list');
    const box = await list.boundingBox();
    await page.evaluate(() => {
      globalThis.__longTasks.length = 0;
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let scrolled = 0;
    for (let i = 0; i < 200; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(120);
      const position = await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
        return { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
      });
      scrolled = position.top;
      if (position.top >= position.end - 2) break;
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => globalThis.__longTasks.slice());
    if (errors.length) throw new Error(`card list: page errors: ${errors.join('; ')}`);
    return { mountMs, longestTaskMs: Math.round(Math.max(0, ...tasks)), scrolled: Math.round(scrolled) };
  } finally {
    await context.close();
  }
}

module.exports = { measureCardList };
