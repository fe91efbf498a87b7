import { Picture } from './Picture';
import { BaseColor } from '../../../configuration/colors';

export function ErrorPicture() {
  return <Picture color={BaseColor.red60} symbol="close-thick" />;
}
