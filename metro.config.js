const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

// The bundler's caches live inside the checkout, so two checkouts built on one
// machine never share compiled modules (the build-time settings are baked into them).
const cacheRoot = path.join(__dirname, '.cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'metro') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The browser build evaluates a module when it is first used, not every module
// before the first screen. Modules whose top-level code must run at a given
// moment are imported for that effect where it is needed (see src/core/entry.ts)
// and are listed under `sideEffects` in package.json.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// In the browser build, these packages are always taken in their ES module
// form. Reached by both `import` and `require`, they would otherwise come
// twice (the CommonJS copy beside the ES one), and the tree shaking cannot see
// the names a CommonJS copy re-exports.
const ES_MODULE_PACKAGES = /^(redux-saga|@redux-saga\/[a-z-]+|immer)(\/effects)?$/;
const ES_MODULE_CONDITIONS = ['module', 'import', 'browser', 'default'];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    platform === 'web' && ES_MODULE_PACKAGES.test(moduleName)
      ? { ...context, unstable_conditionNames: ES_MODULE_CONDITIONS }
      : context,
    moduleName,
    platform,
  );

// the browser build's fonts are WOFF2 copies of the TrueType faces
config.resolver.assetExts.push('woff2');

module.exports = config;
