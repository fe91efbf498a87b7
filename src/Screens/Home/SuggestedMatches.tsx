import { Suspense } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { EventCard } from '../../components/EventCard';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { useScreenSize } from '../../configuration/screenSize';
import { later } from '../../routes/lazyLater';
import type { EventDetail } from '../../types/activity';
import { detailOf } from './homeRules';

export const CAROUSEL_AUTOPLAY_MS = 7000;
/** The size of the cards beside the current one. */
export const SIDE_SCALE = 0.95;
/** The carousel's height until its cards have been measured: the height of its loader. */
export const FIRST_HEIGHT = 270;
/** Window width less the card width. */
export const CARD_INSET = 30;
/** The web's step buttons below the carousel. */
export const STEP_SIZE = 36;
const STEPS_TOP = 6;

type Props = { matches: EventDetail[] };

/** Should the carousel's code not arrive, the cards side by side in a plain strip. */
function MatchesStrip({ matches }: Props) {
  const dragRef = useDragScroll();
  const { width } = useScreenSize();
  return (
    <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="suggested-matches-strip">
      {matches.map((item, i) => (
        <View key={`${String(item.uid)}-${i}`} style={[styles.slide, { width: width - CARD_INSET }]}>
          <EventCard event={item} routeNameDetails={detailOf(item)?.route} />
        </View>
      ))}
    </ScrollView>
  );
}

// The carousel and what it is built on come with a chunk of their own, after Home's first frame.
const MatchesCarousel = later('SuggestedMatchesCarousel', MatchesStrip);

/** The suggested public matches, one card at a time; it moves on by itself every 7 s and wraps from the last card to the first. */
export function SuggestedMatches({ matches }: Props) {
  const stepped = matches.length > 1 && Platform.OS === 'web';
  // Until the carousel's code is here, its place is held as the carousel first takes it (its buttons' row
  // included), so nothing below moves.
  const place = <View style={{ height: FIRST_HEIGHT + (stepped ? STEPS_TOP + STEP_SIZE : 0) }} testID="suggested-matches-place" />;
  return (
    <Suspense fallback={place}>
      <MatchesCarousel matches={matches} />
    </Suspense>
  );
}

export const stepStyles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: STEPS_TOP },
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: CARD_INSET / 2 },
  slide: { paddingHorizontal: 5 },
});
