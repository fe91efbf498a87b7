import { useEffect, type RefObject } from 'react';

const asElement = (node: unknown) => (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null);

/**
 * While `inert`, the container and all it holds are out of the Tab order, the
 * accessibility tree and the pointer's reach: a screen covered by another stays
 * drawn (its scroll and state kept) but nothing of it can be reached. `aria-hidden`
 * alone hides it from a screen reader while Tab still walks through its controls.
 */
export function useInert(container: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = asElement(container.current);
    if (!element) return undefined;
    element.inert = inert;
    return () => {
      element.inert = false;
    };
  }, [container, inert]);
}

// The carousel marks the card in view for assistive technology and hides the others with
// `aria-hidden`, which leaves their controls in the Tab order; its cards carry these test ids.
const CARD = '[data-testid^="__CAROUSEL_ITEM_"]';

// What the focus can be handed to. A control out of the Tab order (`tabindex="-1"`) still takes
// the focus from a script: the carousel's cards are such while they slide (they are disabled, so
// that a drag ending over one opens nothing), which is just when the focus is handed over.
const CONTROL = 'button, [href], input, select, textarea, [tabindex]';

/** The first control in `within` that no inert element around it (up to `root`) puts out of reach. */
function firstControl(within: HTMLElement, root: HTMLElement) {
  const reachable = (control: HTMLElement) => {
    for (let node: HTMLElement | null = control; node && node !== root; node = node.parentElement) if (node.inert) return false;
    return true;
  };
  return Array.from(within.querySelectorAll<HTMLElement>(CONTROL)).find(reachable);
}

function syncCards(root: HTMLElement) {
  const focused = document.activeElement;
  let focusLeaving = false;
  const cards = Array.from(root.querySelectorAll<HTMLElement>(CARD));
  cards.forEach((card) => {
    const hidden = card.getAttribute('aria-hidden') === 'true';
    if (hidden && !card.inert && focused && card.contains(focused)) focusLeaving = true;
    if (card.inert !== hidden) card.inert = hidden;
  });
  // The focus was on a card that moved out of view: it follows to the card now in view (else the
  // carousel's first control within reach), instead of falling on the page's body.
  if (focusLeaving) {
    const shown = cards.find((card) => !card.inert);
    const next = (shown && firstControl(shown, root)) ?? firstControl(root, root);
    next?.focus({ preventScroll: true });
  }
}

/** Keeps each card of a carousel inert while it is out of view (hidden from assistive technology). */
export function useInertCarouselCards(container: RefObject<unknown>): void {
  useEffect(() => {
    const root = asElement(container.current);
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    syncCards(root);
    const observer = new MutationObserver(() => syncCards(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [container]);
}
