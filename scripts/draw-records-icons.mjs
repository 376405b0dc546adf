// Draws the small pictures of the evaluation records and the graded-reading list
// (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, icon as draw, rect, segment, tri } from './lib/shapes.mjs';

/**
 * Builds three marks as shape functions on a 0 to 1 square and passes each, through a wrapper that
 * adds the folder, to the shared drawing routine; the folder is created before the first one is
 * drawn.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/library/records');
fs.mkdirSync(dir, { recursive: true });
const icon = (size, colour, f, name) => draw(size, colour, f, path.join(dir, name));

const chevron = any(segment(0.38, 0.22, 0.64, 0.5, 0.1), segment(0.64, 0.5, 0.38, 0.78, 0.1));
const submit = any(
  segment(0.5, 0.2, 0.5, 0.62, 0.1),
  segment(0.5, 0.2, 0.32, 0.4, 0.1),
  segment(0.5, 0.2, 0.68, 0.4, 0.1),
  segment(0.18, 0.58, 0.18, 0.82, 0.09),
  segment(0.18, 0.82, 0.82, 0.82, 0.09),
  segment(0.82, 0.82, 0.82, 0.58, 0.09),
);
/**
 * The stem starts at 0.5, above the triangle's tip at 0.58, so the two overlap and leave no gap.
 */
const funnel = any(tri(0.15, 0.22, 0.85, 0.22, 0.5, 0.58), rect(0.43, 0.5, 0.57, 0.82));

icon(40, '#FF7127', chevron, 'arrowActive.png');
icon(40, '#FF7127', submit, 'submit.png');
icon(40, '#666666', funnel, 'filter.png');
