// The step after every web export: the bundler names its common chunk (the modules two or more
// lazy screens share) in index.html, so the browser fetches and runs it before the splash, which
// never needs it. This takes it out of the page and names its address in a <meta> tag instead;
// the app loads it before its first lazy screen (src/core/routes/sharedChunk.ts).
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The <meta name> the app reads; src/core/routes/sharedChunk.ts holds the same one. */
const SHARED_CHUNK_META = 'pelmora-shared-chunk';

const commonScripts = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/g;
const metaTags = /<meta\b[^>]*>/g;

const attr = (tag, name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
const unescape = (s) =>
  s
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
const escape = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The address of the chunk the page leaves to the app, if any. */
function deferredChunk(html) {
  const tag = [...html.matchAll(metaTags)].map((m) => m[0]).find((t) => attr(t, 'name') === SHARED_CHUNK_META);
  const src = tag && attr(tag, 'content');
  return src ? unescape(src) : undefined;
}

/**
 * Rewrites `distDir`/index.html so the common chunk loads after the first screen; a page rewritten
 * before stays as it is. Returns the chunk's address, or undefined when the build has none.
 */
function deferSharedChunk(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = [...html.matchAll(commonScripts)];
  if (found.length === 0) return deferredChunk(html);
  if (found.length > 1) throw new Error(`${file} loads ${found.length} common chunks; the app loads one`);
  if (deferredChunk(html)) throw new Error(`${file} both loads its common chunk and leaves one to the app`);
  if (!html.includes('</head>')) throw new Error(`${file} has no </head> to name its common chunk in`);
  const [tag, src] = found[0];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${escape(src)}" />`;
  writeFileSync(file, html.replace(tag, '').replace('</head>', `${meta}</head>`));
  return src;
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, deferredChunk };
