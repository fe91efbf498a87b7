import { loadAsync } from 'expo-font';
import { appFonts } from './faces';

export { appFonts };

/** On the phone the faces ship inside the app, so the first screen waits for them. */
export async function loadAppFonts(): Promise<void> {
  await loadAsync(appFonts);
}
