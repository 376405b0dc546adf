// Draws the roll call's pictures (src/images/study): the banner, the clock of the time row and
// the middle buttons of both roles, one disc each (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, circle, icon, not, rect, ring, rounded, tri } from './lib/shapes.mjs';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// the banner: deep blue to teal, lighter towards the middle where the button sits
const W = 750;
const H = 380;
const left = [46, 110, 220];
const right = [32, 178, 170];
const glow = (x, y, cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;
png(
  W,
  H,
  (x, y) => {
    const t = (x / (W - 1)) * 0.75 + (y / (H - 1)) * 0.25;
    const light = 0.3 * glow(x, y, W / 2, H / 2, 260);
    return left.map((c, k) => Math.round(Math.min(255, c + (right[k] - c) * t + (255 - c) * light))).concat(255);
  },
  out('signinBanner.png'),
);

const clock = any(ring(0.5, 0.5, 0.3, 0.38), rect(0.46, 0.26, 0.54, 0.54), rect(0.46, 0.46, 0.7, 0.54));
icon(40, '#FD8D2F', clock, out('signinTime.png'));

// each button is a disc with its sign cut out, under a white outer ring
const button = (colour, sign, name) =>
  icon(200, colour, any(ring(0.5, 0.5, 0.44, 0.49), not(circle(0.5, 0.5, 0.4), sign)), out(name));
const play = tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5);
const square = rounded(0.34, 0.34, 0.66, 0.66, 0.04);
const tick = any(
  (u, v) => Math.abs(v - 0.55 - (u - 0.3)) < 0.06 && u >= 0.28 && u <= 0.46,
  (u, v) => Math.abs(v - 0.73 + (u - 0.46) * 1.15) < 0.06 && u >= 0.42 && u <= 0.74,
);
// a hand's finger pressing down on a dot
const tap = any(rounded(0.44, 0.22, 0.56, 0.62, 0.06), rounded(0.36, 0.5, 0.66, 0.76, 0.1));
const hourglass = any(tri(0.34, 0.26, 0.66, 0.26, 0.5, 0.5), tri(0.5, 0.5, 0.34, 0.74, 0.66, 0.74));

button('#34C38F', play, 'startSign.png');
button('#F25C5C', square, 'stopSign.png');
button('#9AA3AE', square, 'endSign.png');
button('#FD8D2F', tap, 'signin.png');
button('#34C38F', tick, 'signEnd.png');
button('#9AA3AE', hourglass, 'noStart.png');
