// Draws the pictures of the Library tab, the article details and the result screens, and the
// sample media the local learning service serves for them (run once; the files are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './lib/png.mjs';
import { any, circle, hex, icon, not, rect, ring, scaled, segment, tri, wav } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/library', name);
const media = (name) => path.join(root, 'service/media/library', name);

/**
 * Blends the three colour channels only, so callers add the alpha themselves. t = 0 gives a and t
 * = 1 gives b: a red of 78 and one of 122 meet at 100 when t is 0.5.
 */
const mix = (a, b, t) => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));

/** A picture: a two-colour diagonal gradient with a white figure f(u, v) on it. */
function picture(w, h, c0, c1, f, file, figure = [255, 255, 255]) {
  // The colours are parsed once here, not again for each pixel in the callback below.
  const a = hex(c0),
    b = hex(c1);
  png(
    w,
    h,
    (x, y) => {
      // Each coordinate is a fraction of its own side, so equal steps differ in pixels on an
      // oblong picture: on 690 by 260, 0.1 is 69 pixels across but 26 down.
      const u = x / w,
        v = y / h;
      // A null f leaves the plain gradient, as for the detail banner. Each pixel is tested at one
      // point and is wholly figure or wholly ground, so edges are not smoothed.
      if (f && f(u, v)) return [...figure, 255];
      // The mean of u and v is 0 at the top left corner and stays just under 1 at the bottom
      // right, so the blend never overshoots c1.
      return [...mix(a, b, (u + v) / 2), 255];
    },
    file,
  );
}

const book = any(rect(0.15, 0.22, 0.47, 0.8), rect(0.53, 0.22, 0.85, 0.8));
const tick = any(segment(0.2, 0.52, 0.42, 0.74, 0.12), segment(0.42, 0.74, 0.82, 0.3, 0.12));
const cross = any(segment(0.25, 0.25, 0.75, 0.75, 0.12), segment(0.75, 0.25, 0.25, 0.75, 0.12));
const swap = any(
  segment(0.2, 0.38, 0.8, 0.38, 0.08),
  tri(0.62, 0.24, 0.62, 0.52, 0.85, 0.38),
  segment(0.2, 0.64, 0.8, 0.64, 0.08),
  tri(0.38, 0.5, 0.38, 0.78, 0.15, 0.64),
);
const play = any(ring(0.5, 0.5, 0.34, 0.42), tri(0.42, 0.32, 0.42, 0.68, 0.7, 0.5));
const waves = any(
  rect(0.2, 0.42, 0.3, 0.58),
  rect(0.4, 0.3, 0.5, 0.7),
  rect(0.6, 0.2, 0.7, 0.8),
  rect(0.8, 0.36, 0.9, 0.64),
);
const clock = any(ring(0.5, 0.5, 0.3, 0.38), segment(0.5, 0.5, 0.5, 0.28, 0.07), segment(0.5, 0.5, 0.66, 0.58, 0.07));
/**
 * The lines are cut out of a solid sheet, so the icon's colour is the paper's and not the
 * writing's.
 */
const pageLines = not(
  rect(0.2, 0.1, 0.8, 0.9),
  any(rect(0.3, 0.25, 0.7, 0.3), rect(0.3, 0.42, 0.7, 0.47), rect(0.3, 0.59, 0.6, 0.64)),
);
const screenPlay = any(
  not(rect(0.1, 0.2, 0.9, 0.75), rect(0.15, 0.25, 0.85, 0.7)),
  tri(0.42, 0.34, 0.42, 0.62, 0.62, 0.48),
  rect(0.35, 0.8, 0.65, 0.85),
);
const pencil = any(segment(0.25, 0.75, 0.72, 0.28, 0.16), tri(0.17, 0.83, 0.2, 0.68, 0.32, 0.8));
/**
 * The bowl is the lower half of a circle, from 0.3 down to 0.55. The block above has the same
 * width and reaches 0.32, and the stem starts at 0.5, so the parts overlap and no seam shows.
 */
const trophy = any(
  not(circle(0.5, 0.3, 0.25), rect(0, 0, 1, 0.3)),
  rect(0.25, 0.1, 0.75, 0.32),
  rect(0.46, 0.5, 0.54, 0.72),
  rect(0.32, 0.72, 0.68, 0.82),
);
const bars = any(
  rect(0.18, 0.55, 0.3, 0.82),
  rect(0.4, 0.35, 0.52, 0.82),
  rect(0.62, 0.18, 0.74, 0.82),
  rect(0.12, 0.84, 0.86, 0.88),
);
const dots = any(circle(0.25, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.75, 0.5, 0.08));
/**
 * Built from overlapping triangles: one for the top point, a wide one for the two side points and
 * one for each leg.
 */
const star = any(
  tri(0.5, 0.1, 0.38, 0.45, 0.62, 0.45),
  tri(0.1, 0.4, 0.9, 0.4, 0.5, 0.65),
  tri(0.5, 0.58, 0.22, 0.9, 0.36, 0.5),
  tri(0.5, 0.58, 0.78, 0.9, 0.64, 0.5),
);
/**
 * The legs share the apex (0.5, 0.2), and the crossbar's ends lie within their strokes.
 */
const letterA = any(
  segment(0.3, 0.8, 0.5, 0.2, 0.1),
  segment(0.5, 0.2, 0.7, 0.8, 0.1),
  segment(0.38, 0.58, 0.62, 0.58, 0.08),
);
/**
 * The centres are about 0.31 apart, less than twice the outer radius of 0.18, so the two rings
 * overlap like links of a chain.
 */
const link = any(ring(0.38, 0.6, 0.1, 0.18), ring(0.62, 0.4, 0.1, 0.18));
/**
 * Cutting the lower left quarter from the ring leaves the hook, which ends at the bottom where the
 * stem begins, at 0.58.
 */
const questionMark = any(
  not(ring(0.5, 0.38, 0.1, 0.2), rect(0, 0.38, 0.5, 0.6)),
  segment(0.5, 0.58, 0.5, 0.66, 0.1),
  circle(0.5, 0.8, 0.06),
);
const rocket = any(
  tri(0.5, 0.1, 0.35, 0.55, 0.65, 0.55),
  rect(0.35, 0.5, 0.65, 0.75),
  tri(0.35, 0.6, 0.2, 0.85, 0.35, 0.75),
  tri(0.65, 0.6, 0.8, 0.85, 0.65, 0.75),
);

// class chooser and list
icon(32, '#333333', swap, out('classSwitch.png'));
icon(32, '#FF4E4E', tick, out('classCheck.png'));
// The last argument replaces the default white figure with a grey one, as white would hardly show
// on this pale ground.
picture(240, 180, '#E8ECF3', '#D5DCE8', scaled(book, 0.3, 0.25, 0.4), out('essayDefault.png'), hex('#A9B4C8'));

// shortcut grid
icon(70, '#FF634D', book, out('shortTextbook.png'));
icon(70, '#FFBB4E', screenPlay, out('shortTeacher.png'));
icon(70, '#4E90FF', pencil, out('shortSimulate.png'));
icon(70, '#4DBDFF', pageLines, out('shortPaper.png'));
icon(70, '#FF854C', book, out('shortReading.png'));
icon(70, '#B77BFF', trophy, out('shortContest.png'));
icon(70, '#FF4E4E', bars, out('shortReport.png'));
icon(70, '#999999', dots, out('shortMore.png'));
icon(40, '#FFFFFF', bars, out('reportIcon.png'));

// banners and dialogs
picture(690, 260, '#4E90FF', '#7A4FD0', scaled(screenPlay, 0.62, 0.15, 0.3), out('teacherVideoBanner.png'));
picture(690, 260, '#FF854C', '#FF4E4E', scaled(trophy, 0.66, 0.15, 0.3), out('contestBanner.png'));
picture(600, 280, '#FFBB4E', '#FF854C', scaled(rocket, 0.38, 0.1, 0.24), out('updateBanner.png'));
icon(40, '#999999', cross, out('dialogClose.png'));

// article details
picture(750, 360, '#42426F', '#6A6AB0', null, out('detailBanner.png'));
icon(48, '#FFFFFF', star, out('preselect.png'));
picture(240, 310, '#E8ECF3', '#D5DCE8', scaled(book, 0.25, 0.3, 0.5), out('coverDefault.png'), hex('#A9B4C8'));
icon(80, '#FD8D2F', letterA, out('cardWords.png'));
icon(80, '#4E90FF', pageLines, out('cardSentences.png'));
icon(80, '#34813E', questionMark, out('cardGrammar.png'));
icon(80, '#B77BFF', link, out('cardResources.png'));

// answer card marks and evaluation list
icon(40, '#FF4E4E', cross, out('cuohao.png'));
icon(40, '#34B24C', tick, out('duihao.png'));
icon(40, '#FFBB4E', questionMark, out('libraryBottom2.png'));
icon(32, '#999999', clock, out('clock.png'));
icon(48, '#FD8D2F', play, out('bofang.png'));
icon(48, '#FD8D2F', waves, out('playing.png'));

// sample media of the service: article pictures, banners, an evaluated recording
const covers = [
  ['#FF634D', '#FFBB4E'],
  ['#4E90FF', '#4DBDFF'],
  ['#34813E', '#8BC34A'],
  ['#B77BFF', '#7A4FD0'],
  ['#FF854C', '#FF4E4E'],
];
// The index starts at 0, so the five colour pairs become essay1.png to essay5.png; adding a pair
// adds a file.
covers.forEach(([a, b], i) => picture(240, 180, a, b, scaled(book, 0.3, 0.25, 0.4), media(`essay${i + 1}.png`)));
picture(750, 300, '#FF634D', '#FFBB4E', scaled(book, 0.4, 0.2, 0.3), media('banner1.png'));
picture(750, 300, '#4E90FF', '#42426F', scaled(trophy, 0.4, 0.2, 0.3), media('banner2.png'));
picture(750, 300, '#34813E', '#4DBDFF', scaled(screenPlay, 0.4, 0.2, 0.3), media('banner3.png'));

/** A one-second tone as 8 kHz 16-bit mono WAV. */
function tone(file, hz = 440, seconds = 1, rate = 8000) {
  // n counts samples and each takes two bytes, so the default second is 8000 samples in a buffer
  // of 16000 bytes.
  const n = rate * seconds;
  const data = Buffer.alloc(n * 2);
  // The peak of 8000 is well inside the 16-bit limit of 32767, beyond which writeInt16LE throws.
  // The last 400 samples, 50 ms at the default rate, fade out: with 200 left the gain is 0.5. This
  // avoids a click at the end, while the start needs no fade because the sine begins at 0.
  for (let i = 0; i < n; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000 * Math.min(1, (n - i) / 400)), i * 2);
  // The rate and the 16 bits must match how the buffer was filled, or the tone plays at the wrong
  // pitch or as noise.
  wav(file, data, rate, 16);
}
tone(media('evaluation1.wav'), 440);
tone(media('evaluation2.wav'), 523);
