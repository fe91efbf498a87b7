import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const ARC_WIDTH = 4;
const TRACK_WIDTH = 6;

export interface CircularProgressProps {
  /** Filled share of the circle, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  duration?: number;
  size?: number;
  /** Width of the filled arc (4 by default) and of the track under it (6). */
  lineWidth?: number;
  trackWidth?: number;
  /** Fades the arc and the track only; what sits in the centre keeps its full strength. */
  ringOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The rating ring: an arc that grows from empty to `fill` when first shown and
 * moves to each new value, over a full-circle track, with content in the centre.
 */
function CircularProgressView({
  fill,
  tintColor,
  backgroundColor,
  duration = 500,
  size = 70,
  lineWidth = ARC_WIDTH,
  trackWidth = TRACK_WIDTH,
  ringOpacity = 1,
  style,
  children,
}: CircularProgressProps) {
  const target = Math.min(100, Math.max(0, fill));
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: target, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, target, duration]);

  const radius = (size - Math.max(lineWidth, trackWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const dashOffset = progress.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });

  return (
    <View style={[style, { width: size, height: size, borderRadius: size }]} testID="rating-ring">
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill, { opacity: ringOpacity }]}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={trackWidth} fill="none" />
        {target > 0 ? (
          <AnimatedCircle
            testID="rating-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            // The arc starts at the top of the ring and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

export const CircularProgress = memo(CircularProgressView);

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
