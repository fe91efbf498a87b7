/*
 * Builds the icon from absolutely placed views, with every measure derived from `width` and
 * `height` so that it scales as a whole: three concentric arcs, a dot and a diagonal bar.
 */
import { StyleSheet, View } from 'react-native';

const ARCS = [1, 0.68, 0.36];

/**
 * The "nointernet" picture, a Wi-Fi fan struck through, drawn with plain views:
 * it must show without the network, and at start-up a vector library is not worth its weight.
 */
export function NoInternetIcon({ width, height, fill }: { width: number; height: number; fill: string }) {
  // At least 2, so small icons keep visible lines: width 35 gives 3, while width 12 would give 1
  // and is raised to 2.
  const stroke = Math.max(2, Math.round(width / 12));
  return (
    <View style={{ width, height }} accessibilityLabel="nointernet" testID="nointernet-icon">
      {ARCS.map((share) => {
        // For width 35 the circles measure 35, 23.8 and 12.6. Half the remaining width is added
        // both left and top, which keeps one common centre.
        const size = width * share;
        return (
          <View
            key={share}
            style={[
              styles.arc,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderWidth: stroke,
                borderTopColor: fill,
                left: (width - size) / 2,
                top: height * 0.2 + (width - size) / 2,
              },
            ]}
          />
        );
      })}
      <View style={[styles.dot, { width: stroke * 1.6, height: stroke * 1.6, borderRadius: stroke, backgroundColor: fill, left: width / 2 - stroke * 0.8, top: height * 0.78 }]} />
      <View style={[styles.slash, { width: width * 1.15, height: stroke, borderRadius: stroke / 2, backgroundColor: fill, left: -width * 0.075, top: height / 2 - stroke / 2 }]} />
    </View>
  );
}

/**
 * The transparent border hides the whole circle; the `borderTopColor` set per arc then shows only
 * its upper part.
 */
const styles = StyleSheet.create({
  arc: { position: 'absolute', borderColor: 'transparent' },
  dot: { position: 'absolute' },
  slash: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
