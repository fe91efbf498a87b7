import { Platform } from 'react-native';
import { deviceFacts } from '../../platform/device';

/** How a sign-in names this device to the club server: maker and model, and the toolkit's platform name. */
export function signInDevice(): { device_name: string; platform: string } {
  const { manufacturer, modelName } = deviceFacts();
  return { device_name: [manufacturer, modelName].filter(Boolean).join(' '), platform: Platform.OS };
}
