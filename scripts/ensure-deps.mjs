// Installs the dependencies when node_modules is missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lock = path.join(root, 'package-lock.json');
// npm rewrites this one on every install, so its age is the install's age
const installed = path.join(root, 'node_modules', '.package-lock.json');

function upToDate() {
  if (!existsSync(installed)) return false;
  if (!existsSync(lock)) return true;
  return statSync(installed).mtimeMs >= statSync(lock).mtimeMs;
}

if (upToDate()) {
  console.log('dependencies are up to date');
} else {
  const args = existsSync(lock) ? ['ci'] : ['install'];
  // Several checkouts may share a machine; one npm at a time.
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
  const [cmd, cmdArgs] = hasFlock ? ['flock', ['/tmp/npm.lock', 'npm', ...args]] : ['npm', args];
  console.log(`running npm ${args.join(' ')}`);
  const result = spawnSync(cmd, cmdArgs, { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
