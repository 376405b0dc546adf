// Draws the pictures of the paper lists, a paper's parts and the explanation videos
// (src/images/study, and the video screen's arrow in src/images/find): the filter icon of
// "地区筛选", the four count icons of a paper row, the badge of an answered part, the icons of
// a video row and of the video's tag, the clock of an attempt's time, the answer card's icon and the answering screen's divider
// handle, and the thin dark arrow of the video screen's bar
// (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, hex, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const study = (name) => path.join(root, 'src/images/study', name);

// a funnel
const funnel = any(tri(0.1, 0.18, 0.9, 0.18, 0.5, 0.6), rect(0.42, 0.5, 0.58, 0.86));
icon(32, '#FF7127', any(funnel, rect(0.1, 0.12, 0.9, 0.2)), study('paperItemIcon1.png'));

// 题数: a sheet with lines
const sheet = not(rounded(0.16, 0.08, 0.84, 0.92, 0.08), rounded(0.24, 0.16, 0.76, 0.84, 0.04));
const sheetLines = any(rect(0.32, 0.3, 0.68, 0.36), rect(0.32, 0.46, 0.68, 0.52), rect(0.32, 0.62, 0.56, 0.68));
icon(32, '#397EE6', any(sheet, sheetLines), study('paperIconDesign01.png'));

// 完成次数: a tick in a ring
const tick = any(segment(0.3, 0.52, 0.45, 0.67, 0.1), segment(0.45, 0.67, 0.72, 0.38, 0.1));
icon(32, '#2DB87D', any(ring(0.5, 0.5, 0.34, 0.44), tick), study('paperIconDesign02.png'));

// 最新分数: a star
const star = (u, v) => {
  const a = Math.atan2(v - 0.52, u - 0.5) + Math.PI / 2;
  const r = Math.hypot(u - 0.5, v - 0.52);
  const k = ((a / (2 * Math.PI)) * 5) % 1;
  const edge = 0.2 + 0.24 * Math.abs(1 - 2 * ((k + 1) % 1));
  return r <= edge;
};
icon(32, '#FFB02E', star, study('paperIconDesign03.png'));

// 总分数: a target
icon(32, '#FF634D', any(ring(0.5, 0.5, 0.3, 0.42), circle(0.5, 0.5, 0.17)), study('paperIconDesign04.png'));

// the answered badge: a stamp ring holding a tick, tilted by its own strokes
const stampTick = any(segment(0.32, 0.5, 0.45, 0.64, 0.08), segment(0.45, 0.64, 0.7, 0.36, 0.08));
icon(
  80,
  '#FF7127',
  any(ring(0.5, 0.5, 0.38, 0.46), ring(0.5, 0.5, 0.3, 0.33), stampTick),
  study('chooseItemIcon7.png'),
);

// a video row: a screen with a play sign
icon(
  36,
  '#397EE6',
  not(rounded(0.06, 0.18, 0.94, 0.82, 0.1), tri(0.4, 0.34, 0.4, 0.66, 0.66, 0.5)),
  study('defaultCourseIcon5.png'),
);

// the video's tag: a label with its hole
const label = any(rounded(0.12, 0.28, 0.66, 0.72, 0.06), tri(0.64, 0.28, 0.64, 0.72, 0.9, 0.5));
icon(36, '#FF7127', not(label, circle(0.26, 0.5, 0.07)), study('defaultCourseIcon6.png'));

// "答题卡": a card of four squares
const cells = any(
  rounded(0.14, 0.14, 0.44, 0.44, 0.06),
  rounded(0.56, 0.14, 0.86, 0.44, 0.06),
  rounded(0.14, 0.56, 0.44, 0.86, 0.06),
  rounded(0.56, 0.56, 0.86, 0.86, 0.06),
);
icon(32, '#FF7127', cells, study('paperAnswerCard.png'));

// the answering screen's divider handle: a disc with arrows up and down
const arrows = any(tri(0.5, 0.18, 0.3, 0.42, 0.7, 0.42), tri(0.5, 0.82, 0.3, 0.58, 0.7, 0.58));
icon(40, '#397EE6', not(circle(0.5, 0.5, 0.48), arrows), study('paperDivider.png'));

// views: an eye
const eye = (u, v) => ((u - 0.5) / 0.44) ** 2 + ((v - 0.5) / 0.26) ** 2 <= 1;
icon(46, '#999999', not(eye, ring(0.5, 0.5, 0.15, 0.2)), study('defaultCourseIcon8.png'));

// an attempt's time: a clock face with its hands
const hands = any(segment(0.5, 0.5, 0.5, 0.26, 0.08), segment(0.5, 0.5, 0.68, 0.6, 0.08));
icon(32, '#397EE6', any(ring(0.5, 0.5, 0.34, 0.44), hands), study('paperIconDesign05.png'));

// the video screen's back arrow, 21 by 15 shown, drawn twice as large
const W = 42;
const H = 30;
const ink = hex('#333333');
const arrow = any(
  segment(0.08, 0.5, 0.94, 0.5, 0.1),
  segment(0.08, 0.5, 0.42, 0.06, 0.1),
  segment(0.08, 0.5, 0.42, 0.94, 0.1),
);
const samples = 3;
png(
  W,
  H,
  (x, y) => {
    let hits = 0;
    for (let i = 0; i < samples; i++)
      for (let j = 0; j < samples; j++) if (arrow((x + (i + 0.5) / samples) / W, (y + (j + 0.5) / samples) / H)) hits++;
    return hits ? [...ink, Math.round((255 * hits) / (samples * samples))] : [0, 0, 0, 0];
  },
  path.join(root, 'src/images/find/back3.png'),
);
