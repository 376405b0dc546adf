// Draws the pictures of the class member audit: the approve and refuse buttons and the
// approve-all mark (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/my', name);

const tick = any(segment(0.28, 0.52, 0.44, 0.68, 0.1), segment(0.44, 0.68, 0.74, 0.36, 0.1));
const cross = any(segment(0.32, 0.32, 0.68, 0.68, 0.1), segment(0.68, 0.32, 0.32, 0.68, 0.1));

// a filled disc with the mark cut out of it
icon(60, '#2BB24C', not(circle(0.5, 0.5, 0.46), tick), out('auditPass.png'));
icon(60, '#DB4040', not(circle(0.5, 0.5, 0.46), cross), out('auditRefuse.png'));
icon(40, '#2BB24C', tick, out('auditPassAll.png'));
