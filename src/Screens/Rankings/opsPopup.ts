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
