/*
 * Builds the app's loader, spinner and form-state animations as plain data from the shape helpers
 * of `./lottie`. `loaderDots` and `badge` are the templates, and their results are made once, when
 * the module loads, then shared by whoever plays them. Keyframe times are frame numbers, so they
 * have to fit the `frames` of their animation. `formStateAnimation` picks a badge by name at run
 * time.
 */
import { BaseColor } from '../../configuration/colors';
import { animation, ellipse, fill, group, path, rect, stroke, trim, type AnimationData, type Keyframe, type Layer, type Shape } from './lottie';

/**
 * Goes from one scale to another and back, peaking halfway: `pulse(55, 100, 13, 40)` gives 55 at
 * frame 13, 100 at 33 and 55 at 53.
 */
const pulse = (from: number, to: number, start: number, length: number): Keyframe[] => [
  { t: start, s: [from, from] },
  { t: start + length / 2, s: [to, to] },
  { t: start + length, s: [from, from] },
];

/** "loader-3dots": three dots that swell in turn, 80 frames at 60 per second on 800 × 800. */
function loaderDots(color: string): AnimationData {
  // Each dot is at 55 at both frame 0 and frame 80, so the loop restarts without a jump. The pulse
  // lasts 40 frames, so a delay above 40 would put its end after the closing keyframe.
  const dot = (x: number, delay: number) => ({
    transform: { position: [x, 400], scale: [{ t: 0, s: [55, 55] }, ...pulse(55, 100, delay, 40), { t: 80, s: [55, 55] }] },
    shapes: [group([ellipse([130, 130]), fill(color)])],
  });
  // The delays make the dots peak at frames 20, 33 and 46. The last is back at rest by 66, which
  // leaves 14 still frames before the loop. At full size the dots are 130 wide and 200 apart, so
  // they never touch.
  return animation('loader-3dots', { width: 800, height: 800, frames: 80 }, [dot(200, 0), dot(400, 13), dot(600, 26)]);
}

/** The loader's dots: the main colour, or near-black. */
export const loaderInk = { main: BaseColor.mainColor, dark: BaseColor.grey1 } as const;
export const loaderMain = loaderDots(loaderInk.main);
export const loaderDark = loaderDots(loaderInk.dark);

/** The full-screen spinner: an arc that runs round a faint ring. */
export const spinner = animation('spinner', { width: 200, height: 200, frames: 60 }, [
  { shapes: [group([ellipse([120, 120]), stroke(BaseColor.red89, 14)])] },
  {
    transform: {
      position: [100, 100],
      rotation: [
        { t: 0, s: [0] },
        { t: 60, s: [360] },
      ],
    },
    shapes: [
      group([
        ellipse([120, 120]),
        stroke(BaseColor.mainColor, 14),
        trim([
          { t: 0, s: [10] },
          { t: 30, s: [70] },
          { t: 60, s: [10] },
        ]),
      ]),
    ],
  },
]);

/** A badge that pops in, then its sign drawn stroke by stroke, then a rest. */
function badge(name: string, color: string, sign: Shape[], extra: Layer[] = []): AnimationData {
  // The disc overshoots to 112% at frame 14 and settles at 22, while the sign's line is drawn from
  // frame 16 to 40 and then holds to 90. Sign points are measured from the badge's centre at (100,
  // 80), so `[-20, -20]` lands on (80, 60). Layers in `extra` go between the disc and the sign and
  // do not take on the disc's scaling.
  return animation(name, { width: 200, height: 160, frames: 90 }, [
    {
      transform: {
        position: [100, 80],
        scale: [
          { t: 0, s: [0, 0] },
          { t: 14, s: [112, 112] },
          { t: 22, s: [100, 100] },
          { t: 90, s: [100, 100] },
        ],
      },
      shapes: [group([ellipse([120, 120]), fill(color)]), group([ellipse([150, 150]), fill(color, 25)])],
    },
    ...extra,
    {
      transform: { position: [100, 80] },
      shapes: [
        group([
          ...sign,
          stroke(BaseColor.whiteColor, 12),
          trim([
            { t: 16, s: [0] },
            { t: 40, s: [100] },
            { t: 90, s: [100] },
          ]),
        ]),
      ],
    },
  ]);
}

/**
 * Measured from the badge's centre with y growing downwards: the tick runs from (74, 82) down to
 * (92, 100), then up to (128, 62).
 */
const check = [
  path([
    [-26, 2],
    [-8, 20],
    [28, -18],
  ]),
];

/** The eight form states, each with its own animation. */
export const formStates: Record<string, AnimationData> = {
  error: badge('error', BaseColor.red60, [
    path([
      [-20, -20],
      [20, 20],
    ]),
    path([
      [20, -20],
      [-20, 20],
    ]),
  ]),
  warning: badge('warning', BaseColor.amber48, [
    path([
      [0, -28],
      [0, 8],
    ]),
    path([
      [0, 24],
      [0, 26],
    ]),
  ]),
  success: badge('success', BaseColor.green49c, check),
  wait: badge(
    'wait',
    BaseColor.blueColor,
    [
      path([
        [0, -30],
        [0, 0],
        [20, 12],
      ]),
    ],
    [
      {
        shapes: [
          group([rect([8, 34], [0, -17], 4), fill(BaseColor.whiteColor, 60)], {
            rotation: [
              { t: 0, s: [0] },
              { t: 90, s: [360] },
            ],
          }),
        ],
      },
    ],
  ),
  sent: badge('sent', BaseColor.navyBlue, [
    path(
      [
        [-30, 0],
        [30, -22],
        [12, 28],
        [0, 6],
        [-30, 0],
      ],
      true,
    ),
    path([
      [0, 6],
      [30, -22],
    ]),
  ]),
  psw_changed: badge('psw_changed', BaseColor.pinkColor, [
    path([
      [-18, -4],
      [-18, -18],
      [0, -30],
      [18, -18],
      [18, -4],
    ]),
    path(
      [
        [-24, -4],
        [24, -4],
        [24, 28],
        [-24, 28],
      ],
      true,
    ),
  ]),
  unread: badge(
    'unread',
    BaseColor.orangeColor,
    [
      path(
        [
          [-30, -20],
          [30, -20],
          [30, 22],
          [-30, 22],
        ],
        true,
      ),
      path([
        [-30, -20],
        [0, 4],
        [30, -20],
      ]),
    ],
    [{ transform: { position: [148, 36], scale: pulse(80, 120, 0, 90) }, shapes: [group([ellipse([26, 26]), fill(BaseColor.yellowColor)])] }],
  ),
  validation: badge('validation', BaseColor.green36, [
    path(
      [
        [0, -32],
        [28, -20],
        [22, 16],
        [0, 30],
        [-22, 16],
        [-28, -20],
      ],
      true,
    ),
    path([
      [-12, 0],
      [-2, 10],
      [14, -10],
    ]),
  ]),
};

/**
 * `formStates` is declared with string keys, so this type accepts any string, not just the eight
 * names; an unknown one is handled in `formStateAnimation`.
 */
export type FormState = keyof typeof formStates;

/** Any state outside the set, and no state, plays the warning animation. */
export function formStateAnimation(state?: string | null): AnimationData {
  // The own-property test keeps inherited names such as `constructor` from returning something
  // that is not an animation. So `sent` gives its own badge, while `constructor`, an empty string
  // and null all give `warning`, whose entry must therefore stay in `formStates`.
  return (state && Object.prototype.hasOwnProperty.call(formStates, state) ? formStates[state] : undefined) ?? formStates.warning!;
}

export { oops } from './oops';
