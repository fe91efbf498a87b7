/*
 * Measures the palette's ink and surface pairs by the contrast rule and fails when a colour change
 * makes text too faint. The luminance and contrast helpers are first checked against known ratios,
 * because the later cases all rest on them. Pairs come from the colour constants, from what the
 * lookup functions return, and from the shade tables spread entry by entry, so a new table entry
 * is tested without a new line here.
 */
import { avatarInk, avatarPalette, BaseColor, inkOn, onFieldFigure, onRankingRow, onWhiteFigure, paleAvatar, paleAvatarInk, textColorOf } from './colors';

// The WCAG 2 relative luminance and contrast ratio, written out here so a
// changed colour is judged by the rule itself, not by the values it replaced.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take two digits each, so only the six-digit form works:
  // "#222" leaves the third slice empty, which parses to NaN and fails the comparison.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that. For #777777 each
    // channel is 119 / 255 = 0.467 and becomes about 0.184.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the ratio is never below 1 and the order of the
  // arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
const FIELD = '#F2F2F2';
const DARK_SHEET = '#37393E';

describe('the contrast rule', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %s:1', (ink, surface, ratio) => {
    expect(contrast(ink, surface)).toBeCloseTo(ratio, 2);
  });
});

describe('large text reads on the surface it serves (at least 3:1)', () => {
  // Kept apart from the table below because this grey passes only the limit for large text; at
  // 3.23:1 it would fail 4.5.
  test.each<[name: string, ink: string, surface: string]>([['greyFigureLarge on white', BaseColor.greyFigureLarge, WHITE]])('%s', (_name, ink, surface) => {
    expect(contrast(ink, surface)).toBeGreaterThanOrEqual(3);
  });
});

describe('each ink reads on the surface it serves (at least 4.5:1)', () => {
  // Brand colours are listed by hand because the table behind inkOn and textColorOf is not
  // exported. The ranking row shades are measured on two surfaces, the row and the dark sheet, and
  // the field shades on white as well as on the field, so changing one shade must satisfy both.
  test.each<[name: string, ink: string, surface: string]>([
    ['amberInk on amber', BaseColor.amberInk, BaseColor.amber],
    ['amberText on white', BaseColor.amberText, WHITE],
    ['tealInk on teal', BaseColor.tealInk, BaseColor.tealColor],
    ['tealText on white', BaseColor.tealText, WHITE],
    ['white on a tealText button', WHITE, BaseColor.tealText],
    ['brandBlueInk on blue', BaseColor.brandBlueInk, BaseColor.brandBlue],
    ['brandBlueText on white', BaseColor.brandBlueText, WHITE],
    ['greyText on white', BaseColor.greyText, WHITE],
    ['greyTextOnField on the light field', BaseColor.greyTextOnField, FIELD],
    ['greyTextOnDark on the dark sheet', BaseColor.greyTextOnDark, DARK_SHEET],
    ['tealTextOnDark on the dark sheet', BaseColor.tealTextOnDark, DARK_SHEET],
    ['inkOn(amber)', inkOn(BaseColor.amber), BaseColor.amber],
    ['inkOn(teal)', inkOn(BaseColor.tealColor), BaseColor.tealColor],
    ['inkOn(blue)', inkOn(BaseColor.brandBlue), BaseColor.brandBlue],
    ['inkOn(main red)', inkOn(BaseColor.mainColor), BaseColor.mainColor],
    ['textColorOf(amber) on white', textColorOf(BaseColor.amber), WHITE],
    ['textColorOf(teal) on white', textColorOf(BaseColor.tealColor), WHITE],
    ['textColorOf(blue) on white', textColorOf(BaseColor.brandBlue), WHITE],
    ['textColorOf(grey) on white', textColorOf(BaseColor.grey), WHITE],
    ['inkOn(chip blue)', inkOn(BaseColor.chipBlue), BaseColor.chipBlue],
    ['textColorOf(chip blue) on white', textColorOf(BaseColor.chipBlue), WHITE],
    ['inkOn(grey)', inkOn(BaseColor.grey), BaseColor.grey],
    ['inkOn(group orange)', inkOn(BaseColor.groupOrange), BaseColor.groupOrange],
    ['textColorOf(group orange) on white', textColorOf(BaseColor.groupOrange), WHITE],
    ['pinkOnDark on the dark tiles', BaseColor.pinkOnDark, '#2B2930'],
    ['pinkInk on the pink button', BaseColor.pinkInk, BaseColor.pink],
    ['inkOn(public green)', inkOn(BaseColor.publicGreen), BaseColor.publicGreen],
    ['textColorOf(public green) on white', textColorOf(BaseColor.publicGreen), WHITE],
    ...[BaseColor.amber, BaseColor.tealColor, BaseColor.brandBlue, BaseColor.chipBlue, BaseColor.grey, BaseColor.groupOrange, BaseColor.publicGreen].map(
      (color): [string, string, string] => [`textColorOf(${color}) on the light field`, textColorOf(color, 'field'), FIELD],
    ),
    ...Object.entries(onRankingRow).map(([color, shade]): [string, string, string] => [`ranking figure ${color} on the dark row`, shade, '#525050']),
    ...Object.entries(onRankingRow).map(([color, shade]): [string, string, string] => [`level ${color} on the dark sheet`, shade, DARK_SHEET]),
    ...Object.entries(onWhiteFigure).map(([color, shade]): [string, string, string] => [`ranking figure ${color} on white`, shade, WHITE]),
    ...Object.entries(onFieldFigure).flatMap(([color, shade]): [string, string, string][] => [
      [`figure ${color} on the light field`, shade, FIELD],
      [`figure ${color}'s field shade on white`, shade, WHITE],
    ]),
    ...avatarPalette.map(({ color }): [string, string, string] => [`initials on avatar ${color}`, avatarInk(color), color]),
    ...avatarPalette.map(({ color }): [string, string, string] => [`initials on the pale avatar ${color}`, paleAvatarInk, paleAvatar(color)]),
  ])('%s', (_name, ink, surface) => {
    expect(contrast(ink, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // inkOn upper-cases its argument before the lookup; without that, "#fec241" would miss the table
  // and get the white fallback instead of #222222.
  test('a brand colour in lower case finds its ink too', () => {
    expect(inkOn(BaseColor.amber.toLowerCase())).toBe(BaseColor.amberInk);
  });
});
