/*
 * Draws one glyph, looked up by name in the shared path table, as a vector image, and memoizes it
 * so that a parent's redraw with equal props skips it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { iconPaths, type IconName } from './iconPaths';

interface IconProps {
  name: IconName;
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A named icon of the app's icon set. */
function IconView({ name, width = 24, height = 24, fill = BaseColor.inkShort, style, testID }: IconProps) {
  // The viewBox stays 24 by 24 whatever size is asked for, so a width of 48 doubles the glyph.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID ?? `icon-${name}`}>
      <Path d={iconPaths[name]} fill={fill} />
    </Svg>
  );
}

export const Icon = memo(IconView);
export type { IconName };
