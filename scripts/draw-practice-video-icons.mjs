// Draws the practice videos' pictures: the like box's thumb, outline (zan) and filled (zanOn),
// in src/images/academic/audioVisualSpeaking, and the class video list's right and wrong marks
// (doRight1, doWrong1) in src/images/study (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rounded, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const course = (name) => path.join(root, 'src/images/academic/audioVisualSpeaking', name);
const study = (name) => path.join(root, 'src/images/study', name);

// a raised thumb: the palm, the cuff at the left and the thumb rising from the palm's top
const thumb = any(
  rounded(0.36, 0.42, 0.86, 0.9, 0.1),
  rounded(0.12, 0.46, 0.3, 0.9, 0.04),
  segment(0.44, 0.46, 0.56, 0.12, 0.12),
);
const outline = not(thumb, (u, v) => thumb(0.5 + (u - 0.5) / 0.78, 0.52 + (v - 0.52) / 0.78));
icon(40, '#999999', outline, course('zan.png'));
icon(40, '#FC9526', thumb, course('zanOn.png'));

// a green disc with a tick, a red disc with a cross, both cut out
const tick = any(segment(0.28, 0.52, 0.44, 0.68, 0.1), segment(0.44, 0.68, 0.74, 0.36, 0.1));
const cross = any(segment(0.32, 0.32, 0.68, 0.68, 0.1), segment(0.68, 0.32, 0.32, 0.68, 0.1));
icon(50, '#19BE6B', not(circle(0.5, 0.5, 0.46), tick), study('doRight1.png'));
icon(50, '#F07167', not(circle(0.5, 0.5, 0.46), cross), study('doWrong1.png'));
