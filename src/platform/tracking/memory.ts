/*
 * Builds the fake tracking request with memoryStep, under its own label.
 */
import { memoryStep } from '../memoryStep';

export const requestTrackingPermission = memoryStep('tracking permission');
