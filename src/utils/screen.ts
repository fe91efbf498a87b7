/*
 * Scales sizes by the device's pixel density, read once when the module loads, and draws random
 * avatar colours and venue placeholders from configured lists.
 */
import { PixelRatio } from 'react-native';
import { avatarColor } from '../configuration/colors';
import { venuePlaceholders } from '../configuration/images';

const pixelRatio = PixelRatio.get();

/** A size times half the pixel ratio, capped at `limit`. */
export function scaleWithPixel(size: number, limit = 1.2, ratio: number = pixelRatio): number {
  return size * Math.min(ratio / 2, limit);
}

/**
 * The list must not be empty: index 0 would then give undefined despite the return type.
 */
export function pickAtRandom<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)]!;
}

export function getAvatarColor(): string {
  return pickAtRandom(avatarColor);
}

export function getRandomPlaceholder() {
  return pickAtRandom(venuePlaceholders);
}
