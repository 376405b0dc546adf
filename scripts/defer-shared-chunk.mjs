// `node scripts/defer-shared-chunk.mjs <distDir>`, run after every `expo export --platform web`:
// the lazy screens' common chunk loads after the splash instead of before it (scripts/lib/webExport.js).
import { createRequire } from 'node:module';

const { deferSharedChunk } = createRequire(import.meta.url)('./lib/webExport.js');

const distDir = process.argv[2];
if (!distDir) {
  console.error('usage: node scripts/defer-shared-chunk.mjs <distDir>');
  process.exit(2);
}
const src = deferSharedChunk(distDir);
console.log(src ? `${distDir}: ${src} loads after the splash` : `${distDir}: no common chunk`);
