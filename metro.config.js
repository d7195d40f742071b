const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { ensureWebFonts } = require('./plugins/webFonts');

/**
 * What a transform inlines from outside the source files: the web build writes the app's public
 * config (its build settings under `extra.settings`) into expo-constants, and a production build
 * writes the EXPO_PUBLIC_ variables into whatever reads them. Metro's cache sits in the system's
 * temporary folder, shared by every build and clone on the machine, and does not see either, so
 * they go into its key: a build with other settings never reuses another's transforms.
 */
function inlinedConfigKey(projectRoot, env = process.env) {
  const manifest =
    env.APP_MANIFEST ??
    getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify({ manifest, publicEnv })).digest('hex');
}

// The web build's fonts are subsets made from the packaged files before Metro starts.
module.exports = async () => {
  await ensureWebFonts();
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedConfigKey(__dirname)}`;
  config.resolver.assetExts.push('woff2');
  return config;
};
