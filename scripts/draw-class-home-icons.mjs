// Draws the class homes' pictures (src/images/study/classHome): the banner behind the header,
// the white edit and QR icons over it, the tiles' icons, and the unit rows' book and arrow
// (run once; the files are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/study/classHome');
fs.mkdirSync(dir, { recursive: true });
const out = (name) => path.join(dir, name);

// the banner: warm orange to coral, with a soft light at the top right
const W = 750;
const H = 400;
const left = [253, 141, 47];
const right = [245, 96, 74];
const glow = (x, y, cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;
png(
  W,
  H,
  (x, y) => {
    const t = (x / (W - 1)) * 0.7 + (y / (H - 1)) * 0.3;
    const light = 0.25 * glow(x, y, W * 0.85, 0, 420) + 0.12 * glow(x, y, W * 0.1, H, 380);
    return left.map((c, k) => Math.round(Math.min(255, c + (right[k] - c) * t + (255 - c) * light))).concat(255);
  },
  out('banner.png'),
);

// a pencil leaning right
const pencil = any(
  segment(0.28, 0.72, 0.72, 0.28, 0.16),
  tri(0.16, 0.84, 0.2, 0.66, 0.34, 0.8),
  rect(0.14, 0.88, 0.86, 0.92),
);
// a QR code: three finder squares and a few modules
const finder = (x, y) =>
  any(
    not(rect(x, y, x + 0.3, y + 0.3), rect(x + 0.06, y + 0.06, x + 0.24, y + 0.24)),
    rect(x + 0.1, y + 0.1, x + 0.2, y + 0.2),
  );
const qr = any(
  finder(0.08, 0.08),
  finder(0.62, 0.08),
  finder(0.08, 0.62),
  rect(0.62, 0.62, 0.72, 0.72),
  rect(0.8, 0.8, 0.92, 0.92),
  rect(0.8, 0.62, 0.92, 0.7),
  rect(0.62, 0.82, 0.7, 0.92),
  rect(0.44, 0.44, 0.54, 0.54),
);
icon(40, '#FFFFFF', pencil, out('edit.png'));
icon(48, '#FFFFFF', qr, out('qrcode.png'));

// the tiles, each on a tinted disc
const disc = (colour, shape, name) => icon(88, colour, not(circle(0.5, 0.5, 0.48), shape), out(name));
const waves = (u, v) => u > 0.6 && (ring(0.56, 0.5, 0.1, 0.14)(u, v) || ring(0.56, 0.5, 0.2, 0.24)(u, v));
const speaker = any(rect(0.26, 0.42, 0.36, 0.58), tri(0.3, 0.5, 0.56, 0.28, 0.56, 0.72), waves);
const chat = any(rounded(0.22, 0.26, 0.78, 0.64, 0.08), tri(0.32, 0.6, 0.46, 0.6, 0.3, 0.76));
const bookShape = any(rounded(0.26, 0.24, 0.48, 0.76, 0.03), rounded(0.52, 0.24, 0.74, 0.76, 0.03));
const sheet = any(
  not(
    rounded(0.28, 0.2, 0.72, 0.8, 0.05),
    any(rect(0.36, 0.34, 0.64, 0.38), rect(0.36, 0.46, 0.64, 0.5), rect(0.36, 0.58, 0.54, 0.62)),
  ),
);
const clock = not(circle(0.5, 0.5, 0.28), any(rect(0.47, 0.32, 0.53, 0.53), rect(0.47, 0.47, 0.66, 0.53)));
disc('#FD8D2F', speaker, 'notice.png');
disc('#4C8DF6', chat, 'active.png');
disc('#34C38F', bookShape, 'preview.png');
disc('#9B6CF2', sheet, 'homework.png');
disc('#F25C7A', clock, 'simulate.png');

// the unit rows' book and arrow
icon(
  40,
  '#FD8D2F',
  any(
    not(rounded(0.12, 0.18, 0.48, 0.82, 0.05), rect(0.2, 0.26, 0.42, 0.74)),
    not(rounded(0.52, 0.18, 0.88, 0.82, 0.05), rect(0.58, 0.26, 0.8, 0.74)),
  ),
  out('unit.png'),
);
icon(32, '#BBBBBB', any(segment(0.38, 0.22, 0.66, 0.5, 0.1), segment(0.66, 0.5, 0.38, 0.78, 0.1)), out('arrow.png'));
