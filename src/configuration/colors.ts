export const BaseColor = {
  mainColor: '#B71E26',
  mainColorOp: 'rgba(184, 30, 38, 0.2)',
  formIconColor: '#495056',
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
  /** The filters' colour: calendars, pickers, selectors and the filter modal. */
  tealColor: '#26C9B7',
  /** Text and icons drawn on teal: 7.67:1 (white on teal is 2.07:1). */
  tealInk: '#222222',
  /** Teal as text on white, and a teal button that keeps white text: 4.61:1 either way. */
  tealText: '#198377',
  /** Teal as text on the light field #F2F2F2: 4.63:1. */
  tealTextOnField: '#177A6F',
  /** Teal as text on the dark sheet #37393E: the teal itself reads there, 5.57:1. */
  tealTextOnDark: '#26C9B7',
  /** The club's amber: surfaces, borders, rings and dots. */
  amber: '#FEC241',
  /** Text and icons drawn on amber: 9.85:1. */
  amberInk: '#222222',
  /** Amber as text on white (5.16:1) and on the light field #F2F2F2 (4.61:1); the amber itself is 1.61:1. */
  amberText: '#8D6700',
  /** The club's blue: surfaces, rings and dots. */
  brandBlue: '#2296F2',
  /** Text drawn on blue: 5.09:1 (white on it is 3.13:1). */
  brandBlueInk: '#222222',
  /** Blue as text on white: 4.54:1 (the blue itself is 3.13:1). */
  brandBlueText: '#1C7AC4',
  /** Blue as text on the light field #F2F2F2: 4.67:1. */
  brandBlueTextOnField: '#1A70B4',
  /** The grey of lines, tracks and borders. */
  grey: '#868E96',
  /** Secondary text on white: 4.52:1 (the grey itself is 3.32:1). */
  greyText: '#71777E',
  /** Secondary text on the light field #F2F2F2: 4.54:1. */
  greyTextOnField: '#696F75',
  /** Large placeholder figures on white (a card's empty scoreboard, 24 px bold): 3.23:1. */
  greyFigureLarge: '#8F8F8F',
  /** Secondary text on the dark sheet #37393E: 5.33:1. */
  greyTextOnDark: '#B0B0B0',
  /** The club's pink: the chat button, gradients, dots. */
  pink: '#FC3995',
  /** The pink as text on the dark tiles #2B2930: 4.63:1 (the pink itself is 4.21:1). */
  pinkOnDark: '#FC4FA1',
  /** Small text on a pink button: 4.67:1 (white on it is 3.41:1, enough only for large text). */
  pinkInk: '#222222',
  /** The green of a public activity and of the set being played: borders, buttons. */
  publicGreen: '#3BAA54',
  /** Text drawn on that green: 5.35:1 (white on it is 2.97:1). */
  publicGreenInk: '#222222',
  /** That green as text on white: 4.62:1; on the light field #F2F2F2 it takes #2B7D3C (4.57:1). */
  publicGreenText: '#2F8540',
  publicGreenTextOnField: '#2B7D3C',
  /** The group cards' orange. */
  groupOrange: '#F26106',
  /** Text drawn on the orange: 4.92:1 (white on it is 3.24:1). */
  groupOrangeInk: '#222222',
  /** The orange as text on white: 4.61:1; on the light field #F2F2F2 it takes #B84A05 (4.67:1). */
  groupOrangeText: '#C65005',
  groupOrangeTextOnField: '#B84A05',
  /** The chips' and check marks' blue. */
  chipBlue: '#339DF1',
  /** Text drawn on the chips' blue: 5.48:1 (white on it is 2.90:1); as text on white it takes `brandBlueText`. */
  chipBlueInk: '#222222',
  /** The sign-in pink where white text sits on it or it is text on white: deep enough to read (over 4.5:1). */
  readablePink: '#D6246E',
  /** Error lines under fields: a red dark enough to read on white (over 4.5:1). */
  errorText: '#C8102E',
  /** Text typed into a field, on white: 17.13:1. */
  fieldText: '#1C1B1F',
  /** A field's label and helper line, on white: 9.34:1. */
  fieldLabel: '#49454F',
  /** The dot that marks a filter as set, on white: 6.54:1. */
  badgeRed: '#B3261E',
  /** An on/off switch that is on: its thumb (6.44:1 on white) and its half-clear track. */
  switchOn: '#6750A4',
  switchOnTrack: 'rgba(103, 80, 164, 0.5)',
  /** An off switch: its light thumb on the grey track (3.07:1 on white). */
  switchOffThumb: '#FAFAFA',
  switchOffTrack: '#939393',
  /** A switch that cannot be changed: its thumb and track. */
  switchDisabledThumb: '#BDBDBD',
  switchDisabledTrack: 'rgba(0, 0, 0, 0.12)',
  /** An invitee's "interested" answer: the ring of his card. */
  answerTeal: '#3EBDAE',
  /** Text drawn on that teal: 6.89:1 (white on it is 2.31:1). */
  answerTealInk: '#222222',
  /** That teal as text on white: 4.54:1; on the light field #F2F2F2 it takes #287A70 (4.57:1). */
  answerTealText: '#2B8379',
  answerTealTextOnField: '#287A70',
  /** An invitee's "maybe" answer: the ring of his card. */
  answerAmber: '#FDB035',
  /** Text drawn on that amber: 8.67:1 (white on it is 1.84:1). */
  answerAmberInk: '#222222',
  /** That amber as text on white: 4.52:1; on the light field #F2F2F2 it takes #9D6102 (4.53:1). */
  answerAmberText: '#A86802',
  answerAmberTextOnField: '#9D6102',
} as const;

/** The colour scale that sport ratings name their colour by (`color_scale`). */
export const BootstrapColor = {
  primary: '#1266F1',
  secondary: '#B23CFD',
  success: '#00B74A',
  danger: '#F93154',
  warning: '#FFA900',
  info: '#39C0ED',
  light: '#FBFBFB',
  dark: '#262626',
} as const;

export type BootstrapColorKey = keyof typeof BootstrapColor;

/**
 * The ranking's figures (points, POWER, levels, wins, losses, the own row) on
 * the dark ranking row #525050: each colour, and the lighter shade of it that
 * reads there (≥ 4.5:1). The rings and dots keep the colour itself.
 */
export const onRankingRow: Record<string, string> = {
  '#2296F2': '#91CBF9', // 4.62:1
  '#26C9B7': '#61D8CA', // 4.65:1
  '#CF3535': '#EEB8B8', // 4.65:1
  '#D44A4A': '#EEB7B7', // 4.61:1
  '#F01A89': '#FAAFD6', // 4.64:1
  '#FEC241': '#FEC241', // 4.96:1 as it is
  '#1266F1': '#A7C6FA', // 4.62:1
  '#B23CFD': '#E1B3FE', // 4.61:1
  '#00B74A': '#75D89D', // 4.60:1
  '#F93154': '#FDB1BE', // 4.66:1
  '#FFA900': '#FFB82B', // 4.63:1
  '#39C0ED': '#6ED1F2', // 4.60:1
  '#262626': '#C7C7C7', // 4.74:1
  '#FBFBFB': '#FBFBFB', // 7.74:1 as it is
  '#FFFFFF': '#FFFFFF', // 8.01:1
};

/**
 * The same figures as small text on white (the home's ranking rows, the
 * ranking card's podium points): the darker shade of each colour that reads
 * there (≥ 4.5:1).
 */
export const onWhiteFigure: Record<string, string> = {
  '#1266F1': '#1266F1', // 5.00:1 as it is
  '#B23CFD': '#A939F0', // 4.64:1
  '#00B74A': '#008737', // 4.65:1
  '#F93154': '#DB2B4A', // 4.71:1
  '#FFA900': '#9E6900', // 4.69:1
  '#39C0ED': '#257D9A', // 4.69:1
  '#FBFBFB': '#737373', // 4.74:1
  '#262626': '#262626', // 15.13:1
  '#34FEB0': '#1B845C', // 4.66:1
  '#FD9D30': '#A4661F', // 4.67:1
  '#F01189': '#DF107F', // 4.65:1
  '#2296F2': '#1C7AC4', // 4.54:1
};

/**
 * The same figures as small text on the light field #F2F2F2 (≥ 4.5:1), where
 * the shades for white fall short; each reads on white as well.
 */
export const onFieldFigure: Record<string, string> = {
  '#1266F1': '#0F64F1', // 4.56:1
  '#B23CFD': '#A41AFD', // 4.53:1
  '#00B74A': '#008034', // 4.53:1
  '#F93154': '#DD062C', // 4.53:1
  '#FFA900': '#976400', // 4.53:1
  '#39C0ED': '#0E779A', // 4.55:1
  '#FBFBFB': '#6E6E6E', // 4.55:1
  '#262626': '#262626', // 13.52:1
  '#34FEB0': '#017F4E', // 4.52:1
  '#FD9D30': '#A85A02', // 4.54:1
  '#F01189': '#D40D78', // 4.54:1
  '#2296F2': '#0B71C1', // 4.52:1
};

const FIGURE_TABLES = { row: onRankingRow, white: onWhiteFigure, field: onFieldFigure };

/** A ranking figure's colour as drawn on the dark row, on white or on the light field; a colour not in the table is drawn as it is. */
export function figureColor(color: string, on: 'row' | 'white' | 'field'): string {
  const table = FIGURE_TABLES[on];
  return table[color.toUpperCase()] ?? color;
}

/**
 * Backgrounds for people without a picture, each with the ink of its initials:
 * white or #222222, whichever reads on it (≥ 4.5:1). The pink and the red were
 * deepened (from #FC1C7A and #F43434, where neither ink reached 4.5:1).
 */
export const avatarPalette = [
  { color: '#FF770B', ink: '#222222' }, // 5.98:1
  { color: '#F26106', ink: '#222222' }, // 4.92:1
  { color: '#C4DD01', ink: '#222222' }, // 10.37:1
  { color: '#82E033', ink: '#222222' }, // 9.59:1
  { color: '#1AE27D', ink: '#222222' }, // 9.26:1
  { color: '#06F0E8', ink: '#222222' }, // 11.09:1
  { color: '#33D4FA', ink: '#222222' }, // 9.04:1
  { color: '#33A1FF', ink: '#222222' }, // 5.82:1
  { color: '#3131FF', ink: '#FFFFFF' }, // 6.97:1
  { color: '#7831FF', ink: '#FFFFFF' }, // 5.70:1
  { color: '#B45DFF', ink: '#222222' }, // 4.51:1
  { color: '#FD39C1', ink: '#222222' }, // 4.95:1
  { color: '#E3196E', ink: '#FFFFFF' }, // 4.54:1
  { color: '#E03030', ink: '#FFFFFF' }, // 4.53:1
  { color: '#F59D36', ink: '#222222' }, // 7.39:1
  { color: '#F5B531', ink: '#222222' }, // 8.74:1
] as const;

/** Backgrounds for people without a picture. */
export const avatarColor = avatarPalette.map((entry) => entry.color);

/**
 * The pale badge of a person about to be added: the palette colour halfway to
 * white, under initials in `paleAvatarInk` (6.27:1 at the least, on the
 * blue #3131FF's pale).
 */
export function paleAvatar(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const halfway = [1, 3, 5].map((at) => Math.round((parseInt(color.slice(at, at + 2), 16) + 255) / 2).toString(16).padStart(2, '0'));
  return `#${halfway.join('')}`.toUpperCase();
}
export const paleAvatarInk = '#222222';

/** The ink of initials drawn on `color` (a colour of the avatar palette; white on any other). */
export function avatarInk(color: string): string {
  return avatarPalette.find((entry) => entry.color === color)?.ink ?? '#FFFFFF';
}

/**
 * The club's light brand colours, each with the ink of a label drawn on it and
 * the darker shade it takes as text on white. White on any of them, or any of
 * them on white, stays under 4.5:1, so they keep to surfaces, borders, rings
 * and dots.
 */
const LIGHT_BRAND: Record<string, { ink: string; text: string; textOnField: string }> = {
  [BaseColor.amber]: { ink: BaseColor.amberInk, text: BaseColor.amberText, textOnField: BaseColor.amberText },
  [BaseColor.tealColor]: { ink: BaseColor.tealInk, text: BaseColor.tealText, textOnField: BaseColor.tealTextOnField },
  [BaseColor.brandBlue]: { ink: BaseColor.brandBlueInk, text: BaseColor.brandBlueText, textOnField: BaseColor.brandBlueTextOnField },
  [BaseColor.chipBlue]: { ink: BaseColor.chipBlueInk, text: BaseColor.brandBlueText, textOnField: BaseColor.brandBlueTextOnField },
  [BaseColor.grey]: { ink: '#222222', text: BaseColor.greyText, textOnField: BaseColor.greyTextOnField },
  [BaseColor.groupOrange]: { ink: BaseColor.groupOrangeInk, text: BaseColor.groupOrangeText, textOnField: BaseColor.groupOrangeTextOnField },
  [BaseColor.publicGreen]: { ink: BaseColor.publicGreenInk, text: BaseColor.publicGreenText, textOnField: BaseColor.publicGreenTextOnField },
  [BaseColor.answerTeal]: { ink: BaseColor.answerTealInk, text: BaseColor.answerTealText, textOnField: BaseColor.answerTealTextOnField },
  [BaseColor.answerAmber]: { ink: BaseColor.answerAmberInk, text: BaseColor.answerAmberText, textOnField: BaseColor.answerAmberTextOnField },
};

/** The ink of a label on a button or chip of `surface`: dark on the light brand colours, white on any other. */
export function inkOn(surface: string): string {
  return LIGHT_BRAND[surface.toUpperCase()]?.ink ?? '#FFFFFF';
}

/**
 * `color` as text on white (or on the light field #F2F2F2): a light brand
 * colour gives way to its darker shade; any other is drawn as it is.
 */
export function textColorOf(color: string, on: 'white' | 'field' = 'white'): string {
  const shades = LIGHT_BRAND[color.toUpperCase()];
  if (!shades) return color;
  return on === 'field' ? shades.textOnField : shades.text;
}
