import { PixelRatio } from 'react-native';
import { avatarColor } from '../configuration/colors';
import { venuePlaceholders } from '../configuration/images';
import { screenSize } from '../configuration/screenSize';

const pixelRatio = PixelRatio.get();

/** The width the app draws at (its column on a wide web window), when the app loaded. */
export const WIDTH = screenSize().width;

/** A size times half the pixel ratio, capped at `limit`. */
export function scaleWithPixel(size: number, limit = 1.2, ratio: number = pixelRatio): number {
  return size * Math.min(ratio / 2, limit);
}

export function pickAtRandom<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)]!;
}

export function getAvatarColor(): string {
  return pickAtRandom(avatarColor);
}

export function getRandomPlaceholder() {
  return pickAtRandom(venuePlaceholders);
}
