const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as Latin-subset woff2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
