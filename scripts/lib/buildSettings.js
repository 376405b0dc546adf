// The build-time settings that the bundler writes into the app's code.
const { createHash } = require('node:crypto');

/** A short key of every EXPO_PUBLIC_* value, so that two builds with different settings differ. */
function settingsCacheVersion(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { settingsCacheVersion };
