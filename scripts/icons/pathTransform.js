'use strict';

// Moves, turns, mirrors and scales SVG path data on the 24×24 icon grid, so a
// drawing can be composed from parts of other drawings and still ship as plain
// path strings. Output uses absolute commands only.
const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
/**
 * Anchored at the start, so it matches only at the reading position. Numbers may touch: "1.5.5"
 * reads as 1.5 and .5, and "10-5" as 10 and -5.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Returns a list of {c, a}: the command letter in its own case, so relative stays distinguishable
 * from absolute, and its numbers. A letter may be left out when a command repeats, which is why
 * `current` outlives each round.
 */
function parse(d) {
  const commands = [];
  let i = 0;
  let current = null;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i += 1;
  };
  const readNumber = () => {
    skip();
    const match = NUMBER.exec(d.slice(i));
    if (!match) throw new Error(`Bad path data near "${d.slice(i, i + 12)}"`);
    i += match[0].length;
    return Number(match[0]);
  };
  // A flag is exactly one character and may touch what follows: in "0110" the flags are 0 and 1
  // and the next number is 10. Reading it with readNumber would swallow all four.
  const readFlag = () => {
    skip();
    const flag = d[i];
    if (flag !== '0' && flag !== '1') throw new Error(`Bad arc flag near "${d.slice(i, i + 12)}"`);
    i += 1;
    return Number(flag);
  };
  for (;;) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) {
      current = d[i];
      i += 1;
      if (current.toUpperCase() === 'Z') {
        commands.push({ c: current, a: [] });
        continue;
      }
    } else if (!current) {
      throw new Error('Path data must start with a command');
    }
    const upper = current.toUpperCase();
    const args = [];
    // An arc lists two radii, an angle, two flags and the end point, so positions 3 and 4 are the
    // flags.
    for (let k = 0; k < ARGS[upper]; k += 1) args.push(upper === 'A' && (k === 3 || k === 4) ? readFlag() : readNumber());
    commands.push({ c: current, a: args });
    // Further coordinates after a moveto are linetos.
    if (current === 'M') current = 'L';
    else if (current === 'm') current = 'l';
  }
  return commands;
}

/** Absolute commands, with H and V written as L so that any turn can be applied. */
function absolute(commands) {
  const out = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const { c, a } of commands) {
    // Lower case means relative to the current point (x, y), which each case must keep up to date
    // for the next command.
    const rel = c === c.toLowerCase();
    const C = c.toUpperCase();
    const px = (v) => (rel ? x + v : v);
    const py = (v) => (rel ? y + v : v);
    switch (C) {
      case 'M':
        x = px(a[0]);
        y = py(a[1]);
        startX = x;
        startY = y;
        out.push({ c: 'M', a: [x, y] });
        break;
      case 'L':
      case 'T':
        x = px(a[0]);
        y = py(a[1]);
        out.push({ c: C, a: [x, y] });
        break;
      case 'H':
        x = rel ? x + a[0] : a[0];
        out.push({ c: 'L', a: [x, y] });
        break;
      case 'V':
        y = rel ? y + a[0] : a[0];
        out.push({ c: 'L', a: [x, y] });
        break;
      case 'C':
        // Every pair of a relative curve counts from the curve's start, so x and y move on only
        // after the output is built.
        out.push({ c: 'C', a: [px(a[0]), py(a[1]), px(a[2]), py(a[3]), px(a[4]), py(a[5])] });
        x = px(a[4]);
        y = py(a[5]);
        break;
      case 'S':
      case 'Q':
        out.push({ c: C, a: [px(a[0]), py(a[1]), px(a[2]), py(a[3])] });
        x = px(a[2]);
        y = py(a[3]);
        break;
      case 'A':
        out.push({ c: 'A', a: [a[0], a[1], a[2], a[3], a[4], px(a[5]), py(a[6])] });
        x = px(a[5]);
        y = py(a[6]);
        break;
      case 'Z':
        // Closing returns the pen to the subpath's start, and a relative command after it counts
        // from there.
        x = startX;
        y = startY;
        out.push({ c: 'Z', a: [] });
        break;
      default:
        throw new Error(`Unknown command ${c}`);
    }
  }
  return out;
}

/**
 * Three decimals; -0.0004 would round to -0 and becomes plain 0.
 */
const round = (v) => {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? 0 : r;
};

/**
 * {scale, rotate (degrees, clockwise), flipX, flipY, x, y}: mirror and turn about
 * the grid's centre (12, 12), scale about it, then move by (x, y).
 */
function transform(d, { scale = 1, rotate = 0, flipX = false, flipY = false, x: dx = 0, y: dy = 0 } = {}) {
  const theta = (rotate * Math.PI) / 180;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  const mirrored = flipX !== flipY;
  const point = (px, py) => {
    let u = px - 12;
    let v = py - 12;
    if (flipX) u = -u;
    if (flipY) v = -v;
    // With y pointing down this turns clockwise: for rotate 90, (12, 2) goes to (22, 12).
    const ru = u * cos - v * sin;
    const rv = u * sin + v * cos;
    return [round(12 + ru * scale + dx), round(12 + rv * scale + dy)];
  };
  const parts = [];
  for (const { c, a } of absolute(parse(d))) {
    if (c === 'Z') {
      parts.push('Z');
    } else if (c === 'A') {
      // An ellipse's own tilt mirrors and turns too: 30 with flipX and rotate 20 gives 150, then
      // 170. The double remainder keeps negative results within 0 to 360.
      let angle = a[2];
      if (flipX) angle = 180 - angle;
      if (flipY) angle = -angle;
      angle = (((angle + rotate) % 360) + 360) % 360;
      // One mirror reverses the drawing direction; two amount to a half turn and keep it.
      const sweep = mirrored ? 1 - a[4] : a[4];
      parts.push(`A${round(a[0] * scale)} ${round(a[1] * scale)} ${round(angle)} ${a[3]} ${sweep} ${point(a[5], a[6]).join(' ')}`);
    } else {
      const pts = [];
      // Works in pairs because `absolute` has already turned H and V, the one-number commands,
      // into L.
      for (let k = 0; k < a.length; k += 2) pts.push(...point(a[k], a[k + 1]));
      parts.push(c + pts.join(' '));
    }
  }
  return parts.join('');
}

module.exports = { parse, absolute, transform };
