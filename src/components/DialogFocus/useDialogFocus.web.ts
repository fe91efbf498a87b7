import { useEffect, type RefObject } from 'react';
import { useLatest } from '../../utils/useLatest';

const RESTORE_WITHIN_MS = 3000;
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The control that last held the focus. A pressed button may lose it before
// the popup it leads to opens (a busy button is disabled while its request
// runs), so the opener is the last control focused, not the focus at opening.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

// The dialogs open now, the last opened on top: only the top one answers the keys and holds
// the focus (a popup raised over a sheet closes first, then the sheet takes the focus back).
const openDialogs: HTMLElement[] = [];
const isTop = (root: HTMLElement) => openDialogs[openDialogs.length - 1] === root;

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true' && !element.closest('[aria-hidden="true"]'),
  );
}

/** The first control of the page that a user can reach: not hidden, not inert, not in a dialog still open. */
function pageStart(): HTMLElement | undefined {
  return focusablesIn(document.body).find(
    (element) =>
      !element.closest('[inert]') &&
      !openDialogs.some((open) => open.contains(element)) &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/**
 * Keyboard focus for a popup or sheet drawn in the page (not in a portal of
 * its own): while `open`, focus moves to its first control (or to the
 * container itself, which needs tabIndex -1), Tab and Shift+Tab cycle inside
 * it, focus that lands outside is brought back, and Escape calls `onEscape`,
 * which should do what the dialog's own close control does. When it closes,
 * focus goes back to the control that opened it, if that is still in the page.
 */
export function useDialogFocus(open: boolean, container: RefObject<unknown>, onEscape: () => void): void {
  const escape = useLatest(onEscape);
  useEffect(() => {
    const root = container.current as HTMLElement | null;
    if (!open || !root || typeof document === 'undefined') return undefined;
    const focused = document.activeElement;
    const opener =
      focused instanceof HTMLElement && focused !== document.body && !root.contains(focused)
        ? focused
        : lastFocused && !root.contains(lastFocused)
          ? lastFocused
          : null;
    // Without scrolling: the dialog may still be sliding in from below the window, and the
    // browser would scroll its containers to reveal it, even those that hide their overflow.
    // Nothing scrolls those back, so the screen under the dialog would stay shifted for good.
    const enter = () => (focusablesIn(root)[0] ?? root).focus({ preventScroll: true });
    openDialogs.push(root);
    enter();

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop(root)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(root);
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (current === first || !root.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !root.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (isTop(root) && event.target instanceof Node && !root.contains(event.target)) enter();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      const place = openDialogs.indexOf(root);
      if (place >= 0) openDialogs.splice(place, 1);
      // Out of the closed dialog at once; back to the opener as soon as it can take the focus
      // (a busy button stays disabled a moment after its popup), unless the user moved on.
      const left = document.activeElement;
      if (left instanceof HTMLElement && root.contains(left)) left.blur();
      const deadline = performance.now() + RESTORE_WITHIN_MS;
      const restore = () => {
        const now = document.activeElement;
        if (now instanceof HTMLElement && now !== document.body && now !== opener) return;
        // An opener that is gone (the dialog's action left the screen): the page's first control
        // takes the focus, so that it is not lost on the page's body.
        if (!opener || !opener.isConnected) {
          pageStart()?.focus({ preventScroll: true });
          return;
        }
        opener.focus();
        if (document.activeElement !== opener && performance.now() < deadline) requestAnimationFrame(restore);
      };
      requestAnimationFrame(restore);
    };
  }, [open, container, escape]);
}
