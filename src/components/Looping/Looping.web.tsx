import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReduceMotion } from '../useReduceMotion';
import { LOOPS, type LoopKind, type LoopingProps } from './loops';

const css = (property: 'rotate' | 'scale', value: string | number) => `${property}(${value})`;

// The browser runs these itself: an Animated loop on the web redraws its view through React on
// every frame, so a screen with one never rests.
const keyframes = (kind: LoopKind) => {
  const { property, from, to, backAndForth } = LOOPS[kind];
  return backAndForth
    ? { '0%': { transform: css(property, from) }, '50%': { transform: css(property, to) }, '100%': { transform: css(property, from) } }
    : { '0%': { transform: css(property, from) }, '100%': { transform: css(property, to) } };
};

const loopStyle = (kind: LoopKind) =>
  ({
    animationKeyframes: [keyframes(kind)],
    animationDuration: `${LOOPS[kind].durationMs}ms`,
    animationTimingFunction: LOOPS[kind].backAndForth ? 'ease-in-out' : 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const styles = StyleSheet.create({
  turn: loopStyle('turn'),
  pulse: loopStyle('pulse'),
});

/** A view that turns or pulses for as long as it is shown, moved by the browser's own animation. */
export function Looping({ kind, running: wanted = true, style, children, testID }: LoopingProps) {
  // With less motion asked for, it stands still.
  const still = useReduceMotion();
  const running = wanted && !still;
  // A loop that is not running rests in its first position.
  return (
    <View style={[style, running && styles[kind]]} testID={testID}>
      {children}
    </View>
  );
}
