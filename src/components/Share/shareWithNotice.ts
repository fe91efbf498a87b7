import { shareMessage } from '../../platform/share';
import { t } from '../../texts';
import { Toast } from '../Popup/Toast';

const NOTICE_MS = 3000;

/**
 * Shares a text; where no share sheet opened and the text was copied instead
 * (a browser without one), a banner says it is on the clipboard. A refused or
 * failed share rejects, as `shareMessage` does.
 */
export async function shareWithNotice(message: string): Promise<void> {
  const outcome = await shareMessage(message);
  if (outcome === 'copied') Toast.show({ title: t('QRT_COPIATO'), text: t('QRT_TESTO_COPIATO_INCOLLALO_DOVE_VUOI_CONDIVIDERLO'), timing: NOTICE_MS });
}
