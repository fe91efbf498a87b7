'use strict';

const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedChunkOffStart } = require('./scripts/shared-chunk');

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web export puts every module that two lazily loaded chunks share into one
// chunk and loads it at start, before the first screen. Here that chunk is
// taken off the page's start and loaded just before the first lazy chunk
// instead, so code that only the signed-in areas share never delays the
// first screen.
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (...args) => keepSharedChunkOffStart(await expoSerializer(...args), __dirname),
    expoSerializer,
  );
}

module.exports = config;
