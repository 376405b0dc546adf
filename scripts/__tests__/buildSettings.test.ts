/**
 * Checks that the bundler's cache key changes when a built-in setting is added or gets another
 * value, and stays equal when PATH changes or the same variables come in another order.
 */
const { settingsCacheVersion } = require('../lib/buildSettings');

describe('the bundler cache key of the build settings', () => {
  const base = { EXPO_PUBLIC_SERVICE_URL: 'http://a.example', PATH: '/bin' };
  it.each([
    ['another service address', { ...base, EXPO_PUBLIC_SERVICE_URL: 'http://b.example' }, false],
    ['test hooks turned on', { ...base, EXPO_PUBLIC_TEST_HOOKS: '1' }, false],
    ['a setting that is not built in', { ...base, PATH: '/usr/bin' }, true],
    ['the same settings in another order', { PATH: '/bin', EXPO_PUBLIC_SERVICE_URL: 'http://a.example' }, true],
  ])('%s', (_, env, same) => {
    expect(settingsCacheVersion(env) === settingsCacheVersion(base)).toBe(same);
  });
});
