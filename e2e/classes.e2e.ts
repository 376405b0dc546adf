// The classes roads against the local learning service: the Study tab, the class homes and the
// screens inside a class.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sampleClass, samplePublicClass } from '../service/features/study/classes';
import { sampleNewStudent } from '../service/features/core/users';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';
import { y4mFrame } from './qrFrames';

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
    dir = mkdtempSync(path.join(os.tmpdir(), 'pelmora-classes-'));
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a student without classes joins the public class, scans a class’s code to ask to join it, and enters a class', async () => {
    // the camera shows the QR code of a class, as its QR page draws it: the class's id
    const video = path.join(dir, 'class-qr.y4m');
    writeFileSync(video, y4mFrame(String(sampleClass.ClassID)));
    app = await openApp({
      storage: { agreementFlag: false, user: sampleNewStudent },
      extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    await page.getByText('还没有课程哦，先去加入班级吧...').waitFor({ timeout: 10000 });

    await byTestId(page, 'study-public').click();
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('加入公共班级成功');
    const card = byTestId(page, `study-class-${samplePublicClass.ClassID}`);
    await card.getByText(samplePublicClass.ClassName).waitFor();
    expect(service.requestsFor('1008').map((r) => r.parm)).toEqual([{ userID: sampleNewStudent.ID }]);

    await byTestId(page, 'study-join').click();
    await page.getByText('申请已提交，请等待老师审核').waitFor({ timeout: 15000 });
    expect((await topRoute(app))?.name).toBe('Tab');
    // Chromium may send a dropped POST again; the request itself is what matters
    expect(new Set(service.requestsFor('4011').map((r) => JSON.stringify(r.parm)))).toEqual(new Set([JSON.stringify({ userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) })]));
    expect(service.state.joinRequests).toEqual([expect.objectContaining({ classID: sampleClass.ClassID, userID: sampleNewStudent.ID, Status: 0 })]);

    await card.click();
    const entered = { ...samplePublicClass, UserID: sampleNewStudent.ID, particeType: 2 };
    await page.waitForFunction(() => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === 'ClassHome';
    });
    expect((await topRoute(app))?.params).toEqual({ data: entered });
    // the home covers the tab and is titled with the class's name (a build without the home shows its placeholder)
    await card.waitFor({ state: 'hidden' });
    await page.getByText(samplePublicClass.ClassName, { exact: true }).filter({ visible: true }).or(byTestId(page, 'placeholder-ClassHome')).first().waitFor();
    expect(await readStorage(page, 'ChoseclassMsg')).toEqual(entered);
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
