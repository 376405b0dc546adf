// Draws the pictures of the rankings, the test scores and the incentive ranking, and the
// avatars the local service hands out under /headimg/ (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, segment, tri, blendPicture } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/find');
const avatars = path.join(root, 'service/media/headimg');
fs.mkdirSync(dir, { recursive: true });
fs.mkdirSync(avatars, { recursive: true });
const at = (name) => path.join(dir, name);

// The rules icon: a question mark in a ring.
const question = any(
  ring(0.5, 0.5, 0.4, 0.47),
  not(ring(0.5, 0.4, 0.1, 0.17), rect(0.3, 0.4, 0.5, 0.6)),
  segment(0.5, 0.57, 0.5, 0.64, 0.07),
  circle(0.5, 0.75, 0.045),
);
icon(40, '#666666', question, at('wenhao.png'));

// The kind chooser's small down arrow and its ticked and empty boxes.
icon(24, '#333333', tri(0.2, 0.35, 0.8, 0.35, 0.5, 0.7), at('xiala.png'));
const box = not(rect(0.1, 0.1, 0.9, 0.9), rect(0.18, 0.18, 0.82, 0.82));
const tick = any(segment(0.26, 0.52, 0.44, 0.7, 0.1), segment(0.44, 0.7, 0.76, 0.32, 0.1));
icon(32, '#FF7127', any(box, tick), at('boxOn.png'));
icon(32, '#BBBBBB', box, at('boxOff.png'));

// The test scores: an orange header with a cup, a pale ground, and the score badge.
const cup = any(
  not(rounded(1.4, 0.25, 1.8, 0.6, 0.08), rect(1.4, 0.2, 1.8, 0.3)),
  rect(1.57, 0.6, 1.63, 0.75),
  rect(1.48, 0.75, 1.72, 0.8),
);
blendPicture(750, 240, '#FF9A5A', '#FF7127', '#FFD2B3', cup, at('testScoreHead.png'));
blendPicture(750, 1200, '#FFF4EC', '#FFFFFF', '#FFE6D5', circle(0.5, 0.95, 0.02), at('testScoreGround.png'));
const badge = any(
  circle(0.5, 0.42, 0.36),
  tri(0.28, 0.7, 0.42, 0.72, 0.3, 0.98),
  tri(0.72, 0.7, 0.58, 0.72, 0.7, 0.98),
);
icon(80, '#FF4E4E', badge, at('scoreBadge.png'));

// The service's avatars: a light disc with a person in a colour of its own.
const person = any(circle(0.5, 0.38, 0.16), not(circle(0.5, 0.95, 0.34), rect(0, 0, 1, 0.66)));
['#4A90E2', '#2BB673', '#F5A623', '#7B61FF', '#FF4E4E'].forEach((colour, i) =>
  icon(90, colour, person, path.join(avatars, `head${i + 1}.png`), { background: [238, 238, 238, 255] }),
);
