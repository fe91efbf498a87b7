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
  /** The sign-in pink where white text sits on it or it is text on white: deep enough to read (over 4.5:1). */
  readablePink: '#D6246E',
  /** Error lines under fields: a red dark enough to read on white (over 4.5:1). */
  errorText: '#C8102E',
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

/** Backgrounds for people without a picture. */
export const avatarColor = [
  '#FF770B', '#F26106', '#C4DD01', '#82E033', '#1AE27D', '#06F0E8', '#33D4FA', '#33A1FF',
  '#3131FF', '#7831FF', '#B45DFF', '#FD39C1', '#FC1C7A', '#F43434', '#F59D36', '#F5B531',
] as const;
