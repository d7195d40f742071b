const { getDefaultConfig } = require('expo/metro-config');

const { ensureWebFonts } = require('./plugins/webFonts');

// The web build's fonts are subsets made from the packaged files before Metro starts.
module.exports = async () => {
  await ensureWebFonts();
  const config = getDefaultConfig(__dirname);
  config.resolver.assetExts.push('woff2');
  return config;
};
