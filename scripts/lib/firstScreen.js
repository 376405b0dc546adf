// What a web build makes the browser fetch before it can draw its first screen, and its budget.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { deferredChunk } = require('./webExport');

/** The limit, in bytes of JavaScript as served (not compressed). The benchmark holds the same one. */
const budget = require('../../bench/budget.json');

/**
 * The scripts index.html loads, in order, as paths under the build: its script tags and the scripts
 * it preloads. The bundler's chunks import nothing statically: the entry and the chunks it needs
 * are all named in the page, and the lazy screens' chunks are fetched only when a screen asks for
 * them, as is the common chunk the page leaves to the app (scripts/lib/webExport.js).
 */
function pageScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const tags =
    /<script\b[^>]*\bsrc="([^"]+)"[^>]*>|<link\b(?=[^>]*\brel="(?:preload|modulepreload)")(?=[^>]*\bas="script")[^>]*\bhref="([^"]+)"[^>]*>/g;
  return [...new Set([...html.matchAll(tags)].map((m) => local(m[1] ?? m[2])))];
}

/** The common chunk the page leaves to the app, if any. */
function deferredScript(distDir) {
  const src = deferredChunk(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  return src && local(src);
}

const local = (src) => src.split(/[?#]/)[0];

function sized(distDir, src) {
  const file = path.join(distDir, ...src.replace(/^\//, '').split('/'));
  if (!existsSync(file)) throw new Error(`index.html loads ${src}, which is not in ${distDir}`);
  return { src, bytes: statSync(file).size };
}

/**
 * The first screen's scripts with their sizes, and the common chunk left for later; a script the
 * page names but the build lacks fails.
 */
function firstScreen(distDir) {
  const scripts = pageScripts(distDir).map((src) => sized(distDir, src));
  const later = deferredScript(distDir);
  return {
    scripts,
    bytes: scripts.reduce((n, s) => n + s.bytes, 0),
    ...(later && !scripts.some((s) => s.src === later) ? { deferred: sized(distDir, later) } : {}),
  };
}

/** The figure against the limit, as printed; `ok` is false above it. */
function checkFirstScreen(distDir, limit = budget.firstScreenRawBytes) {
  const { scripts, bytes, deferred } = firstScreen(distDir);
  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  const line = (s) => `  ${kB(s.bytes).padStart(9)}  ${path.posix.basename(s.src)}`;
  const lines = [
    ...scripts.map(line),
    `JavaScript fetched before the first screen: ${kB(bytes)} (limit ${kB(limit)})`,
    ...(deferred ? [`after it, behind the splash:\n${line(deferred)}`] : []),
  ];
  return { ok: bytes <= limit, bytes, limit, report: lines.join('\n') };
}

module.exports = { budget, pageScripts, firstScreen, checkFirstScreen };
