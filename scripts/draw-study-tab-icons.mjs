// Draws the pictures of the Study tab: the header buttons' icons, the class card's book and the
// empty list's picture (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, rounded, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// a scan frame: four corners and the scan line
const scan = any(
  rect(0.12, 0.12, 0.38, 0.2),
  rect(0.12, 0.12, 0.2, 0.38),
  rect(0.62, 0.12, 0.88, 0.2),
  rect(0.8, 0.12, 0.88, 0.38),
  rect(0.12, 0.8, 0.38, 0.88),
  rect(0.12, 0.62, 0.2, 0.88),
  rect(0.62, 0.8, 0.88, 0.88),
  rect(0.8, 0.62, 0.88, 0.88),
  rect(0.26, 0.47, 0.74, 0.53),
);
// two heads and shoulders
const people = any(
  circle(0.36, 0.34, 0.13),
  not(circle(0.36, 0.86, 0.3), rect(0, 0.86, 1, 1)),
  circle(0.68, 0.38, 0.11),
  not(circle(0.68, 0.86, 0.24), rect(0, 0.86, 1, 1)),
);
const plus = any(rect(0.44, 0.18, 0.56, 0.82), rect(0.18, 0.44, 0.82, 0.56));
const book = any(
  not(rounded(0.14, 0.16, 0.48, 0.84, 0.05), rect(0.2, 0.22, 0.42, 0.78)),
  not(rounded(0.52, 0.16, 0.86, 0.84, 0.05), rect(0.58, 0.22, 0.8, 0.78)),
  rect(0.24, 0.32, 0.38, 0.36),
  rect(0.62, 0.32, 0.76, 0.36),
  rect(0.24, 0.46, 0.38, 0.5),
  rect(0.62, 0.46, 0.76, 0.5),
);
// an open empty box
const box = any(
  not(rect(0.2, 0.45, 0.8, 0.85), rect(0.25, 0.5, 0.75, 0.8)),
  segment(0.2, 0.45, 0.08, 0.3, 0.05),
  segment(0.8, 0.45, 0.92, 0.3, 0.05),
  rect(0.35, 0.6, 0.65, 0.64),
);

icon(40, '#FD8D2F', scan, out('scan.png'));
icon(40, '#FD8D2F', people, out('myClass.png'));
icon(40, '#FD8D2F', plus, out('addCourse.png'));
icon(120, '#FD8D2F', book, out('classBook.png'));
icon(240, '#C9CED6', box, out('emptyClass.png'));
