/*
 * Fills AccountStateSheet with the texts for a suspended account and has no state or logic of its
 * own.
 */
import { Text } from 'react-native';
import { t } from '../../texts';
import { AccountStateSheet, sheetStyles } from './AccountStateSheet';

/** Holds a signed-in user whose account the club has suspended. */
export function BlockedAccountSheet() {
  // The fragment puts two Text elements straight into the sheet's title block, where they stack as
  // two lines in the same style.
  return (
    <AccountStateSheet
      testID="blocked-account-sheet"
      title={
        <>
          <Text style={sheetStyles.title}>{t('QRT_IL_TUO_ACCOUNT')}</Text>
          <Text style={sheetStyles.title}>{t('QRT_RISULTA_SOSPESO')}</Text>
        </>
      }
      subtitle={t('QRT_RICHIEDI_ATTIVAZIONE_AL_CENTRO')}
      explanation={t('QRT_CONTATTA_LA_SEGRETERIA_DEL_CENTRO_PER_COMPRENDERE_LE_MOTIVAZIONI_DEL_BLOCCO_E_RICHIEDERNE_MSG')}
      logoutText={t('QRT_DISCONNETTI_DAL_CENTRO')}
    />
  );
}
