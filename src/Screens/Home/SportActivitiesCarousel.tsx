import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { SportActivityCard, type SportActivity } from '../../../packages/sport-activities/src/widget';
import { baseUrl } from '../../configuration/settings';
import { horizontalOnly } from './carouselGestures';
import { FIRST_HEIGHT, SLOT_SHARE } from './SportActivitiesWidget';

/** The tournaments and events' carousel, soonest first. */
export function SportActivitiesCarousel({ activities }: { activities: SportActivity[] }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const tallest = useRef(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    tallest.current = Math.max(tallest.current, Math.ceil(event.nativeEvent.layout.height));
    if (tallest.current > 0) setHeight(tallest.current);
  }, []);
  return (
    <Carousel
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
  );
}

const styles = StyleSheet.create({
  slide: { paddingLeft: 15 },
});
