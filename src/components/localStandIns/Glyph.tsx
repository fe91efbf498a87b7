// TODO(lead): replace with the shared Icon
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphs } from './glyphPaths';

export type GlyphName = keyof typeof glyphs;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A named one-path pictogram drawn at the given size and colour. */
function Glyph({ name, size = 24, width = size, height = size, color = '#222', style }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} pointerEvents="none">
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}

export default memo(Glyph);
