/*
 * Fills ConfirmSheet with the texts of an account deletion and ties its button straight to the
 * mutation of useDeleteUser. The mutation's isLoading becomes the spinner and its isError the
 * failure text, so no state is kept here, and the setter is called only by onClose.
 */
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { useDeleteUser } from '../useDeleteUser';
import { ConfirmSheet } from './ConfirmSheet';

/** The deletion sheet: one press sends one deletion; a failure is told under the button. */
export function DelAccountBS({ setShowDelAccountBS }: { setShowDelAccountBS: (show: boolean) => void }) {
  const { state } = useGlobalAppState();
  const { mutate, isLoading, isError } = useDeleteUser();
  // Either name may be missing; the caption then gets an empty string in its place.
  const { first_name: firstName, last_name: lastName } = state.context.userInfo;
  return (
    <ConfirmSheet
      testID="delete-sheet"
      onClose={() => setShowDelAccountBS(false)}
      caption={t('QRT_X_Y_SEI_SICURO_DI_VOLER_ELIMINARE_IL_TUO_ACCOUNT', { first_name: firstName ?? '', last_name: lastName ?? '' })}
      lines={[t('QRT_SE_ELIMINI_IL_TUO_ACCOUNT_NON_POTRAI_PIU_ACCEDERE_ALLA_APPLICAZIONE')]}
      buttonText={t('QRT_CONFERMA_ELIMINAZIONE')}
      onConfirm={mutate}
      busy={isLoading}
      failure={isError ? t('QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE') : null}
    />
  );
}
