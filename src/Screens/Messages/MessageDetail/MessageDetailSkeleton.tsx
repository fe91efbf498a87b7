/*
 * Fades a placeholder page in once while a second animated value swings between 0 and 1 until
 * unmount. That one value feeds the single interpolated colour all three shapes share, so they
 * pulse in step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { useScreenSize } from '../../../configuration/screenSize';

const FADE_MS = 300;
const PULSE_MS = 800;

/** The message page while its record loads: a picture and a line, then a block of text, pulsing. */
export function MessageDetailSkeleton() {
  const { height } = useScreenSize();
  // The initialiser runs on the first render only, so re-renders keep the same animated value and
  // the effect that depends on it does not start again.
  const [fade] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // One pulse takes 1600 ms, 800 up and 800 back, so each repeat begins at the 0 where the last
    // one ended and the colour never jumps.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own: without this stop it would go on after the skeleton is gone.
    return () => loop.stop();
  }, [fade, pulse]);
  // Colours cannot run on the native driver; the pulse is light enough for the script thread.
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [BaseColor.grey80Lower, BaseColor.lightFieldLower] });
  return (
    <Animated.View style={[styles.screen, { opacity: fade, paddingTop: height * 0.09 }]} testID="message-detail-skeleton">
      <View style={styles.row}>
        <Animated.View style={[styles.circle, { backgroundColor }]} />
        <Animated.View style={[styles.bar, { backgroundColor }]} />
      </View>
      <Animated.View style={[styles.block, { backgroundColor }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.lightFieldLower, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '94%' },
  circle: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  bar: { width: '78%', height: 10, borderRadius: 5 },
  block: { width: '94%', height: 400, borderRadius: 8, marginTop: 20 },
});
