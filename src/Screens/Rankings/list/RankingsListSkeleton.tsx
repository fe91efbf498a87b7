import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import SkeletonBlock, { Circle as SkeletonCircle } from '../../../components/Placeholders/SkeletonBlock';
import { BaseColor } from '../../../configuration/colors';

/**
 * The trophy circle makes its column 30 taller, 20 for the circle and 10 for its gap. The row
 * aligns columns at the bottom, so the 50-wide circles still line up.
 */
function Column({ trophy }: { trophy?: boolean }) {
  return (
    <View style={styles.column} testID="rankings-skeleton-column">
      {trophy ? <SkeletonCircle size={20} style={styles.gap} /> : null}
      <SkeletonCircle size={20} style={styles.gap} />
      <SkeletonCircle size={50} />
      <SkeletonBlock width={50} height={10} style={styles.gap} />
      <SkeletonBlock width={40} height={10} style={styles.smallGap} />
      <SkeletonBlock width={30} height={10} style={styles.gap} />
    </View>
  );
}

/**
 * Index keys are enough here, because the columns have no identity or state and their number is
 * fixed per card.
 */
function Card({ columns }: { columns: number }) {
  return (
    <View style={styles.card}>
      <SkeletonBlock width="40%" height={16} style={styles.center} />
      <SkeletonBlock width="60%" height={14} style={[styles.center, styles.gap]} />
      <View style={styles.row}>
        {Array.from({ length: columns }, (_, index) => (
          <Column key={index} trophy={index === 0} />
        ))}
      </View>
    </View>
  );
}

/** The rankings list while its first list loads: three cards, the second with a fourth player. */
function RankingsListSkeleton() {
  return (
    <View style={styles.root} testID="rankings-list-skeleton">
      <Card columns={3} />
      <Card columns={4} />
      <Card columns={3} />
    </View>
  );
}

export default memo(RankingsListSkeleton);

/**
 * Three cards of 263 with margins of 25 need 864 in height, so `overflow: 'hidden'` cuts off what
 * a shorter screen cannot hold.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.lightFieldLower, overflow: 'hidden' },
  card: { height: 263, borderRadius: 20, backgroundColor: BaseColor.grey90Lower, marginHorizontal: 18, marginTop: 25, paddingTop: 24 },
  center: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: 20 },
  column: { alignItems: 'center' },
  gap: { marginTop: 10 },
  smallGap: { marginTop: 5 },
});
