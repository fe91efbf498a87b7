import type { PicturePurpose } from './pictureRules';
import type { CameraPermission, ImagePicker } from './types';
import { decodeInBrowser, preparePicture } from './webPicture';

export type { CameraPermission } from './types';
export { PictureRefused, type PicturePurpose } from './pictureRules';

// The browser asks for the camera itself when a capture input opens it, so the
// app's own permission step has nothing to ask.
export async function getCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

// The pictures picked, by their blob address: the form takes the picture
// itself, since a page's content policy may forbid fetching blob addresses.
const picked = new Map<string, Blob>();

function keep(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  picked.set(uri, blob);
  return uri;
}

/**
 * A file input, opened at once; the chosen picture, made ready for `purpose`,
 * as a local blob address, or null on cancel. A file that is no picture the
 * app can send rejects with PictureRefused.
 */
function chooseFile(capture: boolean, purpose: PicturePurpose): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/gif,image/webp';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      outcome();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(() => resolve(null));
      preparePicture(file, purpose, decodeInBrowser).then(
        (ready) => finish(() => resolve(keep(ready))),
        (error: unknown) => finish(() => reject(error)),
      );
    });
    input.addEventListener('cancel', () => finish(() => resolve(null)));
    document.body.appendChild(input);
    input.click();
  });
}

export function takePhoto(purpose: PicturePurpose): Promise<string | null> {
  return chooseFile(true, purpose);
}

export function pickFromLibrary(purpose: PicturePurpose): Promise<string | null> {
  return chooseFile(false, purpose);
}

export async function appendPicture(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  const blob = picked.get(uri) ?? (await (await fetch(uri)).blob());
  // Each pick is sent once: the next one brings a picture of its own.
  picked.delete(uri);
  URL.revokeObjectURL(uri);
  form.append(field, new File([blob], fileName, { type: 'image/jpeg' }));
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getCameraPermission, requestCameraPermission, takePhoto, pickFromLibrary, appendPicture }) satisfies ImagePicker;
