import { Picture } from './Picture';
import { BaseColor } from '../../../configuration/colors';

export function SuccessPicture() {
  return <Picture color={BaseColor.green51} symbol="check" />;
}
