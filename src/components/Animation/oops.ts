import { BaseColor } from '../../configuration/colors';
import { animation, ellipse, fill, group, path, stroke } from './lottie';

/** The error screen: a sad face that shakes its head. */
export const oops = animation('oops', { width: 250, height: 250, frames: 120 }, [
  {
    transform: {
      position: [125, 125],
      rotation: [
        { t: 0, s: [0] },
        { t: 15, s: [-10] },
        { t: 30, s: [10] },
        { t: 45, s: [-6] },
        { t: 60, s: [0] },
        { t: 120, s: [0] },
      ],
    },
    shapes: [
      group([ellipse([18, 18], [-30, -18]), fill(BaseColor.kashmir)]),
      group([ellipse([18, 18], [30, -18]), fill(BaseColor.kashmir)]),
      group([
        path([
          [-34, 40],
          [-16, 26],
          [16, 26],
          [34, 40],
        ]),
        stroke(BaseColor.kashmir, 10),
      ]),
      group([ellipse([170, 170]), stroke(BaseColor.kashmir, 10)]),
      group([ellipse([170, 170]), fill(BaseColor.fieldColor)]),
    ],
  },
]);
