// Drawing primitives of the icon scripts: shapes are coverage functions f(u, v) over 0..1.
import fs from 'node:fs';
import { png } from './png.mjs';

export const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
export const clear = [0, 0, 0, 0];

export const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
export const circle = (cx, cy, r) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
export const ring = (cx, cy, r1, r2) => (u, v) => {
  const d = (u - cx) ** 2 + (v - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
export const any =
  (...fs) =>
  (u, v) =>
    fs.some((f) => f(u, v));
export const not = (f, g) => (u, v) => f(u, v) && !g(u, v);
export const segment = (x0, y0, x1, y1, w) => (u, v) => {
  const dx = x1 - x0,
    dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return (u - x0 - t * dx) ** 2 + (v - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
export const tri = (ax, ay, bx, by, cx, cy) => (u, v) => {
  const s = (x1, y1, x2, y2) => (u - x2) * (y1 - y2) - (x1 - x2) * (v - y2);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
export const rounded = (x0, y0, x1, y1, r) => (u, v) => {
  if (!rect(x0, y0, x1, y1)(u, v)) return false;
  const cx = Math.min(Math.max(u, x0 + r), x1 - r),
    cy = Math.min(Math.max(v, y0 + r), y1 - r);
  return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
};
export const scaled = (f, u0, v0, s) => (u, v) => f((u - u0) / s, (v - v0) / s);

/**
 * A square icon of one colour (hex text or [r, g, b]) from a coverage function, antialiased
 * `samples` by `samples`; over a clear ground, or blended onto an opaque `background`.
 */
export function icon(size, colour, f, file, { samples = 3, background = clear } = {}) {
  const [r, g, b] = typeof colour === 'string' ? hex(colour) : colour;
  const all = samples * samples;
  png(
    size,
    size,
    (x, y) => {
      let hits = 0;
      for (let i = 0; i < samples; i++)
        for (let j = 0; j < samples; j++)
          if (f((x + (i + 0.5) / samples) / size, (y + (j + 0.5) / samples) / size)) hits++;
      if (!hits) return background;
      if (!background[3]) return [r, g, b, Math.round((255 * hits) / all)];
      const a = hits / all;
      return [r, g, b].map((c, k) => Math.round(c * a + background[k] * (1 - a))).concat(255);
    },
    file,
  );
}

/** Writes mono PCM samples (8 or 16 bits, already encoded in `data`) as a WAV file. */
export function wav(file, data, rate, bits) {
  const bytes = bits / 8;
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * bytes, 28);
  head.writeUInt16LE(bytes, 32);
  head.writeUInt16LE(bits, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([head, data]));
}

/** A picture of any size: a vertical blend from `top` to `bottom` with a shape in `ink` (coords over the height). */
export function blendPicture(w, h, top, bottom, ink, shape, file) {
  const [t, b, k] = [hex(top), hex(bottom), hex(ink)];
  png(
    w,
    h,
    (x, y) => {
      const mix = y / (h - 1);
      const ground = t.map((c, i) => Math.round(c * (1 - mix) + b[i] * mix));
      let hits = 0;
      for (let i = 0; i < 3; i++)
        for (let j = 0; j < 3; j++) if (shape((x + (i + 0.5) / 3) / h, (y + (j + 0.5) / 3) / h)) hits++;
      const a = hits / 9;
      return ground.map((c, i) => Math.round(k[i] * a + c * (1 - a))).concat(255);
    },
    file,
  );
}
