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
  // The app's other colours, named by role where one is clear and otherwise by
  // how they look: hue and lightness in per cent (`grey35`, `teal46`), with
  // `Alpha` and the opacity in per cent for a see-through one. A colour that
  // screens write in a short or lower-case form keeps that form under its own
  // token (`inkShort`, `whiteLower`), so every style holds the same value as before.
  /** The page around the app's column on a window wider than a phone. */
  pageAroundColumn: '#E4E5E8',
  /** The column's edge against that page. */
  columnEdge: 'rgba(0, 0, 0, 0.12)',
  /** The dark sheet: the surface the `…OnDark` inks are measured on. */
  darkSheet: '#37393E',
  /** The dark tiles: the surface `pinkOnDark` is measured on. */
  darkTile: '#2B2930',
  /** Dark text and icons on light surfaces. */
  ink: '#222222',
  inkShort: '#222',
  /** The light field: the surface the `…OnField` inks are measured on. */
  lightField: '#F2F2F2',
  lightFieldLower: '#f2f2f2',
  /** The dark ranking row: the surface of `onRankingRow`. */
  rankingRow: '#525050',
  black: '#000000',
  blackAlpha0: 'rgba(0,0,0,0)',
  blackRgba: 'rgba(0,0,0,1)',
  blackShort: '#000',
  blackAlpha30: 'rgba(0, 0, 0, 0.3)',
  blackAlpha35: 'rgba(0,0,0,0.35)',
  blackAlpha40: 'rgba(0, 0, 0, 0.4)',
  blackAlpha50: 'rgba(0, 0, 0, 0.5)',
  blackAlpha63Lower: '#000000a0',
  whiteAlpha0: 'rgba(255,255,255,0)',
  whiteLower: '#ffffff',
  whiteShortLower: '#fff',
  whiteAlpha50: 'rgba(255, 255, 255, 0.5)',
  whiteAlpha80: 'rgba(255,255,255,0.8)',
  grey1: '#020202',
  grey3: '#070707',
  grey5: '#0D0D0D',
  grey9: '#171717',
  grey12Lower: '#1e1e1e',
  grey13: '#212121',
  grey13Alpha60: 'rgba(34, 34, 34, .6)',
  grey13b: '#231F20',
  grey15: '#262626',
  grey16: '#292929',
  grey19: '#333030',
  grey20: '#333333',
  grey20Short: '#333',
  grey24: '#3E3E3E',
  grey24Lower: '#3e3e3e',
  grey25: '#413E3E',
  grey25b: '#414141',
  grey26: '#424242',
  grey27: '#444444',
  grey27b: '#464646',
  grey27Short: '#444',
  grey28: '#484848',
  grey29: '#4A4A4A',
  grey31: '#505050',
  grey33: '#555555',
  grey33Short: '#555',
  grey35: '#595959',
  grey38: '#616161',
  grey39: '#5F6368',
  grey39b: '#646464',
  grey41: '#65666A',
  grey42: '#6A6A6A',
  grey42b: '#6B6B6B',
  grey43: '#6E6E6E',
  grey44: '#707070',
  grey44b: '#717171',
  grey46: '#767676',
  grey47Short: '#777',
  grey53Short: '#888',
  grey54: '#8A8A8A',
  grey56: '#8A8C92',
  grey57: '#8E8E93',
  grey60: '#9A9A9A',
  grey63: '#A0A0A0',
  grey64: '#A3A3A3',
  grey64b: '#A5A3A3',
  grey70: '#B4B3B3',
  grey71Lower: '#b5b5b5',
  grey76: '#C3C3C3',
  grey76Lower: '#c3c3c3',
  grey78: '#C7C7C7',
  grey79: '#C9C9C9',
  grey80: '#CCCCCC',
  grey80Lower: '#cccccc',
  grey80Short: '#CCC',
  grey80ShortLower: '#ccc',
  grey82: '#D0D0D0',
  grey82b: '#D2D2D2',
  grey83: '#D2D3D3',
  grey83b: '#D4D4D4',
  grey83Lower: '#d2d3d3',
  grey85: '#D8D8D8',
  grey85b: '#D9D9D9',
  grey85Lower: '#d9d9d9',
  grey86Lower: '#dbdbdb',
  grey87: '#DDDDDD',
  grey87Short: '#DDD',
  grey88: '#E0E0E0',
  grey88Lower: '#e0e0e0',
  grey89: '#E1E2E3',
  grey89b: '#E2E2E2',
  grey89c: '#E3E3E3',
  grey89d: '#E3E4E5',
  grey89e: '#E4E4E4',
  grey90: '#E5E5E5',
  grey90b: '#E6E6E6',
  grey90Lower: '#e6e6e6',
  grey91: '#E8E8E8',
  grey93: '#EDEDED',
  grey94: '#EFEFEF',
  grey96: '#F4F4F4',
  slate12Lower: '#1d1c21',
  slate13: '#1E2125',
  slate22: '#32363C',
  slate23: '#343A40',
  slate24: '#3A3840',
  slate25: '#3D4145',
  slate29: '#45494F',
  slate31: '#495057',
  slate33: '#4A525C',
  slate40: '#5F656B',
  slate44: '#6B7177',
  slate46: '#6C757D',
  slate56: '#8A9096',
  slate57: '#889099',
  slate69: '#AAB0B5',
  slate70: '#B0AFB7',
  slate71: '#ADB5BD',
  slate74: '#B9BBC0',
  slate80: '#C9CDD1',
  slate90: '#E4E6E8',
  slate93: '#ECEDEF',
  slate93b: '#EDEEEF',
  slate96: '#F4F4F6',
  red32: '#96160D',
  red41: '#A82828',
  red43: '#BC1F26',
  red43b: '#C4161C',
  red44: '#CC2013',
  red46: '#BE2D2D',
  red47: '#C62828',
  red50: '#CC313D',
  red51: '#CF3535',
  red52: '#E0312B',
  red54: '#F81B31',
  red55: '#E53935',
  red56: '#D44A4A',
  red56Alpha49: '#FF231F7C',
  red58: '#F93154',
  red60: '#E5534B',
  red61: '#EA4C53',
  red74: '#F0898C',
  red76: '#F29091',
  red77: '#FF8A8A',
  red80: '#ECAEAE',
  red80b: '#FF9A9E',
  red89: '#F1D3D4',
  red91: '#F3DDDE',
  red95: '#FBE9EA',
  red99Lower: '#fff9f9',
  rose40: '#B01C5A',
  rose50: '#EA1642',
  rose55: '#FC1C7A',
  rose59: '#E8478B',
  rose59b: '#EC407A',
  rose66: '#FF50A7',
  rose67: '#F2668B',
  magenta50: '#E619B9',
  magenta50b: '#F01189',
  magenta52: '#F01A89',
  magenta58: '#BF59CF',
  magenta78: '#F898CA',
  magenta91Alpha0: 'rgba(247,215,243,0)',
  violet9: '#16141B',
  violet90Alpha0: 'rgba(223,215,243,0)',
  indigo15: '#1B1B2F',
  indigo52: '#1D25EB',
  indigo69: '#7B61FF',
  indigo97: '#F6F6F8',
  blue9: '#14171A',
  blue16: '#1D2733',
  blue23: '#2E3A46',
  blue24: '#2C3E50',
  blue25: '#1D3B61',
  blue25Alpha60: 'rgba(50, 64, 77, .6)',
  blue30: '#404C5A',
  blue32: '#005BA3',
  blue38: '#1C64A8',
  blue40: '#0E6EBC',
  blue43: '#1A77C2',
  blue44: '#1F5FBF',
  blue45: '#117BD5',
  blue45b: '#5D7086',
  blue45Lower: '#245dc1',
  blue51: '#1266F1',
  blue53: '#1E9BF0',
  blue53b: '#2191EB',
  blue60: '#33A1FF',
  blue69: '#69B8F7',
  blue76: '#B8C4CC',
  blue80: '#A0D2F9',
  blue83: '#CED4DA',
  blue87: '#BFE6FF',
  blue90: '#D8E6F1',
  blue91: '#E4E8EE',
  blue93: '#E9ECEF',
  blue94: '#EDEFF2',
  blue97: '#F7F8FA',
  cyan54: '#14D2FF',
  cyan62: '#53BDEA',
  cyan87Alpha0: 'rgba(207,235,239,0)',
  cyan93: '#E8EEF1',
  teal11: '#06302B',
  teal17: '#1B3B3A',
  teal33: '#1E8C80',
  teal36: '#1B9C8E',
  teal46: '#30B9A9',
  teal51: '#3CC6B8',
  teal52: '#2CDFCA',
  teal54: '#42D3C4',
  teal56: '#30F0E8',
  teal60: '#34FEB0',
  teal67: '#99BEB7',
  teal75: '#90EFCB',
  teal84: '#BDEFE9',
  green36: '#00B74A',
  green36Alpha80: '#00B74ACC',
  green36b: '#1D994F',
  green44: '#2BB673',
  green49: '#1AE27D',
  green49b: '#3DBE6B',
  green49c: '#4CB050',
  green51: '#6CCB3B',
  green53: '#2DE27D',
  green71: '#AAF577',
  green94: '#E4FCF0',
  amberLower: '#fec241',
  amber48: '#F2B705',
  amber50: '#FFA900',
  amber52Lower: '#fbd10d',
  amber53: '#F5C518',
  amber61: '#FEC53B',
  amber85: '#FFE7B3',
  amber91Alpha0: 'rgba(251,239,211,0)',
  orange55Lower: '#f29f29',
  orange58: '#F4A532',
  orange59: '#FD9D30',
  orange60: '#FEB236',
  orange83: '#FDD5A8',
  // CSS colour names, as the screens that use them write them.
  steelblue: 'steelblue',
  blackNamed: 'black',
  whiteNamed: 'white',
  greyNamed: 'grey',
  red: 'red',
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
  const halfway = [1, 3, 5].map((at) =>
    Math.round((parseInt(color.slice(at, at + 2), 16) + 255) / 2)
      .toString(16)
      .padStart(2, '0'),
  );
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

/** The gradients the screens paint, first stop to last. */
export const gradients = {
  /** The club's pink to teal: the welcome's rule and badge, the home's rings and lines, the play-with-me discs. */
  welcome: [BaseColor.pink, BaseColor.tealColor],
  /** The ranking screens' header, dark grey to black. */
  rankingHeader: [BaseColor.grey27b, BaseColor.grey16, BaseColor.grey5],
  /** The ranking detail's body behind the table. */
  rankingBody: [BaseColor.grey39b, BaseColor.grey25, BaseColor.grey19, BaseColor.grey3],
  /** A communication's header. */
  messageHeader: [BaseColor.red43, BaseColor.red61, BaseColor.red74],
  /** The ring round a chat member's picture. */
  memberRing: [BaseColor.magenta50, BaseColor.red54, BaseColor.amber61],
  /** A placeholder block's shimmer; its first stop is the block's own colour. */
  skeletonShimmer: [BaseColor.grey80Lower, BaseColor.grey90Lower, BaseColor.grey85Lower, BaseColor.whiteLower],
  /** The friends screen's backdrop. */
  friendsBackdrop: [BaseColor.blue24, BaseColor.teal33],
  /** The play-with-me screen's backdrop. */
  playBackdrop: [BaseColor.blue9, BaseColor.slate22, BaseColor.teal17],
  /** The fade at the end of a row that scrolls sideways on white. */
  fadeToWhite: [BaseColor.whiteAlpha0, BaseColor.whiteColor],
  /** The news pictures' gradients, the news' `gradient` field counting from 1. */
  news: [
    [BaseColor.pink, BaseColor.tealColor],
    [BaseColor.brandBlue, BaseColor.tealColor],
    [BaseColor.amber, BaseColor.pink],
    [BaseColor.indigo69, BaseColor.brandBlue],
    [BaseColor.tealColor, BaseColor.green36],
    [BaseColor.red58, BaseColor.amber],
    [BaseColor.violet9, BaseColor.indigo69],
    [BaseColor.cyan54, BaseColor.green53],
    [BaseColor.pink, BaseColor.indigo69],
    [BaseColor.blue40, BaseColor.cyan54],
  ],
} as const;
