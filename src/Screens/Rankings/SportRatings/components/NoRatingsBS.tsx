/*
 * Fills the shared notice sheet with the texts for a user without levels and opens the wizard from
 * its link. The title is two separate text elements, the second lower-cased so that it reads on
 * from the first.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { NoticeSheet, noticeSheetStyles } from '../../../../components/FixedSheet/NoticeSheet';
import { scaled } from '../../../../components/layout';
import { t } from '../../../../texts';

/** The sheet of a user without levels: it cannot be closed, and leads to the self-rating wizard. */
export function NoRatingsBS() {
  // The hook is untyped here, hence the cast of the route name below: the compiler will not notice
  // if that route is renamed.
  const navigation = useNavigation();
  return (
    <NoticeSheet
      height={scaled(486)}
      testID="no-ratings-sheet"
      title={
        <View style={styles.titleBlock}>
          <Text style={noticeSheetStyles.title}>{t('QRT_NON_SONO_PRESENTI')}</Text>
          <Text style={noticeSheetStyles.title}>{t('QRT_LIVELLI_DI_GIOCO').toLowerCase()}</Text>
        </View>
      }
      linkText={t('QRT_VAI_ALL_AUTOVALUTAZIONE')}
      onLink={() => navigation.navigate('SportRatingNavigator' as never)}
      hints={[t('QRT_CHIEDI_INFORMAZIONI_AL_TUO_ISTRUTTORE'), t('QRT_OPPURE_PROCEDI_CON_L_AUTOVALUTAZIONE')]}
    />
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignSelf: 'stretch', marginBottom: 40 },
});
