/*
 * Draws the shared popup picture in red with a cross.
 */
import { BaseColor } from '../../../configuration/colors';
import { Picture } from './Picture';

export function ErrorPicture() {
  return <Picture color={BaseColor.red60} symbol="close-thick" />;
}
