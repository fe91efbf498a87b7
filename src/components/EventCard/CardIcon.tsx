/*
 * Draws one named path from `cardIconPaths` as an SVG, scaled from a 24 by 24 grid to the asked
 * size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { cardIconPaths, type CardIconName } from './cardIconPaths';

export type { CardIconName };

/** A picture of the cards' own set, drawn like the app's icons. */
export const CardIcon = memo(function CardIcon({
  name,
  width = 24,
  height = 24,
  fill = BaseColor.inkShort,
  testID,
}: {
  name: CardIconName;
  width?: number;
  height?: number;
  fill?: string;
  /**
   * Replaces the default ID, which is made from the name: `lighting` gives `icon-lighting`.
   */
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path d={cardIconPaths[name]} fill={fill} />
    </Svg>
  );
});
