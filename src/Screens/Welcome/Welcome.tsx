/*
 * Greets the user over a full-screen picture, lists four shortcuts, and ends with a button into
 * the app. The name and gender come from the global app state, the wording from the text table,
 * and the sizes from the current screen dimensions. A shortcut navigates on top of this screen, so
 * the user can come back and pick another, whereas the last button resets the navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon/Icon';
import { BaseColor, gradients } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces } from '../../configuration/typography';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { useTexts } from '../../texts';

/**
 * One entry per row, in display order. `as const` keeps the text keys and route names as literal
 * types, so `t` and `navigate` receive exact names instead of plain strings. `route` also serves
 * as the React key, so two entries must not share one.
 */
const shortcuts = [
  { title: 'QRT_COMPLETA_IL_PROFILO', description: 'QRT_INSERISCI_LE_INFORMAZIONI_NECESSARIE_CHE_POTREBBERO_ESSERE_RICHIESTE_DAL_CENTRO', route: 'Profile' },
  { title: 'QRT_INSERISCI_IL_LIVELLO', description: 'QRT_PER_PARTITE_AVVINCENTI_E_PER_SFIDARE_COMPAGNI_DEL_TUO_STESSO_LIVELLO', route: 'GameLevels' },
  { title: 'QRT_SOTTOSCRIVI_UNA_QUOTA', description: 'QRT_SCEGLI_LA_QUOTA_PIU_ADATTA_A_TE_ED_ISCRIVITI_SUBITO', route: 'SubscribeQuote' },
  { title: 'QRT_ISCRIVITI_AD_UN_CORSO', description: 'QRT_SELEZIONA_UNO_O_PIU_CORSI_E_SCEGLI_DOVE_ISCRIVERTI', route: 'SubscribeCourse' },
] as const;

/** After the first-run slides: a greeting by first name and four first steps, then into the app. */
export default function Welcome() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const { state } = useGlobalAppState();
  // Both fields may be missing. Without a first name the second line is drawn empty, and a gender
  // other than exactly `F` gets `QRT_BENVENUTO`.
  const { first_name: firstName, gender } = state.context.userInfo;
  const { width, height } = useScreenSize();
  // Sizes are given for a screen 375 wide and grow in proportion: `scale(18)` is 18 at that width
  // and 36 at 750.
  const scale = (size: number) => (size * width) / 375;
  // Text follows the height, not the width, rounded to a whole number: at a height of 800,
  // `font(0.041)` gives 32.8 and so 33, and `font(0.019)` gives 15.2 and so 15.
  const font = (share: number) => Math.round(height * share);

  // The greeting and the band stay fixed, while the shortcuts and the enter button scroll together
  // below them. The bottom padding of 150 lets the button be scrolled well clear of the screen's
  // edge. A divider is drawn before each row except the first, so four rows get three. The enter
  // button is half the screen wide, and its accessibility label repeats the visible text.
  return (
    // The picture fills the window, never its own size: on the web a wider picture
    // would make the whole screen pan sideways into empty decoration.
    <ImageBackground source={require('../../assets/images/welcome_background.png')} resizeMode="cover" style={styles.screen} imageStyle={styles.fill}>
      <SafeAreaView style={styles.screen}>
        <View style={{ paddingHorizontal: scale(18), paddingTop: scale(20) }}>
          <Text style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.041) }]}>Hey</Text>
          {/* One line whatever the name's length, so the shortcuts and "Entra" keep their room. */}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.041) }]}>
            {firstName ? `${firstName}!` : ''}
          </Text>
        </View>
        <View style={[styles.band, { height: scale(110), marginVertical: scale(15), paddingLeft: scale(18) }]}>
          <Text style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.02) }]}>{gender === 'F' ? t('QRT_BENVENUTA') : t('QRT_BENVENUTO')}</Text>
          <Text style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.02) }]}>{t('QRT_NEL_NOSTRO_CENTRO')}</Text>
          <Image
            source={require('../../assets/images/welcome.png')}
            resizeMode="cover"
            style={[styles.bandPicture, { width: scale(181.68), height: scale(87.89) }]}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: scale(18), paddingBottom: 150 }}>
          {shortcuts.map((shortcut, index) => (
            <Fragment key={shortcut.route}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate(shortcut.route)}>
                <View style={styles.rowTexts}>
                  <Text style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.027) }]}>{t(shortcut.title)}</Text>
                  <Text style={[styles.white, { fontFamily: faces.book, fontSize: font(0.019) }]}>{t(shortcut.description)}</Text>
                </View>
                <View style={styles.arrow}>
                  <Icon name="chevron-right" width={20} height={20} fill={BaseColor.whiteNamed} />
                </View>
              </Pressable>
            </Fragment>
          ))}
          <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('QRT_ENTRA')}
            style={[styles.enter, { width: width / 2 }]}
            // Home starts the signed-in history: back from it never returns to the onboarding.
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'AppHome' }] })}
          >
            <Text style={[styles.white, { fontFamily: faces.medium, fontSize: font(0.033) }]}>{t('QRT_ENTRA')}</Text>
            <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
              <Icon name="play" width={23} height={23} fill={BaseColor.whiteNamed} />
            </LinearGradient>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * `bandPicture` and `badge` are positioned absolutely, so they take no room in the layout: the
 * picture sits in the band's lower right corner without pushing the two texts, and the label stays
 * centred in the button despite the badge at its right. The band clips whatever reaches past its
 * edges. The radii go with the fixed sizes: 14 for the 27-point arrow and 22 for the 43-point
 * badge make circles, and 28 for the 56-point button gives round ends, so a changed size needs its
 * radius changed too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  white: { color: BaseColor.whiteNamed },
  band: { backgroundColor: BaseColor.grey13Alpha60, justifyContent: 'center', overflow: 'hidden' },
  bandPicture: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTexts: { width: '80%' },
  arrow: { width: 27, height: 27, borderRadius: 14, backgroundColor: BaseColor.slate25, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: BaseColor.grey83b, marginVertical: 15 },
  rule: { height: 3, marginVertical: 20 },
  enter: { alignSelf: 'center', height: 56, borderRadius: 28, backgroundColor: BaseColor.ink, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 6, width: 43, height: 43, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
