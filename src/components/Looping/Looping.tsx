/*
 * Draws its children in a view whose rotation or scale follows one animated value between 0 and 1,
 * with the range and timing that LOOPS gives for the kind. An effect runs the loop while it is
 * wanted and motion is not reduced, and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useReduceMotion } from '../useReduceMotion';
import { LOOPS, type LoopingProps } from './loops';

/** A view that turns or pulses for as long as it is shown, moved by the native driver. */
export function Looping({ kind, running: wanted = true, style, children, testID }: LoopingProps) {
  // With less motion asked for, it stands still.
  const still = useReduceMotion();
  const running = wanted && !still;
  const [progress] = useState(() => new Animated.Value(0));
  const loop = LOOPS[kind];
  useEffect(() => {
    if (!running) return;
    const step = (toValue: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(progress, { toValue, duration, easing, useNativeDriver: true });
    // A pulse spends 600 ms each way with the default easing; a turn is linear, so one lap runs
    // into the next at the same speed.
    const run = Animated.loop(
      loop.backAndForth ? Animated.sequence([step(1, loop.durationMs / 2), step(0, loop.durationMs / 2)]) : step(1, loop.durationMs, Easing.linear),
    );
    run.start();
    return () => {
      run.stop();
      // Puts a stopped loop back in its first position instead of leaving it half turned.
      progress.setValue(0);
    };
  }, [running, progress, loop]);
  const transform =
    loop.property === 'rotate'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from, loop.to] }) }]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from, loop.to] }) }];
  return (
    <Animated.View style={[style, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
