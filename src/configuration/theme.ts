/*
 * Holds the palettes and derives font sizes, lengths and bar height from the screen. The window is
 * measured once, when the module loads, and `ThemeUtils` is computed from that measurement, so it
 * keeps its values when the window changes later. `makeThemeUtils` takes the screen and platform
 * as arguments, which lets other sizes be worked out without a device.
 */
import { PixelRatio, Platform, type ViewStyle } from 'react-native';
import { screenSize } from './screenSize';

export const DefaultTheme = {
  theme: 'orange',
  light: {
    primary: '#BC1F26',
    primaryDark: '#C31C0D',
    primaryLight: '#FF8A65',
    accent: '#4A90A4',
    background: 'white',
    card: '#F5F5F5',
    text: '#212121',
    border: '#c7c7cc',
  },
  dark: {
    primary: '#BC1F26',
    primaryDark: '#C31C0D',
    primaryLight: '#FF8A65',
    accent: '#4A90A4',
    background: '#010101',
    card: '#121212',
    text: '#e5e5e7',
    border: '#272729',
  },
} as const;

/**
 * With `as const` these are the literal light values, so the dark palette is not assignable to
 * this type.
 */
export type ThemeColors = (typeof DefaultTheme)['light'];

/**
 * Returns the light palette on each call; `colors` is the same object every time, the wrapper
 * around it a new one.
 */
export function useTheme(): { theme: typeof DefaultTheme; colors: ThemeColors } {
  return { theme: DefaultTheme, colors: DefaultTheme.light };
}

interface ScreenFacts {
  width: number;
  height: number;
  pixelRatio: number;
}

/** A tablet by its pixel size: below ratio 2 a side of 1000 px, at exactly 2 a side of 1920 px. */
export function isTablet({ width, height, pixelRatio: r }: ScreenFacts): boolean {
  // Window sizes are in layout points; times the ratio they become pixels.
  const longest = Math.max(width * r, height * r);
  if (r < 2) return longest >= 1000;
  if (r === 2) return longest >= 1920;
  // Above ratio 2 size no longer matters: 1200 × 2000 at 3 still scales by 375.
  return false;
}

/** Scales a design size by the short window side (375 on phones, 600 on tablets). */
export function responsiveSize(size: number, screen: ScreenFacts): number {
  const shortSide = Math.min(screen.width, screen.height);
  return Math.round((size * shortSide) / (isTablet(screen) ? 600 : 375));
}

export function makeThemeUtils(screen: ScreenFacts, os: string = Platform.OS) {
  // Taking the short and long side, not width and height, gives the same results in portrait and
  // landscape.
  const shortSide = Math.min(screen.width, screen.height);
  const longSide = Math.max(screen.width, screen.height);
  const font = (size: number) => responsiveSize(size, screen);
  return {
    fontXSmall: font(12),
    fontSmall: font(15),
    fontNormal: font(17),
    fontLarge: font(20),
    fontXLarge: font(24),
    fontXXLarge: font(28),
    relativeWidth: (percent: number) => (shortSide * percent) / 100,
    relativeHeight: (percent: number) => (longSide * percent) / 100,
    APPBAR_HEIGHT: os === 'android' ? 56 : 44,
  };
}

const windowSize = screenSize();

export const ThemeUtils = makeThemeUtils({
  width: windowSize.width,
  height: windowSize.height,
  pixelRatio: PixelRatio.get(),
});

/**
 * iOS draws from the `shadow…` values, Android from `elevation`.
 */
export const Shadow: ViewStyle = {
  shadowColor: '#171717',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
  margin: 5,
};

export const BaseStyle = {
  textInput: {
    height: 46,
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  safeAreaView: { flex: 1 } as ViewStyle,
};
