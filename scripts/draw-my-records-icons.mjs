// Draws the small pictures of the My tab's study records: the word book's "Get" mark and the
// wrong-question button (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, circle, icon as draw, not, rounded, segment } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/my');
fs.mkdirSync(dir, { recursive: true });
const icon = (size, colour, f, name) => draw(size, colour, f, path.join(dir, name));

// a tick cut out of a disc
const tick = any(segment(0.28, 0.52, 0.44, 0.68, 0.11), segment(0.44, 0.68, 0.73, 0.35, 0.11));
const get = not(circle(0.5, 0.5, 0.46), tick);
// a sheet with a cross on it
const sheet = not(rounded(0.18, 0.1, 0.82, 0.9, 0.08), any(rounded(0.26, 0.18, 0.74, 0.82, 0.04)));
const cross = any(segment(0.36, 0.38, 0.64, 0.66, 0.09), segment(0.64, 0.38, 0.36, 0.66, 0.09));

icon(60, '#FF5A4E', get, 'wordGet.png');
icon(60, '#FFFFFF', any(sheet, cross), 'wrongQuestions.png');
