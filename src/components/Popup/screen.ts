import { screenSize } from '../../configuration/screenSize';

// The popup and the toast move over the whole screen; on the web the column is
// the screen the app has. Read once, when the module loads.
const size = screenSize('screen');

export const SCREEN_HEIGHT = size.height;
export const SCREEN_WIDTH = size.width;

export { nativeDriver } from '../motion';
