// Draws the sample person's picture of the roll-call mock-ups (src/images/study/signinHead.jpg):
// a head and shoulders in white on a soft blue disc ground. JPEG through jimp-compact, which
// Expo's image tools bring (run once; the file is kept).
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { any, circle, rounded } from './lib/shapes.mjs';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const S = 120;
const ground = [120, 170, 230];
const person = any(circle(0.5, 0.4, 0.17), rounded(0.22, 0.62, 0.78, 1.2, 0.2));
const samples = 3;
const image = new Jimp(S, S, 0xffffffff);
for (let y = 0; y < S; y++)
  for (let x = 0; x < S; x++) {
    let hits = 0;
    for (let i = 0; i < samples; i++)
      for (let j = 0; j < samples; j++)
        if (person((x + (i + 0.5) / samples) / S, (y + (j + 0.5) / samples) / S)) hits++;
    const a = hits / (samples * samples);
    const [r, g, b] = ground.map((c) => Math.round(c + (255 - c) * a));
    image.setPixelColor(Jimp.rgbaToInt(r, g, b, 255), x, y);
  }
image.quality(88);
await image.writeAsync(path.join(root, 'src/images/study/signinHead.jpg'));
