/*
 * Draws a static page of translated text about switching days on, with a decorative play disc
 * below the paragraphs. It reads no data and keeps no state of its own. Besides scrolling, the
 * user can press the close button, which hands the navigation object to the shared back helper.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { goBackOrHome } from '../../routes/navigationService';
import { t } from '../../texts';

/** What switching days on does, on a static page. */
export default function PlayExplain() {
  const navigation = useNavigation();
  // The rule for where to go lives in goBackOrHome, so this page decides nothing about the
  // navigation history.
  const close = () => goBackOrHome(navigation);
  // hitSlop adds 10 on every side of the 25 by 25 close icon, so a touch within 45 by 45 counts.
  // The drawing is hidden from screen readers with three props together, since platforms read
  // different ones.
  return (
    <View style={styles.screen} testID="play-explain">
      <View style={styles.top}>
        <Text style={styles.title} role="heading">
          {t('QRT_COME_FUNZIONA_IL_VOGLIO_GIOCARE')}
        </Text>
        <Pressable onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} testID="play-explain-close">
          <Icon name="close" width={25} height={25} fill={BaseColor.whiteColor} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>{t('QRT_I_TUOI_COMPAGNI_SONO_OCCUPATI_MA_TU_VUOI_GIOCARE_UGUALMENTE_SEI_NUOVO_NEL_CLUB_MSG')}</Text>
        <Text style={styles.paragraph}>{t('QRT_ATTIVANDO_QUESTA_FUNZIONE_TI_RENDERAI_VISIBILE_AGLI_ORGANIZZATORI_DI_ATTIVITA_E_PARTITE_MSG')}</Text>
        {/* The explanation drawing: a day switched on, as its tile shows it. */}
        <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
            <Icon name="play" width={96} height={96} fill={BaseColor.whiteColor} />
          </LinearGradient>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, which suits the fixed-width picture; paragraphs override that
 * with stretch so that their lines use the full width. The disc's radius must stay half its side,
 * 110 for 220, to remain a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.slate22 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  title: { flex: 1, fontFamily: faces.medium, fontSize: typeSize.s22, color: BaseColor.whiteColor, marginRight: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  paragraph: { fontFamily: faces.book, fontSize: typeSize.s16, lineHeight: 23, color: BaseColor.whiteColor, marginBottom: 16, alignSelf: 'stretch' },
  picture: { width: 325, height: 400, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 220, height: 220, borderRadius: 110, alignItems: 'center', justifyContent: 'center' },
});
