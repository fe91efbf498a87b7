import { memoryStep } from '../memoryStep';

export const loadAppFonts = memoryStep('font loading');
