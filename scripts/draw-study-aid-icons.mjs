// Draws the pictures of the study aids: the word-book add and remove buttons, the file card's
// icon and the search button (run once; the files are kept).
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, icon as draw, not, rect, ring, rounded, segment, tri } from './lib/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src/images/library/aids');
fs.mkdirSync(dir, { recursive: true });
const icon = (size, colour, f, name) => draw(size, colour, f, path.join(dir, name));

const plus = any(ring(0.5, 0.5, 0.4, 0.47), rect(0.27, 0.46, 0.73, 0.54), rect(0.46, 0.27, 0.54, 0.73));
const minus = any(ring(0.5, 0.5, 0.4, 0.47), rect(0.27, 0.46, 0.73, 0.54));
// a sheet with its corner folded away and three lines of text cut out of it
const sheet = not(rounded(0.2, 0.1, 0.8, 0.9, 0.06), tri(0.58, 0.1, 0.8, 0.1, 0.8, 0.32));
const fileLines = not(sheet, any(rect(0.3, 0.45, 0.7, 0.5), rect(0.3, 0.58, 0.7, 0.63), rect(0.3, 0.71, 0.6, 0.76)));
const search = any(ring(0.42, 0.42, 0.2, 0.28), segment(0.62, 0.62, 0.85, 0.85, 0.1));

icon(80, '#FD8D2F', plus, 'addWord.png');
icon(80, '#999999', minus, 'removeWord.png');
icon(60, '#4A90E2', fileLines, 'file.png');
icon(48, '#666666', search, 'search.png');
