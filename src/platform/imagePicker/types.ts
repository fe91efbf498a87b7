import type { PicturePurpose } from './pictureRules';

/** The camera permission as the platform reports it. */
export type CameraPermission = 'granted' | 'undetermined' | 'denied';

// Members are function-typed properties, not methods, so an implementation's
// arguments are checked strictly (a method's would be checked both ways).
/** The picker as the app calls it; a picture is its local address, a cancel is null. */
export interface ImagePicker {
  getCameraPermission: () => Promise<CameraPermission>;
  requestCameraPermission: () => Promise<CameraPermission>;
  /**
   * A photo taken with the camera, made ready for `purpose` (a JPEG, for the
   * profile cropped to a square, scaled to what it is shown at). A picture the
   * app cannot decode, or too heavy or too large, rejects with PictureRefused.
   */
  takePhoto: (purpose: PicturePurpose) => Promise<string | null>;
  /** A picture of the photo library, made ready and refused alike. */
  pickFromLibrary: (purpose: PicturePurpose) => Promise<string | null>;
  /** Adds the picture at `uri` to a multipart form as a JPEG file named `fileName`. */
  appendPicture: (form: FormData, field: string, uri: string, fileName: string) => Promise<void>;
}
