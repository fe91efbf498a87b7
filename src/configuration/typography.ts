/**
 * The app's faces by weight: the family names the font files are registered
 * under (see platform/fonts), plus the platform's own monospace.
 */
export const faces = {
  light: 'Cereal-Light',
  book: 'Cereal-Book',
  medium: 'Cereal-Medium',
  bold: 'Cereal-Bold',
  extraBold: 'Cereal-ExtraBold',
  black: 'Cereal-Black',
  monospace: 'monospace',
} as const;

/** The type sizes the screens draw with, in points (`typeSize.s15` is 15). */
export const typeSize = {
  s10: 10,
  s11: 11,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15,
  s16: 16,
  s17: 17,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s26: 26,
  s28: 28,
  s30: 30,
  s48: 48,
} as const;

/** The sizes of a club text's HTML tags against the text around them, as browsers draw them (`em`). */
export const htmlTypeScale = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
  small: 0.83,
  big: 1.2,
} as const;

/** Initials drawn in a round picture, against its diameter. */
export const initialsScale = 0.36;
