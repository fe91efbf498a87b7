/*
 * Draws three concentric circles sized from the screen width, as decoration that takes no touches
 * and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { BaseColor } from '../../../../configuration/colors';
import { useScreenSize } from '../../../../configuration/screenSize';

/** The game levels screen's backdrop: large faint rings running off the left and lower edges. */
export function SportRatingsPicture() {
  // Everything below scales with this. A width of 400 gives a drawing of 520 with its centre at
  // 260, shifted 182 past the left edge and 156 below the bottom.
  const size = useScreenSize().width * 1.3;
  const c = size / 2;
  return (
    <View
      style={[styles.picture, { left: -size * 0.35, bottom: -size * 0.3 }]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={c * 0.95} stroke={BaseColor.mainColor} strokeOpacity={0.06} strokeWidth={c * 0.18} fill="none" />
        <Circle cx={c} cy={c} r={c * 0.62} stroke={BaseColor.tealColor} strokeOpacity={0.08} strokeWidth={c * 0.12} fill="none" />
        <Circle cx={c} cy={c} r={c * 0.34} stroke={BaseColor.brandBlue} strokeOpacity={0.08} strokeWidth={c * 0.08} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
});
