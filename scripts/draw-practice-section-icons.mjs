// Draws the practice sections' pictures (src/images/academic/sections): the section header's
// record list, photo and submit icons, the record button's microphone and stop, and the play
// and stop of the speaking prompts and the submit dialog (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/academic/sections', name);

// a sheet of lines with a bullet before each
const lines = any(...[0.28, 0.5, 0.72].flatMap((v) => [circle(0.22, v, 0.06), rect(0.36, v - 0.04, 0.84, v + 0.04)]));
icon(48, '#333333', lines, out('record.png'));

// a camera: body, lens and the bump of its viewfinder
const camera = not(
  any(rounded(0.1, 0.3, 0.9, 0.82, 0.08), rounded(0.34, 0.2, 0.62, 0.34, 0.04)),
  ring(0.5, 0.56, 0.0, 0.14),
);
icon(48, '#333333', any(camera, circle(0.5, 0.56, 0.07)), out('photo.png'));

// a paper plane
const plane = not(tri(0.1, 0.48, 0.9, 0.14, 0.52, 0.9), segment(0.9, 0.14, 0.42, 0.58, 0.05));
icon(48, '#333333', plane, out('submit.png'));

// the record button: a microphone in an orange disc, and a white square in one
const mic = any(rounded(0.42, 0.22, 0.58, 0.56, 0.08), not(ring(0.5, 0.48, 0.14, 0.19), rect(0, 0.2, 1, 0.48)));
const micStand = any(rect(0.48, 0.66, 0.52, 0.76), rect(0.4, 0.75, 0.6, 0.79));
icon(96, '#FF7127', not(circle(0.5, 0.5, 0.48), any(mic, micStand)), out('mic.png'));
icon(96, '#FF7127', not(circle(0.5, 0.5, 0.48), rect(0.36, 0.36, 0.64, 0.64)), out('micStop.png'));

// play and stop in a ring
const ringed = (inside) => any(ring(0.5, 0.5, 0.4, 0.46), inside);
icon(48, '#FF7127', ringed(tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5)), out('play.png'));
icon(48, '#FF7127', ringed(rect(0.36, 0.36, 0.64, 0.64)), out('stop.png'));
