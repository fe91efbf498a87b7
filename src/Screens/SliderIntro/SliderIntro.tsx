/*
 * Shows the entries of `slides` in a pager and works in two modes, chosen by the route parameter
 * `hasAlreadyShown`. On the first run a button below the pager replaces this screen with Welcome;
 * when reopened, that button is absent and each slide carries a close mark leading back to
 * AppHome. The pager reports the current index, which sets `isLastSlide`, and that state changes
 * nothing but the button's text. Slide texts are keys, looked up with `t` during rendering.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { Icon } from '../../components/Icon/Icon';
import { PagedSlider } from '../../components/PagedSlider/PagedSlider';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { AppNavigation, AppRoute } from '../../routes/routeParams';
import { useTexts } from '../../texts';
import { InvitesSlideContent } from './components/InvitesSlideContent';
import { SlidePictures } from './components/SlidePictures';
import { slides } from './slides';

/**
 * Read once at load, as the platform cannot change. Whatever is not iOS, the web included, takes
 * the Android styles.
 */
const ios = Platform.OS === 'ios';

/** The app's main features on ten slides: after the first sign-in, or again from the Home dashboard. */
export default function SliderIntro() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'SliderIntro'>>();
  // Missing params, or a missing flag, count as the first run; only a literal `true` turns on the
  // close marks and removes the bottom button.
  const hasAlreadyShown = route.params?.hasAlreadyShown === true;
  // Set anew on each reported slide, so it turns false again when the user swipes back. With ten
  // slides it is true at index 9 only; the length is read from `slides`, so a longer list needs no
  // change here.
  const [isLastSlide, setIsLastSlide] = useState(false);

  // `InvitesSlideContent(t)` is called as a plain function, not mounted as a component, so a hook
  // added to it would run inside `renderSlide`, and for slide "four" alone. `pop: true` makes the
  // close mark return to an AppHome already in the stack instead of pushing another. The title
  // drops to 70% of the row only when the mark is there to need the space.
  return (
    <SafeAreaView style={styles.screen}>
      <PagedSlider
        slides={slides}
        label={t('QRT_SCOPRI_LE_PRINCIPALI_FUNZIONALITA')}
        onSlideChange={(index) => setIsLastSlide(index === slides.length - 1)}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        dotsStyle={ios ? styles.dotsIos : styles.dotsAndroid}
        renderSlide={(slide) => (
          <ScrollView bounces={false} contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, hasAlreadyShown ? styles.titleNarrow : null]}>{t(slide.title)}</Text>
              {hasAlreadyShown ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('QRT_CHIUDI')}
                  hitSlop={40}
                  style={styles.close}
                  onPress={() => navigation.navigate('AppHome', undefined, { pop: true })}
                >
                  <Icon name="close" width={20} height={20} fill={BaseColor.whiteNamed} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.subTitle}>{t(slide.subTitle)}</Text>
            {slide.key === 'four' ? <View style={styles.invites}>{InvitesSlideContent(t)}</View> : null}
            <SlidePictures frame={slide.image} />
            {slide.title2 ? <Text style={styles.subTitle}>{t(slide.title2)}</Text> : null}
            <Text style={styles.text}>{t(slide.text)}</Text>
          </ScrollView>
        )}
      />
      {hasAlreadyShown ? null : (
        <View style={[styles.bottom, ios ? styles.bottomIos : styles.bottomAndroid]}>
          <CustomButton
            testID="intro-button"
            text={isLastSlide ? t('QRT_CHIUDI') : t('QRT_SALTA_PER_ORA')}
            full
            buttonColor={BaseColor.whiteNamed}
            underlayColor={BaseColor.grey80ShortLower}
            styleText={styles.buttonText}
            // The slides are done once left: the welcome takes their place, in the browser's history too.
            onPress={() => navigation.dispatch(StackActions.replace('Welcome'))}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `titleNarrow` follows `title` in the style array, so its width wins. In `invites`, `left: 18`
 * repeats the slide's horizontal padding, because an absolute box is not moved by it; on a slide
 * 390 wide the list runs from 18 to about 186. The `zIndex` is needed since the picture frame
 * comes later in the tree, is as wide as the screen, and would otherwise be painted over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.slate22, paddingTop: 10 },
  slide: { paddingHorizontal: 18, paddingBottom: 60 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: '100%', color: BaseColor.whiteNamed, fontFamily: faces.medium, fontSize: typeSize.s28 },
  titleNarrow: { width: '70%' },
  close: { marginTop: 10 },
  subTitle: { color: BaseColor.whiteNamed, fontFamily: faces.medium, fontSize: typeSize.s20, marginVertical: 6 },
  // Laid over the left half of the slide, beside the picture at its right.
  invites: { position: 'absolute', left: 18, top: ios ? '40%' : '30%', width: '43%', zIndex: 1 },
  text: { color: BaseColor.whiteNamed, fontFamily: faces.book, fontSize: typeSize.s14 },
  dot: { width: 8, height: 8, backgroundColor: BaseColor.whiteNamed },
  activeDot: { width: 15, height: 15, backgroundColor: BaseColor.whiteNamed },
  dotsIos: { marginTop: 15 },
  dotsAndroid: { marginBottom: 10 },
  bottom: { paddingHorizontal: 18 },
  bottomIos: { marginTop: 10 },
  bottomAndroid: { marginBottom: 10 },
  buttonText: { color: BaseColor.inkShort },
});
