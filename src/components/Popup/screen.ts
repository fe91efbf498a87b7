import { screenSize } from '../../configuration/screenSize';

// The popup and the toast move over the whole screen; on the web the column is
// the screen the app has. Read as they move, so a window resized meanwhile is followed.
export const screenHeight = () => screenSize('screen').height;

export { nativeDriver } from '../motion';
