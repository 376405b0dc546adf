import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { budget, checkFirstScreen, firstScreen } = require('../lib/firstScreen');

const JS = '_expo/static/js/web';
let dist: string;

/** A web build's page naming its scripts, with the sizes given; `lazy` is a chunk the page does not name. */
function writeBuild(scripts: Record<string, number>, lazy = 0) {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(path.join(dist, JS), { recursive: true });
  for (const [name, size] of Object.entries(scripts)) writeFileSync(path.join(dist, JS, name), 'x'.repeat(size));
  if (lazy) writeFileSync(path.join(dist, JS, 'Login-1.js'), 'x'.repeat(lazy));
  const tags = Object.keys(scripts).map((n) => `<script src="/${JS}/${n}" defer></script>`);
  writeFileSync(path.join(dist, 'index.html'), `<html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>${tags.join('')}</body></html>`);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the JavaScript fetched before the first screen', () => {
  it('counts every script the page names and no lazy chunk', () => {
    writeBuild({ 'runtime-1.js': 40, '__common-1.js': 300, 'index-1.js': 700 }, 5000);
    expect(firstScreen(dist)).toEqual({
      bytes: 1040,
      scripts: [
        { src: `/${JS}/runtime-1.js`, bytes: 40 },
        { src: `/${JS}/__common-1.js`, bytes: 300 },
        { src: `/${JS}/index-1.js`, bytes: 700 },
      ],
    });
  });

  it.each([
    ['below the limit', 1041, true],
    ['at the limit', 1040, true],
    ['above a limit lowered below it', 1039, false],
  ])('%s', (_, limit, ok) => {
    writeBuild({ 'runtime-1.js': 40, '__common-1.js': 300, 'index-1.js': 700 });
    const result = checkFirstScreen(dist, limit);
    expect(result).toMatchObject({ ok, bytes: 1040, limit });
    expect(result.report).toContain(`1.0 kB (limit ${(limit / 1000).toFixed(1)} kB)`);
  });

  it('holds the limit of bench/budget.json unless told another', () => {
    writeBuild({ 'index-1.js': 10 });
    expect(checkFirstScreen(dist).limit).toBe(budget.firstScreenRawBytes);
  });

  it('fails on a page that names a script the build lacks', () => {
    writeBuild({ 'index-1.js': 10 });
    rmSync(path.join(dist, JS, 'index-1.js'));
    expect(() => firstScreen(dist)).toThrow(/index-1\.js/);
  });

  it.each([
    ['under its limit', ['--limit', '2000'], 0],
    ['over a lowered limit', ['--limit', '1000'], 1],
    ['with a limit that is not a number', ['--limit', 'lots'], 2],
  ])('the command exits %s', (_, flags, status) => {
    writeBuild({ '__common-1.js': 300, 'index-1.js': 740 });
    const run = spawnSync('node', [path.join(__dirname, '..', 'check-first-screen.mjs'), dist, ...flags], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    if (status !== 2) expect(run.stdout).toContain('JavaScript fetched before the first screen: 1.0 kB');
  });
});
