import { PictureRefused, type PicturePurpose } from './pictureRules';
import type { CameraPermission, ImagePicker } from './types';

export type { CameraPermission } from './types';
export { PictureRefused, type PicturePurpose } from './pictureRules';

// For tests: the permission the device holds, what a request turns it into,
// the picture the camera and the library answer (null: the user cancels), and
// what the app asked for, in order; `answer` 'refused' stands for a file the
// layer will not send.
export const picker = {
  permission: 'granted' as CameraPermission,
  afterRequest: 'granted' as CameraPermission,
  answer: 'file:///picked.jpg' as string | null,
  calls: [] as string[],
};

async function answerFor(call: string): Promise<string | null> {
  picker.calls.push(call);
  if (picker.answer === 'refused') throw new PictureRefused('type');
  return picker.answer;
}

export function resetPicker(): void {
  Object.assign(picker, { permission: 'granted', afterRequest: 'granted', answer: 'file:///picked.jpg', calls: [] });
}

export async function getCameraPermission(): Promise<CameraPermission> {
  picker.calls.push('getCameraPermission');
  return picker.permission;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  picker.calls.push('requestCameraPermission');
  picker.permission = picker.afterRequest;
  return picker.permission;
}

export function takePhoto(_purpose: PicturePurpose): Promise<string | null> {
  return answerFor('takePhoto');
}

export function pickFromLibrary(_purpose: PicturePurpose): Promise<string | null> {
  return answerFor('pickFromLibrary');
}

// What the memory picker "picked": the smallest JPEG a club keeps (its start,
// a frame header of 1×1 and its end), whatever the address.
const PICKED_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 1, 0, 1, 1, 1, 0x11, 0, 0xff, 0xd9]);

export async function appendPicture(form: FormData, field: string, _uri: string, fileName: string): Promise<void> {
  form.append(field, new Blob([PICKED_JPEG], { type: 'image/jpeg' }), fileName);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getCameraPermission, requestCameraPermission, takePhoto, pickFromLibrary, appendPicture }) satisfies ImagePicker;
