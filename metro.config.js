// The web bundle inlines the app's public config (the build values among it) when expo-constants is
// transformed, and Metro caches transforms by file content. Keying the cache on that config makes a build
// for another backend transform afresh instead of reusing the last build's output.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const builtFor = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-${builtFor}`;

// zod's entry points each import its list of every locale (about 280 KB, run at start) to offer as `z.locales`.
// Nothing here reads that list, so zod's own modules are given English alone; its default stays English.
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_ENGLISH = join(__dirname, 'src/i18n/zod-locales.ts');

// On the phone, expo-router reaches Material Symbols (a 1 MB font and a 110 KB name table) only through its
// native tabs, and Jetpack Compose views only through its toolbars. The app draws neither (it has no tabs
// and no Stack.Toolbar), so when expo-router asks for those packages it gets a stand-in that draws nothing.
const ABSENT_MODULE = join(__dirname, 'scripts/absent-module.js');
const ROUTER_MODULE = /[\\/]node_modules[\\/]expo-router[\\/]/;
const ROUTER_EXTRAS = /^(expo-symbols|@expo\/ui(\/.*)?)$/;

/** Whether a request is one of expo-router's extras that the phone app never draws. */
const isUnusedRouterExtra = (context, moduleName, platform) =>
  platform !== 'web' && ROUTER_EXTRAS.test(moduleName) && ROUTER_MODULE.test(context.originModulePath);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_MODULE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  }
  if (isUnusedRouterExtra(context, moduleName, platform)) return { type: 'sourceFile', filePath: ABSENT_MODULE };
  // The form resolvers' CommonJS build requires react-hook-form's CommonJS build beside the app's ES one:
  // every request takes the ES build, so one copy ships and the forms share its module.
  if (moduleName === 'react-hook-form') return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
