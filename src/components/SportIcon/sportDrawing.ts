import { sportDrawingNames, type SportDrawingKey } from './sportDrawingNames';
import { isKnownSportKey } from './sportKeys';

/** A drawing of the vocabulary: a key of the icon map, or the generic sport drawing. */
export type SportDrawingName = SportDrawingKey | 'generic';

export interface SportIconProps {
  /** The key as the server's `icon_name` gives it; may be missing. */
  sport?: string | null;
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  stroke?: string;
}

export interface SportGlyphProps extends Omit<SportIconProps, 'sport'> {
  drawing: SportDrawingName;
  accessibilityLabel?: string;
}

const drawn = new Set<string>(sportDrawingNames);

/**
 * The drawing for a key: only keys the app knows are looked up in the icon map,
 * and a known key without a drawing of its own gets the generic sport drawing.
 */
export function sportDrawingFor(sport?: string | null): SportDrawingName {
  return isKnownSportKey(sport) && drawn.has(sport) ? (sport as SportDrawingKey) : 'generic';
}
