// Draws the class QR page's background (src/images/study) and, for the local learning service,
// one QR picture per sample class (service/media/study/qr-<ClassID>.png) holding the class's
// `ClassID` as text, which is what the scanner hands to 4011. Run again when a sample class is
// added; service/features/study/qr.test.ts checks every class has its picture and that it reads.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// a deep blue sky fading to violet, with two soft rings of light
const W = 375;
const H = 812;
const top = [46, 92, 214];
const bottom = [118, 72, 206];
const glow = (x, y, cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;
png(
  W,
  H,
  (x, y) => {
    const t = y / (H - 1);
    const light = 0.22 * glow(x, y, W * 0.9, H * 0.08, 260) + 0.16 * glow(x, y, W * 0.05, H * 0.85, 300);
    return top.map((c, k) => Math.round(Math.min(255, c + (bottom[k] - c) * t + (255 - c) * light))).concat(255);
  },
  path.join(root, 'src/images/study/qrBackground.png'),
);

// the sample classes' ids, read from the service's own list of them
const classes = fs.readFileSync(path.join(root, 'service/features/study/classes.ts'), 'utf8');
const ids = [...new Set([...classes.matchAll(/ClassID:\s*(\d+)/g)].map((m) => m[1]))];
const media = path.join(root, 'service/media/study');
fs.mkdirSync(media, { recursive: true });
for (const id of ids) {
  await QRCode.toFile(path.join(media, `qr-${id}.png`), id, { errorCorrectionLevel: 'M', margin: 4, width: 360 });
}
console.log(`class QR codes: ${ids.join(', ')}`);
