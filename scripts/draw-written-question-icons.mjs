// Draws the pictures of the written part questions and the review screens
// (src/images/academic/writtenQuestions): the answer box's pencil and the writing box's pen on
// paper, the review list's person, clock and paper, the status switch, its check mark and the
// title bar's back arrow (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/academic/writtenQuestions', name);

// a pencil on a slant, its point at the lower left
const pencil = any(segment(0.3, 0.7, 0.78, 0.22, 0.09), tri(0.18, 0.82, 0.22, 0.62, 0.38, 0.78));
icon(48, '#1296DB', pencil, out('edit.png'));

// a sheet with lines and a pen across its corner
const sheet = not(rounded(0.14, 0.1, 0.7, 0.9, 0.05), rounded(0.19, 0.15, 0.65, 0.85, 0.03));
const sheetLines = any(...[0.3, 0.45, 0.6].map((v) => rect(0.25, v - 0.02, 0.58, v + 0.02)));
icon(96, '#FC9526', any(sheet, sheetLines, segment(0.52, 0.8, 0.9, 0.36, 0.07)), out('writing.png'));

// a head over shoulders
icon(32, '#999999', any(circle(0.5, 0.32, 0.17), not(circle(0.5, 0.95, 0.38), rect(0, 0.92, 1, 1))), out('person.png'));
// a clock face with its hands
icon(
  32,
  '#999999',
  any(ring(0.5, 0.5, 0.34, 0.42), rect(0.47, 0.26, 0.53, 0.52), rect(0.47, 0.47, 0.7, 0.53)),
  out('clock.png'),
);
// a page with its folded corner
icon(
  32,
  '#999999',
  not(
    rounded(0.2, 0.1, 0.8, 0.9, 0.05),
    any(tri(0.6, 0.1, 0.8, 0.1, 0.8, 0.3), rect(0.3, 0.45, 0.7, 0.5), rect(0.3, 0.62, 0.7, 0.67)),
  ),
  out('paper.png'),
);
// two arrows, one each way
const arrows = any(
  rect(0.2, 0.34, 0.7, 0.4),
  tri(0.68, 0.24, 0.68, 0.5, 0.86, 0.37),
  rect(0.3, 0.6, 0.8, 0.66),
  tri(0.32, 0.5, 0.32, 0.76, 0.14, 0.63),
);
icon(32, '#666666', arrows, out('switch.png'));
// a check mark
icon(
  32,
  '#FF4E4E',
  any(segment(0.18, 0.52, 0.42, 0.76, 0.08), segment(0.42, 0.76, 0.84, 0.28, 0.08)),
  out('check.png'),
);
// a back arrow
icon(48, '#333333', any(segment(0.62, 0.18, 0.3, 0.5, 0.07), segment(0.3, 0.5, 0.62, 0.82, 0.07)), out('back.png'));
