// Metro's settings for every build of the app. Requires are inlined: a module runs when it is
// first used instead of when the module importing it loads, so a start does not pay for code
// that the first screen never touches.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheVersion } = require('./scripts/lib/buildSettings');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The EXPO_PUBLIC_* settings are written into the transformed code, so they belong to the
// transform cache's key: a build with other settings must not reuse modules built with the old.
config.cacheVersion = [config.cacheVersion, settingsCacheVersion(process.env)].filter(Boolean).join(':');

module.exports = config;
