// Draws the classroom test pictures (src/images/study): the test mark of the list cards, the
// orange ground of their enter button and the room's middle buttons of both roles, one disc
// each (run once; the files are kept). The room's banner and clock are the roll call's.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// a sheet with three lines of writing and a pencil across its corner
const sheet = not(rounded(0.18, 0.1, 0.72, 0.9, 0.06), rounded(0.25, 0.17, 0.65, 0.83, 0.03));
const lines = any(rect(0.32, 0.3, 0.58, 0.36), rect(0.32, 0.46, 0.58, 0.52), rect(0.32, 0.62, 0.5, 0.68));
const pencil = segment(0.58, 0.86, 0.88, 0.46, 0.09);
icon(48, '#FF7127', any(sheet, lines, pencil), out('classTest.png'));

// the enter button's ground: orange, lighter to the right, wide enough for a full-width button
const W = 690;
const H = 88;
const from = [255, 113, 39];
const to = [255, 164, 76];
png(
  W,
  H,
  (x) => {
    const t = x / (W - 1);
    return from.map((c, k) => Math.round(c + (to[k] - c) * t)).concat(255);
  },
  out('btnBackground.png'),
);

const button = (colour, sign, name) =>
  icon(200, colour, any(ring(0.5, 0.5, 0.44, 0.49), not(circle(0.5, 0.5, 0.4), sign)), out(name));
const play = tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5);
const square = rounded(0.34, 0.34, 0.66, 0.66, 0.04);
// a pen writing on a line
const pen = any(segment(0.36, 0.64, 0.62, 0.34, 0.1), rect(0.3, 0.7, 0.7, 0.74));
// a star for the result
const star = (u, v) => {
  const a = Math.atan2(v - 0.52, u - 0.5);
  const r = Math.hypot(u - 0.5, v - 0.52);
  const k = (Math.cos(5 * (a + Math.PI / 2)) + 1) / 2;
  return r <= 0.12 + 0.14 * k;
};
// three bars of a chart
const bars = any(rect(0.32, 0.5, 0.4, 0.68), rect(0.46, 0.38, 0.54, 0.68), rect(0.6, 0.3, 0.68, 0.68));

button('#FD8D2F', pen, 'gotoQuestion.png');
button('#34C38F', star, 'toResult.png');
button('#34C38F', play, 'startTest.png');
button('#F25C5C', square, 'endTest.png');
button('#4C8DF6', bars, 'gradeDetails.png');
