import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_DURATION_MS, EASING, SPRING } from '../motion';

interface WithAnimationProps<P extends object> {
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

type Side = 'top' | 'bottom' | 'left' | 'right';

/**
 * Slides a piece of a screen in from offsets relative to its normal place.
 * Only React Native's own Animated: the welcome screen uses it, and it must
 * not wait for a heavier animation library. Offsets are layout values, which
 * the native driver cannot move, so the movement runs on the JavaScript side.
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
  const [offsets] = useState(() => ({
    top: new Animated.Value(topInitial),
    bottom: new Animated.Value(bottomInitial),
    left: new Animated.Value(leftInitial),
    right: new Animated.Value(rightInitial),
  }));
  // Where each offset is, or is heading.
  const targets = useRef<Record<Side, number>>({ top: topInitial, bottom: bottomInitial, left: leftInitial, right: rightInitial });

  // Every render restarts the timer; an offset already at, or on its way to, its final value is left to go on.
  useEffect(() => {
    const timer = setTimeout(() => {
      const finals: Record<Side, number> = { top: topFinal, bottom: bottomFinal, left: leftFinal, right: rightFinal };
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        const final = finals[side];
        if (targets.current[side] === final) continue;
        targets.current[side] = final;
        const value = offsets[side];
        const move =
          animationType === 'spring'
            ? Animated.spring(value, { toValue: final, ...SPRING, useNativeDriver: false })
            : Animated.timing(value, { toValue: final, duration: duration ?? DEFAULT_DURATION_MS, easing: EASING, useNativeDriver: false });
        move.start();
      }
    }, triggerTime);
    return () => clearTimeout(timer);
  });

  return (
    <Animated.View style={[{ position: 'relative' }, offsets, animatedStyle]}>
      <Component {...((componentProps ?? {}) as P)} />
    </Animated.View>
  );
}

export default WithAnimation;
