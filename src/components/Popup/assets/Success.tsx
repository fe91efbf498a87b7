/*
 * Fixes the shared badge picture to a green check sign.
 */
import { BaseColor } from '../../../configuration/colors';
import { Picture } from './Picture';

export function SuccessPicture() {
  return <Picture color={BaseColor.green51} symbol="check" />;
}
