// Draws the teacher-video catalogue's and the famous teachers' pictures
// (src/images/academic/audioVisualSpeaking/teacherVideo): the filter rows' book, unit and section
// icons, the video name's play mark, the links' icons, the default teacher picture and the strip
// behind a teacher's name (run once; the files are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, blendPicture, circle, icon, not, rect, rounded, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/academic/audioVisualSpeaking/teacherVideo');
fs.mkdirSync(dir, { recursive: true });
const out = (name) => path.join(dir, name);

const ORANGE = '#FCC026';
const book = any(rounded(0.14, 0.2, 0.48, 0.8, 0.04), rounded(0.52, 0.2, 0.86, 0.8, 0.04));
icon(36, ORANGE, book, out('book.png'));
const stack = any(
  rounded(0.16, 0.18, 0.84, 0.36, 0.04),
  rounded(0.16, 0.42, 0.84, 0.6, 0.04),
  rounded(0.16, 0.66, 0.84, 0.84, 0.04),
);
icon(36, ORANGE, stack, out('unit.png'));
const list = any(
  circle(0.2, 0.28, 0.07),
  circle(0.2, 0.5, 0.07),
  circle(0.2, 0.72, 0.07),
  rect(0.34, 0.25, 0.86, 0.31),
  rect(0.34, 0.47, 0.86, 0.53),
  rect(0.34, 0.69, 0.86, 0.75),
);
icon(36, ORANGE, list, out('section.png'));

// a play mark in a ring, beside a video's name
icon(
  32,
  '#FF9F1A',
  any(not(circle(0.5, 0.5, 0.42), circle(0.5, 0.5, 0.34)), tri(0.42, 0.32, 0.42, 0.68, 0.7, 0.5)),
  out('videoName.png'),
);

// the links: a teacher before a board ("名师介绍"), a grid of tiles ("视频集锦")
const teacher = any(
  circle(0.36, 0.34, 0.13),
  rounded(0.14, 0.54, 0.58, 0.88, 0.1),
  not(rect(0.56, 0.14, 0.9, 0.5), rect(0.6, 0.18, 0.86, 0.46)),
);
icon(32, '#FF9F1A', teacher, out('teachers.png'));
const tiles = any(
  rounded(0.14, 0.14, 0.46, 0.46, 0.06),
  rounded(0.54, 0.14, 0.86, 0.46, 0.06),
  rounded(0.14, 0.54, 0.46, 0.86, 0.06),
  rounded(0.54, 0.54, 0.86, 0.86, 0.06),
);
icon(32, '#FF9F1A', tiles, out('collection.png'));

// the default teacher picture: a grey figure on a pale ground
blendPicture(
  360,
  360,
  '#E2E8F0',
  '#C8D2DE',
  '#FFFFFF',
  any(circle(0.5, 0.38, 0.16), rounded(0.22, 0.6, 0.78, 1.1, 0.2)),
  out('teacherDefault.png'),
);

// the strip behind a teacher's name: warm yellow to orange
const W = 360;
const H = 60;
png(
  W,
  H,
  (x) => {
    const t = x / (W - 1);
    return [255, Math.round(232 - 40 * t), Math.round(160 - 90 * t), 255];
  },
  out('nameBackground.png'),
);
