// Draws the audio-visual course menu's and unit catalogue's pictures
// (src/images/academic/audioVisualSpeaking): the banner behind the menu's header, the default
// textbook cover and video cover, the unit rows' book and arrow, the tree's open and shut
// boxes, the chevrons of the introduction's toggle, the tab icons, the video and upload icons
// (run once; the files are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, rounded, segment, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/academic/audioVisualSpeaking');
fs.mkdirSync(dir, { recursive: true });
const out = (name) => path.join(dir, name);

// the banner: deep teal to blue, lighter towards the top left
const W = 750;
const H = 460;
const from = [32, 148, 140];
const to = [45, 96, 190];
png(
  W,
  H,
  (x, y) => {
    const t = (x / (W - 1)) * 0.6 + (y / (H - 1)) * 0.4;
    const light = 0.18 * Math.max(0, 1 - Math.hypot(x, y) / 520) ** 2;
    return from.map((c, k) => Math.round(Math.min(255, c + (to[k] - c) * t + (255 - c) * light))).concat(255);
  },
  out('banner.png'),
);

// a plain cover: a pale card with an open book in the middle
const coverBook = any(rounded(0.22, 0.34, 0.49, 0.66, 0.03), rounded(0.51, 0.34, 0.78, 0.66, 0.03));
const cover = (w, h, file, shade) =>
  png(
    w,
    h,
    (x, y) => (coverBook(x / w, 0.5 + (y / h - 0.5) * (h / w)) ? [255, 255, 255, 255] : [...shade, 255]),
    out(file),
  );
cover(240, 310, 'cover.png', [120, 170, 200]);
cover(240, 180, 'videoCover.png', [150, 160, 175]);

const book = any(rounded(0.14, 0.22, 0.48, 0.8, 0.04), rounded(0.52, 0.22, 0.86, 0.8, 0.04));
icon(40, '#2D8CF0', book, out('unit.png'));
icon(32, '#BBBBBB', any(segment(0.36, 0.2, 0.66, 0.5, 0.1), segment(0.66, 0.5, 0.36, 0.8, 0.1)), out('arrow.png'));
icon(32, '#2D8CF0', any(segment(0.2, 0.36, 0.5, 0.66, 0.1), segment(0.5, 0.66, 0.8, 0.36, 0.1)), out('down.png'));
icon(32, '#2D8CF0', any(segment(0.2, 0.64, 0.5, 0.34, 0.1), segment(0.5, 0.34, 0.8, 0.64, 0.1)), out('up.png'));

// the tree: a box with a plus (shut) or a minus (open)
const box = not(rounded(0.12, 0.12, 0.88, 0.88, 0.12), rounded(0.2, 0.2, 0.8, 0.8, 0.06));
icon(32, '#888888', any(box, rect(0.3, 0.46, 0.7, 0.54), rect(0.46, 0.3, 0.54, 0.7)), out('expand.png'));
icon(32, '#888888', any(box, rect(0.3, 0.46, 0.7, 0.54)), out('collapse.png'));

// a video camera, and an upward arrow over a tray
const camera = any(rounded(0.1, 0.3, 0.64, 0.7, 0.06), tri(0.62, 0.5, 0.9, 0.3, 0.9, 0.7));
icon(32, '#19BE6B', camera, out('video.png'));
const upload = any(tri(0.5, 0.14, 0.24, 0.44, 0.76, 0.44), rect(0.44, 0.4, 0.56, 0.68), rect(0.16, 0.76, 0.84, 0.86));
icon(32, '#2D8CF0', upload, out('upload.png'));

// the tabs: a sheet of lines, a person before a screen, a board with a pointer
const sheet = not(
  rounded(0.24, 0.16, 0.76, 0.84, 0.05),
  any(rect(0.34, 0.32, 0.66, 0.37), rect(0.34, 0.47, 0.66, 0.52), rect(0.34, 0.62, 0.56, 0.67)),
);
const person = any(circle(0.5, 0.34, 0.14), rounded(0.24, 0.54, 0.76, 0.86, 0.12));
const board = any(
  not(rounded(0.12, 0.16, 0.88, 0.66, 0.04), rounded(0.18, 0.22, 0.82, 0.6, 0.02)),
  segment(0.5, 0.66, 0.34, 0.88, 0.07),
  segment(0.5, 0.66, 0.66, 0.88, 0.07),
  segment(0.3, 0.5, 0.56, 0.32, 0.06),
);
for (const [name, shape] of [
  ['tabPractice', sheet],
  ['tabStudent', person],
  ['tabTeacher', board],
]) {
  icon(48, '#2D8CF0', shape, out(`${name}.png`));
  icon(48, '#999999', shape, out(`${name}Off.png`));
}
