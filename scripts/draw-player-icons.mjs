// Draws the pictures of the shared video and audio players (run once; the PNGs are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, icon as draw, rect, ring as ringAt } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (area, name) => path.join(root, 'src/images', area, name);

const WHITE = [255, 255, 255];
const icon = (size, f, file) => draw(size, WHITE, f, file, { samples: 4 });
const ring = (r1, r2) => ringAt(0.5, 0.5, r1, r2);
// a triangle pointing right, its left edge at x0, from y0 to y1
const triangle = (x0, y0, y1) => (u, v) => {
  const h = (y1 - y0) / 2,
    mid = y0 + h,
    len = h * 1.7;
  return u >= x0 && u <= x0 + len && Math.abs(v - mid) <= h * (1 - (u - x0) / len);
};
const bar = (x0, y0, x1, y1) => rect(Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1));
const bracket = (cx, cy, dx, dy, a, w) =>
  any(bar(cx, cy, cx + dx * a, cy + dy * w), bar(cx, cy, cx + dx * w, cy + dy * a));

// play: a ring with a triangle; pause: a ring with two bars
icon(96, any(ring(0.42, 0.48), triangle(0.4, 0.28, 0.72)), out('library', 'start.png'));
icon(96, any(ring(0.42, 0.48), rect(0.35, 0.3, 0.44, 0.7), rect(0.56, 0.3, 0.65, 0.7)), out('library', 'stop.png'));
// enter full screen: brackets at the corners, opening outwards; leave: the same pointing in
const w = 0.12,
  a = 0.36;
icon(
  45,
  any(
    bracket(0.04, 0.04, 1, 1, a, w),
    bracket(0.96, 0.04, -1, 1, a, w),
    bracket(0.04, 0.96, 1, -1, a, w),
    bracket(0.96, 0.96, -1, -1, a, w),
  ),
  out('study', 'fullScreen.png'),
);
icon(
  45,
  any(
    bracket(0.4, 0.4, -1, -1, a, w),
    bracket(0.6, 0.4, 1, -1, a, w),
    bracket(0.4, 0.6, -1, 1, a, w),
    bracket(0.6, 0.6, 1, 1, a, w),
  ),
  out('study', 'outFullScreen.png'),
);
