// `npm test`: every check. Steps that do not need each other run side by side; each step's
// output is printed whole when it ends, and the first failure stops the run.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const logDir = path.join(root, '.tmp', 'test-logs');

/** Each bundler run gets a temporary folder of its own: they clear their caches, which live there. */
const exportStep = (name, platform, outDir, env = {}, after = []) => ({
  name,
  cmd: 'npx',
  args: ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
  env: { EXPO_OFFLINE: '1', ...env },
  ownTmp: true,
  after,
});

const steps = [
  { name: 'type check', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', 'src', 'service', 'e2e', 'scripts'] },
  { name: 'formatting', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  // no import cycles, no feature importing another, shared code importing no feature
  { name: 'import rules', cmd: 'npx', args: ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  // after the bundlers, whose workers would otherwise hold up the screen tests past their time-outs
  {
    name: 'unit and screen tests',
    cmd: 'npx',
    args: ['jest'],
    after: ['android bundle', 'ios bundle', 'web build for browser tests', 'web build as released'],
  },
  // The phones' JavaScript bundles, no native build: a module that resolves only on the web, or a
  // .native/.web pair that drifted apart, fails here.
  exportStep('android bundle', 'android', 'dist-android'),
  exportStep('ios bundle', 'ios', 'dist-ios'),
  exportStep('web build for browser tests', 'web', 'dist-e2e', { EXPO_PUBLIC_TEST_HOOKS: '1' }),
  // The first-screen budget is the released build's: test hooks add screens that share its code.
  exportStep('web build as released', 'web', 'dist-release'),
  // the lazy screens' common chunk loads after the splash (scripts/lib/webExport.js)
  {
    name: 'shared chunk after the splash, browser-test build',
    cmd: 'node',
    args: ['scripts/defer-shared-chunk.mjs', 'dist-e2e'],
    after: ['web build for browser tests'],
  },
  {
    name: 'shared chunk after the splash, released build',
    cmd: 'node',
    args: ['scripts/defer-shared-chunk.mjs', 'dist-release'],
    after: ['web build as released'],
  },
  {
    name: 'first screen within its budget',
    cmd: 'node',
    args: ['scripts/check-first-screen.mjs', 'dist-release'],
    after: ['shared chunk after the splash, released build'],
  },
  { name: 'Chromium', cmd: 'node', args: ['scripts/ensure-chromium.mjs'] },
  {
    name: 'browser tests',
    cmd: 'npx',
    args: ['jest', '-c', 'jest.e2e.config.js'],
    // The browser tests want the machine to themselves: timings of a loaded machine make them flaky.
    after: ['shared chunk after the splash, browser-test build', 'Chromium', 'unit and screen tests'],
  },
];

const secs = (t0) => ((Date.now() - t0) / 1000).toFixed(1);
const started = Date.now();

// Everything else needs the installed packages, so this one runs alone and first.
console.log('▶ dependencies: node scripts/ensure-deps.mjs');
const deps = spawnSync('node', ['scripts/ensure-deps.mjs'], { cwd: root, stdio: 'inherit' });
if (deps.status !== 0) {
  console.error('\n✘ dependencies failed');
  process.exit(deps.status || 1);
}
console.log(`✔ dependencies (${secs(started)}s)`);

mkdirSync(logDir, { recursive: true });
const done = new Set();
const running = new Map();
let failed = false;

function start(step) {
  const slug = step.name.replace(/\W+/g, '-');
  const logFile = path.join(logDir, `${slug}.log`);
  const env = { ...process.env, ...step.env, FORCE_COLOR: '0' };
  if (step.ownTmp) {
    env.TMPDIR = path.join(root, '.tmp', `tmp-${slug}`);
    mkdirSync(env.TMPDIR, { recursive: true });
  }
  console.log(`▶ ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const t0 = Date.now();
  const out = createWriteStream(logFile);
  const child = spawn(step.cmd, step.args, { cwd: root, env, detached: true });
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  running.set(step.name, child);
  child.on('close', (code, signal) => {
    running.delete(step.name);
    out.end(() => {
      if (failed) return;
      const text = readFileSync(logFile, 'utf8');
      const ok = code === 0;
      console.log(`\n──── ${step.name} ────\n${text.trimEnd()}`);
      if (!ok) {
        failed = true;
        const why = signal ? `signal ${signal}` : `exit ${code}`;
        console.error(`\n✘ ${step.name} failed (${why}) after ${secs(t0)}s`);
        for (const other of running.values()) {
          try {
            process.kill(-other.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }
        process.exit(code || 1);
      }
      console.log(`✔ ${step.name} (${secs(t0)}s)`);
      done.add(step.name);
      next();
    });
  });
}

function next() {
  for (const step of steps) {
    if (done.has(step.name) || running.has(step.name) || step.started) continue;
    if ((step.after ?? []).every((n) => done.has(n))) {
      step.started = true;
      start(step);
    }
  }
  if (done.size === steps.length) {
    console.log(`\nall checks passed in ${secs(started)}s`);
    process.exit(0);
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running.values()) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
    process.exit(1);
  });
}

next();
