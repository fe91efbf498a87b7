import { Popup } from '../../components/Popup/Popup';
import { t, type TextKey } from '../../texts';

/** The ranking screens' failure popup: "Ops" with the failure's text, else the screen's own; "Ok" hides it, then `onOk`. */
export function showOpsPopup(message: string | undefined, fallbackKey: TextKey, onOk: () => void): void {
  Popup.show({
    type: 'Danger',
    title: 'Ops',
    textBody: message || t(fallbackKey),
    buttonText: 'Ok',
    callback: () => {
      Popup.hide();
      onOk();
    },
  });
}

/** The "Perfetto!" once the user is in the ranking he joined; "Ok" hides it. */
export function showJoinedPopup(): void {
  Popup.show({
    type: 'Success',
    title: `${t('QRT_PERFETTO')}!`,
    textBody: t('QRT_ORA_FAI_PARTE_DELLA_CLASSIFICA'),
    buttonText: 'Ok',
    callback: () => Popup.hide(),
  });
}
