/*
 * Holds a few icon outlines as SVG path data and draws one by name, in a given size and colour.
 */
import Svg, { Path } from 'react-native-svg';

// Glyphs of Material Design Icons (@mdi/js, Apache-2.0) that only this screen draws.
const paths = {
  'account-minus':
    'M15,14C12.33,14 7,15.33 7,18V20H23V18C23,15.33 17.67,14 15,14M1,10V12H9V10M15,12A4,4 0 0,0 19,8A4,4 0 0,0 15,4A4,4 0 0,0 11,8A4,4 0 0,0 15,12Z',
  'account-remove':
    'M15,14C17.67,14 23,15.33 23,18V20H7V18C7,15.33 12.33,14 15,14M15,12A4,4 0 0,1 11,8A4,4 0 0,1 15,4A4,4 0 0,1 19,8A4,4 0 0,1 15,12M5,9.59L7.12,7.46L8.54,8.88L6.41,11L8.54,13.12L7.12,14.54L5,12.41L2.88,14.54L1.46,13.12L3.59,11L1.46,8.88L2.88,7.46L5,9.59Z',
  'dots-vertical':
    'M12,16A2,2 0 0,1 14,18A2,2 0 0,1 12,20A2,2 0 0,1 10,18A2,2 0 0,1 12,16M12,10A2,2 0 0,1 14,12A2,2 0 0,1 12,14A2,2 0 0,1 10,12A2,2 0 0,1 12,10M12,4A2,2 0 0,1 14,6A2,2 0 0,1 12,8A2,2 0 0,1 10,6A2,2 0 0,1 12,4Z',
} as const;

/**
 * The name is typed from the keys of paths, so a new glyph needs just a new entry there. Paths are
 * drawn on a 24 by 24 grid that the viewBox scales: size 48 doubles them.
 */
export function FriendGlyph({ name, size, color }: { name: keyof typeof paths; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
