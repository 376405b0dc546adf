// Makes sure a Chromium for the browser tests is on this machine; installs
// Debian's package when running as root.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Searches for an executable browser, tries a package install only if none turned up and the
 * process is root, then searches again; it ends by printing the path found or exiting with a
 * failure status.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// The same search as findChromium() in e2e/harness.ts.
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH decides alone: a bad one gives null and PATH is not tried.
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names go outside directories, so chromium in the last directory beats google-chrome in the
  // first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

let found = findChromium();
// Stops before the install, which could not change what the variable points to.
if (!found && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}
// getuid is missing on Windows, where the optional call gives undefined and skips this step.
if (!found && process.getuid?.() === 0) {
  console.log('no Chromium found; installing Debian packages chromium and fonts-noto-cjk');
  const result = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium fonts-noto-cjk'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when a signal ended the shell, hence the 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  found = findChromium();
}
if (!found) {
  console.error(
    'No Chromium found for the browser tests (looked for ' +
      NAMES.join(', ') +
      ' on PATH).\n' +
      'Install it with:  sudo apt-get install chromium fonts-noto-cjk\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
