import { useEffect } from 'react';
import { Popup } from '../../../components/Popup';
import { t, type TextKey } from '../../../texts';

type Failure = { message?: string } | null | undefined;

export interface RequestState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Failure;
  reset: () => void;
}

export interface RequestTexts {
  waitingTitle: string;
  successTitle: string;
  successBody: string;
  failureFallback: TextKey;
}

export const INVITATION_TEXTS = (): RequestTexts => ({
  waitingTitle: t('QRT_INVIO_INVITO_IN_CORSO'),
  successTitle: t('QRT_INVITO_SPEDITO'),
  successBody: t('QRT_ABBIAMO_INVIATO_UNA_NOTIFICA_AI_GIOCATORI_SELEZIONATI'),
  failureFallback: 'QRT_ERRORE_NELLINVIO_DELLINVITO_TI_INVITIAMO_A_RIPROVARE',
});

/**
 * One request's popups: waiting while it runs, then success or failure. The
 * success "Ok" clears the request and runs `onSuccess`; the failure "Ok"
 * clears it and runs `onFailure`, so the screen stays as it was. `whenTaken`
 * runs once the server has taken the request, before any press.
 */
export function useRequestPopups(
  request: RequestState,
  texts: () => RequestTexts,
  onSuccess: () => void,
  onFailure: () => void = () => undefined,
  whenTaken: () => void = () => undefined,
) {
  useEffect(() => {
    const words = texts();
    if (request.isLoading) {
      Popup.show({ type: 'Warning', title: words.waitingTitle, textBody: `${t('QRT_ATTENDI_IL_COMPLETAMENTO_OPERAZIONE')}...`, button: false });
    } else if (request.isSuccess) {
      whenTaken();
      Popup.show({
        type: 'Success',
        title: words.successTitle,
        textBody: words.successBody,
        buttonText: 'Ok',
        callback: () => {
          request.reset();
          onSuccess();
          Popup.hide();
        },
      });
    } else if (request.isError) {
      Popup.show({
        type: 'Danger',
        title: t('QRT_RICHIESTA_FALLITA'),
        textBody: request.error?.message || t(words.failureFallback),
        buttonText: 'Ok',
        callback: () => {
          Popup.hide();
          request.reset();
          onFailure();
        },
      });
    }
    // Only a change of the request's state shows a popup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.isLoading, request.isSuccess, request.isError]);
}
