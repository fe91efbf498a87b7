// The development builds' way into the join screens from their address. The
// condition is spelled out so that it is fixed when the bundle is built: a
// production bundle carries none of it.
export const DevAddYourself: typeof import('./DevAddYourself').DevAddYourself | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can leave out
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? require('./DevAddYourself').DevAddYourself : null;
