// Draws the simple pictures of the sign-in, account and My tab screens (run once; the PNGs are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (area, name) => path.join(root, 'src/images', area, name);

/**
 * Splits `#RRGGBB` into three numbers: `#42426F` gives [66, 66, 111].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const clear = [0, 0, 0, 0];

/** Draws a square icon from a coverage function f(u, v) in 0..1 coordinates, antialiased 3x3. */
function icon(size, colour, f, file) {
  const [r, g, b] = hex(colour);
  png(
    size,
    size,
    (x, y) => {
      // Nine points are tested in each pixel, at 1/6, 1/2 and 5/6 of its width and height. The
      // share that falls inside the shape becomes the alpha, so 3 hits of 9 give 85, while the
      // colour stays the same up to the edge.
      let hits = 0;
      for (let i = 0; i < 3; i++)
        for (let j = 0; j < 3; j++) if (f((x + (i + 0.5) / 3) / size, (y + (j + 0.5) / 3) / size)) hits++;
      return hits ? [r, g, b, Math.round((255 * hits) / 9)] : clear;
    },
    file,
  );
}

/**
 * Shapes are functions that tell whether a point lies inside. u runs to the right and v downwards,
 * both from 0 to 1, so one shape can be drawn at any size.
 */
const circle = (cx, cy, rad) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= rad * rad;
const ring = (cx, cy, r1, r2) => (u, v) => {
  const d = (u - cx) ** 2 + (v - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const any =
  (...fs) =>
  (u, v) =>
    fs.some((f) => f(u, v));
/**
 * Takes g away from f; it is a difference of two shapes, not a plain negation.
 */
const not = (f, g) => (u, v) => f(u, v) && !g(u, v);
const segment = (x0, y0, x1, y1, w) => (u, v) => {
  const dx = x1 - x0,
    dy = y1 - y0;
  // t is the place of the nearest point on the line, held between 0 and 1 so that the stroke stops
  // at its ends and gets round caps. The two ends must differ: with equal ends this is 0 / 0, and
  // the NaN makes the test below false everywhere.
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return (u - x0 - t * dx) ** 2 + (v - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
const tri = (ax, ay, bx, by, cx, cy) => (u, v) => {
  // The sign tells on which side of an edge the point lies. A point is inside when no two signs
  // are opposite, so the corners may be given in either direction, and a point on an edge counts
  // as inside.
  const s = (x1, y1, x2, y2) => (u - x2) * (y1 - y2) - (x1 - x2) * (v - y2);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/**
 * The shoulders are the top of a large circle centred below the picture: it starts at v = 1.05 -
 * 0.42 = 0.63 and is cut off flat at 0.92.
 */
const person = any(circle(0.5, 0.32, 0.17), not(circle(0.5, 1.05, 0.42), rect(0, 0.92, 1, 1)));
/**
 * The shackle is the upper half of a ring; its lower half is cut away at 0.45, where the body
 * begins.
 */
const lock = any(rect(0.2, 0.45, 0.8, 0.9), not(ring(0.5, 0.45, 0.13, 0.22), rect(0, 0.45, 1, 1)));
const school = any(
  tri(0.1, 0.4, 0.5, 0.12, 0.9, 0.4),
  rect(0.18, 0.45, 0.82, 0.52),
  rect(0.22, 0.52, 0.3, 0.82),
  rect(0.46, 0.52, 0.54, 0.82),
  rect(0.7, 0.52, 0.78, 0.82),
  rect(0.12, 0.84, 0.88, 0.9),
);
const chevron = any(segment(0.38, 0.25, 0.62, 0.5, 0.08), segment(0.62, 0.5, 0.38, 0.75, 0.08));
/**
 * Eight small circles, 45 degrees apart, stand on the rim of the disc as teeth: their centres lie
 * at 0.33, just outside its radius of 0.3. The hole is taken out of the joined shape.
 */
const gear = not(
  any(
    circle(0.5, 0.5, 0.3),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const a = (k * Math.PI) / 4;
      return circle(0.5 + 0.33 * Math.cos(a), 0.5 + 0.33 * Math.sin(a), 0.08);
    }),
  ),
  circle(0.5, 0.5, 0.12),
);
const book = any(rect(0.15, 0.2, 0.47, 0.82), rect(0.53, 0.2, 0.85, 0.82));
const pageLines = not(
  rect(0.2, 0.1, 0.8, 0.9),
  any(rect(0.3, 0.25, 0.7, 0.3), rect(0.3, 0.42, 0.7, 0.47), rect(0.3, 0.59, 0.6, 0.64)),
);
const clock = any(ring(0.5, 0.5, 0.3, 0.38), segment(0.5, 0.5, 0.5, 0.28, 0.07), segment(0.5, 0.5, 0.66, 0.58, 0.07));
const play = any(ring(0.5, 0.5, 0.3, 0.38), tri(0.42, 0.35, 0.42, 0.65, 0.66, 0.5));
const group = any(
  circle(0.35, 0.35, 0.12),
  circle(0.67, 0.35, 0.12),
  not(circle(0.35, 0.85, 0.25), rect(0, 0.8, 1, 1)),
  not(circle(0.67, 0.85, 0.25), rect(0, 0.8, 1, 1)),
);
/**
 * The ring loses its lower left quarter, so the hook ends at the bottom, at v = 0.38 + 0.2 = 0.58,
 * where the stem starts.
 */
const question = any(
  not(ring(0.5, 0.38, 0.1, 0.2), rect(0, 0.38, 0.5, 0.6)),
  segment(0.5, 0.58, 0.5, 0.66, 0.1),
  circle(0.5, 0.8, 0.06),
);
const shield = any(tri(0.2, 0.2, 0.8, 0.2, 0.5, 0.92), rect(0.2, 0.12, 0.8, 0.3));
/**
 * The triangle has its tip in the ring's centre and opens upwards, which cuts the gap that the
 * upright stroke stands in.
 */
const power = any(
  not(ring(0.5, 0.55, 0.24, 0.33), tri(0.5, 0.55, 0.3, 0.05, 0.7, 0.05)),
  segment(0.5, 0.15, 0.5, 0.5, 0.09),
);
/**
 * The upper right quarter of the ring is cut out, and the arrowhead sits at the top end of what is
 * left, pointing right into the gap.
 */
const refresh = any(not(ring(0.5, 0.5, 0.24, 0.33), rect(0.5, 0.1, 0.9, 0.5)), tri(0.5, 0.05, 0.5, 0.4, 0.75, 0.22));
const pencil = any(segment(0.25, 0.75, 0.72, 0.28, 0.16), tri(0.17, 0.83, 0.2, 0.68, 0.32, 0.8));
const calendar = any(
  not(rect(0.15, 0.22, 0.85, 0.85), rect(0.22, 0.38, 0.78, 0.78)),
  rect(0.3, 0.12, 0.36, 0.3),
  rect(0.64, 0.12, 0.7, 0.3),
  rect(0.3, 0.48, 0.42, 0.58),
  rect(0.58, 0.48, 0.7, 0.58),
);
const search = any(ring(0.42, 0.42, 0.2, 0.28), segment(0.62, 0.62, 0.85, 0.85, 0.1));
const back = any(segment(0.62, 0.2, 0.35, 0.5, 0.09), segment(0.35, 0.5, 0.62, 0.8, 0.09));

icon(48, '#42426F', school, out('login', 'school.png'));
icon(48, '#42426F', person, out('login', 'user.png'));
icon(48, '#42426F', lock, out('login', 'password.png'));
icon(40, '#999999', chevron, out('my', 'arrow.png'));
icon(40, '#333333', back, out('my', 'back.png'));
icon(52, '#42426F', lock, out('my', 'password.png'));
icon(52, '#42426F', refresh, out('my', 'jcbb.png'));
icon(46, '#42426F', question, out('my', 'help.png'));
icon(46, '#42426F', shield, out('my', 'yhysxy.png'));
icon(46, '#E0533D', power, out('my', 'squ.png'));
icon(48, '#FD8D2F', book, out('my', 'newWords.png'));
icon(48, '#E0533D', pageLines, out('my', 'practice.png'));
icon(48, '#409eff', clock, out('my', 'readRecord.png'));
icon(48, '#34813E', book, out('my', 'materialStudy.png'));
icon(48, '#DAAF24', pageLines, out('my', 'modelTest.png'));
icon(48, '#7A4FD0', play, out('my', 'teacherVideo.png'));
icon(48, '#409eff', group, out('my', 'classAudit.png'));
icon(48, '#666666', gear, out('my', 'setting.png'));
icon(48, '#E0533D', power, out('my', 'quit.png'));
icon(32, '#FFFFFF', pencil, out('my', 'edit.png'));
icon(40, '#FFFFFF', calendar, out('my', 'sign.png'));
icon(48, '#666666', search, out('my', 'search.png'));

// the default avatar: a grey person on a light disc
const [ar, ag, ab] = hex('#C9CCD6');
png(
  160,
  160,
  (x, y) => {
    const u = (x + 0.5) / 160,
      v = (y + 0.5) / 160;
    if (!circle(0.5, 0.5, 0.5)(u, v)) return clear;
    // Multiplying the coordinates by 1.1 shrinks the person to about 91%. Across, 0.5 maps to 0.5,
    // so the figure stays centred.
    return person(u * 1.1 - 0.05, v * 1.1 - 0.02) ? [255, 255, 255, 255] : [ar, ag, ab, 255];
  },
  out('my', 'avatar.png'),
);

// the sign-in header: a soft diagonal band of the house colour
png(
  375,
  260,
  (x, y) => {
    const t = (x + y) / (375 + 260);
    const c0 = hex('#42426F'),
      c1 = hex('#6A6AB0');
    // The band's lower edge swings between 192 and 208 and drops a further 30 towards the right.
    // It stays above 238 of the 260 rows, so a pale strip is left at the bottom.
    const wave = Math.sin(x / 40) * 8 + 200;
    if (y > wave + (x / 375) * 30) return [245, 246, 250, 255];
    return [0, 1, 2].map((i) => Math.round(c0[i] + (c1[i] - c0[i]) * t)).concat(255);
  },
  out('login', 'header.png'),
);

// the logo: a white rounded card with an open book
png(
  300,
  200,
  (x, y) => {
    const u = x / 300,
      v = y / 200;
    // The card is an ellipse reaching 0.4 of the width and about 0.45 of the height from the
    // centre, some 240 by 179 pixels.
    const inCard = (u - 0.5) ** 2 / 0.16 + (v - 0.5) ** 2 / 0.2 <= 1;
    if (!inCard) return clear;
    // Stretches the middle half of the width, u from 0.25 to 0.75, over the book's 0 to 1, so the
    // book is drawn at half width and full height.
    const uu = (u - 0.25) * 2,
      vv = v;
    if (uu >= 0 && uu <= 1 && book(uu, vv)) return [...hex('#FD8D2F'), 255];
    return [255, 255, 255, 255];
  },
  out('login', 'logo.png'),
);
