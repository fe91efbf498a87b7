import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { API_PORT, APP_API_PORT } from './ports';

// Waits for the state a test looks at next, never for a stretch of time.
//
// - `still(target)`: what is drawn stands still: every box (and every inline style, which is
//   where the app's JS animations write) under `target` unchanged over consecutive animation
//   frames, and no finite CSS animation or transition running in it. Looping animations
//   (spinners, pulses) are left out with what they move.
// - `settled(page)`: the page's requests to the club are answered, none is started, and the
//   page stands still.

const FRAMES = 4;
// An element the app's JS changes frame after frame (pauses shorter than GAP_MS) for longer than
// LOOP_MS is taken for a loop: the longest slide of the app with an end lasts about a second.
const LOOP_MS = 2_500;
const GAP_MS = 400;
const TIMEOUT_MS = 10_000;

type Options = { timeout?: number; frames?: number };

/** Requests to the club of each watched page: the ones waiting for their answer, and how many ever left. */
const traffic = new WeakMap<Page, { open: Set<Request>; sent: number }>();

/** Follows a page's requests to the club, for `settled`; the test fixture does it for every page it opens. */
export function watchRequests(page: Page) {
  if (traffic.has(page)) return;
  const seen = { open: new Set<Request>(), sent: 0 };
  traffic.set(page, seen);
  const toClub = (request: Request) => [String(APP_API_PORT), String(API_PORT)].includes(new URL(request.url()).port);
  page.on('request', (request) => {
    if (!toClub(request)) return;
    seen.open.add(request);
    seen.sent += 1;
  });
  page.on('requestfinished', (request) => seen.open.delete(request));
  page.on('requestfailed', (request) => seen.open.delete(request));
}

/** Waits until `target` (a locator, or the whole page) stands still over `frames` animation frames in a row. */
export async function still(target: Locator | Page, { timeout = TIMEOUT_MS, frames = FRAMES }: Options = {}): Promise<void> {
  const root = 'mainFrame' in target ? target.locator('body') : target;
  const moving = await root.evaluate(
    (element, { frames: wanted, timeout: most, loopMs, gapMs }) =>
      new Promise<string | null>((resolve) => {
        const name = (node: Element) => node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.tagName.toLowerCase();
        // What loops for ever is left out with what it moves: a CSS animation without end, and an
        // element the app's JS has changed frame after frame for longer than any animation with an end.
        // Kept in the page, so that each loop costs its detection once.
        const page = window as unknown as { __loops?: WeakSet<Element> };
        const loops = (page.__loops ??= new WeakSet<Element>());
        const runs = new Map<Element, { since: number; last: number }>();
        let before = new Map<Element, string>();
        const looping = () => {
          const endless = new Set<Element>();
          for (const a of document.getAnimations()) {
            const on = (a.effect as KeyframeEffect | null)?.target;
            if (on && a.playState === 'running' && a.effect?.getTiming().iterations === Infinity) endless.add(on);
          }
          return (node: Element) => loops.has(node) || endless.has(node);
        };
        const picture = () => {
          const skip = looping();
          const now = new Map<Element, string>();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_ELEMENT, {
            acceptNode: (node) => (skip(node as Element) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
          });
          for (let node = walker.currentNode as Element | null; node && now.size < 4000; node = walker.nextNode() as Element | null) {
            const box = node.getBoundingClientRect();
            now.set(
              node,
              `${Math.round(box.x * 2)} ${Math.round(box.y * 2)} ${Math.round(box.width * 2)} ${Math.round(box.height * 2)} ${node.getAttribute('style') ?? ''}`,
            );
          }
          now.set(document.documentElement, `opacity ${opacity.toFixed(3)}`);
          const running = element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          return { now, running };
        };
        const deadline = performance.now() + most;
        before = picture().now;
        let calm = 0;
        const step = () => {
          const at = performance.now();
          const { now, running } = picture();
          const changed: Element[] = [];
          for (const [node, look] of now) if (before.get(node) !== look) changed.push(node);
          for (const node of before.keys()) if (!now.has(node) && !loops.has(node)) changed.push(node);
          for (const node of changed) {
            const run = runs.get(node);
            if (!run || at - run.last > gapMs) runs.set(node, { since: at, last: at });
            else {
              run.last = at;
              if (at - run.since > loopMs && node !== document.documentElement) loops.add(node);
            }
          }
          before = now;
          calm = changed.length === 0 && running.length === 0 ? calm + 1 : 0;
          if (calm >= wanted) return resolve(null);
          if (at > deadline) {
            const animated = running[0]?.effect as KeyframeEffect | undefined;
            const first = changed[0];
            return resolve(
              first ? `${name(first)} ${now.get(first) ?? 'removed'}` : `an animation on ${animated?.target ? name(animated.target) : 'the page'}`,
            );
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
        // A page that draws no frame at all (hidden, or starved) gives its answer too.
        setTimeout(() => resolve(`no frame drawn for the last part of ${most} ms`), most + 2_000);
      }),
    { frames, timeout, loopMs: LOOP_MS, gapMs: GAP_MS },
  );
  if (moving !== null) throw new Error(`still moving after ${timeout} ms: ${moving}`);
}

/**
 * Waits until `target`, which comes in from outside the window (a popup, a sheet), is in it and
 * the whole page stands still: a popup's backdrop fades in before its card moves, so the card
 * alone may rest for a moment before it has come.
 */
export async function arrived(target: Locator, options: Options = {}): Promise<void> {
  await expect(target).toBeInViewport({ timeout: options.timeout ?? TIMEOUT_MS });
  await still(target.page(), options);
}

/** Waits until the page's requests to the club are answered with none started meanwhile, and the page stands still. */
export async function settled(page: Page, { timeout = TIMEOUT_MS, frames = FRAMES }: Options = {}): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('settled(page) needs watchRequests(page) from the page being opened');
  const deadline = Date.now() + timeout;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the page's requests to the club were still open after ${timeout} ms: ${[...seen.open].map((r) => r.url()).join(', ')}`);
    if (seen.open.size > 0) {
      await new Promise<void>((resolve) => {
        const done = () => {
          page.off('requestfinished', done);
          page.off('requestfailed', done);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(done, left);
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      continue;
    }
    const sent = seen.sent;
    await still(page, { timeout: left, frames });
    if (seen.open.size === 0 && seen.sent === sent) return;
  }
}
