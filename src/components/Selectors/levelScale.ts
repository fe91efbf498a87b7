import type { LevelRef, SportRatingSystemLevel } from '../../types/sportRating';

/** One step of a level slider: the server's last level is value 1 (left), its first is value N (right). */
export interface ScaleEntry {
  value: number;
  text: string;
  uid: string;
  ordering: number;
}

export function buildScale(levels: readonly SportRatingSystemLevel[] | undefined): ScaleEntry[] {
  const list = levels ?? [];
  return list
    .map((level, index) => ({ value: list.length - index, text: level.name, uid: level.uid, ordering: level.ordering }))
    .sort((a, b) => a.value - b.value);
}

export const toLevelRef = (entry: ScaleEntry): LevelRef => ({ uid: entry.uid, name: entry.text, ordering: entry.ordering });

export const entryAt = (scale: readonly ScaleEntry[], value: number) => scale.find((entry) => entry.value === value);

/** The scale value of a level handed in, or `fallback` when it is not on the scale. */
export function positionOf(scale: readonly ScaleEntry[], level: Pick<LevelRef, 'uid'>, fallback: number): number {
  return scale.find((entry) => entry.uid === level.uid)?.value ?? fallback;
}

/** Where a knob stands: its position, or the given end while it has none (0). */
export const knobAt = (position: number, end: number) => (position === 0 ? end : position);
