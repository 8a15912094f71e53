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

// The web export puts code that two or more on-demand chunks share into a common chunk, and
// index.html loads it at start although the first screens never run it. It is made an on-demand
// chunk of its own instead: the runtime (the first script) learns its path and fetches it ahead of
// any other on-demand chunk, through the bundler's own loader, so a failed fetch is asked again on
// the next use like any chunk.
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

function sharedChunkLoader(sharedPath) {
  return `
(function (global) {
  var shared = ${JSON.stringify(sharedPath)};
  var load;
  function loadAfterShared(path) {
    return path === shared ? load(path) : load(shared).then(function () { return load(path); });
  }
  Object.defineProperty(global, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && loadAfterShared; },
    set: function (value) { load = value; },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);`;
}

/** The page's own URL of a chunk file, as the entry chunk's import() paths spell it. */
function chunkUrl(artifacts, filename) {
  const entry = artifacts.find((each) => each.type === 'js' && each.metadata?.requires?.length);
  const asyncChunk = artifacts.find((each) => each.type === 'js' && each.metadata?.isAsync);
  if (!entry || !asyncChunk) return `/${filename}`;
  const at = entry.source.indexOf(`${asyncChunk.filename}"`);
  if (at < 0) return `/${filename}`;
  const start = entry.source.lastIndexOf('"', at) + 1;
  return entry.source.slice(start, at) + filename;
}

function loadSharedChunkOnDemand(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((each) => each.type === 'js' && SHARED_CHUNK.test(each.filename));
  const runtime = artifacts.find((each) => each.type === 'js' && RUNTIME_CHUNK.test(each.filename));
  if (!shared || !runtime || shared.metadata?.isAsync) return output;
  const loader = sharedChunkLoader(chunkUrl(artifacts, shared.filename));
  // Before the source map trailer, so the map's lines stay where they are.
  const trailer = runtime.source.indexOf('\n//# sourceMappingURL=');
  runtime.source =
    trailer < 0
      ? `${runtime.source}\n${loader}`
      : `${runtime.source.slice(0, trailer)}\n${loader}${runtime.source.slice(trailer)}`;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const each of artifacts) {
    if (Array.isArray(each.metadata?.requires)) {
      each.metadata.requires = each.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer = {
  ...config.serializer,
  customSerializer: Object.assign(async (...props) => {
    const output = await expoSerializer(...props);
    if (typeof output !== 'string') return loadSharedChunkOnDemand(output);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(loadSharedChunkOnDemand(JSON.parse(output)));
  }, expoSerializer),
};

module.exports = config;
