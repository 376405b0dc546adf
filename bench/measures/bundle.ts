// Sizes of the JavaScript a build ships, and of what a start-up fetches.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesByOwner } from '../lib/sourcemap';

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  firstScreen: Sizes & { scripts: string[] };
  all: Sizes;
  /** the largest parts of the first screen's scripts, by package or own file */
  firstScreenParts: { owner: string; bytes: number }[];
  /** each chunk of the build, with the own folders (or the package) it holds */
  chunks: Chunk[];
}

export interface Chunk {
  file: string;
  raw: number;
  holds: string;
  /** the chunk of the app's code that the splash's picture is drawn without */
  appCode?: boolean;
}

/** The module the entry fetches behind the splash (src/appCode.ts). */
export const APP_CODE_SOURCE = 'src/app.tsx';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function jsFiles(distDir: string): string[] {
  const dir = path.join(distDir, JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

function sizes(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Moves the source maps of a build made with --source-maps out of it and drops the comments
 * that name them, so that the build served is byte for byte what an export without maps writes.
 */
export function stripMaps(distDir: string, mapsDir: string): void {
  mkdirSync(mapsDir, { recursive: true });
  for (const file of jsFiles(distDir)) {
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
    if (existsSync(`${file}.map`)) renameSync(`${file}.map`, path.join(mapsDir, `${path.basename(file)}.map`));
  }
}

/** The scripts the page itself names, in order. */
export function htmlScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
}

function describe(parts: Map<string, number>): string {
  if (parts.size === 0) return '';
  const own = [...parts.keys()].filter((k) => k.startsWith('src/'));
  const folders = [...new Set(own.map((k) => path.dirname(k).replace(/^src\//, '')))];
  if (folders.length) return folders.slice(0, 4).join(', ') + (folders.length > 4 ? ` +${folders.length - 4}` : '');
  return [...parts.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/** `firstScripts`: file names of the scripts fetched before the first screen was drawn. */
export function bundleFigures(distDir: string, mapsDir: string, firstScripts: string[]): BundleFigures {
  const all = jsFiles(distDir);
  const byName = new Map(all.map((f) => [path.basename(f), f]));
  const owners = new Map(
    all.map((f) => [path.basename(f), bytesByOwner(f, path.join(mapsDir, `${path.basename(f)}.map`))]),
  );
  const first = [...new Set(firstScripts)].filter((n) => byName.has(n));
  const parts = new Map<string, number>();
  for (const name of first)
    for (const [owner, n] of owners.get(name) ?? []) parts.set(owner, (parts.get(owner) ?? 0) + n);
  return {
    firstScreen: { ...sizes(first.map((n) => byName.get(n)!)), scripts: first },
    all: sizes(all),
    firstScreenParts: [...parts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([owner, bytes]) => ({ owner, bytes })),
    chunks: all
      .map((f) => {
        const owned = owners.get(path.basename(f))!;
        return {
          file: path.basename(f),
          raw: statSync(f).size,
          holds: describe(owned),
          appCode: owned.has(APP_CODE_SOURCE),
        };
      })
      .sort((a, b) => b.raw - a.raw),
  };
}
