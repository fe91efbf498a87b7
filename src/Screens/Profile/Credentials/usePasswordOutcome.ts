import { useNavigation } from '@react-navigation/native';
import { Popup } from '../../../components/Popup/Popup';
import { goHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { isRequestFault } from './useVerificationOutcome';

/** The pause between closing the success popup and leaving for Home. */
const HOME_AFTER_MS = 100;

/**
 * The popups of the change of password. Any 2xx is the change done; a refusal
 * (a 4xx, a wrong current password above all) says why; a server fault or no
 * answer asks to try later. After a failure the screen stays as typed.
 */
export function usePasswordOutcome() {
  const navigation = useNavigation<AppNavigation>();
  return {
    onSuccess: () => {
      Popup.show({
        type: 'Success',
        title: t('QRT_OPERAZIONE_CONCLUSA'),
        textBody: t('QRT_PASSWORD_SALVATA_CON_SUCCESSO'),
        buttonText: 'Ok',
        callback: () => {
          Popup.hide();
          setTimeout(() => goHome(navigation), HOME_AFTER_MS);
        },
      });
    },
    onError: (error: Error) => {
      const text = isRequestFault(error)
        ? error.message || t('QRT_LA_PASSWORD_ATTUALE_NON_E_CORRETTA_RIPROVA_O_EFFETTUA_UN_RIPRISTINO')
        : t('QRT_ERRORE_NEL_SERVER_PER_FAVORE_RIPROVA_PIU_TARDI_O_CONTATTA_LASSISTENZA_TECNICA');
      Popup.show({ type: 'Danger', title: 'Oops...', textBody: text, buttonText: 'Ok', callback: () => Popup.hide() });
    },
  };
}
