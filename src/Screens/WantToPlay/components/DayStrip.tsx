/*
 * Draws the days as one bar of tiles that scrolls sideways, where a press on a tile asks to view
 * its day. Which day is viewed and which are switched on comes from the props. The badge's
 * animation is the one thing that runs here, begun when a badge mounts and stopped when it goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { Icon } from '../../../components/Icon/Icon';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { BaseColor, gradients } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { italianDate } from '../../../utils/days';
import type { DateListEntry } from '../dateList';

const TURN_MS = 1000;

/** The badge of a day switched on: the app's gradient turning under a play sign. */
function PlayBadge() {
  const angle = useSharedValue(0);
  // Each turn goes from 0 to 360 and starts over without reversing, -1 meaning no end. Since 0 and
  // 360 look the same, the restart doesn't show, and linear easing keeps the speed even: 90
  // degrees after 250 ms. The cleanup stops the endless animation when the day is switched off and
  // the badge unmounts.
  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  // The play sign is outside the turning view, so it stays upright.
  return (
    <View style={styles.badge} testID="day-badge">
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.disc} />
      </Animated.View>
      <Icon name="play" width={12} height={12} fill={BaseColor.whiteColor} />
    </View>
  );
}

interface DayStripProps {
  dateList: DateListEntry[];
  /**
   * null matches no entry, which leaves every tile dimmed.
   */
  viewedId: number | null;
  onSelect: (entry: DateListEntry) => void;
}

/** Today and the next six days; the viewed one stands out, the ones switched on carry a badge. */
export function DayStrip({ dateList, viewedId, onSelect }: DayStripProps) {
  const dragRef = useDragScroll();
  // The outer tiles round the bar's ends: with seven days, index 0 the left and index 6 the right.
  // A single day would get both.
  const last = dateList.length - 1;
  return (
    <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {dateList.map((entry, i) => {
        const viewed = entry.id === viewedId;
        return (
          <Pressable
            key={entry.id}
            onPress={() => onSelect(entry)}
            style={[styles.tile, i === 0 && styles.first, i === last && styles.last, !viewed && styles.dimmed]}
            accessibilityRole="button"
            accessibilityState={{ selected: viewed }}
            accessibilityLabel={italianDate(entry.date, 'dddd DD MMMM')}
            testID={`day-${entry.id}`}
          >
            {entry.selected ? <PlayBadge /> : null}
            <Text style={styles.small}>{italianDate(entry.date, 'ddd')}</Text>
            <Text style={styles.big}>{italianDate(entry.date, 'DD')}</Text>
            <Text style={styles.small}>{italianDate(entry.date, 'MMM')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge sticks out 10 above its tile; the strip's top padding of 14 leaves room for it inside
 * the ScrollView, which would otherwise cut it off.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingTop: 14 },
  tile: { width: 85, height: 95, backgroundColor: BaseColor.slate13, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  dimmed: { opacity: 0.64 },
  small: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.whiteColor },
  big: { fontFamily: faces.medium, fontSize: typeSize.s26, color: BaseColor.whiteColor },
  badge: { position: 'absolute', top: -10, width: 21, height: 21, borderRadius: 10.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disc: { flex: 1, borderRadius: 10.5 },
});
