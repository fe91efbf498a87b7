module.exports = function (api) {
  const isTest = api.env('test');
  // Metro says whether it builds for development; Jest's transform says nothing (and keeps the ids).
  const isDev = api.caller((caller) => (caller && typeof caller.isDev === 'boolean' ? caller.isDev : null));
  const devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
  api.cache.using(() => String(devTools));
  const production = isDev === false && !devTools;
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(isTest ? [require.resolve('./jest/dynamic-import.js')] : []), ...(production ? [require.resolve('./scripts/babel/strip-test-ids.js')] : [])],
  };
};
