import { PixelRatio } from 'react-native';
import { screenSize } from '../configuration/screenSize';
import { responsiveSize } from '../configuration/theme';

/**
 * A design size scaled by the screen's width, as the app's responsive rule does:
 * by the drawing area as it is when called, so a size worked out while drawing
 * follows a window resized since the app loaded.
 */
export const scaled = (size: number) => responsiveSize(size, { ...screenSize(), pixelRatio: PixelRatio.get() });
