/*
 * Provides the basic animated shape of the placeholders, a rectangle or a circle. Each block owns
 * two animation values, one for its opacity and one for the strip that crosses it, both started on
 * mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { gradients } from '../../configuration/colors';

const FADE_MS = 300;
const SWEEP_MS = 1200;
/**
 * The native driver is asked for only off the web; opacity and transform, the two animated
 * properties, are both ones it supports.
 */
const native = Platform.OS !== 'web';

interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A grey shape with a light gradient sweeping over it; it fades in when it appears. */
function SkeletonBlock({ width, height, radius = 4, color = gradients.skeletonShimmer[0], style }: SkeletonBlockProps) {
  // The lazy initialiser creates the value once, so later renders keep the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: native }).start();
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: native }));
    loop.start();
    // The sweep repeats without end, so it must be stopped on unmount; the fade ends by itself.
    return () => loop.stop();
  }, [fade, sweep]);

  // The strip is 200 wide, so -200 hides it just left of the block, and 400 takes it past the
  // right edge of blocks up to 400 wide.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });

  return (
    <Animated.View testID="skeleton-block" style={[{ width, height, borderRadius: radius, backgroundColor: color, overflow: 'hidden', opacity: fade }, style]}>
      <Animated.View style={[styles.sweep, { transform: [{ translateX }] }]}>
        <LinearGradient colors={gradients.skeletonShimmer} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      </Animated.View>
    </Animated.View>
  );
}

export function Circle({ size, color, style }: { size: number; color?: string; style?: StyleProp<ViewStyle> }) {
  // An undefined colour falls back to the block's default.
  return <SkeletonBlock width={size} height={size} radius={size / 2} color={color} style={style} />;
}

const styles = StyleSheet.create({
  sweep: { position: 'absolute', top: 0, bottom: 0, width: 200, opacity: 0.6 },
  fill: { flex: 1 },
});

export default memo(SkeletonBlock);
