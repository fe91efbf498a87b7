import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';

interface DashedLineProps {
  /** How far the line runs: its width across, its height down. */
  length: DimensionValue;
  vertical?: boolean;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dashed line across or down, of given dashes, gaps, thickness and colour. */
function DashedLineView({
  length,
  vertical = false,
  dashLength = 8,
  dashGap = 6,
  dashThickness = 1,
  dashColor = BaseColor.grey85Lower,
  style,
  testID,
}: DashedLineProps) {
  const box = vertical ? { width: dashThickness, height: length } : { width: length, height: dashThickness };
  // The stroke is centred on the line: drawn along the middle of the box, it fills its thickness exactly.
  const middle = dashThickness / 2;
  return (
    <View style={[box, style]} testID={testID}>
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? middle : 0}
          y1={vertical ? 0 : middle}
          x2={vertical ? middle : '100%'}
          y2={vertical ? '100%' : middle}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength},${dashGap}`}
        />
      </Svg>
    </View>
  );
}

export const DashedLine = memo(DashedLineView);
