// Development gallery (see later.ts for how the door works): only in
// development builds. The condition is spelled out so that it is fixed when the
// bundle is built and a production bundle carries none of the gallery.
export const Gallery: typeof import('../Screens/Gallery/Gallery').default =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can leave out
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? require('../Screens/Gallery/Gallery').default : () => null;
