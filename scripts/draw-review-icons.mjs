// Draws the pictures of the answer records and the review queue: the right and wrong marks of
// the answered choices (src/images/public, shared with the paper records) and the queue's small
// switch arrow beside the class names (src/images/review) (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, segment, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (dir, name) => path.join(root, 'src/images', dir, name);

// a white check in a blue disc
const check = any(segment(0.28, 0.52, 0.45, 0.68, 0.1), segment(0.45, 0.68, 0.74, 0.36, 0.1));
icon(48, '#169AE0', not(circle(0.5, 0.5, 0.46), check), out('public', 'doRight2.png'));
// a white cross in a red disc
const cross = any(segment(0.32, 0.32, 0.68, 0.68, 0.1), segment(0.68, 0.32, 0.32, 0.68, 0.1));
icon(48, '#D81E06', not(circle(0.5, 0.5, 0.46), cross), out('public', 'doWrong2.png'));
// a small solid triangle pointing down
icon(32, '#333333', tri(0.2, 0.35, 0.8, 0.35, 0.5, 0.7), out('review', 'switch.png'));
