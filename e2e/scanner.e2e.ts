// The code scanner in the web build, reading a code from Chromium's fake camera, and the HTML
// view's handling of markup that tries to run code.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { byTestId, openApp, type OpenedApp } from './harness';
import { qrLuma, y4mFrame } from './qrFrames';

/**
 * Drawn into the fake camera's video and expected back in classCodes, so both ends of the first
 * test use this one value.
 */
const CODE = 'CLASS-20931';
/**
 * The CRC-32 remainder of each byte value, worked out bit by bit from the lowest bit up. The XOR
 * yields signed 32-bit numbers, so >>> 0 turns each entry back to unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Builds one PNG chunk: four bytes of length, four of type, the data, then four of checksum, hence
 * 12 + data.length. The 13 bytes of IHDR give a chunk of 25 with its checksum at offset 21; the
 * empty IEND gives 12 with its checksum at 8.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  // The checksum covers type and data but not the length. It starts with all bits set and is
  // inverted when written, as PNG requires.
  let crc = 0xffffffff;
  for (const b of body) crc = crcTable[(crc ^ b) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  // Without >>> 0 the XOR could give a negative number, which writeUInt32BE rejects with a range
  // error.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 8 + data.length);
  return out;
}

/** A greyscale PNG of `qrLuma`, as an album picture. */
function qrPng(text: string, size: number): Buffer {
  const luma = qrLuma(text, size, size);
  // PNG puts a filter byte before each row, so a row takes size + 1 bytes. Buffer.alloc leaves
  // that byte 0, meaning no filter. At size 300, row 2 starts at 602, and its pixels, bytes 600 to
  // 899 of luma, go in from 603.
  const rows = Buffer.alloc((size + 1) * size);
  for (let y = 0; y < size; y++) luma.copy(rows, y * (size + 1) + 1, y * size, (y + 1) * size);
  // The bytes not set here stay 0, which also selects the standard compression and filter methods
  // and no interlacing.
  const head = Buffer.alloc(13);
  head.writeUInt32BE(size, 0);
  head.writeUInt32BE(size, 4);
  head[8] = 8; // bit depth; colour type 0 (grey)
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', head),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const stackNames = (a: OpenedApp) =>
  a.page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name));

/**
 * Looks at the top route only, so it passes at once if that screen is already on top; callers must
 * first see the scanner open before they wait for its closing. The name goes in as an argument
 * because the function runs in the page and cannot reach Node's variables.
 */
async function waitForTop(a: OpenedApp, name: string) {
  await a.page.waitForFunction(
    (want) => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes.length > 0 && routes[routes.length - 1].name === want;
    },
    name,
    { timeout: 15000 },
  );
}

/** The app settled on Login (no agreement dialog over it), so the splash's reset is behind us. */
async function openSettled(extraArgs: string[] = []): Promise<OpenedApp> {
  const opened = await openApp({ storage: { agreementFlag: false }, extraArgs });
  // Asks for the whole stack to be just Login. A screen opened before the splash's reset would be
  // thrown away by it.
  await opened.page.waitForFunction(
    () => JSON.stringify(((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name)) === '["Login"]',
    undefined,
    { timeout: 15000 },
  );
  return opened;
}

let dir: string;
let app: OpenedApp | undefined;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'pelmora-camera-'));
});
// The app is cleared after closing, so if the next test fails before its own app opens, this hook
// does not close the old one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('the scanner reads a QR code from the camera, sends it once as ClassCode and closes', async () => {
  const video = path.join(dir, 'qr.y4m');
  // The video has to be on disk before the browser starts, because its path is handed over as a
  // launch flag.
  writeFileSync(video, y4mFrame(CODE));
  app = await openSettled([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  // a screen no built road leads to stands in for the Study tab underneath
  await app.page.evaluate(() => (window as any).__pelmora.navigate('materialRecord'));
  await waitForTop(app, 'materialRecord');
  await app.page.evaluate(() => (window as any).__pelmora.navigate('QrCamera'));
  // Proves that the scanner did open; otherwise the wait for materialRecord below could pass
  // before the scanner was ever on top.
  await byTestId(app.page, 'qr-camera').waitFor();
  await expect(app.page.getByText('将二维码放入框内，即可自动扫描').isVisible()).resolves.toBe(true);

  await waitForTop(app, 'materialRecord');
  // The scanner must leave the stack, not push a second materialRecord above itself.
  expect(await stackNames(app)).toEqual(['Login', 'materialRecord']);
  // the fake camera went on showing the code while the scanner closed
  expect(await app.page.evaluate(() => (window as any).__pelmora.classCodes)).toEqual([CODE]);
});

describe('an album picture', () => {
  const openScannerOver = async (a: OpenedApp) => {
    await a.page.evaluate(() => (window as any).__pelmora.navigate('materialRecord'));
    await waitForTop(a, 'materialRecord');
    await a.page.evaluate(() => (window as any).__pelmora.navigate('QrCamera'));
    await byTestId(a.page, 'qr-camera').waitFor();
  };
  const choose = async (a: OpenedApp, file: string) => {
    // The wait is set up before the click and awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = a.page.waitForEvent('filechooser');
    await byTestId(a.page, 'qr-album').click();
    await (await chooser).setFiles(file);
  };

  it('with a QR code, wider than 1080, is decoded in the browser and sent as ClassCode', async () => {
    const file = path.join(dir, 'qr.png');
    // wider than 1080, so the picker scales it down before decoding
    writeFileSync(file, qrPng('ALBUM-5521', 1300));
    app = await openSettled();
    await openScannerOver(app);
    await choose(app, file);
    await waitForTop(app, 'materialRecord');
    // This text differs from CODE, so a match shows that the album picture was the one read.
    expect(await app.page.evaluate(() => (window as any).__pelmora.classCodes)).toEqual(['ALBUM-5521']);
  });

  it('without a code toasts "无法识别二维码" and closes without an event', async () => {
    const file = path.join(dir, 'blank.png');
    writeFileSync(file, qrPng('', 300));
    app = await openSettled();
    await openScannerOver(app);
    await choose(app, file);
    await expect(byTestId(app.page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('无法识别二维码');
    await waitForTop(app, 'materialRecord');
    // Read only after the scanner has closed, so an event sent on closing would be caught too.
    expect(await app.page.evaluate(() => (window as any).__pelmora.classCodes)).toEqual([]);
  });
});

it('the HTML view runs neither a script nor an event attribute, and draws the text', async () => {
  app = await openSettled();
  // Each piece adds its own word to __hit, so a failure names the markup that ran. The picture's
  // source cannot load, which is what would fire its onerror.
  const html = [
    '<p>今天下午<b>三点</b>开班会</p>',
    `<img src=x onerror="window.__hit=(window.__hit||[]).concat('img')">`,
    `<script>window.__hit=(window.__hit||[]).concat('script')</script>`,
    `<svg onload="window.__hit=(window.__hit||[]).concat('svg')"></svg>`,
    `<a href="javascript:window.__hit=(window.__hit||[]).concat('link')">点这里</a>`,
    `<p onclick="window.__hit=(window.__hit||[]).concat('click')">再点这里</p>`,
  ].join('');
  await app.page.evaluate((value) => (window as any).__pelmora.navigate('WidgetsTest', { html: value }), html);
  await byTestId(app.page, 'widgets-html').waitFor();
  await expect(app.page.getByText('今天下午三点开班会').isVisible()).resolves.toBe(true);
  // Listens before the clicks, so that a window opened by the link cannot slip by.
  const popups: string[] = [];
  app.page.on('popup', (p) => popups.push(p.url()));
  // exact is needed because 点这里 is also part of 再点这里, and a click on a locator with two matches
  // fails.
  await app.page.getByText('点这里', { exact: true }).click();
  await app.page.getByText('再点这里', { exact: true }).click();
  // the broken picture has failed to load by now, so an error handler would have run
  await byTestId(app.page, 'image-error').waitFor();

  expect(await app.page.evaluate(() => (window as any).__hit ?? [])).toEqual([]);
  expect(popups).toEqual([]);
  // no element of the markup reached the page
  expect(
    await app.page
      .locator('script:not([src])')
      .evaluateAll((s) => s.map((e) => e.textContent).filter((t) => t?.includes('__hit'))),
  ).toEqual([]);
  expect(await app.page.locator('[onerror], [onload], [onclick]').count()).toBe(0);
  // Only uncaught page errors count here; other console lines do not fail the test.
  expect(app.console.filter((m) => m.startsWith('pageerror'))).toEqual([]);
});

it('a long press on a word of WordLookupText shows its dictionary entry', async () => {
  app = await openSettled();
  const Sentencs = [{ Content: 'Lin walks to the market, every Saturday.' }];
  await app.page.evaluate((value) => (window as any).__pelmora.navigate('WidgetsTest', { Sentencs: value }), Sentencs);
  const word = app.page.getByText('market,', { exact: true });
  await word.waitFor();
  // The button stays down until the popup shows, so the test needs no press length of its own;
  // letting go earlier could end the press before it counts as long.
  await word.hover();
  await app.page.mouse.down();
  await byTestId(app.page, 'word-popup').waitFor({ timeout: 5000 });
  await app.page.mouse.up();
  // The word is drawn as "market," but must be looked up without its comma, and one press must
  // send exactly one request.
  expect(app.service.requestsFor('8002').map((r) => r.parm)).toEqual([{ query: 'market' }]);
  await expect(app.page.getByText('n. 市场，集市').isVisible()).resolves.toBe(true);
  await byTestId(app.page, 'word-popup-close').click();
  await byTestId(app.page, 'word-popup').waitFor({ state: 'detached' });
});
