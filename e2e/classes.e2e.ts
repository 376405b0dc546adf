// The classes roads against the local learning service: the Study tab, the class homes and the
// screens inside a class.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sampleClass, samplePublicClass } from '../service/features/study/classes';
import { sampleJoinRequests } from '../service/features/study/classAdminData';
import { sampleNewStudent, sampleTeacher } from '../service/features/core/users';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';
import { y4mFrame } from './qrFrames';

/**
 * Gives the last entry of the app's top-level routes, or null when the state is missing or its
 * list is empty, which is why callers read it with `?.`. The callback runs inside the page, so
 * name and params come back as serialized copies.
 */
const topRoute = (a: OpenedApp) =>
  a.page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? { name: top.name as string, params: top.params } : null;
  });

describe('the Study tab', () => {
  let dir: string;
  let app: OpenedApp | undefined;
  beforeAll(() => {
    // One directory serves the whole block. It is removed in afterAll, by which time afterEach has
    // closed the browser that was reading the video from it.
    dir = mkdtempSync(path.join(os.tmpdir(), 'pelmora-classes-'));
  });
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next openApp throws, afterEach has no already closed app to close a
    // second time.
    app = undefined;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a student without classes joins the public class, scans a class’s code to ask to join it, and enters a class', async () => {
    // the camera shows the QR code of a class, as its QR page draws it: the class's id
    const video = path.join(dir, 'class-qr.y4m');
    // The file must exist before openApp, because its path is handed to Chromium as a launch
    // argument. The code holds text, so the join request below carries classID as a string, while
    // the request the service files has the numeric id again.
    writeFileSync(video, y4mFrame(String(sampleClass.ClassID)));
    app = await openApp({
      storage: { agreementFlag: false, user: sampleNewStudent },
      extraArgs: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    // The empty-list text shows that the student really starts without classes, so the card found
    // later can only come from joining.
    await page.getByText('还没有课程哦，先去加入班级吧...').waitFor({ timeout: 10000 });

    await byTestId(page, 'study-public').click();
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('加入公共班级成功');
    const card = byTestId(page, `study-class-${samplePublicClass.ClassID}`);
    await card.getByText(samplePublicClass.ClassName).waitFor();
    // Comparing the whole list also proves that the public class was joined with exactly one
    // request.
    expect(service.requestsFor('1008').map((r) => r.parm)).toEqual([{ userID: sampleNewStudent.ID }]);

    await byTestId(page, 'study-join').click();
    await page.getByText('申请已提交，请等待老师审核').waitFor({ timeout: 15000 });
    // With the request sent, the scanner has been left and the tabs are on top again, so the card
    // can be clicked next.
    expect((await topRoute(app))?.name).toBe('Tab');
    // Chromium may send a dropped POST again; the request itself is what matters
    expect(new Set(service.requestsFor('4011').map((r) => JSON.stringify(r.parm)))).toEqual(
      new Set([JSON.stringify({ userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) })]),
    );
    // filed after the sample requests the audit starts with
    expect(service.state.joinRequests.slice(sampleJoinRequests.length)).toEqual([
      expect.objectContaining({ classID: sampleClass.ClassID, userID: sampleNewStudent.ID, Status: 0 }),
    ]);

    await card.click();
    // Entering adds the user's ID and particeType to the class record. The same object is expected
    // twice: as the route's data and as the stored ChoseclassMsg.
    const entered = { ...samplePublicClass, UserID: sampleNewStudent.ID, particeType: 2 };
    // The click resolves before navigation is done, so the route is polled. The lookup is written
    // out again because this callback runs in the page, where topRoute does not exist.
    await page.waitForFunction(() => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === 'ClassHome';
    });
    expect((await topRoute(app))?.params).toEqual({ data: entered });
    // the home covers the tab and is titled with the class's name
    await card.waitFor({ state: 'hidden' });
    // The card beneath may stay in the DOM with the same name. Without the visible filter, first()
    // could settle on that hidden text and wait in vain.
    await page.getByText(samplePublicClass.ClassName, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await readStorage(page, 'ChoseclassMsg')).toEqual(entered);
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('the class QR page', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // pngjs comes with qrcode
  const { PNG } = require('pngjs') as {
    PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } };
  };
  /** The text of the QR code in a screenshot, as a phone held up to the screen reads it. */
  function readQr(png: Buffer): string {
    // The decoded data has four bytes per pixel: red, green, blue and alpha.
    const { width, height, data } = PNG.sync.read(png);
    const luma = new Uint8ClampedArray(width * height);
    // Reduces each pixel to one brightness byte. The weights add up to 1000, so white stays 255,
    // black stays 0, and pure red gives 255 * 299 / 1000 = 76.245, stored as 76. Alpha is ignored.
    for (let i = 0; i < luma.length; i++)
      luma[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
    // One-byte elements are taken as ready brightness values. decode throws when it finds no code,
    // so a blank picture fails the test instead of yielding an empty text.
    return new QRCodeReader()
      .decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, width, height))))
      .getText();
  }

  it('a teacher opens a class’s QR page and sees its card and a QR picture that reads as the class’s code', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    const data = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
    // Goes straight to the page by route name, with the same kind of data object that entering a
    // class produces. The wait for the Study tab above makes sure the app is up before this call.
    await page.evaluate((params) => (window as any).__pelmora.navigate('classQRcode', params), { data });

    const qrCard = byTestId(page, 'class-qrcode-card');
    await qrCard.waitFor({ timeout: 10000 });
    await qrCard.getByText(sampleTeacher.TermName, { exact: true }).waitFor();
    await qrCard.getByText(sampleClass.ClassName, { exact: true }).waitFor();
    await qrCard.getByText(`${sampleTeacher.UserName} | 1人已加入`, { exact: true }).waitFor();
    await qrCard.getByText('扫一扫上面的二维码图案，加入班级', { exact: true }).waitFor();
    await page.getByText('加入班级', { exact: true }).filter({ visible: true }).first().waitFor();
    // Asks only that such a request is among those sent, so further 1005 requests do not matter.
    expect(service.requestsFor('1005').map((r) => r.parm)).toContainEqual({
      classID: sampleClass.ClassID,
      userID: sampleTeacher.ID,
    });

    // the picture is the service's, 0.65 of the window wide, and drawn
    const picture = byTestId(page, 'class-qrcode-picture');
    // complete is also true for an image that failed to load, so naturalWidth has to be checked as
    // well. The screenshot further down needs real pixels.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="class-qrcode-picture"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // Anchored only at the end, so the service's host and port may vary from run to run.
    expect(await picture.locator('img').getAttribute('src')).toMatch(
      new RegExp(`/media/study/qr-${sampleClass.ClassID}\\.png$`),
    );
    const box = await picture.boundingBox();
    // 390 * 0.65 is 253.5, and precision 0 accepts a difference below 0.5, so the width must lie
    // between 253 and 254.
    expect(box?.width).toBeCloseTo(390 * 0.65, 0);
    // Reads the pixels as drawn, so a picture that loads but is cropped or covered beyond reading
    // fails here.
    expect(readQr(await picture.screenshot())).toBe(String(sampleClass.ClassID));
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
  });
});

describe('the class home', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a teacher enters a class, renames it, and its QR page and the current class carry the new name', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    await byTestId(page, `study-class-${sampleClass.ClassID}`).click({ timeout: 10000 });

    const home = byTestId(page, 'class-home');
    await home.getByText('Unit 1 Greetings and Introductions', { exact: true }).waitFor({ timeout: 10000 });
    // the sample class's counters, the teacher's homework number under "班级作业"
    await expect(byTestId(page, 'class-home-homework-count').textContent()).resolves.toBe('5');
    await expect(byTestId(page, 'class-home-preview-count').textContent()).resolves.toBe('3');

    await byTestId(page, 'class-home-edit').click();
    const input = byTestId(page, 'rename-class-input');
    // The field must open with the current name; fill then replaces the whole text rather than
    // adding to it.
    await expect(input.inputValue()).resolves.toBe(sampleClass.ClassName);
    await input.fill('计应2301班英语（提高）');
    await byTestId(page, 'rename-class-submit').click();
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('修改成功');
    // The name below is read once, without retrying for a new value, so the toast and the closed
    // dialog are awaited first.
    await byTestId(page, 'rename-class').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'class-home-name').textContent()).resolves.toBe('计应2301班英语（提高）');
    // The set folds identical repeats of a request into one. As strings are compared, the key
    // order teacherID, classID, className counts too.
    expect(new Set(service.requestsFor('1007').map((r) => JSON.stringify(r.parm)))).toEqual(
      new Set([
        JSON.stringify({
          teacherID: sampleTeacher.ID,
          classID: sampleClass.ClassID,
          className: '计应2301班英语（提高）',
        }),
      ]),
    );
    // Looks at the service's own record, which shows that the rename was applied and not just
    // acknowledged.
    expect(service.state.classes.find((c) => c.record.ClassID === sampleClass.ClassID)?.record.ClassName).toBe(
      '计应2301班英语（提高）',
    );
    // The stored current class must take the new name and keep every other field, including those
    // added on entering.
    expect(await readStorage(page, 'ChoseclassMsg')).toEqual({
      ...sampleClass,
      ClassName: '计应2301班英语（提高）',
      UserID: sampleTeacher.ID,
      particeType: 2,
    });

    await byTestId(page, 'class-home-qr').click();
    await page.getByText('加入班级', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await byTestId(page, 'class-qrcode-card')
      .getByText('计应2301班英语（提高）', { exact: true })
      .waitFor({ timeout: 10000 });
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
  });
});
