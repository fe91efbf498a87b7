// Stand-ins for two pieces of the login screens, kept as small as the
// sign-up, code and reset screens need; the properties match the real ones.
import { useEffect, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

// TODO(lead): replace with WithAnimation of the logged-out stack.
export function WithAnimation<P extends object>({
  Component,
  componentProps,
  topInitial = 0,
  topFinal = 0,
  rightInitial = 0,
  rightFinal = 0,
  leftInitial = 0,
  leftFinal = 0,
  triggerTime = 20,
  duration = 900,
}: {
  Component: ComponentType<P>;
  componentProps?: P;
  topInitial?: number;
  topFinal?: number;
  rightInitial?: number;
  rightFinal?: number;
  leftInitial?: number;
  leftFinal?: number;
  triggerTime?: number;
  duration?: number;
}) {
  const [[top, right, left]] = useState(() => [new Animated.Value(topInitial), new Animated.Value(rightInitial), new Animated.Value(leftInitial)] as const);
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.parallel(
        ([[top, topFinal], [right, rightFinal], [left, leftFinal]] as const).map(([value, to]) => Animated.timing(value, { toValue: to, duration, useNativeDriver: false })),
      ).start();
    }, triggerTime);
    return () => clearTimeout(timer);
  });
  return (
    <Animated.View style={{ position: 'relative', top, right, left }}>
      <Component {...((componentProps ?? {}) as P)} />
    </Animated.View>
  );
}

// TODO(lead): replace with useEnableStatusTimeout of the login.
export function useEnableStatusTimeout({ enableStatus, setEnableStatus, time }: { enableStatus: boolean; setEnableStatus: (value: boolean) => void; time: number }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (enableStatus) setEnableStatus(false);
    }, time);
    return () => clearTimeout(timer);
  }, [enableStatus, setEnableStatus, time]);
}
