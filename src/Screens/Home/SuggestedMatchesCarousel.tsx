import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { EventCard } from '../../components/EventCard';
import { Icon } from '../../components/Icon/Icon';
import { useInertCarouselCards } from '../../components/Inert/useInert';
import { useCarouselDrag } from '../../components/MouseDrag/useMouseDrag';
import { useOnScreen } from '../../components/OnScreen/useOnScreen';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { horizontalOnly, useTallestSlide } from './carouselParts';
import { detailOf } from './homeRules';
import { CAROUSEL_AUTOPLAY_MS, CARD_INSET, FIRST_HEIGHT, SIDE_SCALE, STEP_SIZE, stepStyles } from './SuggestedMatches';

/** The suggested public matches' carousel: one card at a time, moving on by itself and wrapping from the last card to the first. */
export function SuggestedMatchesCarousel({ matches }: { matches: EventDetail[] }) {
  const { width } = useScreenSize();
  const cardWidth = width - CARD_INSET;
  const [height, measure] = useTallestSlide(FIRST_HEIGHT);
  // A drag ends with the pointer over a card: while the cards move, none opens.
  const [moving, setMoving] = useState(false);
  const several = matches.length > 1;
  const carousel = useRef<CarouselRef>(null);
  const holder = useRef<View>(null);
  useInertCarouselCards(holder);
  // It moves on by itself only while it can be seen: off screen it would keep the page busy for nothing.
  const shown = useOnScreen(holder);
  // Nor while the user is at it: the focus or the pointer in it holds it where it is.
  const [held, setHeld] = useState({ focus: false, pointer: false });
  const holding = held.focus || held.pointer;
  useCarouselDrag(holder, carousel, { count: matches.length, loop: several });
  const stepped = several && Platform.OS === 'web';
  // With the focus anywhere in the carousel (a card, a button), Left and Right move it as the buttons do.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    if (event.key === 'ArrowLeft') carousel.current?.prev();
    else carousel.current?.next();
  };
  return (
    // Only the web has keys; the View's key events are not in the phones' types.
    <View
      ref={holder}
      onFocus={() => setHeld((h) => ({ ...h, focus: true }))}
      onBlur={() => setHeld((h) => ({ ...h, focus: false }))}
      onPointerEnter={() => setHeld((h) => ({ ...h, pointer: true }))}
      onPointerLeave={() => setHeld((h) => ({ ...h, pointer: false }))}
      {...(stepped ? { onKeyDown } : {})}
    >
      <Carousel
        ref={carousel}
        data={matches}
        keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
        style={{ width, height }}
        contentContainerStyle={styles.centred}
        itemSize={cardWidth}
        loop={several}
        autoplay={several && shown && !holding}
        autoplayInterval={CAROUSEL_AUTOPLAY_MS}
        // The neighbours move in by the inset, so a strip of each shows at both sides of the current card.
        layout={{ type: 'parallax', scale: 1, adjacentScale: SIDE_SCALE, offset: CARD_INSET }}
        onConfigurePanGesture={horizontalOnly}
        onScrollStart={() => setMoving(true)}
        onSnapToItem={() => setMoving(false)}
        testID="suggested-matches"
        renderItem={({ item }) => (
          <View style={styles.slide} onLayout={measure}>
            <EventCard event={item} routeNameDetails={moving ? undefined : detailOf(item)?.route} />
          </View>
        )}
      />
      {stepped ? (
        // A mouse cannot swipe and a keyboard cannot drag: on the web the cards also move by these buttons.
        <View style={stepStyles.steps}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('QRT_PARTITA_PRECEDENTE')}
            onPress={() => carousel.current?.prev()}
            style={styles.step}
            testID="suggested-prev"
          >
            <Icon name="chevron-left" width={22} height={22} fill={BaseColor.inkShort} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('QRT_PARTITA_SUCCESSIVA')}
            onPress={() => carousel.current?.next()}
            style={styles.step}
            testID="suggested-next"
          >
            <Icon name="chevron-right" width={22} height={22} fill={BaseColor.inkShort} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { paddingLeft: CARD_INSET / 2 },
  slide: { paddingHorizontal: 5 },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 1,
    borderColor: BaseColor.blue83,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
