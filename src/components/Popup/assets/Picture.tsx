import Svg, { Circle, G, Path } from 'react-native-svg';
import { BaseColor } from '../../../configuration/colors';
import { iconPaths } from '../../Icon/iconPaths';
import { SPARKS, type PictureProps } from './pictureParts';

/** A round badge with a white sign, and a few sparks in the badge's colour around it. */
export function Picture({ color, symbol, width = 150, height = 80 }: PictureProps) {
  return (
    <Svg testID="popup-picture" width={width} height={height} viewBox="0 0 150 80" preserveAspectRatio="xMidYMid meet">
      {SPARKS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} opacity={0.45} />
      ))}
      <Circle cx={75} cy={40} r={36} fill={color} opacity={0.25} />
      <Circle cx={75} cy={40} r={28} fill={color} />
      <G transform="translate(57 22) scale(1.5)">
        <Path d={iconPaths[symbol]} fill={BaseColor.whiteColor} />
      </G>
    </Svg>
  );
}
