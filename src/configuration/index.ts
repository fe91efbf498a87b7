// The constants entry point: endpoint names, the two settings most callers need,
// colours, theme, sizes, shared styles, pictures and the password rule.
export * from './endpoints';
export { chatSeed } from './settings';
export { BaseColor, BootstrapColor, avatarColor, type BootstrapColorKey } from './colors';
export { DefaultTheme, useTheme, ThemeUtils, Shadow, BaseStyle, isTablet, responsiveSize, makeThemeUtils, type ThemeColors } from './theme';
export { Images, venuePlaceholders } from './images';
export { passwordSchema, videoOpts } from './passwordSchema';
