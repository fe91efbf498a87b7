import { createElement as shape } from 'react';
import { BaseColor } from '../../../configuration/colors';
import { iconPaths } from '../../Icon/iconPaths';
import { svgElement } from '../../Icon/svgElement.web';
import { SPARKS, type PictureProps } from './pictureParts';

/** A round badge with a white sign, and a few sparks in the badge's colour around it, as the page's own SVG. */
export function Picture({ color, symbol, width = 150, height = 80 }: PictureProps) {
  return svgElement('svg', {
    testID: 'popup-picture',
    width,
    height,
    viewBox: '0 0 150 80',
    preserveAspectRatio: 'xMidYMid meet',
    children: [
      ...SPARKS.map(([cx, cy, r]) => shape('circle', { key: `${cx}-${cy}`, cx, cy, r, fill: color, opacity: 0.45 })),
      shape('circle', { key: 'halo', cx: 75, cy: 40, r: 36, fill: color, opacity: 0.25 }),
      shape('circle', { key: 'badge', cx: 75, cy: 40, r: 28, fill: color }),
      shape('g', { key: 'sign', transform: 'translate(57 22) scale(1.5)' }, shape('path', { d: iconPaths[symbol], fill: BaseColor.whiteColor })),
    ],
  });
}
