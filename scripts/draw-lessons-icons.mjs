// Draws the simulated-test page's study banner (src/images/lessons): a blue ground, lighter to
// the right, with an open book at its left (run once; the file is kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const W = 750;
const H = 320;
const from = [64, 126, 230];
const to = [120, 186, 255];
// the two pages of a book, seen from the front, its spine at (0.22, 0.5)
const inBook = (u, v) => {
  const dx = Math.abs(u - 0.22);
  return dx < 0.14 && v > 0.28 + dx * 0.35 && v < 0.74 + dx * 0.15 && dx > 0.006;
};
png(
  W,
  H,
  (x, y) => {
    if (inBook(x / W, y / H)) return [255, 255, 255, 255];
    const t = x / (W - 1);
    return from.map((c, k) => Math.round(c + (to[k] - c) * t)).concat(255);
  },
  path.join(root, 'src/images/lessons', 'studyBanner.png'),
);
