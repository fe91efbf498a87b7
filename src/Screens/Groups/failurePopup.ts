import { serverMessage, RequestError } from '../../api/request';
import { Popup } from '../../components/Popup/Popup';
import { t } from '../../texts';

/** A creation or save that failed: the server's reason, or a general one; the user may try again. */
export function showSaveFailure(failure: Error) {
  const message = failure instanceof RequestError ? serverMessage(failure.data) : undefined;
  Popup.show({
    type: 'Danger',
    title: 'Ops!',
    textBody: message || t('QRT_SALVATAGGIO_FALLITO'),
    buttonText: t('QRT_OK'),
    callback: () => Popup.hide(),
  });
}
