/*
 * Draws one named picture as a single filled path, looked up by name in the path table and scaled
 * from a 24 by 24 grid.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { detailIconPaths, type DetailIconName } from './detailIconPaths';

export type { DetailIconName };

/** A picture of the detail pieces' own set, drawn like the app's icons. */
export const DetailIcon = memo(function DetailIcon({
  name,
  width = 24,
  height = 24,
  fill = BaseColor.inkShort,
  testID,
}: {
  name: DetailIconName;
  width?: number;
  height?: number;
  fill?: string;
  /**
   * Without one, the id is built from the name, as in icon-name.
   */
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path d={detailIconPaths[name]} fill={fill} />
    </Svg>
  );
});
