// Draws the refresh picture of the sample test room's finishers heading (src/images/study):
// a grey circle arrow (run once; the file is kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, icon, not, rect, ring, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// a ring open at its top right, its end carrying the arrow head
const open = not(ring(0.5, 0.5, 0.28, 0.38), rect(0.5, 0.08, 0.95, 0.5));
const head = tri(0.5, 0.02, 0.5, 0.34, 0.72, 0.18);
icon(48, '#999999', any(open, head), out('update.png'));
