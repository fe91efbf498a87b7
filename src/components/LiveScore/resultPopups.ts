import { resultFailureText } from '../../data/matchResults/useUpdateMatchResults';
import { t } from '../../texts';
import { Popup } from '../Popup';

/** The "Ops" popup of a failed result save; its "Ok" closes it and clears the operation. */
export function showResultFailure(error: unknown, reset: () => void) {
  Popup.show({
    type: 'Danger',
    title: 'Ops',
    textBody: resultFailureText(error),
    buttonText: 'Ok',
    callback: () => {
      Popup.hide();
      reset();
    },
  });
}

/** The hosts' "Perfetto!" once a result entered in the sheet is stored. */
export function showResultSaved(reset: () => void) {
  Popup.show({
    type: 'Success',
    title: `${t('QRT_PERFETTO')}!`,
    textBody: t('QRT_HAI_INSERITO_I_RISULTATI_DELLA_PARTITA'),
    buttonText: 'Ok',
    callback: () => {
      Popup.hide();
      reset();
    },
  });
}
