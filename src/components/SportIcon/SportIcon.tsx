import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { genericSportDrawing, sportDrawings } from './sportDrawings';
import { isKnownSportKey } from './sportKeys';

export interface SportIconProps {
  /** The key as the server's `icon_name` gives it; may be missing. */
  sport?: string | null;
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  stroke?: string;
}

const hasDrawing = (key: string): key is keyof typeof sportDrawings => Object.prototype.hasOwnProperty.call(sportDrawings, key);

/**
 * The drawing for a key: only keys the app knows are looked up in the icon map,
 * and a known key without a drawing of its own gets the generic sport drawing.
 */
export function sportDrawingFor(sport?: string | null): readonly string[] {
  if (!isKnownSportKey(sport) || !hasDrawing(sport)) return genericSportDrawing;
  return sportDrawings[sport];
}

interface SportGlyphProps extends Omit<SportIconProps, 'sport'> {
  drawing: readonly string[];
  accessibilityLabel?: string;
}

/** One drawing of the vocabulary, at the given size and colours. */
export function SportGlyph({ drawing, width, height, color, fill, stroke, accessibilityLabel }: SportGlyphProps) {
  return (
    <Svg testID="sport-icon" width={width} height={height} viewBox="0 0 24 24" color={color} accessibilityLabel={accessibilityLabel}>
      {drawing.map((d, i) => (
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
