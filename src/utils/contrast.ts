import { BaseColor } from '../configuration/colors';

/** The WCAG 2 relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two #RRGGBB colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = BaseColor.whiteColor;
const DARK = BaseColor.ink;
const READABLE = 4.5;

function darker(hex: string): string {
  return `#${[1, 3, 5]
    .map((at) =>
      Math.round(parseInt(hex.slice(at, at + 2), 16) * 0.95)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
}

/**
 * A badge for a colour made up at run time (a hash of the person's id): the
 * colour with white or #222222 initials, whichever reads on it; where neither
 * reaches 4.5:1 (mid-bright colours) the colour is deepened until white does.
 */
export function readableBadge(color: string): { color: string; ink: string } {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return { color, ink: WHITE };
  if (contrastRatio(WHITE, color) >= READABLE) return { color, ink: WHITE };
  if (contrastRatio(DARK, color) >= READABLE) return { color, ink: DARK };
  let deep = color;
  while (contrastRatio(WHITE, deep) < READABLE) deep = darker(deep);
  return { color: deep, ink: WHITE };
}
