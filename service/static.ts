// Static files for the web build and sample media, with byte ranges so that
// Chromium can seek in audio and video.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case and include the dot, as contentTypeOf looks them up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * Ignores case, so "A.MP3" gives audio/mpeg; an unknown or missing extension gives the generic
 * binary type.
 */
export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves `pathname` (already stripped of any mount prefix) from `root`.
 * With `spaFallback`, an unknown path without an extension gets index.html.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
  spaFallback: boolean,
): Promise<void> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'bad path');
  }
  const base = path.resolve(root);
  // Normalising behind a leading slash drops any ".." that would climb above the root: "/../a.js"
  // becomes "/a.js".
  let file = path.resolve(base, '.' + path.posix.normalize('/' + relative));
  // The separator belongs to the test; without it "/srv/dist2" would pass as lying inside
  // "/srv/dist".
  if (file !== base && !file.startsWith(base + path.sep)) return sendText(res, 404, 'not found');

  let stat = await statFile(file);
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = await statFile(file);
  }
  // With the fallback on, a missing "/lessons/3" gets index.html, while a missing "/app.js" stays
  // a 404 so that a script request is not answered with HTML.
  if (!stat?.isFile() && spaFallback && path.extname(relative) === '') {
    file = path.join(base, 'index.html');
    stat = await statFile(file);
  }
  if (!stat?.isFile()) return sendText(res, 404, 'not found');

  const size = stat.size;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    'Last-Modified': stat.mtime.toUTCString(),
  };
  // Undefined means the whole file with status 200; a pair means a part with status 206.
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const [start, end] = range ?? [0, size - 1];
  // Both ends are inclusive, so 0-99 is 100 bytes. An empty file has end -1, hence the separate
  // case.
  const length = size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = length;
  res.writeHead(range ? 206 : 200, headers);
  // An empty file must return here, because a read stream does not accept the end of -1.
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  // The headers have already gone out, so a read error can only be shown by breaking the
  // connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves bytes held in memory, with byte ranges as for a file. */
export function serveBytes(req: IncomingMessage, res: ServerResponse, type: string, data: Buffer): void {
  const size = data.length;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const [start, end] = range ?? [0, size - 1];
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, headers);
  // subarray excludes its end, while the range includes it, hence the + 1.
  res.end(req.method === 'HEAD' || size === 0 ? undefined : data.subarray(start, end + 1));
}

/**
 * One `bytes=` range as [start, end] inclusive; undefined for no range or one
 * this server ignores (several ranges, other units, bad syntax), which means
 * the whole file.
 */
export function parseRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  const m = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  let start: number;
  let end: number;
  // A suffix range counts from the end: "bytes=-200" of 1000 bytes is 800 to 999. A suffix longer
  // than the data starts at 0.
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    // An open range runs to the last byte, and an end beyond the data is cut: of 1000 bytes,
    // "500-" and "500-5000" both give 500 to 999.
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (end < start && m[2] !== '') return undefined;
  }
  // For 1000 bytes the last position is 999, so "bytes=1000-" ends here, as does a suffix range on
  // empty data.
  if (start >= size) return 'unsatisfiable';
  return [start, end];
}

/**
 * Any stat error counts as "no such file", which callers see as undefined.
 */
async function statFile(file: string) {
  try {
    return await fs.stat(file);
  } catch {
    return undefined;
  }
}

/**
 * Call it only while no headers have been sent, since writeHead throws after that.
 */
export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}
