import { FontDisplay, loadAsync } from 'expo-font';
import { log } from '../../utils/log';
import { appFonts } from './faces';

export { appFonts };

/**
 * In the browser the faces are downloads of several hundred kilobytes each, so
 * the first screen does not wait for them: texts are drawn in the fallback face
 * and switch as each face arrives.
 */
export async function loadAppFonts(): Promise<void> {
  const faces = Object.fromEntries(Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));
  loadAsync(faces).catch((error: unknown) => log.warn('fonts', error));
}
