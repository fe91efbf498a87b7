import { useNavigation } from '@react-navigation/native';
import { RequestError } from '../../../api/request';
import { Popup } from '../../../components/Popup/Popup';
import { goHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';

/** Whether a failure is the request's own (a wrong or expired code): a 4xx. Anything else is the server's or the line's. */
export const isRequestFault = (error: Error) => error instanceof RequestError && error.status >= 400 && error.status <= 499;

/**
 * The popups of the code's check. A success leads Home; a refused code
 * (a 4xx) says why and leaves the user on the boxes to correct it or ask for
 * another; a server fault or no answer leads Home.
 */
export function useVerificationOutcome(whichCredential: 'Email' | 'Numero', isChange: boolean) {
  const navigation = useNavigation<AppNavigation>();
  const toHome = () => {
    Popup.hide();
    goHome(navigation);
  };
  const successKey =
    whichCredential === 'Email'
      ? isChange
        ? 'QRT_INDIRIZZO_DI_POSTA_ELETTRONICA_MODIFICATO_CON_SUCCESSO'
        : 'QRT_INDIRIZZO_DI_POSTA_ELETTRONICA_VERIFICATO_CON_SUCCESSO'
      : isChange
        ? 'QRT_NUMERO_DI_TELEFONO_MODIFICATO_CON_SUCCESSO'
        : 'QRT_NUMERO_DI_TELEFONO_VERIFICATO_CON_SUCCESSO';
  return {
    onSuccess: () => {
      Popup.show({ type: 'Success', title: 'Successo', textBody: t(successKey), buttonText: 'Ok', callback: toHome });
    },
    onError: (error: Error) => {
      if (isRequestFault(error)) {
        Popup.show({
          type: 'Danger',
          title: 'Oops...',
          textBody: error.message || t('QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'),
          buttonText: t('QRT_OK'),
          callback: () => Popup.hide(),
        });
        return;
      }
      Popup.show({
        type: 'Danger',
        title: 'Errore 500',
        textBody: t('QRT_ERRORE_NEL_SERVER_PER_FAVORE_RIPROVA_PIU_TARDI_O_CONTATTA_LASSISTENZA_TECNICA'),
        buttonText: t('QRT_OK'),
        callback: toHome,
      });
    },
  };
}
