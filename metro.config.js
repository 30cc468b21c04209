const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// ttf is in the default list; keep the generated icon font's map beside it importable.
config.resolver.assetExts = Array.from(new Set([...config.resolver.assetExts, 'ttf', 'otf']));

module.exports = config;
