import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { sportDrawingFor, type SportGlyphProps, type SportIconProps } from './sportDrawing';
import { genericSportDrawing, sportDrawings } from './sportDrawings';

export { sportDrawingFor, type SportDrawingName, type SportGlyphProps, type SportIconProps } from './sportDrawing';

/** The paths of a drawing of the vocabulary. */
export const pathsOf = (drawing: SportGlyphProps['drawing']): readonly string[] => (drawing === 'generic' ? genericSportDrawing : sportDrawings[drawing]);

/** One drawing of the vocabulary, at the given size and colours. */
export function SportGlyph({ drawing, width, height, color, fill, stroke, accessibilityLabel }: SportGlyphProps) {
  return (
    <Svg testID="sport-icon" width={width} height={height} viewBox="0 0 24 24" color={color} accessibilityLabel={accessibilityLabel}>
      {pathsOf(drawing).map((d, i) => (
        // A thin stroke keeps the glyphs crisp when callers pass a stroke colour.
        <Path key={i} d={d} fill={fill ?? 'currentColor'} stroke={stroke} strokeWidth={stroke ? 0.25 : 0} />
      ))}
    </Svg>
  );
}

/** The pictogram of a sport key, or the generic sport drawing for a key it cannot draw. */
function SportIconView({ sport, ...look }: SportIconProps) {
  return <SportGlyph drawing={sportDrawingFor(sport)} {...look} />;
}

export const SportIcon = memo(SportIconView);
