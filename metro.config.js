const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// ttf is in the default list; keep the generated icon font's map beside it importable.
config.resolver.assetExts = Array.from(new Set([...config.resolver.assetExts, 'ttf', 'otf']));

// Babel has already pointed the library's whole-package import at React Native for Web's index.
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const STYLED_NATIVE = /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]/;
// One language's texts are built as data, apart from the other's (metro/languageTexts.cjs).
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'languageTexts.cjs');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.test(moduleName) &&
    STYLED_NATIVE.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'styledComponentsReactNative.web.js'),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
