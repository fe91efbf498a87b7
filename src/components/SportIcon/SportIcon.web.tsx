import { memo } from 'react';
import Svg, { Use } from 'react-native-svg';
import { sportDrawingFor, type SportGlyphProps, type SportIconProps } from './sportDrawing';

export { sportDrawingFor, type SportDrawingName, type SportGlyphProps, type SportIconProps } from './sportDrawing';

/**
 * Where the web build keeps a drawing (see scripts/build-icons.js): a file of
 * its own, so the pictograms' path data is no part of the page's scripts and a
 * screen fetches only the few it shows, each once.
 */
export const sportIconAddress = (drawing: SportGlyphProps['drawing']): string => `/sport-icons/${encodeURIComponent(drawing)}.svg#i`;

/**
 * One drawing of the vocabulary, at the given size and colours. The box has its
 * size from the start, so nothing moves when the drawing arrives; its paths
 * take the fill and stroke given here.
 */
export function SportGlyph({ drawing, width, height, color, fill, stroke, accessibilityLabel }: SportGlyphProps) {
  return (
    <Svg testID="sport-icon" width={width} height={height} viewBox="0 0 24 24" color={color} accessibilityLabel={accessibilityLabel}>
      {/* A thin stroke keeps the glyphs crisp when callers pass a stroke colour. */}
      <Use href={sportIconAddress(drawing)} fill={fill ?? 'currentColor'} stroke={stroke} strokeWidth={stroke ? 0.25 : 0} />
    </Svg>
  );
}

/** The pictogram of a sport key, or the generic sport drawing for a key it cannot draw. */
function SportIconView({ sport, ...look }: SportIconProps) {
  return <SportGlyph drawing={sportDrawingFor(sport)} {...look} />;
}

export const SportIcon = memo(SportIconView);
