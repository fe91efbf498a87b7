import { t } from '../../texts';
import { AccountLimitSheet } from './AccountLimitSheet';

/** Holds a user whose account awaits the club's approval. */
export default function ApprovalSheet() {
  return <AccountLimitSheet testID="approval-sheet" title={t('QRT_IL_TUO_ACCOUNT_E_IN_APPROVAZIONE')} subtitle={t('QRT_ATTENDI_APPROVAZIONE')} />;
}
