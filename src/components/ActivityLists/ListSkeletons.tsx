/*
 * Draws the placeholders for the calendar and chip row of a day list from blocks of fixed size;
 * they take no props, so memo keeps a parent's redraw from reaching them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import SkeletonBlock from '../Placeholders/SkeletonBlock';

/** Stands for the day calendar: a title line and five days, the middle one larger. */
function CalendarSkeletonView() {
  // The days take 4 × 50 + 64 = 264; on a width of 360, less 40 of padding, the remaining 56
  // becomes four gaps of 14.
  return (
    <View style={styles.calendar} testID="calendar-skeleton">
      <SkeletonBlock width={140} height={18} radius={9} />
      <View style={styles.days}>
        {[0, 1, 2, 3, 4].map((i) =>
          i === 2 ? <SkeletonBlock key={i} width={64} height={74} radius={14} /> : <SkeletonBlock key={i} width={50} height={60} radius={12} />,
        )}
      </View>
    </View>
  );
}

/** Stands for the chip row: four pills. */
function FiltersSkeletonView() {
  // The index serves as key because the width 100 occurs twice.
  return (
    <View style={styles.chips} testID="filters-skeleton">
      {[90, 120, 100, 100].map((width, i) => (
        <SkeletonBlock key={i} width={width} height={34} radius={17} />
      ))}
    </View>
  );
}

export const CalendarSkeleton = memo(CalendarSkeletonView);
export const FiltersSkeleton = memo(FiltersSkeletonView);

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
