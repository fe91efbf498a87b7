import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { scaled } from '../../../components/layout';
import { BaseColor } from '../../../configuration/colors';
import { t } from '../../../texts';

const SNAP_POINTS = [scaled(360)];

/** The sheet of a user without groups: it cannot be closed, and leads to the first one. */
export function NoGroupBS() {
  const navigation = useNavigation();
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="no-group-sheet">
      <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundStyle={styles.background}>
        <BottomSheetView style={styles.content}>
          <Text style={styles.title} role="heading" aria-level={2} numberOfLines={2}>
            {t('QRT_GESTISCI_I_TUOI_GRUPPI_DI_AMICI')}
          </Text>
          <Pressable role="link" onPress={() => navigation.navigate('CreateGroup' as never)} hitSlop={10}>
            <Text style={styles.link}>{t('QRT_CREA_GRUPPO')}</Text>
          </Pressable>
          <Text style={styles.hint}>{t('QRT_CREA_IL_TUO_PRIMO_GRUPPO_INVITA_FECILMENTE_I')}</Text>
          <Text style={styles.hint}>{t('QRT_TUOI_AMICI_A_PARTECIPARE_ALLE_TUE_ATTIVITA')}</Text>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
  },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 28 },
  title: { alignSelf: 'stretch', fontFamily: 'Cereal-Medium', fontSize: 28, color: '#212121', marginBottom: 32 },
  link: { fontFamily: 'Cereal-Medium', fontSize: 18, color: BaseColor.brandBlueText, padding: 6, marginBottom: 24 },
  hint: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#495056', textAlign: 'center' },
});
