import { Picture } from './Picture';
import { BaseColor } from '../../../configuration/colors';

export function WarningPicture() {
  return <Picture color={BaseColor.amber48} symbol="exclamation" />;
}
