import { useCallback, useEffect, type RefObject } from 'react';
import { carouselTarget, DRAG_START, pageTarget } from './dragTargets';

const asElement = (node: unknown): HTMLElement | null => {
  if (typeof HTMLElement === 'undefined' || node == null) return null;
  if (node instanceof HTMLElement) return node;
  // A FlatList hands its instance, whose scrolling element is one call away.
  const scrollable = (node as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : null;
};

// The elements that follow mouse drags. One may sit inside another (a card's carousel in a
// sideways strip of cards): a press is the innermost one's, and the ones around it stay put.
const followers = new WeakSet<Element>();

/** Whether the press at `target` starts in a follower inside `element` (the element itself excluded). */
const startsInInner = (element: HTMLElement, target: EventTarget | null) => {
  for (let node = target instanceof Element ? target : null; node && node !== element; node = node.parentElement) {
    if (followers.has(node)) return true;
  }
  return false;
};

interface Drag {
  /** The press has travelled far enough sideways to be a drag; called once. */
  start(): void;
  /** How far the pointer is from where it was pressed, sideways. */
  move(dx: number): void;
  /** The button is up (or the press was taken away) after a drag. */
  end(dx: number): void;
}

/**
 * Follows the mouse presses that start in `element`: once one travels past a few
 * points sideways it is a drag, told to `drag`, and the click the browser sends at its
 * end is swallowed so the card it ends over does not open. Touch and pen are left
 * to the browser and the gesture library (they scroll and swipe by themselves), a
 * press that does not travel stays a click, and the wheel and the keys are untouched.
 * A press in an inner element that follows drags of its own is left to that one.
 */
function followMouseDrags(element: HTMLElement, drag: Drag): () => void {
  let swallowClick = false;
  let stopPress: (() => void) | null = null;

  const onPointerDown = (down: PointerEvent) => {
    if (down.pointerType !== 'mouse' || down.button !== 0 || startsInInner(element, down.target)) return;
    stopPress?.();
    swallowClick = false;
    let dragging = false;
    let dx = 0;
    const userSelect = element.style.userSelect;
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== down.pointerId) return;
      dx = move.clientX - down.clientX;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(move.clientY - down.clientY)) return;
        dragging = true;
        swallowClick = true;
        // No text gets selected while the row travels under the pointer.
        element.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
        drag.start();
      }
      drag.move(dx);
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId !== down.pointerId) return;
      stopPress?.();
      if (!dragging) return;
      drag.end(dx);
      // The click comes right after the button's release, in the same task; a later one is a click of its own.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    };
    // On the window, after the gesture library's own handlers on the element, so the end here has the last word.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    stopPress = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      element.style.userSelect = userSelect;
      stopPress = null;
    };
  };
  const onClick = (click: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    click.preventDefault();
    click.stopPropagation();
  };
  // A picture or a link inside would start the browser's own drag and drop, which takes the pointer away.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  followers.add(element);
  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('click', onClick, true);
  element.addEventListener('dragstart', onDragStart);
  return () => {
    stopPress?.();
    followers.delete(element);
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('click', onClick, true);
    element.removeEventListener('dragstart', onDragStart);
  };
}

const scrollsSideways = (element: HTMLElement) => {
  const { overflowX } = getComputedStyle(element);
  return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
};

/** The row moves under the mouse; a paged row (its pages snap) turns one page on release. */
function dragScrolls(element: HTMLElement): Drag {
  let from = 0;
  let active = false;
  let paged = false;
  let snap = '';
  // Set while a paged row glides to its page with its snapping held off.
  let settle: (() => void) | null = null;
  return {
    start() {
      settle?.();
      active = scrollsSideways(element);
      if (!active) return;
      from = element.scrollLeft;
      // The browser would snap every step of the drag to a page: the snap waits until the row has arrived.
      const snapping = getComputedStyle(element).scrollSnapType;
      paged = snapping !== 'none' && snapping !== '';
      snap = element.style.scrollSnapType;
      element.style.scrollSnapType = 'none';
      element.style.cursor = 'grabbing';
    },
    move(dx) {
      if (active) element.scrollLeft = from - dx;
    },
    end(dx) {
      if (!active) return;
      element.style.cursor = '';
      if (!paged) {
        element.style.scrollSnapType = snap;
        return;
      }
      const page = element.clientWidth;
      const last = Math.max(0, Math.round((element.scrollWidth - page) / page));
      const target = pageTarget(from / page, dx, last) * page;
      // The element's own `scrollTo` is react-native-web's, which takes { x, animated }: the browser's is meant.
      const browserScrollTo = HTMLElement.prototype.scrollTo as (this: HTMLElement, options: ScrollToOptions) => void;
      browserScrollTo.call(element, { left: target, behavior: 'smooth' });
      // The drag's own scrolling ends on the way too: only the end at the page lets the snap back on
      // (earlier, it would pull the row to the nearest page at once), or a second at most.
      const arrived = () => {
        if (Math.abs(element.scrollLeft - target) < 1) settle?.();
      };
      const timer = setTimeout(() => settle?.(), 1000);
      element.addEventListener('scrollend', arrived);
      settle = () => {
        clearTimeout(timer);
        element.removeEventListener('scrollend', arrived);
        element.style.scrollSnapType = snap;
        settle = null;
      };
    },
  };
}

/**
 * A ref for a sideways ScrollView or FlatList that a mouse can drag on the web (see
 * the phones' version); `ownRef` is the component's own ref to the list, kept filled.
 */
export function useDragScroll<T>(ownRef?: RefObject<T | null>) {
  return useCallback(
    (node: T | null) => {
      if (ownRef) ownRef.current = node;
      const element = asElement(node);
      if (!element) return undefined;
      const stop = followMouseDrags(element, dragScrolls(element));
      return () => {
        stop();
        if (ownRef) ownRef.current = null;
      };
    },
    [ownRef],
  );
}

interface Steppable {
  getCurrentIndex(): number;
  scrollTo(options: { index: number; animated?: boolean }): void;
}

/**
 * A carousel in `holder` dragged by the mouse turns to the next or the previous card
 * on release. The carousel follows the drag by itself, but at the end it goes by the
 * pointer's speed at the release, which a mouse has stopped by then: it went back.
 * In a strip that a mouse drags, a drag on the carousel moves the carousel alone.
 */
export function useCarouselDrag(holder: RefObject<unknown>, carousel: RefObject<Steppable | null>, options: { count: number; loop: boolean }) {
  const { count, loop } = options;
  useEffect(() => {
    const element = asElement(holder.current);
    if (!element) return undefined;
    let from = 0;
    return followMouseDrags(element, {
      start() {
        from = carousel.current?.getCurrentIndex() ?? 0;
      },
      move() {},
      end(dx) {
        const index = carouselTarget(from, dx, count, loop);
        if (index !== from) carousel.current?.scrollTo({ index, animated: true });
      },
    });
  }, [holder, carousel, count, loop]);
}
