/*
 * Draws a bottom sheet over the ratings screen with a two-line title, a link to
 * `SportRatingNavigator` and two hints. It keeps no state and takes no props: whoever mounts it
 * decides when it is there, and the link is its one action. How the sheet may be moved comes from
 * the shared `fixedSheetProps`.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { scaled } from '../../../components/layout';
import { t } from '../../../texts';
import { BaseColor } from '../../../configuration/colors';

/**
 * A single height, so the sheet has no second position to rest at. Kept outside the component so
 * that the library receives the same array on each render rather than a new one to compare.
 */
const SNAP_POINTS = [scaled(486)];

/** The sheet of a user without levels: it cannot be closed, and leads to the self-rating wizard. */
export function NoRatingsBS() {
  // Used without a route type, hence the `as never` on the route name below; the compiler will not
  // notice if that navigator is renamed.
  const navigation = useNavigation();
  // `box-none` lets the full-screen wrapper ignore touches itself, so the screen behind still
  // answers wherever the sheet does not cover it. The second title line is lower-cased because it
  // continues the first, while the same text serves as a heading on an intro slide.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="no-ratings-sheet">
      <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundStyle={styles.background}>
        <BottomSheetView style={styles.content}>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{t('QRT_NON_SONO_PRESENTI')}</Text>
            <Text style={styles.title}>{t('QRT_LIVELLI_DI_GIOCO').toLowerCase()}</Text>
          </View>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SportRatingNavigator' as never)} hitSlop={10}>
            <Text style={styles.link}>{t('QRT_VAI_ALL_AUTOVALUTAZIONE')}</Text>
          </Pressable>
          <Text style={styles.hint}>{t('QRT_CHIEDI_INFORMAZIONI_AL_TUO_ISTRUTTORE')}</Text>
          <Text style={styles.hint}>{t('QRT_OPPURE_PROCEDI_CON_L_AUTOVALUTAZIONE')}</Text>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * The negative offset throws the shadow upwards, above the sheet's top edge. The `shadow*` values
 * act on iOS, `elevation` on Android.
 */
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
  titleBlock: { alignSelf: 'stretch', marginBottom: 40 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 28, color: '#212121' },
  link: { fontFamily: 'Cereal-Medium', fontSize: 18, color: BaseColor.brandBlueText, padding: 6, marginBottom: 24 },
  hint: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#495056', textAlign: 'center' },
});
