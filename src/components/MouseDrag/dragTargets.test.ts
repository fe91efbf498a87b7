/*
 * Pins down how a sideways drag becomes a page or card number: its direction, the minimum distance
 * and what happens at either end.
 */
import { carouselTarget, pageTarget, TURN_DISTANCE } from './dragTargets';

/**
 * 39, one below the distance that turns; the rows with exactly 40 show that the limit itself
 * counts.
 */
const SHORT = TURN_DISTANCE - 1;

// From 1.4 the start rounds to 1 and the step makes it 2; from 4 the step gives 5, held at `last`.
describe('the page a dragged paged row turns to', () => {
  test.each([
    ['a drag to the left brings the next page', 1, -TURN_DISTANCE, 4, 2],
    ['a drag to the right the previous one', 1, TURN_DISTANCE, 4, 0],
    ['a short drag stays', 1, -SHORT, 4, 1],
    ['from a page not yet settled, the nearest one counts', 1.4, -200, 4, 2],
    ['never past the last page', 4, -200, 4, 4],
    ['never before the first', 0, 200, 4, 0],
  ])('%s', (_case, from, dx, last, expected) => expect(pageTarget(from, dx, last)).toBe(expected));
});

// With five cards, looping wraps 5 to 0 and -1 to 4; with none, the start is returned before any
// division by the count.
describe('the card a dragged carousel turns to', () => {
  test.each([
    ['the next one to the left, even far', 2, -300, 5, false, 3],
    ['the previous one to the right', 2, 60, 5, false, 1],
    ['a short drag stays', 2, SHORT, 5, false, 2],
    ['the last card stays where the row does not loop', 4, -60, 5, false, 4],
    ['the first card stays where the row does not loop', 0, 60, 5, false, 0],
    ['past the last, the first where it loops', 4, -60, 5, true, 0],
    ['before the first, the last where it loops', 0, 60, 5, true, 4],
    ['no cards, nowhere to go', 0, -60, 0, true, 0],
  ])('%s', (_case, from, dx, count, loop, expected) => expect(carouselTarget(from, dx, count, loop)).toBe(expected));
});
