import type { ImageSourcePropType } from 'react-native';

/** A cover as the image view takes it: an address from the server, or a picture of the app. */
export function coverSource(cover: unknown): ImageSourcePropType | null {
  if (typeof cover === 'string') return cover === '' ? null : { uri: cover };
  if (typeof cover === 'number') return cover;
  if (cover && typeof cover === 'object') return cover as ImageSourcePropType;
  return null;
}
