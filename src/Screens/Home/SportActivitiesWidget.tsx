import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  byDaysToEvent,
  listOf,
  SportActivityCard,
  SportsSummary,
  useSportActivitiesList,
  type SportActivity,
} from '../../../packages/sport-activities/src/widget';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { Loader } from '../../components/Progress/Loader';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { baseUrl } from '../../configuration/settings';
import { faces, typeSize } from '../../configuration/typography';
import { later } from '../../routes/lazyLater';
import { useTexts } from '../../texts';

/** Each slot's share of the window: a strip of the next card shows beside the current one. */
export const SLOT_SHARE = 0.87;
/** The carousel's height until its cards have been measured. */
export const FIRST_HEIGHT = 330;

type Props = { activities: SportActivity[] };

/** Should the carousel's code not arrive, the cards side by side in a plain strip. */
function ActivitiesStrip({ activities }: Props) {
  const dragRef = useDragScroll();
  const { width } = useScreenSize();
  return (
    <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} testID="sport-activities-strip">
      {activities.map((item, i) => (
        <View key={`${String(item.uid)}-${i}`} style={[styles.slide, { width: width * SLOT_SHARE }]}>
          <SportActivityCard activity={item} callUrl={baseUrl} showIcon={false} />
        </View>
      ))}
    </ScrollView>
  );
}

// The carousel and what it is built on come with a chunk of their own, after Home's first frame.
const ActivitiesCarousel = later('SportActivitiesCarousel', ActivitiesStrip);

/** The club's tournaments and events on Home: title, per-sport counters and a carousel of cards, soonest first. */
export function SportActivitiesWidget() {
  const { t } = useTexts();
  const list = useSportActivitiesList({ callUrl: baseUrl });
  const activities = useMemo(
    () => byDaysToEvent(listOf<SportActivity>(list.data?.sport_activities).filter((a) => typeof a === 'object' && a !== null)),
    [list.data],
  );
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
            // Until the carousel's code is here, its place is held as the carousel first takes it.
            <Suspense fallback={<View style={{ height: FIRST_HEIGHT }} testID="sport-activities-place" />}>
              <ActivitiesCarousel activities={activities} />
            </Suspense>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 10 },
  titles: { paddingHorizontal: 15 },
  title: { fontSize: typeSize.s20, fontFamily: faces.bold, color: BaseColor.ink },
  subtitle: { fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.grey29 },
  loader: { height: 120 },
  slide: { paddingLeft: 15 },
});
