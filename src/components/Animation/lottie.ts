// A few builders for vector animation data, enough for the app's own small
// animations (loaders, form states, the error screen): shape layers made of
// ellipses, rectangles and stroked paths, with keyframed transform, trim and
// opacity.
type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
}

type Animatable = Vec | number | Keyframe[];

interface Property {
  a: 0 | 1;
  k: unknown;
}

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

function prop(value: unknown): Property {
  if (isKeyframes(value)) {
    const frames = value;
    return {
      a: 1,
      k: frames.map((frame, i) => (i < frames.length - 1 ? { t: frame.t, s: frame.s, ...EASE } : { t: frame.t, s: frame.s })),
    };
  }
  return { a: 0, k: value };
}

/** "#RRGGBB" as the animation format's 0–1 channels. */
function rgb(hex: string): Vec {
  const v = hex.replace('#', '');
  return [0, 2, 4].map((i) => Math.round((parseInt(v.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
}

export type Shape = Record<string, unknown>;

export const ellipse = (size: Animatable, position: Animatable = [0, 0]): Shape => ({ ty: 'el', d: 1, s: prop(size), p: prop(position) });

export const rect = (size: Vec, position: Vec = [0, 0], radius = 0): Shape => ({ ty: 'rc', d: 1, s: prop(size), p: prop(position), r: prop(radius) });

/** An open or closed polyline through the points (straight segments). */
export function path(points: Vec[], closed = false): Shape {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: prop({ i: zero, o: zero, v: points, c: closed }) };
}

export const fill = (color: string, opacity: Animatable = 100): Shape => ({ ty: 'fl', c: prop(rgb(color)), o: prop(opacity), r: 1 });

export const stroke = (color: string, width: number): Shape => ({ ty: 'st', c: prop(rgb(color)), o: prop(100), w: prop(width), lc: 2, lj: 2 });

/** Draws the group's paths from `start` to `end` per cent. */
export const trim = (end: Animatable, start: Animatable = 0): Shape => ({ ty: 'tm', s: prop(start), e: prop(end), o: prop(0), m: 1 });

interface Transform {
  position?: Animatable;
  scale?: Animatable;
  rotation?: Animatable;
  opacity?: Animatable;
}

function isKeyframes(v: unknown): v is Keyframe[] {
  return Array.isArray(v) && v.length > 0 && typeof v[0] === 'object';
}

/** Layers take 3-D positions and scales: the third value is fixed. */
function lift(v: Animatable, z: number): Animatable {
  if (typeof v === 'number') return v;
  if (isKeyframes(v)) return v.map((f) => ({ t: f.t, s: [f.s[0]!, f.s[1]!, z] }));
  return [v[0]!, v[1]!, z];
}

function transform({ position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 }: Transform, layer = false) {
  return {
    p: prop(layer ? lift(position, 0) : position),
    a: prop(layer ? [0, 0, 0] : [0, 0]),
    s: prop(layer ? lift(scale, 100) : scale),
    r: prop(rotation),
    o: prop(opacity),
  };
}

/** A group of shapes with its own transform. */
export const group = (items: Shape[], t: Transform = {}): Shape => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', ...transform(t), sk: prop(0), sa: prop(0) }],
});

export interface Layer {
  shapes: Shape[];
  transform?: Transform;
}

export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Record<string, unknown>[];
}

export function animation(
  name: string,
  { width, height, frames, fps = 60 }: { width: number; height: number; frames: number; fps?: number },
  layers: Layer[],
): AnimationData {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // The first layer of the format is drawn on top: list them back to front here.
    layers: [...layers].reverse().map((layer, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `${name}-${i + 1}`,
      sr: 1,
      ks: transform(layer.transform ?? { position: [width / 2, height / 2] }, true),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
