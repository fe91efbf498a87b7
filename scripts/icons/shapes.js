'use strict';

// Plain shapes on the 24×24 grid for the pictograms drawn by hand. Outlines run
// clockwise and holes counter-clockwise, so the default fill rule cuts the holes.
const n = (v) => Math.round(v * 1000) / 1000;

function ellipse(cx, cy, rx, ry, hole = false) {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx - rx)} ${n(cy)}Z`;
}

const circle = (cx, cy, r, hole = false) => ellipse(cx, cy, r, r, hole);

/** A band between two circles. */
const ring = (cx, cy, r, width) => circle(cx, cy, r) + circle(cx, cy, r - width, true);

/** A band between two ellipses. */
const ellipseRing = (cx, cy, rx, ry, width) => ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - width, ry - width, true);

function signedArea(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** A closed polygon; `hole` turns it the other way round. */
function poly(points, hole = false) {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

const rect = (x, y, w, h, hole = false) => poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], hole);

function roundRect(x, y, w, h, r, hole = false) {
  const s = hole ? 0 : 1;
  const path = [
    `M${n(x + r)} ${n(y)}`,
    `L${n(x + w - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 ${s} ${n(x + w)} ${n(y + r)}`,
    `L${n(x + w)} ${n(y + h - r)}A${n(r)} ${n(r)} 0 0 ${s} ${n(x + w - r)} ${n(y + h)}`,
    `L${n(x + r)} ${n(y + h)}A${n(r)} ${n(r)} 0 0 ${s} ${n(x)} ${n(y + h - r)}`,
    `L${n(x)} ${n(y + r)}A${n(r)} ${n(r)} 0 0 ${s} ${n(x + r)} ${n(y)}Z`,
  ];
  if (!hole) return path.join('');
  // Same corners, opposite direction.
  return [
    `M${n(x + r)} ${n(y)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y + r)}L${n(x)} ${n(y + h - r)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(y + h)}L${n(x + w - r)} ${n(y + h)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(x + w)} ${n(y + h - r)}L${n(x + w)} ${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(x + w - r)} ${n(y)}Z`,
  ].join('');
}

/** A straight stroke of the given width with rounded ends, as a filled outline. */
function bar(x1, y1, x2, y2, width) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const r = width / 2;
  const nx = (-dy / len) * r;
  const ny = (dx / len) * r;
  const a = [x1 + nx, y1 + ny];
  const b = [x2 + nx, y2 + ny];
  const c = [x2 - nx, y2 - ny];
  const d = [x1 - nx, y1 - ny];
  const outline = `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}A${n(r)} ${n(r)} 0 0 1 ${n(c[0])} ${n(c[1])}L${n(d[0])} ${n(d[1])}A${n(r)} ${n(r)} 0 0 1 ${n(a[0])} ${n(a[1])}Z`;
  // Keep every outline clockwise, whichever way the stroke was given.
  return signedArea([a, b, c, d]) > 0 ? outline : `M${n(d[0])} ${n(d[1])}L${n(c[0])} ${n(c[1])}A${n(r)} ${n(r)} 0 0 1 ${n(b[0])} ${n(b[1])}L${n(a[0])} ${n(a[1])}A${n(r)} ${n(r)} 0 0 1 ${n(d[0])} ${n(d[1])}Z`;
}

/** A stroke through several points, one bar per leg. */
const polyline = (points, width) => points.slice(1).map((p, i) => bar(points[i][0], points[i][1], p[0], p[1], width)).join('');

module.exports = { ellipse, circle, ring, ellipseRing, poly, rect, roundRect, bar, polyline };
