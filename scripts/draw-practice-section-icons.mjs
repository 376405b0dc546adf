// Draws the class-course section screens' pictures (src/images/academic/sections): the
// background text's placeholder picture and the strategy pager's back and forward arrows
// (run once; the files are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, segment } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/academic/sections');
fs.mkdirSync(dir, { recursive: true });
const out = (name) => path.join(dir, name);

// a pale landscape: a sun over two hills, 4:3
const W = 640;
const H = 480;
const sun = circle(0.72, 0.22, 0.07);
const hills = any(circle(0.3, 1.15, 0.55), circle(0.85, 1.25, 0.5));
png(
  W,
  H,
  (x, y) => {
    const u = x / W;
    const v = y / H;
    if (sun(u, v * (H / W))) return [250, 214, 120, 255];
    if (hills(u, v * (H / W) + 0.25)) return [168, 200, 170, 255];
    return [226, 234, 242, 255];
  },
  out('placeholder.png'),
);

const chevron = (dir) =>
  dir < 0
    ? any(segment(0.62, 0.2, 0.32, 0.5, 0.1), segment(0.32, 0.5, 0.62, 0.8, 0.1))
    : any(segment(0.38, 0.2, 0.68, 0.5, 0.1), segment(0.68, 0.5, 0.38, 0.8, 0.1));
icon(32, '#1296DB', chevron(-1), out('prevPage.png'));
icon(32, '#1296DB', chevron(1), out('nextPage.png'));
