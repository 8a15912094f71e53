const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

// The test-only widget page is a second web export: with ZIVRA_WIDGET_PAGE=1 the entry module
// resolves to it, otherwise to the app, so the widget page never enters the app's bundle.
const ENTRY =
  process.env.ZIVRA_WIDGET_PAGE === '1'
    ? path.join(__dirname, 'e2e/widget_page/entry.tsx')
    : path.join(__dirname, 'src/app_entry.ts');

// SVG files become components through react-native-svg. Imports are evaluated where they are
// first used (inline requires), so start-up runs only the modules the splash needs.
config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  getTransformOptions: async (...args) => {
    const options = await transformer.getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  },
};
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'env'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === 'zivra-entry') return { type: 'sourceFile', filePath: ENTRY };
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
