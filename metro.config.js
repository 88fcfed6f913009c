// The web bundle inlines the app's public config (the build values among it) when expo-constants is
// transformed, and Metro caches transforms by file content. Keying the cache on that config makes a build
// for another backend transform afresh instead of reusing the last build's output.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const builtFor = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-${builtFor}`;

module.exports = config;
