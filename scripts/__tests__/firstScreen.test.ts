/*
 * Runs the first-screen size check on small made-up web builds. Each test writes a folder whose
 * files are as long as the byte counts it names, then measures it through the library or, for the
 * exit codes, through the command in a child process. The tests share the folder's path in `dist`,
 * which is new for each of them. deferSharedChunk has to run after writeBuild, because it rewrites
 * the page that writeBuild puts there.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { budget, checkFirstScreen, firstScreen } = require('../lib/firstScreen');
const { deferSharedChunk } = require('../lib/webExport');

const JS = '_expo/static/js/web';
let dist: string;

/**
 * A web build's page naming its scripts, with the sizes given; `lazy` is a chunk the page does
 * not name, `head` more tags for the page's head.
 */
function writeBuild(scripts: Record<string, number>, lazy = 0, head = '') {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(path.join(dist, JS), { recursive: true });
  // One `x` is one byte on disk, so a size of 300 makes a file of exactly 300 bytes.
  for (const [name, size] of Object.entries(scripts)) writeFileSync(path.join(dist, JS, name), 'x'.repeat(size));
  if (lazy) writeFileSync(path.join(dist, JS, 'Login-1.js'), 'x'.repeat(lazy));
  const tags = Object.keys(scripts).map((n) => `<script src="/${JS}/${n}" defer></script>`);
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><link rel="icon" href="/favicon.ico" />${head}</head><body><div id="root"></div>${tags.join('')}</body></html>`,
  );
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the JavaScript fetched before the first screen', () => {
  it('counts every script the page names and no lazy chunk', () => {
    writeBuild({ 'runtime-1.js': 40, '__common-1.js': 300, 'index-1.js': 700 }, 5000);
    // 40 + 300 + 700 = 1040: the 5000 bytes of Login-1.js lie in the same folder, but nothing in
    // the page names them.
    expect(firstScreen(dist)).toEqual({
      bytes: 1040,
      scripts: [
        { src: `/${JS}/runtime-1.js`, bytes: 40 },
        { src: `/${JS}/__common-1.js`, bytes: 300 },
        { src: `/${JS}/index-1.js`, bytes: 700 },
      ],
    });
  });

  it('leaves out the common chunk the page leaves to the app, and reports it apart', () => {
    writeBuild({ 'runtime-1.js': 40, '__common-1.js': 300, 'index-1.js': 700 }, 5000);
    deferSharedChunk(dist);
    expect(firstScreen(dist)).toEqual({
      bytes: 740,
      scripts: [
        { src: `/${JS}/runtime-1.js`, bytes: 40 },
        { src: `/${JS}/index-1.js`, bytes: 700 },
      ],
      deferred: { src: `/${JS}/__common-1.js`, bytes: 300 },
    });
    expect(checkFirstScreen(dist, 740).report).toMatch(
      /first screen: 0\.7 kB \(limit 0\.7 kB\)\nafter it, behind the splash:\n +0\.3 kB {2}__common-1\.js$/,
    );
  });

  it('counts a script the page preloads, and a deferred chunk the page also loads', () => {
    writeBuild(
      { '__common-1.js': 300, 'index-1.js': 700 },
      5000,
      `<link rel="preload" as="script" href="/${JS}/Login-1.js" />`,
    );
    writeFileSync(
      path.join(dist, 'index.html'),
      readFileSync(path.join(dist, 'index.html'), 'utf8').replace(
        '</head>',
        `<meta name="pelmora-shared-chunk" content="/${JS}/__common-1.js" /></head>`,
      ),
    );
    // 5000 + 300 + 700 = 6000: the preload link is enough to count Login-1.js, and the common
    // chunk counts because its script tag is still in the page, whatever the meta tag says.
    expect(firstScreen(dist)).toMatchObject({
      bytes: 6000,
      scripts: [{ src: `/${JS}/Login-1.js` }, { src: `/${JS}/__common-1.js` }, { src: `/${JS}/index-1.js` }],
    });
    expect(firstScreen(dist)).not.toHaveProperty('deferred');
  });

  it.each([
    ['below the limit', 1041, true],
    ['at the limit', 1040, true],
    ['above a limit lowered below it', 1039, false],
  ])('%s', (_, limit, ok) => {
    writeBuild({ 'runtime-1.js': 40, '__common-1.js': 300, 'index-1.js': 700 });
    const result = checkFirstScreen(dist, limit);
    // The limit itself still passes: 1040 bytes are fine at 1040 and too many at 1039. Both limits
    // print as 1.0 kB, so `ok` tells these cases apart and the report's text does not.
    expect(result).toMatchObject({ ok, bytes: 1040, limit });
    expect(result.report).toContain(`1.0 kB (limit ${(limit / 1000).toFixed(1)} kB)`);
  });

  it('holds the limit of bench/budget.json unless told another', () => {
    writeBuild({ 'index-1.js': 10 });
    expect(checkFirstScreen(dist).limit).toBe(budget.firstScreenRawBytes);
  });

  it.each([
    ['loads', 'index-1.js'],
    ['leaves to the app', '__common-1.js'],
  ])('fails on a page that %s a script the build lacks', (_, missing) => {
    writeBuild({ '__common-1.js': 300, 'index-1.js': 10 });
    deferSharedChunk(dist);
    // The file goes after the page is rewritten, so the page still names it, in a script tag or in
    // the meta tag, and the error has to say which one is missing.
    rmSync(path.join(dist, JS, missing));
    expect(() => firstScreen(dist)).toThrow(missing);
  });

  it.each([
    ['under its limit', ['--limit', '2000'], 0],
    ['over a lowered limit', ['--limit', '1000'], 1],
    ['with a limit that is not a number', ['--limit', 'lots'], 2],
  ])('the command exits %s', (_, flags, status) => {
    writeBuild({ '__common-1.js': 300, 'index-1.js': 740 });
    // The build holds 300 + 740 = 1040 bytes, between the two numeric limits. `lots` becomes NaN,
    // which ends the command with its usage text and exit code 2 before anything is measured, so
    // there is no report to look for.
    const run = spawnSync('node', [path.join(__dirname, '..', 'check-first-screen.mjs'), dist, ...flags], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    if (status !== 2) expect(run.stdout).toContain('JavaScript fetched before the first screen: 1.0 kB');
  });
});
