// `npm test`: every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const steps = [
  ['dependencies', 'node', ['scripts/ensure-deps.mjs']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', 'src', 'service', 'e2e']],
  ['unit and screen tests', 'npx', ['jest']],
  // The phones' JavaScript bundles, no native build: a module that resolves only on the web, or a
  // .native/.web pair that drifted apart, fails here.
  ...['android', 'ios'].map((platform) => [
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`, '--clear'],
    { EXPO_OFFLINE: '1' },
  ]),
  [
    'web build for browser tests',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    { EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
  ],
  // The first-screen budget is the released build's: test hooks add screens that share its code.
  ['web build as released', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-release', '--clear'], { EXPO_OFFLINE: '1' }],
  ['first screen within its budget', 'node', ['scripts/check-first-screen.mjs', 'dist-release']],
  ['Chromium', 'node', ['scripts/ensure-chromium.mjs']],
  ['browser tests', 'npx', ['jest', '-c', 'jest.e2e.config.js']],
];

const started = Date.now();
for (const [name, cmd, args, env] of steps) {
  console.log(`\n▶ ${name}: ${cmd} ${args.join(' ')}`);
  const t0 = Date.now();
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  const code = result.status ?? 1;
  if (result.error || code !== 0) {
    const why = result.error ? result.error.message : result.signal ? `signal ${result.signal}` : `exit ${code}`;
    console.error(`\n✘ ${name} failed (${why}) after ${secs}s`);
    process.exit(code || 1);
  }
  console.log(`✔ ${name} (${secs}s)`);
}
console.log(`\nall checks passed in ${((Date.now() - started) / 1000).toFixed(1)}s`);
