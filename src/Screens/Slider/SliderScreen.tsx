/*
 * Shows three explanatory slides in a `PagedSlider`, above a button that opens the list of
 * organizations. `matchSlides` supplies the texts and pictures, and `renderSlide` lays each one
 * out in its own vertical scroll view, so a long slide can be read on a small screen. The screen
 * keeps no state: leaving it is a navigation call, either from the cross inside a slide or from
 * the button below.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { Icon } from '../../components/Icon/Icon';
import { PagedSlider } from '../../components/PagedSlider/PagedSlider';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { AppNavigation } from '../../routes/routeParams';
import { useTexts, type TextLookup } from '../../texts';

/**
 * The content of one slide, in the order it is drawn: title, text, the optional second pair, the
 * framed picture and the closing text.
 */
interface MatchSlide {
  /**
   * Also read by the layout: the slide with key "two" gets a margin of 44 under its first text
   * instead of 25, so renaming that key changes the spacing.
   */
  key: string;
  title: string;
  text: string;
  /**
   * The second heading and its text are tested separately, and one that is absent or empty draws
   * nothing and leaves no gap.
   */
  title2?: string;
  text2?: string;
  image: ImageSourcePropType;
  /**
   * Size of the picture in layout units, without the frame. The frame adds 15 on each side, so a
   * picture of 217 by 335 takes up 247 by 365. With `contain`, a size of other proportions leaves
   * empty bands instead of stretching the picture.
   */
  width: number;
  height: number;
  textBottom: string;
}

/** The three slides, built at each drawing so their texts are looked up then. */
function matchSlides(t: TextLookup): MatchSlide[] {
  // Each `require` needs a literal path, because the bundler resolves images at build time; a path
  // put together from the slide's key would not be found.
  return [
    {
      key: 'one',
      title: t('QRT_HAI_VOGLIA_DI_GIOCARE__E_NON_SAI_CON_CHI'),
      text: t('QRT_DAI_UN’OCCHIATA_ALLA_SEZIONE_IN_IN_EVIDENZA_PER_TE_E_SCOPRI_MSG'),
      image: require('../../assets/images/slider/slider_1.png'),
      width: 217,
      height: 335,
      textBottom: t('QRT_SCENDI_IN_CAMPO_FACILMENTE_CONSULTANDO_TUTTE_LE_PARTITE_CON_MSG'),
    },
    {
      key: 'two',
      title: t('QRT_CHE_COSA_E_UNA_PARTITA_PUBBLICA'),
      text: t('QRT_E_UNA_OPPORTUNITA_IMMEDIATA_PER_FARE_SPORT_E_CONOSCERE_NUOVI_COMPAGNI_DI_GIOCO_MSG'),
      title2: t('QRT_COME_PUOI_UNIRTI_AD_UNA__PARTITA_PUBBLICA'),
      text2: t('QRT_INDIVIDUA_LA_PARTITA_GIUSTA_PER_TE_TRAMITE_LE_DIVERSE_MODALITA_DI_RICERCA_MSG'),
      image: require('../../assets/images/slider/slider_2.png'),
      width: 247,
      height: 172,
      textBottom: t('QRT_DOPO_AVERLO_FATTO_DOVRAI_SEMPLICEMENTE_FARE_TAP_SUL_TASTO_VERDE_LIBERO_E'),
    },
    {
      key: 'three',
      title: t('QRT_UNISCITI_AD_UNA_PARTITA_E_CHE_LA_SFIDA_ABBIA_INIZIO'),
      text: t('QRT_E_DAVVERO_MOLTO_SEMPLICE'),
      image: require('../../assets/images/slider/slider_3.png'),
      width: 247,
      height: 387,
      textBottom: t('QRT_ADESSO_NON_DOVRAI_FAR_ALTRO_CHE_SELEZIONARE_IL_TEAM_IN_CUI_GIOCARE_MSG'),
    },
  ];
}

/** Three slides on public matches, opened from the Home dashboard; they lead to the list of open matches. */
export default function SliderScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  // With `pop`, navigation goes back to an `AppHome` already in the stack and removes the screens
  // above it, instead of adding a second one on top.
  const closeToHome = () => navigation.navigate('AppHome', { screen: 'Home' }, { pop: true });
  // The button sits outside the slider, so it stays in place while slides are paged or scrolled.
  // The cross is drawn inside each slide's scroll view and scrolls away with the title.
  return (
    <SafeAreaView style={styles.screen}>
      <PagedSlider
        slides={matchSlides(t)}
        label={t('QRT_PARTITE_PUBBLICHE')}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        dotsStyle={styles.dots}
        renderSlide={(slide) => (
          <ScrollView contentContainerStyle={styles.slide} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{slide.title}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} style={styles.close} onPress={closeToHome}>
                <Icon name="close" width={20} height={20} fill={BaseColor.whiteNamed} />
              </Pressable>
            </View>
            <Text style={[styles.text, { marginBottom: slide.key === 'two' ? 44 : 25 }]}>{slide.text}</Text>
            {slide.title2 ? <Text style={styles.title}>{slide.title2}</Text> : null}
            {slide.text2 ? <Text style={[styles.text, styles.textAfter]}>{slide.text2}</Text> : null}
            <View style={styles.frame}>
              <Image source={slide.image} style={{ width: slide.width, height: slide.height }} resizeMode="contain" />
            </View>
            <Text style={[styles.text, styles.textBottom]}>{slide.textBottom}</Text>
          </ScrollView>
        )}
      />
      <View style={styles.button}>
        <CustomButton
          testID="slider-button"
          text={t('QRT_VISUALIZZA_LE_PARTITE_PUBBLICHE')}
          full
          buttonColor={BaseColor.tealColor}
          underlayColor={BaseColor.teal36}
          onPress={() => navigation.navigate('OrganizationsList')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title takes the width left in its row by the 30-wide cross, so a long title wraps instead of
 * pushing the cross out. `flex-start` in that row keeps the cross level with the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.slate22, paddingBottom: 15 },
  slide: { paddingTop: Platform.OS === 'ios' ? 50 : 40, paddingHorizontal: 18, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, color: BaseColor.whiteNamed, fontFamily: faces.medium, fontSize: typeSize.s20, marginBottom: 15 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: BaseColor.whiteNamed, fontFamily: faces.book, fontSize: typeSize.s14 },
  textAfter: { marginBottom: 25 },
  textBottom: { marginTop: 25 },
  frame: { alignSelf: 'center', backgroundColor: BaseColor.lightFieldLower, borderRadius: 22, padding: 15 },
  dots: { paddingVertical: 10 },
  button: { paddingHorizontal: 18 },
  dot: { width: 8, height: 8, backgroundColor: BaseColor.whiteNamed },
  activeDot: { width: 15, height: 15, backgroundColor: BaseColor.tealColor },
});
