/*
 * Locks the screen upright; a failed lock rejects to the caller.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
}
