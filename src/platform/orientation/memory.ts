/*
 * Replaces the lock with a counted step that tests can fail.
 */
import { memoryStep } from '../memoryStep';

export const lockPortrait = memoryStep('orientation lock');
