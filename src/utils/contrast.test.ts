/*
 * Checks the badge by the ratio it reaches, at three chosen colours and then across a sweep of
 * hues.
 */
import { contrastRatio, readableBadge } from './contrast';

describe('a badge on a run-time colour', () => {
  test.each([
    ['a deep blue keeps white initials', '#3131FF', '#3131FF', '#FFFFFF'],
    ['a light green takes dark initials', '#82E033', '#82E033', '#222222'],
    ['a mid-bright red, where neither reads, is deepened under white', '#F43434', null, '#FFFFFF'],
  ])('%s', (_name, color, expected, ink) => {
    const badge = readableBadge(color);
    expect(badge.ink).toBe(ink);
    // A null expectation marks the row whose colour changes: its final shade depends on how many
    // 5% darkening steps run, so only the ink and ratio are checked.
    if (expected) expect(badge.color).toBe(expected);
    expect(contrastRatio(badge.ink, badge.color)).toBeGreaterThanOrEqual(4.5);
  });

  test('every hue at the hash lightnesses reads', () => {
    for (let hue = 0; hue < 360; hue += 5) {
      for (const lightness of [35, 50, 65]) {
        const hex = hsl(hue, 80, lightness);
        const badge = readableBadge(hex);
        expect(contrastRatio(badge.ink, badge.color)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

/**
 * Takes saturation and lightness in percent. For (0, 80, 35), `a` is 0.28, red is 0.63 and the
 * others 0.07, giving "#a11212".
 */
function hsl(h: number, s: number, l: number): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}
