// What a web build makes the browser fetch before it can draw its first screen, and its budget.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

/** The limit, in bytes of JavaScript as served (not compressed). The benchmark holds the same one. */
const budget = require('../../bench/budget.json');

/**
 * The scripts index.html loads, in order, as paths under the build. The bundler's chunks import
 * nothing statically: the entry and the chunks it needs are all named in the page, and the lazy
 * screens' chunks are fetched only when a screen asks for them.
 */
function pageScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].split(/[?#]/)[0]);
}

/** The first screen's scripts with their sizes; a script the page names but the build lacks fails. */
function firstScreen(distDir) {
  const scripts = pageScripts(distDir).map((src) => {
    const file = path.join(distDir, ...src.replace(/^\//, '').split('/'));
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which is not in ${distDir}`);
    return { src, bytes: statSync(file).size };
  });
  return { scripts, bytes: scripts.reduce((n, s) => n + s.bytes, 0) };
}

/** The figure against the limit, as printed; `ok` is false above it. */
function checkFirstScreen(distDir, limit = budget.firstScreenRawBytes) {
  const { scripts, bytes } = firstScreen(distDir);
  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  const lines = [
    ...scripts.map((s) => `  ${kB(s.bytes).padStart(9)}  ${path.posix.basename(s.src)}`),
    `JavaScript fetched before the first screen: ${kB(bytes)} (limit ${kB(limit)})`,
  ];
  return { ok: bytes <= limit, bytes, limit, report: lines.join('\n') };
}

module.exports = { budget, pageScripts, firstScreen, checkFirstScreen };
