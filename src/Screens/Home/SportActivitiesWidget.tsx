import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { byDaysToEvent, listOf, SportActivityCard, SportsSummary, useSportActivitiesList, type SportActivity } from '../../../packages/sport-activities/src/widget';
import { Loader } from '../../components/Progress/Loader';
import { baseUrl } from '../../configuration/settings';
import { useTexts } from '../../texts';

/** Each slot's share of the window: a strip of the next card shows beside the current one. */
const SLOT_SHARE = 0.87;
const FIRST_HEIGHT = 330;

const horizontalOnly = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** The club's tournaments and events on Home: title, per-sport counters and a carousel of cards, soonest first. */
export function SportActivitiesWidget() {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const list = useSportActivitiesList({ callUrl: baseUrl });
  const activities = useMemo(() => byDaysToEvent(listOf<SportActivity>(list.data?.sport_activities).filter((a) => typeof a === 'object' && a !== null)), [list.data]);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const tallest = useRef(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    tallest.current = Math.max(tallest.current, Math.ceil(event.nativeEvent.layout.height));
    if (tallest.current > 0) setHeight(tallest.current);
  }, []);
  return (
    <View style={styles.block} testID="home-sport-activities">
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {t('QRT_TORNEI_ED_EVENTI')}
        </Text>
        <Text style={styles.subtitle}>{t('QRT_ISCRIVITI_AGLI_EVENTI_CHE_POTREBBERO_INTERESSARTI')}</Text>
      </View>
      {list.isLoading ? (
        <Loader lottieSize={100} style={styles.loader} />
      ) : (
        <>
          <SportsSummary sports={list.data?.sports} keyPrefix="activities_sport_" />
          {activities.length > 0 ? (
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
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 10 },
  titles: { paddingHorizontal: 15 },
  title: { fontSize: 20, fontFamily: 'Cereal-Bold', color: '#222222' },
  subtitle: { fontSize: 13, fontFamily: 'Cereal-Book', color: '#4A4A4A' },
  loader: { height: 120 },
  slide: { paddingLeft: 15 },
});
