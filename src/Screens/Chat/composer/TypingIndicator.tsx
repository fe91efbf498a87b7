/*
 * Draws a looping animation from shared values, which change without a React render per frame. One
 * value scales the whole bubble, and each dot owns another that drives both its opacity and its
 * size. The loops start in effects on mount and have no end of their own, so the parent shows or
 * hides the indicator by mounting it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming, ZoomOut } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';

const DOTS = [BaseColor.slate70, BaseColor.grey56, BaseColor.slate70];

function Dot({ colour, delay }: { colour: string; delay: number }) {
  const grow = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it is waited once and the offset lasts. Each cycle
    // takes 1600 ms (800 up, 800 down), and the dots start at 0, 200 and 400 ms.
    grow.set(withDelay(delay, withRepeat(withSequence(withTiming(1, { duration: 800 }), withTiming(0, { duration: 800 })), -1)));
  }, [grow, delay]);
  const style = useAnimatedStyle(() => ({ opacity: grow.get(), transform: [{ scale: grow.get() }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: colour }, style]} />;
}

/** The bubble that tells that another member is typing: it pulses, and its three dots come and go in turn. */
export function TypingIndicator() {
  const pulse = useSharedValue(1);
  useEffect(() => {
    // One pulse takes a second and ends at 1, where the next begins, so the loop has no jump.
    pulse.set(withRepeat(withSequence(withTiming(1.1, { duration: 500 }), withTiming(1, { duration: 500 })), -1));
  }, [pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));
  // The leaving zoom sits on a wrapper: on the pulsing view itself it would override the pulse's scale.
  return (
    <Animated.View exiting={ZoomOut} style={styles.wrapper} testID="typing-indicator" accessibilityLabel="…">
      <Animated.View style={[styles.bubble, style]}>
        <View style={styles.dots}>
          {DOTS.map((colour, index) => (
            <Dot key={index} colour={colour} delay={index * 200} />
          ))}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  bubble: { width: 60, height: 30, marginLeft: 20, backgroundColor: BaseColor.blue30, borderRadius: 10, borderBottomLeftRadius: 0, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
