'use strict';

const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const { keepSharedChunkOffStart } = require('./scripts/shared-chunk');

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web export puts every module that two lazily loaded chunks share into one
// chunk and loads it at start, before the first screen. Here that chunk is
// taken off the page's start and cut into parts by the lazy chunks that need
// them; each lazy chunk loads only its parts, just before it, so shared code
// never delays the first screen and code only the signed-in areas share never
// reaches a visitor.
// The carousel's published web build carries each worklet's source map as a
// string (about half its weight); its sources, built here like the app's own
// code, ship without them. The phones take the sources already.
const CAROUSEL = 'react-native-reanimated-carousel';
const carouselSource = path.join(__dirname, 'node_modules', CAROUSEL, 'src/index.tsx');
// Firestore's pipelines bring a regular-expression engine (about 45 KB gzipped)
// that the app, which runs no pipeline, never calls: the web build leaves it out.
const noPipelineRegex = path.join(__dirname, 'scripts/no-pipeline-regex.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) return { type: 'sourceFile', filePath: carouselSource };
  if (platform === 'web' && moduleName === 're2js') return { type: 'sourceFile', filePath: noPipelineRegex };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (...args) => keepSharedChunkOffStart(await expoSerializer(...args), __dirname, { graph: args[2], options: args[3] }),
    expoSerializer,
  );
}

module.exports = config;
