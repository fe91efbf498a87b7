import type { CameraPermission, ImagePicker } from './types';

export type { CameraPermission } from './types';

// For tests: the permission the device holds, what a request turns it into,
// the picture the camera and the library answer (null: the user cancels), and
// what the app asked for, in order.
export const picker = {
  permission: 'granted' as CameraPermission,
  afterRequest: 'granted' as CameraPermission,
  answer: 'file:///picked.jpg' as string | null,
  calls: [] as string[],
};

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

export async function takePhoto(): Promise<string | null> {
  picker.calls.push('takePhoto');
  return picker.answer;
}

export async function pickFromLibrary(): Promise<string | null> {
  picker.calls.push('pickFromLibrary');
  return picker.answer;
}

export async function appendPicture(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  form.append(field, new Blob([uri], { type: 'image/jpeg' }), fileName);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getCameraPermission, requestCameraPermission, takePhoto, pickFromLibrary, appendPicture }) satisfies ImagePicker;
