// Draws the timed test's pictures (src/images/study): the option marks, chosen and not, and the
// arrow of "下一题" and "提交" (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, ring, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// a chosen option: a filled disc with a tick cut out; an open one: a grey ring
const tick = any(segment(0.3, 0.52, 0.45, 0.67, 0.1), segment(0.45, 0.67, 0.72, 0.36, 0.1));
icon(48, '#4C8DF6', not(circle(0.5, 0.5, 0.46), tick), out('check.png'));
icon(48, '#BBBBBB', ring(0.5, 0.5, 0.4, 0.46), out('nocheck.png'));

// a right-pointing chevron inside a ring
const chevron = any(segment(0.42, 0.3, 0.62, 0.5, 0.1), segment(0.62, 0.5, 0.42, 0.7, 0.1));
icon(48, '#4C8DF6', any(ring(0.5, 0.5, 0.4, 0.46), chevron), out('nextBtn.png'));
