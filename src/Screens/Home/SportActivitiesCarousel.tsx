/*
 * Shows the activities as a carousel of cards in the order it receives them, taking its slot share
 * and starting height from the widget that hosts it. The holder view and the carousel ref are
 * shared with the hooks that handle inert cards and dragging.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SportActivityCard, type SportActivity } from '../../../packages/sport-activities/src/widget';
import { useInertCarouselCards } from '../../components/Inert/useInert';
import { useCarouselDrag } from '../../components/MouseDrag/useMouseDrag';
import { useScreenSize } from '../../configuration/screenSize';
import { baseUrl } from '../../configuration/settings';
import { horizontalOnly, useTallestSlide } from './carouselParts';
import { FIRST_HEIGHT, SLOT_SHARE } from './SportActivitiesWidget';

/** The tournaments and events' carousel, soonest first. */
export function SportActivitiesCarousel({ activities }: { activities: SportActivity[] }) {
  const { width } = useScreenSize();
  // Starts at FIRST_HEIGHT, the height the widget's placeholder holds, and is then fed by each
  // slide's onLayout.
  const [height, measure] = useTallestSlide(FIRST_HEIGHT);
  const holder = useRef<View>(null);
  const carousel = useRef<CarouselRef>(null);
  useInertCarouselCards(holder);
  // The count must follow the data, since dragging here does not loop.
  useCarouselDrag(holder, carousel, { count: activities.length, loop: false });
  // At a width of 400 a slot is 348, leaving 52 for the next card. The index in the key keeps
  // repeated uids distinct.
  return (
    <View ref={holder}>
      <Carousel
        ref={carousel}
        data={activities}
        keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
        style={{ width, height }}
        itemSize={width * SLOT_SHARE}
        onConfigurePanGesture={horizontalOnly}
        testID="sport-activities-carousel"
        renderItem={({ item }) => (
          <View style={styles.slide} onLayout={measure}>
            <SportActivityCard activity={item} callUrl={baseUrl} showIcon={false} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingLeft: 15 },
});
