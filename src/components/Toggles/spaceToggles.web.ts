const TOGGLES = new Set(['checkbox', 'radio', 'switch']);
// Elements the browser toggles or presses on Space by itself.
const NATIVE = 'input, textarea, select, button';

let installed = false;

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target.matches(NATIVE)) return null;
  return TOGGLES.has(target.getAttribute('role') ?? '') && target.getAttribute('aria-disabled') !== 'true' ? target : null;
}

/**
 * Space toggles a focused checkbox, radio or switch as Enter does. A Pressable
 * drawn with one of those roles answers Enter only (the web layer gives Space
 * to buttons), so Space would scroll the page instead. The toggle happens when
 * the key comes up, as with a native checkbox, through the element's own click.
 */
export function installSpaceToggles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== ' ') return;
      const toggle = toggleOf(event.target);
      if (!toggle) return;
      event.preventDefault();
      if (!event.repeat) pressed = toggle;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== ' ' || !pressed) return;
      const toggle = pressed;
      pressed = null;
      if (toggleOf(event.target) !== toggle) return;
      event.preventDefault();
      toggle.click();
    },
    true,
  );
}
