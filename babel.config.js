module.exports = function (api) {
  const isTest = api.env('test');
  // Metro says whether it builds for development; Jest's transform says nothing (and keeps the ids).
  const isDev = api.caller((caller) => (caller && typeof caller.isDev === 'boolean' ? caller.isDev : null));
  const web = api.caller((caller) => caller?.platform === 'web');
  const devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
  api.cache.using(() => String(devTools));
  const production = isDev === false && !devTools;
  return {
    // On the web a worklet runs as the plain function it is: the copy of its source that the phones'
    // second runtime reads (as a string beside each one, about 360 KB in all) is left out.
    presets: [['babel-preset-expo', web ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: [
      ...(isTest ? [require.resolve('./jest/dynamic-import.js')] : []),
      ...(production ? [require.resolve('./scripts/babel/strip-test-ids.js')] : []),
      ...(web ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]] : []),
    ],
  };
};
