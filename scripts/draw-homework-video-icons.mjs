// Draws the pictures of the homework question view and the teacher-video homework videos
// (src/images/study): the icon of "查看解析", the default course picture of a video without a
// thumbnail and the small course icon before a video's title (run once; the files are kept).
// The question view's option marks and arrow are the answer card's (check, nocheck, nextBtn).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, hex, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// a sheet with lines under a magnifying glass
const sheet = not(rounded(0.14, 0.08, 0.7, 0.86, 0.06), rounded(0.21, 0.15, 0.63, 0.79, 0.03));
const lines = any(rect(0.28, 0.28, 0.56, 0.33), rect(0.28, 0.42, 0.5, 0.47));
const lens = ring(0.62, 0.62, 0.13, 0.19);
const handle = segment(0.75, 0.75, 0.9, 0.9, 0.08);
icon(48, '#397EE6', any(not(any(sheet, lines), circle(0.62, 0.62, 0.22)), lens, handle), out('answerAnalysis.png'));

// a play badge in a rounded square
icon(
  32,
  '#FF7127',
  not(rounded(0.06, 0.06, 0.94, 0.94, 0.2), tri(0.38, 0.28, 0.38, 0.72, 0.74, 0.5)),
  out('courseIcon.png'),
);

// the default course picture, 4 by 3: a light blue ground, lighter downwards, with a play disc
const W = 240;
const H = 180;
const top = hex('#D9E8FB');
const bottom = hex('#F2F7FE');
const disc = not(circle(0.5, 0.5, 0.2), tri(0.44, 0.38, 0.44, 0.62, 0.6, 0.5));
const accent = hex('#397EE6');
png(
  W,
  H,
  (x, y) => {
    // the disc is drawn in a square centred on the picture
    const u = (x - (W - H) / 2) / H;
    const v = y / H;
    if (disc(u, v)) return [...accent, 255];
    const t = y / (H - 1);
    return top.map((c, k) => Math.round(c + (bottom[k] - c) * t)).concat(255);
  },
  out('courseDefault.png'),
);
