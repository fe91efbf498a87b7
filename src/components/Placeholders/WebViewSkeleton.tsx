/*
 * Covers its parent with a pale page of placeholder bars while a web page loads. Widths are mostly
 * percentages of the container, while bar heights and the spacing under each bar follow the screen
 * height.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import SkeletonBlock from './SkeletonBlock';

// The loading placeholder of a club page: a square with a bar beside it, then
// twelve bars in four groups.
const GROUPS: DimensionValue[][] = [
  ['86%', '93%', '80%', '88%'],
  ['90%', '90%'],
  ['86%', '93%', '54%', '68%'],
  ['78%', '62%'],
];

/**
 * The area is positioned absolutely on all four edges, so it takes no room in the layout and fills
 * whichever parent holds it.
 */
export default function WebViewSkeleton() {
  const { height } = useScreenSize();
  // At a screen height of 800 a bar is 20 high, the square 24, the space under a bar 12 and the
  // top padding 80.
  const bar = height * 0.025;
  return (
    <View style={[styles.area, { paddingTop: height * 0.1 }]} testID="webview-skeleton">
      <View style={styles.top}>
        <SkeletonBlock width={bar * 1.2} height={bar * 1.2} radius={20} style={styles.square} />
        <SkeletonBlock width="55%" height={bar} radius={8} />
      </View>
      {GROUPS.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map((width, i) => (
            <SkeletonBlock key={i} width={width} height={bar} radius={8} style={{ marginBottom: bar * 0.6 }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingLeft: '5%', backgroundColor: BaseColor.whiteLower },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  square: { marginRight: 12 },
  group: { marginBottom: 18, width: '90%' },
});
