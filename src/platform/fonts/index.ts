import { loadAsync } from 'expo-font';
import { appFonts } from './faces';

export { appFonts };

export async function loadAppFonts(): Promise<void> {
  await loadAsync(appFonts);
}
