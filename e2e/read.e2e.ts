// The main road of graded reading: a student reads a homework page aloud with Chromium's fake
// microphone, submits it, and keeps it when the upload fails, across a reload.
import { sampleClass } from '../service/data/classes';
import { sampleReadingHomework } from '../service/data/reading';
import { sampleStudent } from '../service/data/users';
import { control } from '../service/test-client';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';

const MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'];
const T004 = '提交出错（code：004），点击右上角按钮，可重新上传。';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(): Promise<OpenedApp> {
  const opened = await openApp({
    storage: { user: sampleStudent, agreementFlag: false, ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 } },
    extraArgs: MICROPHONE,
  });
  await opened.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab', null, { timeout: 15000 });
  return opened;
}

/** The homework details are built later; until then the test build's hook opens the screen. */
async function openReadAloud(a: OpenedApp) {
  await a.page.evaluate(
    ({ hw, cls }) => (window as any).__pelmora.navigate('Read', { data: hw, homeWork: hw, type: 1, readType: 1, classItemMsg: cls }),
    { hw: sampleReadingHomework, cls: { ...sampleClass, particeType: 2 } },
  );
  await byTestId(a.page, 'read-page').first().waitFor({ timeout: 10000 });
}

/** Records about two seconds of the fake microphone's tone and offers it. */
async function recordAndOffer(a: OpenedApp) {
  await byTestId(a.page, 'read-record').click();
  await a.page.waitForFunction(
    () => document.querySelector('[data-testid="read-record-label"]')?.textContent === '02:58',
    null,
    { timeout: 10000 },
  );
  await byTestId(a.page, 'read-stop').click();
  await a.page.getByText('提交本段录音？').waitFor({ timeout: 10000 });
}

/** The bytes kept in the browser's own storage under a recording's path, or -1 when none. */
const keptBytes = (a: OpenedApp, key: string) =>
  a.page.evaluate(
    (k) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('pelmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('recordings')) return resolve(-1);
          const get = db.transaction('recordings').objectStore('recordings').get(k);
          get.onsuccess = () => resolve(get.result ? (get.result as Blob).size : -1);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );

it('a student records a page, submits it and sees "提交成功！"', async () => {
  app = await start();
  await openReadAloud(app);
  await recordAndOffer(app);
  await byTestId(app.page, 'submit-send').click();
  await app.page.getByText('提交成功！').waitFor({ timeout: 10000 });

  const [upload] = app.service.requestsFor('1307');
  expect(upload.fieldNames).toEqual(['file', 'userID', 'homeWorkID', 'paraIdx', 'jyh']);
  expect(upload.fields.slice(1)).toEqual([
    ['userID', String(sampleStudent.ID)],
    ['homeWorkID', String(sampleReadingHomework.HomeWorkID)],
    ['paraIdx', '1'],
    ['jyh', '1307'],
  ]);
  const file = upload.fields[0][1] as { filename: string; type: string; size: number };
  expect(file.type).toBe('audio/wav');
  expect(file.filename).toMatch(/^\d{13}\.\w+$/);
  expect(file.size).toBeGreaterThan(1000);
  expect(app.service.state.readAloudUploads).toHaveLength(1);

  // the dialog closes itself; the uploaded recording is gone from the browser
  await app.page.getByText('提交本段录音？').waitFor({ state: 'detached', timeout: 5000 });
  expect(await keptBytes(app, `/recordings/${file.filename}`)).toBe(-1);
  expect(await readStorage(app.page, 'unSaveRadioList')).toBeUndefined();
});

it('a failed upload keeps the recording, and after a reload it is still listed with its bytes', async () => {
  app = await start();
  await control(app.service.url, 'fault', { jyh: '1307', kind: 'http500' });
  await openReadAloud(app);
  await recordAndOffer(app);
  await byTestId(app.page, 'submit-send').click();
  await app.page.getByText(T004).waitFor({ timeout: 10000 });
  await byTestId(app.page, 'read-failed-uploads').waitFor();

  const kept = (await readStorage(app.page, 'unSaveRadioList')) as any[];
  expect(kept).toEqual([
    {
      articleID: sampleReadingHomework.HomeWorkID,
      subType: 1,
      userID: sampleStudent.ID,
      radioList: [{ Creatime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/), audioPath: expect.stringMatching(/^\/recordings\/\d{13}\.\w+$/), paraIdx: 1 }],
    },
  ]);
  const path = kept[0].radioList[0].audioPath;
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);

  await app.page.reload();
  await app.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab', null, { timeout: 15000 });
  expect(await readStorage(app.page, 'unSaveRadioList')).toEqual(kept);
  expect(await app.page.evaluate(() => (window as any).__pelmora.config.unSaveRadioList)).toEqual(kept);
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);
  // the reading screen finds it again
  await openReadAloud(app);
  await byTestId(app.page, 'read-failed-uploads').waitFor({ timeout: 5000 });
});
