import type { IconName } from '../../Icon/iconPaths';

export interface PictureProps {
  color: string;
  symbol: IconName;
  width?: number;
  height?: number;
}

/** The sparks around the badge: centre and radius, in the picture's 150×80 box. */
export const SPARKS: [number, number, number][] = [
  [22, 18, 4],
  [128, 14, 3],
  [136, 56, 5],
  [16, 62, 3],
  [112, 72, 2.5],
  [36, 74, 2],
];
