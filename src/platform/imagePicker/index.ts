import * as ExpoImagePicker from 'expo-image-picker';
import type { CameraPermission, ImagePicker } from './types';

export type { CameraPermission } from './types';

// Photos only, cropped to a square, at full quality: the club server scales the picture itself.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

function permissionOf(response: ExpoImagePicker.PermissionResponse): CameraPermission {
  if (response.status === ExpoImagePicker.PermissionStatus.GRANTED) return 'granted';
  if (response.status === ExpoImagePicker.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

const firstUri = (result: ExpoImagePicker.ImagePickerResult) => (result.canceled ? null : (result.assets[0]?.uri ?? null));

export async function getCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ExpoImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ExpoImagePicker.requestCameraPermissionsAsync());
}

export async function takePhoto(): Promise<string | null> {
  return firstUri(await ExpoImagePicker.launchCameraAsync(OPTIONS));
}

export async function pickFromLibrary(): Promise<string | null> {
  return firstUri(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
}

export async function appendPicture(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  // React Native's FormData sends a file given by its address, type and name.
  form.append(field, { uri, type: 'image/jpeg', name: fileName } as unknown as Blob);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getCameraPermission, requestCameraPermission, takePhoto, pickFromLibrary, appendPicture }) satisfies ImagePicker;
