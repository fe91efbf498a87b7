import { BaseColor, BootstrapColor, figureColor } from '../configuration/colors';
import type { SportRating } from '../types/players';

export interface RatingRing {
  fill: number;
  tintColor: string;
  backgroundColor: string;
}

export const NO_RATING_RING: RatingRing = { fill: 0, tintColor: BaseColor.greyNamed, backgroundColor: BaseColor.grey90Lower };

/** The colour of a rating's scale key, or undefined for a key the scale lacks. */
export function ratingColor(rating: SportRating | null | undefined): string | undefined {
  const key = rating?.color_scale;
  return key && Object.prototype.hasOwnProperty.call(BootstrapColor, key) ? BootstrapColor[key as keyof typeof BootstrapColor] : undefined;
}

/**
 * The colour of a rating's level as text on white, on the light field, or on
 * a dark background (the ranking rows and the dark sheets): the scale's
 * colour, in the shade that reads there.
 */
export function ratingTextColor(rating: SportRating | null | undefined, on: 'white' | 'field' | 'row' = 'white'): string | undefined {
  const color = ratingColor(rating);
  return color === undefined ? undefined : figureColor(color, on);
}

/**
 * The rating ring: filled to 100 minus `level_scale` in the rating's colour,
 * over the same colour at alpha 0x33; a missing or empty rating is a grey ring.
 */
export function getRatingRing(rating: SportRating | null | undefined): RatingRing {
  if (!rating || Array.isArray(rating) || Object.keys(rating).length === 0) return NO_RATING_RING;
  // A scale key the table lacks keeps the grey of an unrated ring rather than an invalid colour.
  const tint = ratingColor(rating) ?? NO_RATING_RING.tintColor;
  const given = Number(rating.level_scale ?? 0);
  const scale = Number.isFinite(given) ? Math.min(100, Math.max(0, given)) : 0;
  return {
    fill: 100 - scale,
    tintColor: tint,
    backgroundColor: tint.startsWith('#') ? `${tint}33` : NO_RATING_RING.backgroundColor,
  };
}
