/*
 * Draws a still outline of the sport step from placeholder blocks, with no props or state. The top
 * block is 150 high like the picture card it stands for, so the layout shifts less when the
 * content arrives.
 */
import { StyleSheet, View } from 'react-native';
import SkeletonBlock, { Circle } from '../../../../components/Placeholders/SkeletonBlock';
import { BaseColor } from '../../../../configuration/colors';

/**
 * One number per placeholder row, used only as its React key; the list never changes order.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The sport step while the configuration loads: the picture card and six rows. */
export function SelectRatingSportSkeleton() {
  return (
    <View style={styles.ground} testID="select-sport-skeleton">
      <SkeletonBlock width="100%" height={150} radius={20} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Circle size={40} />
          <SkeletonBlock width={140} height={25} style={styles.bar} />
          <SkeletonBlock width={30} height={30} radius={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: BaseColor.lightFieldLower, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  bar: { flex: 1, marginHorizontal: 16 },
});
