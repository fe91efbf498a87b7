import { useEffect, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

export interface WithAnimationProps<P extends object> {
  Component: ComponentType<P>;
  componentProps?: P;
  topInitial?: number;
  topFinal?: number;
  bottomInitial?: number;
  bottomFinal?: number;
  leftInitial?: number;
  leftFinal?: number;
  rightInitial?: number;
  rightFinal?: number;
  /** Milliseconds after each render before the offsets move to their final values. */
  triggerTime?: number;
  /** "spring", or anything else for a timing animation of `duration`. */
  animationType?: string;
  duration?: number;
  /** Laid over the offsets, and wins over them. */
  animatedStyle?: StyleProp<ViewStyle>;
}

/**
 * Slides a piece of a screen in from offsets relative to its normal place.
 * The movement runs on the interface side; the timer only starts it.
 */
export function WithAnimation<P extends object>({
  Component,
  componentProps,
  topInitial = 0,
  topFinal = 0,
  bottomInitial = 0,
  bottomFinal = 0,
  leftInitial = 0,
  leftFinal = 0,
  rightInitial = 0,
  rightFinal = 0,
  triggerTime = 0,
  animationType,
  duration,
  animatedStyle,
}: WithAnimationProps<P>) {
  const top = useSharedValue(topInitial);
  const bottom = useSharedValue(bottomInitial);
  const left = useSharedValue(leftInitial);
  const right = useSharedValue(rightInitial);

  // Every render restarts the timer; once the values are final, moving them again changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      const moves: [SharedValue<number>, number][] = [
        [top, topFinal],
        [bottom, bottomFinal],
        [left, leftFinal],
        [right, rightFinal],
      ];
      for (const [value, final] of moves) {
        if (value.get() === final) continue;
        value.set(animationType === 'spring' ? withSpring(final) : withTiming(final, duration === undefined ? undefined : { duration }));
      }
    }, triggerTime);
    return () => clearTimeout(timer);
  });

  const offsets = useAnimatedStyle(() => ({ top: top.value, bottom: bottom.value, left: left.value, right: right.value }));
  return (
    <Animated.View style={[{ position: 'relative' }, offsets, animatedStyle]}>
      <Component {...((componentProps ?? {}) as P)} />
    </Animated.View>
  );
}

export default WithAnimation;
