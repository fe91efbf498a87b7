import { showAlert } from '../../platform/alert';
import { PictureRefused } from '../../platform/imagePicker';
import { t } from '../../texts';

/** Tells the user a picked picture will not be sent (nothing was); false for any other failure. */
export function tellIfPictureRefused(error: unknown): boolean {
  if (!(error instanceof PictureRefused)) return false;
  showAlert(t('QRT_IMMAGINE_NON_INVIABILE'));
  return true;
}
