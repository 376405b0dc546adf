// Draws the teacher-video lesson's and its records' pictures
// (src/images/academic/audioVisualSpeaking/teacherVideo): the header's record and chart buttons,
// the mark beside the exercises' heading and the ground behind the exercises (run once; the files
// are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, blendPicture, circle, icon, not, rect, rounded, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/academic/audioVisualSpeaking/teacherVideo');
fs.mkdirSync(dir, { recursive: true });
const out = (name) => path.join(dir, name);

const BLUE = '#1E9BF0';
// a sheet with lines and a clock: the records of a video
const sheet = not(rounded(0.16, 0.1, 0.72, 0.86, 0.06), rounded(0.22, 0.16, 0.66, 0.8, 0.03));
const lines = any(rect(0.3, 0.28, 0.58, 0.33), rect(0.3, 0.42, 0.5, 0.47));
const clock = any(
  not(circle(0.68, 0.7, 0.22), circle(0.68, 0.7, 0.16)),
  segment(0.68, 0.7, 0.68, 0.58, 0.05),
  segment(0.68, 0.7, 0.76, 0.74, 0.05),
);
icon(60, BLUE, any(not(sheet, circle(0.68, 0.7, 0.24)), lines, clock), out('record.png'));

// bars over an axis: the records as charts
const bars = any(
  rect(0.14, 0.82, 0.88, 0.87),
  rect(0.14, 0.14, 0.19, 0.87),
  rect(0.28, 0.5, 0.38, 0.78),
  rect(0.46, 0.3, 0.56, 0.78),
  rect(0.64, 0.42, 0.74, 0.78),
);
icon(60, BLUE, bars, out('chart.png'));

// a four-pointed spark on either side of "习题巩固"
const spark = any(segment(0.5, 0.1, 0.5, 0.9, 0.14), segment(0.1, 0.5, 0.9, 0.5, 0.14), circle(0.5, 0.5, 0.16));
icon(36, '#FF9F1A', spark, out('exerciseHeading.png'));

// a light blue ground with faint rings
blendPicture(
  120,
  200,
  '#DDF3F6',
  '#F7FCFD',
  '#CDEBF0',
  any(not(circle(0.9, 0.2, 0.3), circle(0.9, 0.2, 0.26)), not(circle(0.1, 1.4, 0.35), circle(0.1, 1.4, 0.31))),
  out('exerciseBackground.png'),
);
