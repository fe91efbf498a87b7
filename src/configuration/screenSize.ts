import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { columnWidth } from './column';

/** The area the app draws in: the width of its column and the window's height. */
export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The app's drawing area for a window of this size. On the web the page keeps
 * the app in a column no wider than a phone (see column.ts), so whatever sizes
 * itself from the width takes the column's; on the phones the column is the window.
 */
export function drawingArea(window: ScreenSize, os: string = Platform.OS): ScreenSize {
  return { width: os === 'web' ? columnWidth(window.width) : window.width, height: window.height };
}

/**
 * The drawing area now, for sizes fixed when a module loads. `'screen'` is the
 * phone's whole screen (the status bar included); on the web both are the window.
 */
export function screenSize(of: 'window' | 'screen' = 'window'): ScreenSize {
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : of);
  return drawingArea({ width, height });
}

/**
 * The drawing area, followed as the window changes (a rotation, a resized browser
 * window); `'screen'` as for `screenSize`, which changes with the window.
 */
export function useScreenSize(of: 'window' | 'screen' = 'window'): ScreenSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => (of === 'window' ? drawingArea({ width, height }) : screenSize(of)), [of, width, height]);
}
