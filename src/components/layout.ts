import { PixelRatio } from 'react-native';
import { screenSize } from '../configuration/screenSize';
import { responsiveSize } from '../configuration/theme';

const screen = { ...screenSize(), pixelRatio: PixelRatio.get() };

/** A design size scaled by the screen's width, as the app's responsive rule does. */
export const scaled = (size: number) => responsiveSize(size, screen);
