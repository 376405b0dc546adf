/*
 * Checks how an exported index.html is rewritten so that the app, not the page, loads the common
 * chunk. Each test writes a page into its own temporary folder, runs deferSharedChunk on it and
 * compares the whole text of the file, so a stray change elsewhere in the page fails as well.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { deferSharedChunk, deferredChunk } = require('../lib/webExport');

const JS = '/_expo/static/js/web';
const script = (name: string) => `<script src="${JS}/${name}" defer></script>`;
/** index.html as `expo export --platform web` writes it, with the scripts given. */
const page = (...names: string[]) =>
  `<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>Pelmora</title>\n  <link rel="icon" href="/favicon.ico" /></head>\n  <body>\n    <div id="root"></div>\n  ${names.map(script).join('')}\n</body>\n</html>\n`;

let dist: string;
const html = () => readFileSync(path.join(dist, 'index.html'), 'utf8');
const write = (text: string) => writeFileSync(path.join(dist, 'index.html'), text);

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the common chunk after the splash', () => {
  it('leaves the page, which names its address in its head, and the other scripts keep their order', () => {
    write(page('__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js'));
    expect(deferSharedChunk(dist)).toBe(`${JS}/__common-2b.js`);
    // The expected page is built without the common script and then given the meta tag, so these
    // are the only two differences allowed.
    expect(html()).toBe(
      page('__expo-metro-runtime-1a.js', 'index-3c.js').replace(
        '</head>',
        `<meta name="pelmora-shared-chunk" content="${JS}/__common-2b.js" /></head>`,
      ),
    );
    expect(deferredChunk(html())).toBe(`${JS}/__common-2b.js`);
  });

  it('leaves a page rewritten before as it is', () => {
    write(page('__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js'));
    deferSharedChunk(dist);
    const once = html();
    // By now no script tag names the chunk; the second run still returns its address, which the
    // page holds in its meta tag.
    expect(deferSharedChunk(dist)).toBe(`${JS}/__common-2b.js`);
    expect(html()).toBe(once);
  });

  it('leaves a build without a common chunk as it is', () => {
    write(page('index-3c.js'));
    expect(deferSharedChunk(dist)).toBeUndefined();
    expect(html()).toBe(page('index-3c.js'));
  });

  it.each([
    ['two common chunks', page('__common-2b.js', '__common-4d.js', 'index-3c.js')],
    [
      'a common chunk loaded and one left to the app',
      page('__common-2b.js').replace(
        '</head>',
        `<meta name="pelmora-shared-chunk" content="${JS}/__common-4d.js" /></head>`,
      ),
    ],
  ])('refuses a page with %s', (_, text) => {
    write(text);
    expect(() => deferSharedChunk(dist)).toThrow(/common chunk/);
    // A refusal must come before anything is written, so the page is still what it was.
    expect(html()).toBe(text);
  });
});
