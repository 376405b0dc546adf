// Draws the small pictures of the evaluation records and the graded-reading list
// (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/library/records');
fs.mkdirSync(dir, { recursive: true });

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** A square icon from a coverage function f(u, v) in 0..1, antialiased 3x3. */
function icon(size, colour, f, name) {
  const [r, g, b] = hex(colour);
  png(size, size, (x, y) => {
    let hits = 0;
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) if (f((x + (i + 0.5) / 3) / size, (y + (j + 0.5) / 3) / size)) hits++;
    return hits ? [r, g, b, Math.round((255 * hits) / 9)] : [0, 0, 0, 0];
  }, path.join(dir, name));
}

const any = (...fs) => (u, v) => fs.some((f) => f(u, v));
const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const segment = (x0, y0, x1, y1, w) => (u, v) => {
  const dx = x1 - x0, dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return (u - x0 - t * dx) ** 2 + (v - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
const tri = (ax, ay, bx, by, cx, cy) => (u, v) => {
  const s = (x1, y1, x2, y2) => (u - x2) * (y1 - y2) - (x1 - x2) * (v - y2);
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

const chevron = any(segment(0.38, 0.22, 0.64, 0.5, 0.1), segment(0.64, 0.5, 0.38, 0.78, 0.1));
const submit = any(
  segment(0.5, 0.2, 0.5, 0.62, 0.1), segment(0.5, 0.2, 0.32, 0.4, 0.1), segment(0.5, 0.2, 0.68, 0.4, 0.1),
  segment(0.18, 0.58, 0.18, 0.82, 0.09), segment(0.18, 0.82, 0.82, 0.82, 0.09), segment(0.82, 0.82, 0.82, 0.58, 0.09),
);
const funnel = any(tri(0.15, 0.22, 0.85, 0.22, 0.5, 0.58), rect(0.43, 0.5, 0.57, 0.82));

icon(40, '#FF7127', chevron, 'arrowActive.png');
icon(40, '#FF7127', submit, 'submit.png');
icon(40, '#666666', funnel, 'filter.png');
