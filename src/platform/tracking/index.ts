import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks the user once whether the app may track; the answer is the system's to keep. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
