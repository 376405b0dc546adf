/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService, type ServiceHandle } from '../server';
import { rawGet } from '../test-client';

let root: string;
let dist: string;
let service: ServiceHandle;
const APP = '<html>app</html>';
/**
 * Byte values run from 0 to 250 and then repeat, so a slice taken at a wrong offset nearly always
 * differs: offset 100 holds 100 and offset 990 holds 237.
 */
const media = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'pelmora-static-'));
  dist = path.join(root, 'dist');
  mkdirSync(dist);
  // The file lies beside dist, one step above the served folder. Without it the climbing paths
  // below would give 404 merely because there was nothing to find.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  writeFileSync(path.join(dist, 'index.html'), APP);
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets', 'clip.mp4'), media);
  // The name has a space and non-ASCII characters, so the service finds it only after
  // percent-decoding the request path.
  writeFileSync(path.join(dist, 'assets', '朗读 1.mp3'), media);
  service = await startService({ quiet: true, distDir: dist });
});
// The service is closed before the folder it serves from is removed.
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

describe('files of the web build', () => {
  it.each([
    ['/', 200, 'text/html', APP],
    ['/_expo/static/js/entry.js', 200, 'application/javascript', 'console.log(1)'],
    ['/assets/%E6%9C%97%E8%AF%BB%201.mp3', 200, 'audio/mpeg', null],
    // routes of the single-page app
    ['/Login', 200, 'text/html', APP],
    ['/study/ClassHome', 200, 'text/html', APP],
    // a missing file with an extension is a real 404, not the app
    ['/_expo/static/js/missing.js', 404, 'text/plain', null],
    // nothing outside the build
    ['/../secret.txt', 404, 'text/plain', null],
    ['/..%2Fsecret.txt', 404, 'text/plain', null],
    ['/assets/..%2F..%2Fsecret.txt', 404, 'text/plain', null],
  ])('GET %s -> %s %s', async (urlPath, status, type, body) => {
    const res = await rawGet(service.url, urlPath);
    expect(res.status).toBe(status);
    // Only the start of the header is compared, which leaves room for a charset after the type.
    expect(res.headers['content-type']).toMatch(new RegExp('^' + type));
    // A null body in the table means that only status and type matter for that row.
    if (body !== null) expect(res.body.toString()).toBe(body);
  });

  it('does not fall back to the app under /media/', async () => {
    // The path has no extension, just like /Login, so the app page would come back if the fallback
    // also covered /media/.
    expect((await rawGet(service.url, '/media/nothing')).status).toBe(404);
  });

  it('serves nothing but the endpoint without a web build', async () => {
    // This second service is not the one afterAll closes, so the finally block must close it even
    // when the expectation fails.
    const bare = await startService({ quiet: true });
    try {
      expect((await rawGet(bare.url, '/')).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('byte ranges', () => {
  // A range without an end runs to the last byte, a range without a start counts from the end
  // (1000 - 10 = 990), and an end past the file is cut to 999.
  it.each([
    ['bytes=100-199', 100, 199],
    ['bytes=990-', 990, 999],
    ['bytes=-10', 990, 999],
    ['bytes=0-5000', 0, 999],
  ])('%s answers 206 with bytes %s-%s', async (range, start, end) => {
    const res = await rawGet(service.url, '/assets/clip.mp4', { Range: range });
    expect(res.status).toBe(206);
    expect(res.headers['content-type']).toBe('video/mp4');
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes; subarray excludes its end,
    // hence end + 1 below.
    expect(res.headers['content-length']).toBe(String(end - start + 1));
    expect(res.body.equals(media.subarray(start, end + 1))).toBe(true);
  });

  it('answers 416 for a range past the end', async () => {
    // Offsets stop at 999, so 1000 is the first start that cannot be met. The reply then names the
    // size alone.
    const res = await rawGet(service.url, '/assets/clip.mp4', { Range: 'bytes=1000-' });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe('bytes */1000');
  });

  it('sends the whole file, offering ranges, without a Range header', async () => {
    const res = await rawGet(service.url, '/assets/clip.mp4');
    expect(res.status).toBe(200);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.body.equals(media)).toBe(true);
  });
});
