import * as picker from '../../platform/imagePicker';
import type { CameraPermission } from '../../platform/imagePicker';

type Upload = (args: { image: string }) => void;

/**
 * The camera: the sheet closes first; without permission it is asked for, and
 * a refusal ends here. A cancelled photo sends nothing, and neither does one
 * the picker refuses (it rejects with PictureRefused).
 */
export async function getImageFromCamera(permission: CameraPermission | null, setShowProfilePicBS: (show: boolean) => void, mutate: Upload) {
  setShowProfilePicBS(false);
  let status = permission ?? (await picker.getCameraPermission());
  if (status !== 'granted') status = await picker.requestCameraPermission();
  if (status !== 'granted') return;
  const image = await picker.takePhoto('profile');
  if (image) mutate({ image });
}

/** The photo library, behind the open sheet: no permission asked; a cancel leaves the sheet open. */
export async function pickImageFromGallery(mutate: Upload) {
  const image = await picker.pickFromLibrary('profile');
  if (image) mutate({ image });
}
