import { isNum } from '../../../utils/validation';

const CODE_BOXES = 6;

export type Boxes = readonly string[];

export const EMPTY_BOXES: Boxes = Array.from({ length: CODE_BOXES }, () => '');

/** What a box's change or key does: the boxes after it, and where the focus goes ('blur' closes the keyboard). */
export interface EntryStep {
  boxes: Boxes;
  focus?: number | 'blur';
}

/** The code the boxes make: six digits 0-9, or "" while they do not. */
export function codeOf(boxes: Boxes): string {
  const joined = boxes.join('');
  return joined.length === CODE_BOXES && isNum(joined) ? joined : '';
}

/** Focusing a box that holds a character empties it, to be typed again. */
export function boxFocused(boxes: Boxes, index: number): Boxes {
  if (boxes[index] === '') return boxes;
  return boxes.map((box, i) => (i === index ? '' : box));
}

/**
 * Box `index` (0-5) changed to `text`. Only one character, never ".", is
 * taken; the focus then moves on to the next box when that one is empty, and
 * the keyboard closes after the last. Anything else (the box emptied, a second
 * character) is dropped, so the box keeps what it held. A whole code pasted
 * into a box fills all six.
 */
export function boxChanged(boxes: Boxes, index: number, text: string): EntryStep {
  if (text.length === CODE_BOXES && isNum(text)) return { boxes: [...text], focus: 'blur' };
  if (text.length !== 1 || text === '.') return { boxes };
  const next = boxes.map((box, i) => (i === index ? text : box));
  if (index === CODE_BOXES - 1) return { boxes: next, focus: 'blur' };
  return next[index + 1] === '' ? { boxes: next, focus: index + 1 } : { boxes: next };
}

/** Backspace: the first box closes the keyboard, any other moves back one box (which its focus then empties). */
export function backspaceIn(index: number): number | 'blur' {
  return index === 0 ? 'blur' : index - 1;
}
