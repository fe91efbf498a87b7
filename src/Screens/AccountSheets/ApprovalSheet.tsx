import { Text } from 'react-native';
import { t } from '../../texts';
import { AccountStateSheet, sheetStyles } from './AccountStateSheet';

/** Holds a signed-in user whose account the club has not approved yet. */
export function ApprovalSheet() {
  return (
    <AccountStateSheet
      testID="approval-sheet"
      title={<Text style={sheetStyles.title}>{t('QRT_IL_TUO_ACCOUNT_E_IN_APPROVAZIONE')}</Text>}
      subtitle={t('QRT_ATTENDI_APPROVAZIONE')}
      explanation={t('QRT_LA_REGISTRAZIONE_DI_QUESTA_STRUTTURA_PREVEDE_L’APPROVAZIONE_DEL_TUO_ACCOUNT_DA_PARTE_DELLA_DIREZIONE_MSG')}
      logoutText={t('QRT_ESCI')}
    />
  );
}
