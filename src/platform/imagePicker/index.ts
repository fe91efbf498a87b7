import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { checkPixels, framing, PICTURE_RULES, PictureRefused, type PicturePurpose } from './pictureRules';
import type { CameraPermission, ImagePicker } from './types';

export type { CameraPermission } from './types';
export { PictureRefused, type PicturePurpose } from './pictureRules';

// Photos only, with the editing step (a square for the profile), at full
// quality: the picture is scaled and encoded once, below.
const OPTIONS: Record<PicturePurpose, ExpoImagePicker.ImagePickerOptions> = {
  profile: { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 },
  chat: { mediaTypes: ['images'], allowsEditing: true, quality: 1 },
};

const DECODABLE = /^image\/(jpeg|png|gif|webp|heic|heif)$/i;

/**
 * The picked picture as the app sends it: a JPEG cut and scaled for
 * `purpose`. The picker's own facts (type, bytes, pixels) refuse what is no
 * photo or too large before the manipulator decodes it; a picture it cannot
 * decode is refused too.
 */
async function prepare(result: ExpoImagePicker.ImagePickerResult, purpose: PicturePurpose): Promise<string | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (asset.type && asset.type !== 'image') throw new PictureRefused('type');
  if (asset.mimeType && !DECODABLE.test(asset.mimeType)) throw new PictureRefused('type');
  if (asset.fileSize !== undefined && asset.fileSize > PICTURE_RULES.maxInputBytes) throw new PictureRefused('size');
  checkPixels(asset.width || undefined, asset.height || undefined);
  const frame = framing(asset.width, asset.height, purpose);
  const actions: Action[] = [];
  if (frame.source.width !== asset.width || frame.source.height !== asset.height) {
    actions.push({ crop: { originX: frame.source.x, originY: frame.source.y, width: frame.source.width, height: frame.source.height } });
  }
  if (frame.width !== frame.source.width) actions.push({ resize: { width: frame.width, height: frame.height } });
  try {
    const ready = await manipulateAsync(asset.uri, actions, { compress: PICTURE_RULES.quality, format: SaveFormat.JPEG });
    return ready.uri;
  } catch {
    throw new PictureRefused('undecodable');
  }
}

function permissionOf(response: ExpoImagePicker.PermissionResponse): CameraPermission {
  if (response.status === ExpoImagePicker.PermissionStatus.GRANTED) return 'granted';
  if (response.status === ExpoImagePicker.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ExpoImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ExpoImagePicker.requestCameraPermissionsAsync());
}

export async function takePhoto(purpose: PicturePurpose): Promise<string | null> {
  return prepare(await ExpoImagePicker.launchCameraAsync(OPTIONS[purpose]), purpose);
}

export async function pickFromLibrary(purpose: PicturePurpose): Promise<string | null> {
  return prepare(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS[purpose]), purpose);
}

export async function appendPicture(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  // React Native's FormData sends a file given by its address, type and name.
  form.append(field, { uri, type: 'image/jpeg', name: fileName } as unknown as Blob);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getCameraPermission, requestCameraPermission, takePhoto, pickFromLibrary, appendPicture }) satisfies ImagePicker;
