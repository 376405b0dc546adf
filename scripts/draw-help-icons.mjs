// Draws the simple pictures of the help-centre screens (run once; the PNGs are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/my/help', name);

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** A square picture from a coverage function f(u, v) in 0..1, antialiased 3x3, over a background. */
function icon(size, colour, f, file, background = [0, 0, 0, 0]) {
  const [r, g, b] = hex(colour);
  png(size, size, (x, y) => {
    let hits = 0;
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) if (f((x + (i + 0.5) / 3) / size, (y + (j + 0.5) / 3) / size)) hits++;
    if (!hits) return background;
    const a = hits / 9;
    if (!background[3]) return [r, g, b, Math.round(255 * a)];
    return [r, g, b].map((c, k) => Math.round(c * a + background[k] * (1 - a))).concat(255);
  }, file);
}

const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const any = (...fs) => (u, v) => fs.some((f) => f(u, v));
const not = (f, g) => (u, v) => f(u, v) && !g(u, v);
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

const plus = any(rect(0.45, 0.2, 0.55, 0.8), rect(0.2, 0.45, 0.8, 0.55));
const trash = any(rect(0.2, 0.22, 0.8, 0.28), rect(0.4, 0.14, 0.6, 0.22), not(rect(0.26, 0.32, 0.74, 0.86), rect(0.32, 0.32, 0.68, 0.8)), rect(0.38, 0.38, 0.43, 0.76), rect(0.57, 0.38, 0.62, 0.76));
const pencil = any(segment(0.25, 0.75, 0.72, 0.28, 0.14), tri(0.17, 0.83, 0.2, 0.68, 0.32, 0.8), rect(0.15, 0.88, 0.85, 0.92));
const cross = any(segment(0.25, 0.25, 0.75, 0.75, 0.09), segment(0.75, 0.25, 0.25, 0.75, 0.09));

icon(44, '#333333', plus, out('add.png'));
icon(120, '#BBBBBB', plus, out('addTile.png'), [242, 242, 242, 255]);
icon(40, '#FFFFFF', trash, out('trash.png'));
icon(40, '#999999', trash, out('delete.png'));
icon(40, '#FF7127', pencil, out('write.png'));
icon(40, '#666666', cross, out('close.png'));
