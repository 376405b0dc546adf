// Draws the pictures of the reading screen and writes the sample page audio that the local
// learning service serves for it (run once; the files are kept).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';
import { any, circle, hex, rect, ring, rounded, tri, wav as writeWav } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/library/read', name);

/** Layers of [coverage f(u, v), colour], the last on top, antialiased 4x4. */
function draw(w, h, layers, file) {
  const cols = layers.map(([, c]) => hex(c));
  png(
    w,
    h,
    (x, y) => {
      const acc = [0, 0, 0, 0];
      for (let i = 0; i < 4; i++)
        for (let j = 0; j < 4; j++) {
          const u = (x + (i + 0.5) / 4) / w,
            v = (y + (j + 0.5) / 4) / h;
          for (let k = layers.length - 1; k >= 0; k--) {
            if (layers[k][0](u, v)) {
              acc[0] += cols[k][0];
              acc[1] += cols[k][1];
              acc[2] += cols[k][2];
              acc[3] += 1;
              break;
            }
          }
        }
      return acc[3]
        ? [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], Math.round((255 * acc[3]) / 16)].map(Math.round)
        : [0, 0, 0, 0];
    },
    file,
  );
}

const ORANGE = '#FF7127',
  GREY = '#999999',
  BLUE = '#1B4783',
  WHITE = '#FFFFFF';

// header: page play icon, the playing icon (bars), the failed-upload icon
draw(
  60,
  60,
  [
    [ring(0.5, 0.5, 0.4, 0.47), ORANGE],
    [tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5), ORANGE],
  ],
  out('play.png'),
);
draw(
  60,
  60,
  [
    [ring(0.5, 0.5, 0.4, 0.47), ORANGE],
    [any(rect(0.3, 0.45, 0.38, 0.7), rect(0.46, 0.3, 0.54, 0.7), rect(0.62, 0.4, 0.7, 0.7)), ORANGE],
  ],
  out('playing.png'),
);
draw(
  60,
  60,
  [
    [any(circle(0.35, 0.6, 0.2), circle(0.6, 0.45, 0.27), rounded(0.15, 0.5, 0.9, 0.8, 0.12)), '#E64340'],
    [any(rect(0.47, 0.38, 0.55, 0.62), rect(0.47, 0.67, 0.55, 0.74)), WHITE],
  ],
  out('upload_fail.png'),
);

// bottom bar: the record button idle and recording, the two evaluation entries
const mic = any(
  rounded(0.42, 0.22, 0.58, 0.58, 0.08),
  ring(0.5, 0.48, 0.16, 0.2),
  rect(0.48, 0.66, 0.52, 0.76),
  rect(0.4, 0.74, 0.6, 0.78),
);
draw(
  122,
  122,
  [
    [circle(0.5, 0.5, 0.49), ORANGE],
    [(u, v) => mic(u, v) && !(v < 0.48 && !rounded(0.42, 0.22, 0.58, 0.58, 0.08)(u, v)), WHITE],
  ],
  out('mic.png'),
);
draw(
  122,
  122,
  [
    [circle(0.5, 0.5, 0.49), ORANGE],
    [rounded(0.36, 0.36, 0.64, 0.64, 0.04), WHITE],
  ],
  out('stop.png'),
);
draw(
  48,
  48,
  [
    [rounded(0.15, 0.1, 0.85, 0.9, 0.08), GREY],
    [any(rect(0.28, 0.28, 0.72, 0.34), rect(0.28, 0.46, 0.72, 0.52), rect(0.28, 0.64, 0.55, 0.7)), WHITE],
  ],
  out('para.png'),
);
draw(
  48,
  48,
  [
    [rounded(0.1, 0.15, 0.9, 0.85, 0.08), GREY],
    [any(rect(0.22, 0.3, 0.78, 0.36), rect(0.22, 0.47, 0.78, 0.53), rect(0.22, 0.64, 0.78, 0.7)), WHITE],
    [circle(0.82, 0.2, 0.14), ORANGE],
  ],
  out('all.png'),
);

// submit dialog: play and stop buttons over a frame
draw(
  120,
  120,
  [
    [circle(0.5, 0.5, 0.48), ORANGE],
    [tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5), WHITE],
  ],
  out('dialog_play.png'),
);
draw(
  120,
  120,
  [
    [circle(0.5, 0.5, 0.48), ORANGE],
    [rounded(0.36, 0.36, 0.64, 0.64, 0.04), WHITE],
  ],
  out('dialog_stop.png'),
);
draw(
  160,
  120,
  [
    [rounded(0.02, 0.02, 0.98, 0.98, 0.1), '#FFE3D4'],
    [rounded(0.06, 0.06, 0.94, 0.94, 0.08), '#FFF6F1'],
  ],
  out('frame.png'),
);

// reading test: option marks, the arrows and the submit button
draw(
  40,
  40,
  [
    [rounded(0.05, 0.05, 0.95, 0.95, 0.15), '#CCCCCC'],
    [rounded(0.12, 0.12, 0.88, 0.88, 0.1), WHITE],
  ],
  out('box.png'),
);
const tick = (u, v) =>
  (Math.abs(v - (0.55 + (u - 0.28))) < 0.07 && u > 0.25 && u < 0.45) ||
  (Math.abs(v - (0.75 - (u - 0.45) * 1.3)) < 0.07 && u >= 0.43 && u < 0.78);
draw(
  40,
  40,
  [
    [rounded(0.05, 0.05, 0.95, 0.95, 0.15), ORANGE],
    [tick, WHITE],
  ],
  out('box_checked.png'),
);
draw(
  74,
  74,
  [
    [ring(0.5, 0.5, 0.42, 0.48), '#CCCCCC'],
    [tri(0.6, 0.3, 0.6, 0.7, 0.35, 0.5), '#CCCCCC'],
  ],
  out('prev.png'),
);
draw(
  74,
  74,
  [
    [ring(0.5, 0.5, 0.42, 0.48), '#CCCCCC'],
    [tri(0.4, 0.3, 0.4, 0.7, 0.65, 0.5), '#CCCCCC'],
  ],
  out('next.png'),
);
draw(260, 80, [[rounded(0.01, 0.03, 0.99, 0.97, 0.15), BLUE]], out('submit.png'));

// Paragraph audio: a tone per paragraph, a short pause between its sentences, so that sentence
// playback can be heard to start and stop. 8000 Hz, 8 bits, mono keeps the files small.
const RATE = 8000;
function wav(seconds, tone, file) {
  const n = Math.round(seconds * RATE);
  const data = Buffer.alloc(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const inSentence = t % 1.6 < 1.4; // each sentence 1.6 s: 1.4 s of tone, then 0.2 s silence
    const fade = Math.min(1, (t % 1.6) / 0.02, (1.4 - (t % 1.6)) / 0.02);
    const s = inSentence ? 0.35 * Math.max(0, fade) * Math.sin(2 * Math.PI * tone * t) : 0;
    data[i] = Math.round(128 + 127 * s);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  writeWav(file, data, RATE, 8);
}
const media = (name) => path.join(root, 'service/media/reading', name);
[440, 523, 659].forEach((tone, i) => wav(4.8, tone, media(`para${i + 1}.wav`)));
wav(1.6, 392, media('title.wav'));
