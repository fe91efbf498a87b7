import { Dimensions, Platform } from 'react-native';

// The popup and the toast move over the whole screen; on the web the window is
// the screen the app has. Read once, when the module loads.
const size = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const SCREEN_HEIGHT = size.height;
export const SCREEN_WIDTH = size.width;

export { nativeDriver } from '../motion';
