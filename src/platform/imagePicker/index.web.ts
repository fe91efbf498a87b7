import type { CameraPermission, ImagePicker } from './types';

export type { CameraPermission } from './types';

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

/** A file input, opened at once; the chosen picture as a local blob address, or null on cancel. */
function chooseFile(capture: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (uri: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      squareCrop(file).then(
        (square) => finish(keep(square)),
        () => finish(keep(file)),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The largest centred square of the picture, as a JPEG at full quality (the browser has no crop screen). */
async function squareCrop(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, side, side);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('No picture');
  return blob;
}

export function takePhoto(): Promise<string | null> {
  return chooseFile(true);
}

export function pickFromLibrary(): Promise<string | null> {
  return chooseFile(false);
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
