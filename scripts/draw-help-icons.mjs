// Draws the simple pictures of the help-centre screens (run once; the PNGs are kept).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, icon, not, rect, segment, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/my/help', name);

const plus = any(rect(0.45, 0.2, 0.55, 0.8), rect(0.2, 0.45, 0.8, 0.55));
/**
 * The hollow starts level with the body's top, leaving walls at the sides and bottom only; the two
 * bars are added after the cut so that they survive it.
 */
const trash = any(
  rect(0.2, 0.22, 0.8, 0.28),
  rect(0.4, 0.14, 0.6, 0.22),
  not(rect(0.26, 0.32, 0.74, 0.86), rect(0.32, 0.32, 0.68, 0.8)),
  rect(0.38, 0.38, 0.43, 0.76),
  rect(0.57, 0.38, 0.62, 0.76),
);
const pencil = any(
  segment(0.25, 0.75, 0.72, 0.28, 0.14),
  tri(0.17, 0.83, 0.2, 0.68, 0.32, 0.8),
  rect(0.15, 0.88, 0.85, 0.92),
);
const cross = any(segment(0.25, 0.25, 0.75, 0.75, 0.09), segment(0.75, 0.25, 0.25, 0.75, 0.09));

icon(44, '#333333', plus, out('add.png'));
// The tile sets the same plus on an opaque light grey ground; the other icons here pass no
// background.
icon(120, '#BBBBBB', plus, out('addTile.png'), { background: [242, 242, 242, 255] });
icon(40, '#FFFFFF', trash, out('trash.png'));
icon(40, '#999999', trash, out('delete.png'));
icon(40, '#FF7127', pencil, out('write.png'));
icon(40, '#666666', cross, out('close.png'));
