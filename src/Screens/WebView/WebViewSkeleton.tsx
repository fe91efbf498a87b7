/*
 * Draws a full-size placeholder whose sizes follow the window height. Two animated values drive
 * it: `fade` brings the whole area in once, and `shimmer` swings between 0 and 1 to colour the
 * blocks in step until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

// The loading placeholder of a club page: a square with a bar beside it, then
// twelve bars in four groups, shimmering between two greys.
const GROUPS: DimensionValue[][] = [
  ['86%', '93%', '80%', '88%'],
  ['90%', '90%'],
  ['86%', '93%', '54%', '68%'],
  ['78%', '62%'],
];
const FROM = '#cccccc';
const TO = '#f2f2f2';

export default function WebViewSkeleton() {
  const { height } = useWindowDimensions();
  // The lazy `useState` initialiser creates each animated value once and keeps it across renders;
  // a new value per render would cut the animation off from the view.
  const [fade] = useState(() => new Animated.Value(0));
  const [shimmer] = useState(() => new Animated.Value(0));

  // The fade takes 100 ms; a shimmer cycle takes 1600 ms, 800 each way. The loop has no end of its
  // own, so the cleanup stops it.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: false }).start();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [fade, shimmer]);

  // At a window height of 800 a bar is 20 high with 12 below it, and the square measures 24.
  const bar = height * 0.025;
  const color = shimmer.interpolate({ inputRange: [0, 1], outputRange: [FROM, TO] });
  // `extra` comes last in the style array and so overrides the defaults, as the title bar does to
  // drop its bottom margin.
  const block = (width: DimensionValue, key: string, extra: object = {}) => (
    <Animated.View key={key} style={[{ width, height: bar, borderRadius: 8, backgroundColor: color, marginBottom: bar * 0.6 }, extra]} />
  );

  return (
    <Animated.View style={[styles.area, { opacity: fade, paddingTop: height * 0.1 }]} testID="webview-skeleton">
      <View style={styles.top}>
        <Animated.View style={{ width: bar * 1.2, height: bar * 1.2, borderRadius: 20, backgroundColor: color, marginRight: 12 }} />
        {block('55%', 'title', { marginBottom: 0 })}
      </View>
      {GROUPS.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map((width, i) => block(width, `${g}-${i}`))}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingLeft: '5%', backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  group: { marginBottom: 18, width: '90%' },
});
