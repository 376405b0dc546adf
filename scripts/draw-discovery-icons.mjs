// Draws the pictures of the discovery grid, its library list and the preselection list
// (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, circle, icon as draw, not, rect, ring, rounded, segment, tri, blendPicture } from './lib/shapes.mjs';

/**
 * The root is found from the script's own location, one folder up, so the pictures land in the
 * same place whatever the working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/find');
// With recursive set, missing parent folders are made too and an existing folder is no error, so a
// second run works.
fs.mkdirSync(dir, { recursive: true });
const icon = (size, colour, f, name, options) => draw(size, colour, f, path.join(dir, name), options);

/**
 * Marks given to this are laid out in units of the height, so u runs past 1 on a wide picture: up
 * to 440 / 200 = 2.2 on a banner.
 */
const picture = (w, h, top, bottom, ink, shape, name) =>
  blendPicture(w, h, top, bottom, ink, shape, path.join(dir, name));

// The grid's entries: a tinted disc with a white mark.
const disc = circle(0.5, 0.5, 0.48);
/**
 * The mark is cut out of the disc, so the colour passed to icon is that of the disc and the mark
 * is what stays unpainted.
 */
const onDisc = (mark) => not(disc, mark);
const play = tri(0.4, 0.3, 0.4, 0.7, 0.72, 0.5);
/**
 * Only the hollow is subtracted, leaving a frame 0.04 thick; the three lines are joined on
 * afterwards, since inside the subtraction they would be lost with the hollow.
 */
const paper = any(
  not(rounded(0.3, 0.22, 0.7, 0.78, 0.04), rounded(0.34, 0.26, 0.66, 0.74, 0.02)),
  rect(0.38, 0.36, 0.62, 0.4),
  rect(0.38, 0.48, 0.62, 0.52),
  rect(0.38, 0.6, 0.54, 0.64),
);
const book = any(
  not(rect(0.22, 0.3, 0.48, 0.72), rect(0.25, 0.33, 0.46, 0.69)),
  not(rect(0.52, 0.3, 0.78, 0.72), rect(0.54, 0.33, 0.75, 0.69)),
);
/**
 * The shoulders are a circle cut off at 0.7: its top is at 0.78 - 0.22 = 0.56, which leaves a gap
 * of 0.08 below the head, ending at 0.48.
 */
const person = any(circle(0.5, 0.38, 0.1), not(circle(0.5, 0.78, 0.22), rect(0, 0.7, 1, 1)));
const people = any(
  circle(0.38, 0.4, 0.08),
  circle(0.62, 0.4, 0.08),
  not(circle(0.38, 0.72, 0.16), rect(0, 0.68, 1, 1)),
  not(circle(0.62, 0.72, 0.16), rect(0, 0.68, 1, 1)),
);
/**
 * The hollow starts 0.12 below the top edge but stays 0.04 from the other sides, which leaves a
 * solid heading strip.
 */
const calendar = any(
  not(rect(0.26, 0.3, 0.74, 0.72), rect(0.3, 0.42, 0.7, 0.68)),
  rect(0.35, 0.24, 0.39, 0.34),
  rect(0.61, 0.24, 0.65, 0.34),
  rect(0.36, 0.5, 0.44, 0.58),
  rect(0.56, 0.5, 0.64, 0.58),
);
const bars = any(rect(0.28, 0.52, 0.38, 0.72), rect(0.45, 0.3, 0.55, 0.72), rect(0.62, 0.42, 0.72, 0.72));
/**
 * Both ribbons end at (0.5, 0.4), just inside the ring's band, whose top edge is at 0.56 - 0.17 =
 * 0.39, so no gap shows between them.
 */
const medal = any(
  ring(0.5, 0.56, 0.1, 0.17),
  tri(0.38, 0.24, 0.46, 0.24, 0.5, 0.4),
  tri(0.54, 0.24, 0.62, 0.24, 0.5, 0.4),
);

icon(90, '#FF7127', onDisc(play), 'weike.png');
icon(90, '#4A90E2', onDisc(paper), 'zhenti.png');
icon(90, '#7B61FF', onDisc(book), 'mingzhu.png');
icon(90, '#2BB673', onDisc(person), 'personalRecord.png');
icon(90, '#00A3C4', onDisc(people), 'classRecord.png');
icon(90, '#F5A623', onDisc(calendar), 'weekRecord.png');
icon(90, '#FF4E4E', onDisc(bars), 'chengji.png');
icon(90, '#E8B400', onDisc(medal), 'jili.png');

// The floating button back to the grid: a dark disc with four small squares.
const grid = any(
  rect(0.3, 0.3, 0.46, 0.46),
  rect(0.54, 0.3, 0.7, 0.46),
  rect(0.3, 0.54, 0.46, 0.7),
  rect(0.54, 0.54, 0.7, 0.7),
);
icon(80, '#FF7127', onDisc(grid), 'backback.png');

// Small marks of the library list and the preselection list.
const lens = any(ring(0.42, 0.42, 0.2, 0.28), segment(0.62, 0.62, 0.84, 0.84, 0.1));
/**
 * The lower arrow is the upper one turned half round the centre, each point (u, v) becoming (1 -
 * u, 1 - v); change both together to keep the balance.
 */
const swap = any(
  segment(0.18, 0.36, 0.78, 0.36, 0.08),
  tri(0.66, 0.22, 0.86, 0.36, 0.66, 0.5),
  segment(0.22, 0.64, 0.82, 0.64, 0.08),
  tri(0.34, 0.5, 0.14, 0.64, 0.34, 0.78),
);
/**
 * The body's hollow begins at the same height as the body, 0.32, so the bin is open at the top
 * under its separate lid.
 */
const bin = any(
  rect(0.2, 0.22, 0.8, 0.28),
  rect(0.4, 0.14, 0.6, 0.22),
  not(rect(0.26, 0.32, 0.74, 0.86), rect(0.32, 0.32, 0.68, 0.8)),
  rect(0.42, 0.4, 0.46, 0.74),
  rect(0.54, 0.4, 0.58, 0.74),
);
const check = any(segment(0.18, 0.52, 0.42, 0.74, 0.1), segment(0.42, 0.74, 0.82, 0.3, 0.1));
icon(40, '#999999', lens, 'search.png');
icon(40, '#333333', swap, 'switch.png');
icon(40, '#999999', bin, 'shanchu.png');
icon(40, '#FF4E4E', check, 'check.png');

// The empty state: an open box.
const box = any(
  tri(0.2, 0.45, 0.5, 0.35, 0.8, 0.45),
  not(rect(0.2, 0.45, 0.8, 0.8), rect(0.24, 0.49, 0.76, 0.76)),
  segment(0.2, 0.45, 0.1, 0.32, 0.04),
  segment(0.8, 0.45, 0.9, 0.32, 0.04),
);
icon(200, '#CCCCCC', box, 'nomsg1.png');

// The article without a picture, 3:2.
const page = any(
  not(rounded(0.55, 0.2, 0.95, 0.8, 0.04), rounded(0.59, 0.24, 0.91, 0.76, 0.02)),
  rect(0.63, 0.34, 0.87, 0.38),
  rect(0.63, 0.46, 0.87, 0.5),
  rect(0.63, 0.58, 0.8, 0.62),
);
// Here u reaches 240 / 160 = 1.5, so the page, from 0.55 to 0.95, is centred at 0.75.
picture(240, 160, '#F2F2F2', '#E6E6E6', '#BBBBBB', page, 'noEssayImg.png');

// The three banners, about 2.2:1: a coloured ground with a large mark at the right.
const stack = any(rect(1.3, 0.3, 1.9, 0.38), rect(1.3, 0.46, 1.9, 0.54), rect(1.3, 0.62, 1.7, 0.7));
const sun = any(circle(1.6, 0.5, 0.2), ring(1.6, 0.5, 0.26, 0.3));
/**
 * The two triangles share the edge at u = 1.6 as the book's spine and mirror each other about it.
 */
const open = any(tri(1.2, 0.3, 1.6, 0.4, 1.6, 0.78), tri(2.0, 0.3, 1.6, 0.4, 1.6, 0.78));
picture(440, 200, '#FF9A5A', '#FF7127', '#FFE1CC', stack, 'banners1.png');
picture(440, 200, '#6FB1FF', '#4A90E2', '#DDEBFF', sun, 'banners2.png');
picture(440, 200, '#9D8BFF', '#7B61FF', '#E6E0FF', open, 'banners3.png');
