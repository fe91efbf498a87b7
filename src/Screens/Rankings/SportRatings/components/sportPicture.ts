import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../../configuration/images';

/** The picture of a sport: the image table's entry of its icon name, else the generic sports picture. */
export function sportPicture(iconName?: string | null): ImageSourcePropType {
  if (!iconName || iconName === 'multisport' || !Object.prototype.hasOwnProperty.call(Images, iconName)) return Images.sports;
  return Images[iconName as keyof typeof Images];
}
