/*
 * Fixes the shared badge picture to an amber exclamation sign.
 */
import { BaseColor } from '../../../configuration/colors';
import { Picture } from './Picture';

export function WarningPicture() {
  return <Picture color={BaseColor.amber48} symbol="exclamation" />;
}
