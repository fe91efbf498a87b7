import type { ComponentType } from 'react';
import { ErrorPicture } from './Error';
import { SuccessPicture } from './Success';
import { WarningPicture } from './Warning';

/** The picture of each popup type: "Success", `Error` for "Danger", "Warning". */
export const popupPictures: Record<string, ComponentType> = {
  Success: SuccessPicture,
  Danger: ErrorPicture,
  Warning: WarningPicture,
};
