import { useEffect } from 'react';
import { Popup } from '../../components/Popup/Popup';
import type { PopupType } from '../../components/Popup/types';
import { failureText } from '../../data/requestFailure';
import { t } from '../../texts';

/** A popup whose button closes it and then does what the flow needs next. */
export function showPopup(type: PopupType, title: string, textBody: string, afterClose?: () => void, buttonText = t('QRT_OK')): void {
  Popup.show({
    type,
    title,
    textBody,
    buttonText,
    callback: () => {
      Popup.hide();
      afterClose?.();
    },
  });
}

/** Shows a failed request as "Ops!" with its text while `failure` is set; the button clears it. */
export function useFailurePopup(failure: unknown, clear: () => void): void {
  useEffect(() => {
    if (failure) showPopup('Danger', 'Ops!', failureText(failure), clear);
  }, [failure, clear]);
}
