import { t } from '../../texts';
import { AccountLimitSheet } from './AccountLimitSheet';

/** Holds a user whose account the club has suspended. */
export default function BlockedAccountSheet() {
  return (
    <AccountLimitSheet
      testID="blocked-account-sheet"
      title={`${t('QRT_IL_TUO_ACCOUNT')}\n${t('QRT_RISULTA_SOSPESO')}`}
      subtitle={t('QRT_RICHIEDI_ATTIVAZIONE_AL_CENTRO')}
    />
  );
}
