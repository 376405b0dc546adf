// Draws the homework details' settings icon (src/images/study): a white gear for the banner
// header (run once; the file is kept). The banner and the cover placeholder are the article details'.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, icon, not } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src/images/study', name);

// eight square-ish teeth round a wheel with a hole
const teeth = (u, v) => {
  const a = Math.atan2(v - 0.5, u - 0.5);
  const r = Math.hypot(u - 0.5, v - 0.5);
  const tooth = Math.cos(8 * a) > 0.1;
  return r <= (tooth ? 0.44 : 0.34);
};
icon(48, '#FFFFFF', not(teeth, circle(0.5, 0.5, 0.15)), out('homeworkSettings.png'));
