/*
 * Runs one looping animated value per ring, from 0 to 1, and maps it to the ring's scale and
 * opacity. The effect starts the loops and stops them on unmount or when the speed changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const RINGS = 3;
const CYCLE_MS = 2_400;

/** A looping animation of rings spreading out and fading, `size` square, played `speed` times as fast. */
export function SignalRings({ size, speed, color }: { size: number; speed: number; color: string }) {
  // Created once in the state initialiser, so renders reuse the values that the running loops are
  // driving.
  const [progress] = useState(() => [...Array(RINGS)].map(() => new Animated.Value(0)));

  useEffect(() => {
    // At speed 1.2 a spread lasts 2000 ms, and the rings wait 0, about 667 and about 1333 ms. The
    // wait is part of the sequence, so it recurs in each round.
    const duration = CYCLE_MS / speed;
    const loops = progress.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay((index * duration) / RINGS),
          Animated.timing(value, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [progress, speed]);

  return (
    <View style={{ width: size, height: size }} pointerEvents="none" testID="offline-animation">
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.ring,
            {
              borderColor: color,
              borderRadius: size / 2,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
              transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.15, 1] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { ...StyleSheet.absoluteFill, borderWidth: 6 },
});
