/*
 * Triggers the app's popups and toast from buttons: one popup for each type, a running operation
 * that ends in success, one that closes by itself, and a toast. The calls go straight to Popup and
 * Toast, so the section needs no state of its own.
 */
import { Button } from '../../../components/Button/Button';
import { Popup } from '../../../components/Popup/Popup';
import { Toast } from '../../../components/Popup/Toast';
import type { PopupType } from '../../../components/Popup/types';
import { BaseColor } from '../../../configuration/colors';
import { Row, Sample } from '../parts';

/**
 * Title first, then body text. The Record type makes a missing entry a compile error when a
 * PopupType is added, and the order of the keys sets the order of the buttons.
 */
const BODY: Record<PopupType, [string, string]> = {
  Success: ['Operazione completata', 'Il giocatore è stato aggiunto alla partita.'],
  Danger: ['Ops!', 'Non è stato possibile completare la richiesta.'],
  Warning: ['Attenzione', 'La partita inizia tra meno di un’ora.'],
};

/**
 * The Ok button closes the popup through its callback, which calls Popup.hide.
 */
const show = (type: PopupType) =>
  Popup.show({ type, title: BODY[type][0], textBody: BODY[type][1], button: true, buttonText: 'Ok', callback: () => Popup.hide() });

export function PopupSection() {
  return (
    <>
      <Sample label="Popup.show by type">
        <Row>
          {(Object.keys(BODY) as PopupType[]).map((type) => (
            <Button key={type} testID={`popup-${type}`} onPress={() => show(type)}>
              {type}
            </Button>
          ))}
        </Row>
      </Sample>
      <Sample label="A running operation: Warning without button, then Success in the same card">
        <Button
          full
          testID="popup-progress"
          onPress={() => {
            // Shown without a button, as the operation is still meant to be running. No hide comes
            // in between: the success popup is shown 1,500 ms later over the same one.
            Popup.show({ type: 'Warning', title: 'Operazione in corso...', button: false });
            setTimeout(() => show('Success'), 1500);
          }}
        >
          Warning → Success
        </Button>
      </Sample>
      <Sample label="autoClose after 2,000 ms; toast">
        <Row>
          <Button onPress={() => Popup.show({ type: 'Success', title: 'Chiude da solo', autoClose: true, timing: 2000, button: false })}>Auto close</Button>
          <Button onPress={() => Toast.show({ title: 'Nuovo messaggio', text: 'Luca ti ha scritto', color: BaseColor.navyBlue, timing: 2500 })}>Toast</Button>
        </Row>
      </Sample>
    </>
  );
}
