import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { EventCard } from '../../components/EventCard';
import { Icon } from '../../components/Icon/Icon';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { detailOf } from './homeRules';

export const CAROUSEL_AUTOPLAY_MS = 7000;
/** The size of the cards beside the current one. */
const SIDE_SCALE = 0.95;
/** The carousel's height until its cards have been measured: the height of its loader. */
const FIRST_HEIGHT = 270;
/** Window width less the card width. */
const CARD_INSET = 30;

// The page scrolls up and down through the carousel: only a sideways drag moves it.
const horizontalOnly = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** The suggested public matches, one card at a time; it moves on by itself every 7 s and wraps from the last card to the first. */
export function SuggestedMatches({ matches }: { matches: EventDetail[] }) {
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_INSET;
  // The cards have no fixed height: the carousel takes the tallest one it has drawn.
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const tallest = useRef(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    tallest.current = Math.max(tallest.current, Math.ceil(event.nativeEvent.layout.height));
    if (tallest.current > 0) setHeight(tallest.current);
  }, []);
  // A drag ends with the pointer over a card: while the cards move, none opens.
  const [moving, setMoving] = useState(false);
  const several = matches.length > 1;
  const carousel = useRef<CarouselRef>(null);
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
    <View {...(stepped ? { onKeyDown } : {})}>
    <Carousel
      ref={carousel}
      data={matches}
      keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
      style={{ width, height }}
      contentContainerStyle={styles.centred}
      itemSize={cardWidth}
      loop={several}
      autoplay={several}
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
        <View style={styles.steps}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_PARTITA_PRECEDENTE')} onPress={() => carousel.current?.prev()} style={styles.step} testID="suggested-prev">
            <Icon name="chevron-left" width={22} height={22} fill="#222" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_PARTITA_SUCCESSIVA')} onPress={() => carousel.current?.next()} style={styles.step} testID="suggested-next">
            <Icon name="chevron-right" width={22} height={22} fill="#222" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { paddingLeft: CARD_INSET / 2 },
  slide: { paddingHorizontal: 5 },
  steps: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 6 },
  step: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#CED4DA', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
