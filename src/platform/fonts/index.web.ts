import { log } from '../../log';
import { weights } from './webFaces';

// One file per weight; the export also keeps them under these names. Assets are
// taken with require() as elsewhere; the lint rule knows the picture and TTF
// extensions only.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<number, number> = {
  300: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  400: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  500: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  700: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  800: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  900: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The faces by the app's family names, as WOFF2 files. */
export const appFonts = Object.fromEntries(Object.entries(weights).map(([name, weight]) => [name, files[weight]!]));

/**
 * An exported page declares the faces itself (with the first screen's ones
 * preloaded), so the browser fetches each face only once a text uses it. A
 * page without them (the development server) registers them here, with the
 * font library, which an exported page therefore never loads. Either way the
 * first screen never waits: texts are drawn in the fallback face and switch as
 * each face arrives.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document !== 'undefined' && document.getElementById('app-fonts')) return;
  import('expo-font')
    .then(({ FontDisplay, loadAsync }) =>
      loadAsync(Object.fromEntries(Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]))),
    )
    .catch((error: unknown) => log.warn('fonts', error));
}
