/*
 * Draws grey shapes in the layout of the ranking screen while there is nothing to show yet. Every
 * shape is the same pulsing block with its own size and colour, and the podium places and rows are
 * assembled from it. No data comes in, so the result is the same for any ranking.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { BODY_GRADIENT } from './rankingStyles';

/**
 * Length of one fade in one direction; a full pulse, down to half opacity and back, takes 600 ms.
 */
const PULSE_MS = 300;

function Pulse({ width, height, radius = 6, color = BaseColor.grey76 }: { width: DimensionValue; height: number; radius?: number; color?: string }) {
  // Held in state with an initializer, so the same animated value survives re-renders and the
  // running loop keeps driving the view.
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts the loop on mount. The native driver can animate opacity outside the JavaScript thread,
  // which keeps the pulse smooth while the ranking is being processed; the web has no such driver,
  // so it is turned off there.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // An endless loop would go on after the skeleton has been replaced, so it is stopped on
    // unmount.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ width, height, borderRadius: radius, backgroundColor: color, opacity }} />;
}

/**
 * Half the size as radius makes the picture a circle: 113 gives 56.5. Places that are not raised
 * get 45 of top padding, so the middle one stands higher than its neighbours.
 */
function PodiumPlace({ size, raised }: { size: number; raised?: boolean }) {
  return (
    <View style={[styles.place, !raised && styles.lowered]}>
      <Pulse width={24} height={24} radius={12} color={BaseColor.grey70} />
      <View style={styles.gap} />
      <Pulse width={size} height={size} radius={size / 2} />
      <View style={styles.gap} />
      <Pulse width={80} height={14} color={BaseColor.grey70} />
      <View style={styles.smallGap} />
      <Pulse width={50} height={14} color={BaseColor.grey44} />
    </View>
  );
}

/**
 * The circle is 60 high with radius 30, the same as the pill around it, so it fills the pill's
 * rounded left end.
 */
function RowPlaceholder() {
  return (
    <View style={styles.row}>
      <Pulse width={20} height={20} radius={10} color={BaseColor.grey70} />
      <View style={styles.pill}>
        <Pulse width={60} height={60} radius={30} color={BaseColor.grey44} />
        <View style={styles.rowText}>
          <Pulse width="70%" height={14} />
          <View style={styles.smallGap} />
          <Pulse width="40%" height={12} color={BaseColor.grey70} />
        </View>
      </View>
    </View>
  );
}

/** The ranking screen while its ranking loads: name, trophy, podium and eight rows. */
function RankingDetailsSkeleton() {
  // Eight rows may be taller than the screen; the root hides the overflow, so the extra ones are
  // cut off and not scrolled.
  return (
    <View style={styles.root} testID="ranking-details-skeleton">
      <LinearGradient colors={BODY_GRADIENT.colors} start={BODY_GRADIENT.start} end={BODY_GRADIENT.end} style={StyleSheet.absoluteFill} />
      <View style={styles.head}>
        <Pulse width="60%" height={22} />
        <View style={styles.gap} />
        <Pulse width={30} height={30} radius={15} color={BaseColor.grey70} />
      </View>
      <View style={styles.podium}>
        <PodiumPlace size={113} />
        <PodiumPlace size={139} raised />
        <PodiumPlace size={113} />
      </View>
      {Array.from({ length: 8 }, (_, index) => (
        <RowPlaceholder key={index} />
      ))}
    </View>
  );
}

/**
 * It takes no props, so memo spares it from rendering again whenever the screen above does.
 */
export default memo(RankingDetailsSkeleton);

/**
 * The negative margin pulls neighbouring podium places 10 closer together, so the three circles of
 * 113, 139 and 113 take up 335 in width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 18, overflow: 'hidden' },
  head: { alignItems: 'center', paddingTop: 16 },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 16 },
  place: { alignItems: 'center', marginHorizontal: -5 },
  lowered: { paddingTop: 45 },
  gap: { height: 10 },
  smallGap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  pill: { flex: 1, marginLeft: 12, height: 60, borderRadius: 30, backgroundColor: BaseColor.rankingRow, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
});
