import { Dimensions, PixelRatio } from 'react-native';
import { responsiveSize } from '../configuration/theme';

const window = Dimensions.get('window');
const screen = { width: window.width, height: window.height, pixelRatio: PixelRatio.get() };

/** A design size scaled by the screen's width, as the app's responsive rule does. */
export const scaled = (size: number) => responsiveSize(size, screen);
