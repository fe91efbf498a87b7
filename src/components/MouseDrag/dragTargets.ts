/** How far a mouse press travels sideways before it is a drag rather than a click. */
export const DRAG_START = 6;
/** How far a drag travels for a paged row or a carousel to turn to the next or previous page on release. */
export const TURN_DISTANCE = 40;

/** -1 for the previous page, 1 for the next, 0 to stay: dragging to the left brings the next one in. */
const stepOf = (dx: number) => (dx <= -TURN_DISTANCE ? 1 : dx >= TURN_DISTANCE ? -1 : 0);

/** The page a paged row settles on: one on from the page it was dragged from (`from`, in pages), within the first and `last`. */
export function pageTarget(from: number, dx: number, last: number): number {
  return Math.min(last, Math.max(0, Math.round(from) + stepOf(dx)));
}

/** The card a carousel of `count` cards turns to from card `from`; a looping one goes round past either end. */
export function carouselTarget(from: number, dx: number, count: number, loop: boolean): number {
  if (count <= 0) return from;
  const next = from + stepOf(dx);
  return loop ? ((next % count) + count) % count : Math.min(count - 1, Math.max(0, next));
}
