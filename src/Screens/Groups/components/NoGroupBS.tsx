/*
 * Fills a NoticeSheet with the text for a user who has no groups yet and a link to the creation
 * screen. No close handler is passed, so the link is the one action set up here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { NoticeSheet, noticeSheetStyles } from '../../../components/FixedSheet/NoticeSheet';
import { scaled } from '../../../components/layout';
import { t } from '../../../texts';

/** The sheet of a user without groups: it cannot be closed, and leads to the first one. */
export function NoGroupBS() {
  const navigation = useNavigation();
  return (
    <NoticeSheet
      height={scaled(360)}
      testID="no-group-sheet"
      title={
        <Text style={[noticeSheetStyles.title, styles.title]} role="heading" aria-level={2} numberOfLines={2}>
          {t('QRT_GESTISCI_I_TUOI_GRUPPI_DI_AMICI')}
        </Text>
      }
      linkText={t('QRT_CREA_GRUPPO')}
      onLink={() => navigation.navigate('CreateGroup' as never)}
      hints={[t('QRT_CREA_IL_TUO_PRIMO_GRUPPO_INVITA_FECILMENTE_I'), t('QRT_TUOI_AMICI_A_PARTECIPARE_ALLE_TUE_ATTIVITA')]}
    />
  );
}

/**
 * Laid over the shared title style, so these values win where the two overlap.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', marginBottom: 32 },
});
