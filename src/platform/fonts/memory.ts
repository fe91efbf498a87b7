/*
 * Keeps the phones' face table, with a memoryStep replacing expo-font's loading.
 */
import { memoryStep } from '../memoryStep';

export { appFonts } from './faces';

export const loadAppFonts = memoryStep('font loading');
