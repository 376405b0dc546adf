// Draws the clock of the class grade lists' title line (src/images/study): a blue clock face
// beside the roll call's orange one (run once; the file is kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, icon, rect, ring } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

const clock = any(ring(0.5, 0.5, 0.3, 0.38), rect(0.46, 0.26, 0.54, 0.54), rect(0.46, 0.46, 0.7, 0.54));
icon(40, '#4C8DF6', clock, out('signinTime2.png'));
