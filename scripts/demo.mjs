// `npm run demo`: builds the web app and serves it with the local learning
// service and its sample accounts.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { deferSharedChunk } = createRequire(import.meta.url)('./lib/webExport.js');

function run(name, cmd, args, env = {}) {
  console.log(`▶ ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✘ ${name} failed`);
    process.exit(result.status || 1);
  }
}

run('dependencies', 'node', ['scripts/ensure-deps.mjs']);
run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_OFFLINE: '1',
});
// the code the lazy screens share loads during the splash, not before it
deferSharedChunk(path.join(root, 'dist'));

// tsx itself rather than through npx, which does not pass signals on
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const service = spawn(tsx, ['service/main.ts', '--accounts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PELMORA_PORT: process.env.PELMORA_PORT || '8080',
    PELMORA_DIST: path.join(root, 'dist'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
