/*
 * Copies four of expo-device's constants into a fresh plain object per call.
 */
import * as Device from 'expo-device';
import type { DeviceFacts } from './types';

export function deviceFacts(): DeviceFacts {
  return { isDevice: Device.isDevice, manufacturer: Device.manufacturer, modelName: Device.modelName, osName: Device.osName };
}
