// The harness and the service as a page sees them, before any app exists:
// a tiny page stands in for the web build.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';

/**
 * The inline script runs on each load, so both the text and the boot line show what storage held
 * at that moment. The first test reads them across a reload; the posting tests need the page just
 * for its origin and its real browser fetch.
 */
const PAGE = `<!doctype html><html><body>
<div data-testid="stored-user"></div>
<script>
  const stored = localStorage.getItem('user');
  const user = stored === null ? null : JSON.parse(stored);
  document.querySelector('[data-testid="stored-user"]').textContent = user ? user.UserName : '(nobody)';
  console.log('boot ' + (user ? user.ID : 'none'));
</script>
</body></html>`;

/**
 * Filled in by beforeAll, so it may be read inside tests and hooks but not while the describe
 * bodies are being collected. This outer hook runs before the nested one that opens the app from
 * the same directory.
 */
let dist: string;
beforeAll(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'pelmora-e2e-page-'));
  writeFileSync(path.join(dist, 'index.html'), PAGE);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

it('seeds storage before the page loads, once only, and collects the console', async () => {
  const app = await openApp({ distDir: dist, storage: { user: sampleStudent } });
  try {
    await expect(byTestId(app.page, 'stored-user').textContent()).resolves.toBe(sampleStudent.UserName);
    expect(await readStorage(app.page, 'user')).toEqual(sampleStudent);
    // The page prints this while loading, so finding it shows that the console was already being
    // collected by then.
    expect(app.console).toContain(`log: boot ${sampleStudent.ID}`);

    // as a sign-out leaves it; a restart must not bring the seeded user back
    await app.page.evaluate(() => localStorage.setItem('user', '""'));
    await app.page.reload();
    await expect(byTestId(app.page, 'stored-user').textContent()).resolves.toBe('(nobody)');
  } finally {
    await app.close();
  }
});

describe('posting from the page', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openApp({ distDir: dist, path: '/Login' });
  });
  afterAll(() => app.close());
  // The tests compare the whole request log, so requests left from an earlier test would break
  // their counts.
  beforeEach(() => app.service.reset());

  /** A transaction posted as the app's client posts it; the reply unwrapped, or the failure. */
  const post = (jyh: string, parm: unknown) =>
    app.page.evaluate(
      async ({ jyh, parm }) => {
        // Names and values alternate in one flat list: an even index adds a pair with its
        // right-hand neighbour, an odd one adds nothing. Index 0 gives jyh=4027_01, index 2 gives
        // parm= with the encoded JSON. Encoding keeps an & or = inside the JSON from splitting the
        // field, and the list's order becomes the field order the first test checks.
        const body = ['jyh', jyh, 'parm', JSON.stringify(parm), 'sign', '', 'ts', '']
          .reduce<string[]>(
            (out, v, i, all) => (i % 2 ? out : [...out, `${encodeURIComponent(v)}=${encodeURIComponent(all[i + 1])}`]),
            [],
          )
          .join('&');
        try {
          // A bare '///MobService/index' would be resolved with MobService as the host, so the
          // page's origin goes in front.
          const res = await fetch(location.origin + '///MobService/index', {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body,
          });
          // The result field is itself JSON text, hence the second parse.
          return { body, reply: JSON.parse((await res.json()).result) };
        } catch (e) {
          // Returned as a value, so a test can inspect the failure; thrown, it would reject the
          // evaluate call instead.
          return { body, failed: String(e) };
        }
      },
      { jyh, parm },
    );

  it('gets the decoded reply of a form-encoded transaction', async () => {
    const { body, reply } = await post('4027_01', { userID: sampleStudent.ID });

    expect(reply).toEqual({ Code: 1, Msg: '', Data: sampleStudent });
    expect(app.service.requests).toEqual([
      expect.objectContaining({ jyh: '4027_01', rawBody: body, fieldNames: ['jyh', 'parm', 'sign', 'ts'] }),
    ]);
  });

  it('fails in the page when the service drops the request', async () => {
    app.service.fail('4027_01', { kind: 'drop', times: 1 });
    // fetch rejects with a TypeError on a network failure. As times is 1, the same post succeeds
    // on the next line.
    expect((await post('4027_01', { userID: sampleStudent.ID })).failed).toMatch(/TypeError/);
    expect((await post('4027_01', { userID: sampleStudent.ID })).reply.Code).toBe(1);
  });

  it("reads Chromium's multipart form in order, and refuses one whose Content-Type was set by hand", async () => {
    app.service.replyWith('4017', { Code: 1, Msg: '', Data: 'pic.png' });
    const statuses = await app.page.evaluate(async () => {
      const send = (headers: Record<string, string>) => {
        const form = new FormData();
        // A Blob stores its text as UTF-8, where \x89 takes two bytes, so these eight characters
        // make nine bytes.
        form.append('file', new Blob(['\x89PNG....'], { type: 'image/png' }), 'image.png');
        form.append('userID', '201');
        form.append('userName', '张明');
        form.append('jyh', '4017');
        return fetch(location.origin + '///MobService/index', { method: 'POST', body: form, headers });
      };
      const left = await send({});
      // the browser then sends no boundary
      const byHand = await send({ 'Content-Type': 'multipart/form-data;' });
      return [left.status, JSON.parse((await left.json()).result).Data, byHand.status];
    });

    expect(statuses).toEqual([200, 'pic.png', 400]);
    // Two forms were posted, but the one refused with 400 is not in the log.
    expect(app.service.requests).toHaveLength(1);
    expect(app.service.requests[0].fields).toEqual([
      ['file', { filename: 'image.png', type: 'image/png', size: expect.any(Number) }],
      ['userID', '201'],
      ['userName', '张明'],
      ['jyh', '4017'],
    ]);
  });
});
