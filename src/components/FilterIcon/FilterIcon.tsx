/*
 * Draws the filter glyph as an SVG with an optional dot beside it; it handles no press, so the
 * touch area has to come from the component around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { iconPaths } from '../Icon/iconPaths';

interface FilterIconProps {
  badge?: boolean;
  color?: string;
  width?: string | number;
  height?: string | number;
  /**
   * Applied to the picture only, not to the row that holds picture and badge.
   */
  style?: StyleProp<ViewStyle>;
}

/** The filter picture that opens a search's filters, with an optional alert badge. */
export function FilterIcon({ badge = false, color = BaseColor.grey31, width = '67', height = '65', style }: FilterIconProps) {
  return (
    <View style={styles.row}>
      <Svg testID="filter-picture" width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Path d={iconPaths.filter} fill={color} stroke={color} strokeWidth={0.3} />
      </Svg>
      {badge ? <View testID="filter-badge" style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The dot is 10 wide and pulled back by 8, so it overlaps the picture's box and sticks out by 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 10, height: 10, borderRadius: 5, marginLeft: -8, backgroundColor: BaseColor.badgeRed },
});
