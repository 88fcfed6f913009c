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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../locales/index.js' && ZOD_MODULE.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: ZOD_ENGLISH }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
